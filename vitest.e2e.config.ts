// Browser journeys: Node drives the system Chromium against a build served by the stand-in gateway.
// Run through `npm run test:e2e`, which builds, starts the gateway and sets E2E_BASE_URL.
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import { appVersionDefines } from './scripts/app-version.ts'

const onCi = process.env.CI === 'true'

export default defineConfig({
  define: appVersionDefines,
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 5_000, interval: 50 } },
    retry: onCi ? 1 : 0,
    // one Chromium per file; files share the one gateway process, so run them one after another
    fileParallelism: false,
  },
})
