import type { Plugin, PreviewServer, ViteDevServer } from 'vite'
import { createGateway, describeUnhandled, isGatewayPath, type Gateway } from './index.ts'
import { nodeHandler } from './node-adapter.ts'

/**
 * Mounts the stand-in gateway in the dev (and preview) server, on the app's own origin: /entry, /search, /admin,
 * /uploads and the control endpoints under /__gateway. Everything else goes on to Vite.
 */
export function gatewayPlugin(): Plugin {
  let gateway: Gateway | undefined

  const mount = (server: ViteDevServer | PreviewServer) => {
    gateway ??= createGateway({
      onUnhandled: e => server.config.logger.warn(describeUnhandled(e)),
    })
    const handle = nodeHandler(gateway)
    server.middlewares.use((req, res, next) => {
      const path = (req.url ?? '/').split('?')[0]
      if (isGatewayPath(path)) void handle(req, res)
      else next()
    })
  }

  return {
    name: 'stand-in-gateway',
    configureServer: mount,
    configurePreviewServer: mount,
  }
}
