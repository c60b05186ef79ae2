// npm run test:e2e: build with the test handles into dist-e2e/, run the browser journeys (each file starts its
// own stand-in gateway serving that build on a free port, see tests/e2e/helpers.ts), exit with their status.
//   node scripts/e2e.mjs [--no-build | --build-only] [--gallery] [vitest args, e.g. a file filter]
// --gallery runs the component gallery's journey (npm run gallery), which the gate leaves out; --build-only
// stops after the build (npm test builds beside its other checks).
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { tsImport } from 'tsx/esm/api'

const root = fileURLToPath(new URL('..', import.meta.url))
process.chdir(root)

const OUT_DIR = 'dist-e2e'
const onCi = process.env.CI === 'true'
const args = process.argv.slice(2)
const skipBuild = args.includes('--no-build')
const buildOnly = args.includes('--build-only')
const gallery = args.includes('--gallery')
const vitestArgs = args.filter((a) => !['--no-build', '--build-only', '--gallery'].includes(a))

const bin = (pkg, file) => join(root, 'node_modules', pkg, file)
const log = (text) => console.log(`[e2e] ${text}`)

const { findChromium, MISSING_CHROMIUM } = await tsImport('../tests/e2e/chromium.ts', import.meta.url)
const chromiumPath = findChromium()
if (!chromiumPath) {
  if (onCi) {
    console.error('[e2e] no Chromium found (CI=true): install it or set CHROMIUM_PATH')
    process.exit(1)
  }
  console.warn(MISSING_CHROMIUM)
  process.exit(0)
}
log(`chromium: ${chromiumPath}`)

if (skipBuild && existsSync(join(OUT_DIR, 'index.html'))) {
  log(`--no-build: reusing ${OUT_DIR}/`)
} else {
  log(`building with test handles into ${OUT_DIR}/`)
  const started = Date.now()
  // Vite refuses a second build of the project while one runs; this one writes a folder of its own, so it may
  // run beside `npm run build` (npm test runs both at once)
  const built = spawnSync(process.execPath, [bin('vite', 'bin/vite.js'), 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--bypass-lock'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_TEST_HOOKS: '1' },
  })
  if (built.status !== 0) {
    console.error('[e2e] build failed')
    process.exit(built.status ?? 1)
  }
  log(`built in ${((Date.now() - started) / 1000).toFixed(1)}s`)
}
if (buildOnly) process.exit(0)

// screenshots of failed journeys from an earlier run would mislead
rmSync(join(root, 'test-results', 'e2e'), { recursive: true, force: true })

const child = spawn(process.execPath, [bin('vitest', 'vitest.mjs'), 'run', '--config', 'vitest.e2e.config.ts', ...vitestArgs], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_STATIC_DIR: join(root, OUT_DIR),
    CHROMIUM_PATH: chromiumPath,
    ...(gallery ? { E2E_GALLERY: '1' } : {}),
  },
})

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    child.kill(signal)
  })
}

const status = await new Promise((resolve) => {
  child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
  child.on('error', (err) => {
    console.error('[e2e] could not start vitest:', err)
    resolve(1)
  })
})
log(status === 0 ? 'journeys passed' : `journeys FAILED (exit ${status})`)
process.exit(status)
