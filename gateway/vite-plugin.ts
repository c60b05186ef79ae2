import type { Plugin, PreviewServer, ViteDevServer } from 'vite'
import { createGateway, describeNote, describeUnhandled, isGatewayPath, type Gateway } from './index.ts'
import { nodeHandler } from './node-adapter.ts'
import { POSTER_SITE } from './fixtures/web-pages.ts'

/**
 * Mounts the stand-in gateway in the dev (and preview) server, on the app's own origin: /entry, /search, /admin,
 * /uploads and the control endpoints under /__gateway. Everything else goes on to Vite. Any 4-digit SMS code
 * logs in here.
 */
export function gatewayPlugin(): Plugin {
  let gateway: Gateway | undefined

  const mount = (server: ViteDevServer | PreviewServer) => {
    gateway ??= createGateway({
      // trying the app by hand: any 4-digit SMS code logs in; the codes it "sent" are printed all the same
      acceptAnyCode: true,
      onUnhandled: e => server.config.logger.warn(describeUnhandled(e)),
      onNote: (e, fields) => server.config.logger.info(describeNote(e, fields)),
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
    // the poster web views show the stand-in's invented poster site unless a real one is named
    config() {
      process.env.VITE_POST_H5_URL ??= POSTER_SITE
    },
    configureServer: mount,
    configurePreviewServer: mount,
  }
}
