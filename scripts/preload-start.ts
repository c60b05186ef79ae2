// Build plugin: index.html loads the small start-up chunk (src/main.ts), which imports the app itself
// (src/app/start.ts) with import(). Left alone, the browser would hear of the app's files only once the
// start-up chunk has run; this lists them in index.html (modulepreload for the scripts, stylesheet links for
// the CSS), so they download from the first moment, beside the start-up and its early requests.
import type { Plugin, Rollup } from 'vite'

export const START_MODULE = '/src/app/start.ts'

type OutputChunk = Rollup.OutputChunk

export function preloadStart(): Plugin {
  let base = '/'
  return {
    name: 'preload-start',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
        const start = chunks.find(c => c.facadeModuleId?.endsWith(START_MODULE) && chunk.dynamicImports.includes(c.fileName))
        if (!start) return
        const byFile = new Map(chunks.map(c => [c.fileName, c]))
        // the html's own chunk and what it imports are loaded already
        const loaded = new Set<string>()
        const mark = (file: string): void => {
          if (loaded.has(file)) return
          loaded.add(file)
          byFile.get(file)?.imports.forEach(mark)
        }
        mark(chunk.fileName)
        const scripts: string[] = []
        const styles: string[] = []
        const visit = (file: string): void => {
          if (loaded.has(file)) return
          loaded.add(file)
          const c = byFile.get(file)
          if (!c) return
          scripts.push(file)
          styles.push(...(c.viteMetadata?.importedCss ?? []))
          c.imports.forEach(visit)
        }
        visit(start.fileName)
        return [
          ...styles.map(href => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${href}` }, injectTo: 'head' as const })),
          ...scripts.map(href => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${href}` }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
