// Build plugin: index.html carries the start-up's first moment (src/early.ts) inline, built here as a
// script of its own, so the first requests leave while the app's files download rather than after one more
// round trip for a file. In development the same module is simply the page's first script.
import { resolve } from 'node:path'
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite'

export const EARLY_ENTRY = 'src/early.ts'

export function inlineEarly(): Plugin {
  let config: ResolvedConfig
  let code = ''
  return {
    name: 'inline-early',
    configResolved(resolved) {
      config = resolved
    },
    async buildStart() {
      if (config.command !== 'build') return
      const result = await build({
        configFile: false,
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        logLevel: 'warn',
        resolve: { alias: config.resolve.alias },
        define: config.define,
        build: {
          write: false,
          emptyOutDir: false,
          copyPublicDir: false,
          target: config.build.target,
          minify: true,
          modulePreload: false,
          rollupOptions: {
            input: resolve(config.root, EARLY_ENTRY),
            output: { format: 'iife' },
          },
        },
      })
      const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
      const chunk = outputs.flatMap(o => o.output).find((o): o is Rollup.OutputChunk => o.type === 'chunk' && o.isEntry)
      if (!chunk) this.error(`${EARLY_ENTRY} built no script`)
      // a "</script" inside the code would end the element early
      code = chunk.code.trim().replace(/<\/(script)/gi, '<\\/$1')
    },
    transformIndexHtml: {
      order: 'pre',
      handler(_html, { filename }) {
        // the app's own page only (test builds also hold the component gallery's)
        if (resolve(filename) !== resolve(config.root, 'index.html')) return
        if (config.command === 'serve') {
          return [{ tag: 'script', attrs: { type: 'module', src: `/${EARLY_ENTRY}` }, injectTo: 'head-prepend' }]
        }
        return [{ tag: 'script', children: code, injectTo: 'head-prepend' }]
      },
    },
  }
}
