// npm run test:e2e: build with the test handles into dist-e2e/, serve it from the stand-in gateway on a free
// port, run the browser journeys against it, stop the gateway, exit with the journeys' status.
//   node scripts/e2e.mjs [--no-build] [vitest args, e.g. a file filter]
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { tsImport } from 'tsx/esm/api'

const root = fileURLToPath(new URL('..', import.meta.url))
process.chdir(root)

const OUT_DIR = 'dist-e2e'
const onCi = process.env.CI === 'true'
const args = process.argv.slice(2)
const skipBuild = args.includes('--no-build')
const vitestArgs = args.filter((a) => a !== '--no-build')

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
  const built = spawnSync(process.execPath, [bin('vite', 'bin/vite.js'), 'build', '--outDir', OUT_DIR, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_TEST_HOOKS: '1' },
  })
  if (built.status !== 0) {
    console.error('[e2e] build failed')
    process.exit(built.status ?? 1)
  }
  log(`built in ${((Date.now() - started) / 1000).toFixed(1)}s`)
}

// screenshots of failed journeys from an earlier run would mislead
rmSync(join(root, 'test-results', 'e2e'), { recursive: true, force: true })

const { startGatewayServer } = await tsImport('../gateway/server.ts', import.meta.url)
const port = await freePort()
const server = await startGatewayServer({ port, host: '127.0.0.1', staticDir: join(root, OUT_DIR) })
const baseUrl = String(server.url ?? `http://127.0.0.1:${port}`).replace(/\/+$/, '')
log(`stand-in gateway serving ${OUT_DIR}/ at ${baseUrl}`)

let stopping = false
async function stop() {
  if (stopping) return
  stopping = true
  await server.close()
}

const child = spawn(process.execPath, [bin('vitest', 'vitest.mjs'), 'run', '--config', 'vitest.e2e.config.ts', ...vitestArgs], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromiumPath },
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
await stop()
log(status === 0 ? 'journeys passed' : `journeys FAILED (exit ${status})`)
process.exit(status)

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.unref()
    probe.on('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}
