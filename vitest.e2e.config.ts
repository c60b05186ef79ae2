// Browser journeys: Node drives the system Chromium against a build served by a stand-in gateway of each file's
// own (tests/e2e/helpers.ts). Run through `npm run test:e2e`, which builds first; `npm run gallery` runs the
// component gallery's journey alone (it is a look at every component, not part of the gate).
import { availableParallelism } from 'node:os'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import { appVersionDefines } from './scripts/app-version.ts'
import { TEST_ZONE } from './src/test/clock.ts'

const onCi = process.env.CI === 'true'
const GALLERY = 'tests/e2e/gallery.e2e.ts'
const gallery = process.env.E2E_GALLERY === '1'

// A file is one Chromium (its renderer, GPU and network processes) plus its gateway and the test worker; two
// cores per file keeps an 8-core machine busy without journeys timing out on a starved renderer.
const workers = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)))

export default defineConfig({
  define: appVersionDefines,
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: gallery ? [GALLERY] : ['tests/e2e/**/*.e2e.ts'],
    exclude: gallery ? [] : [GALLERY],
    // Node-side dates (the journeys' expectations) in the zone the pages run in
    env: { TZ: TEST_ZONE },
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // a poll ends as soon as it holds; the longer limit is for a page under several files' load at once
    expect: { poll: { timeout: 10_000, interval: 50 } },
    retry: onCi ? 1 : 0,
    // each file has its own Chromium and its own gateway: files run side by side
    fileParallelism: true,
    maxWorkers: workers,
  },
})
