import type { Plugin, PreviewServer, ViteDevServer } from 'vite'
import { createGateway, describeNote, describeUnhandled, isGatewayPath, type Gateway } from './index.ts'
import { nodeHandler } from './node-adapter.ts'
import { AGREEMENT_BASE, FOLLOW_ARTICLES, POSTER_SITE } from './fixtures/web-pages.ts'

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
    configureServer: mount,
    configurePreviewServer: mount,
  }
}

/**
 * The outside pages the app shows in its web views (the poster site, the agreement pages, the follow page's
 * official-account articles) are the stand-in's own, on the app's origin, unless a build names the real ones:
 * VITE_POST_H5_URL, VITE_AGREEMENT_URL, VITE_GZH_ARTICLE_SIBLING and VITE_GZH_ARTICLE_OWN.
 */
export function standInSites(): Plugin {
  return {
    name: 'stand-in-sites',
    config() {
      process.env.VITE_POST_H5_URL ??= POSTER_SITE
      process.env.VITE_AGREEMENT_URL ??= AGREEMENT_BASE
      process.env.VITE_GZH_ARTICLE_SIBLING ??= FOLLOW_ARTICLES.sibling
      process.env.VITE_GZH_ARTICLE_OWN ??= FOLLOW_ARTICLES.own
    },
  }
}
