// npm run preview: serve the last `npm run build` (dist/) with the stand-in gateway on the same origin.
//   PORT (default 4173), HOST (default 127.0.0.1; 0.0.0.0 to reach it from a phone on the same network)
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { tsImport } from 'tsx/esm/api'

const root = fileURLToPath(new URL('..', import.meta.url))
const staticDir = join(root, 'dist')

if (!existsSync(join(staticDir, 'index.html'))) {
  console.error('[preview] dist/index.html is missing: run `npm run build` first')
  process.exit(1)
}

const port = Number(process.env.PORT ?? 4173)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[preview] PORT must be a port number, got "${process.env.PORT}"`)
  process.exit(1)
}
const host = process.env.HOST || '127.0.0.1'

const { startGatewayServer } = await tsImport('../gateway/server.ts', import.meta.url)
const { describeNote } = await tsImport('../gateway/index.ts', import.meta.url)
// a preview is tried by hand, as in npm run dev: any 4-digit SMS code logs in, the codes "sent" are printed
const server = await startGatewayServer({
  port,
  host,
  staticDir,
  gateway: { acceptAnyCode: true, onNote: (entry, fields) => console.log(describeNote(entry, fields)) },
})
console.log(`[preview] dist/ with the stand-in gateway at ${server.url ?? `http://${host}:${port}`} (Ctrl+C stops)`)

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await server.close()
    process.exit(0)
  })
}
