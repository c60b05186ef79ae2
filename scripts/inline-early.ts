// Build plugin: index.html carries the start-up's first moment (src/early.ts) inline, built here as a
// script of its own, so the first requests leave while the app's files download rather than after one more
// round trip for a file. In development the same module is simply the page's first script. It stands right
// after the character set, which is declared first, within the page's first 1,024 bytes.
import { resolve } from 'node:path'
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite'

export const EARLY_ENTRY = 'src/early.ts'
/** What the first moment's code holds in place of the launch file's address until the bundle names it. */
export const LAUNCH_FILE_MARK = '@launch-file@'

/** A module of the project built alone as one script (IIFE) or module (ES), not written: its code. */
export async function buildAlone(config: ResolvedConfig, entry: string, format: 'iife' | 'es', define: Record<string, string> = {}): Promise<string> {
  const result = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: 'warn',
    resolve: { alias: config.resolve.alias },
    define: { ...config.define, ...define },
    build: {
      write: false,
      emptyOutDir: false,
      copyPublicDir: false,
      target: config.build.target,
      minify: true,
      modulePreload: false,
      rollupOptions: {
        // the app's own transform settings (its lowered class fields are assigned: no define helper)
        transform: config.build.rollupOptions.transform,
        input: resolve(config.root, entry),
        output: { format },
        ...(format === 'es' ? { preserveEntrySignatures: 'strict' as const } : {}),
      },
    },
  })
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
  const chunk = outputs.flatMap(o => o.output).find((o): o is Rollup.OutputChunk => o.type === 'chunk' && o.isEntry)
  if (!chunk) throw new Error(`${entry} built no script`)
  return chunk.code.trim()
}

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
      const built = await buildAlone(config, EARLY_ENTRY, 'iife', { __LAUNCH_FILE__: JSON.stringify(LAUNCH_FILE_MARK) })
      // a "</script" inside the code would end the element early
      code = built.replace(/<\/(script)/gi, '<\\/$1')
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, { filename }) {
        // the app's own page only (test builds also hold the component gallery's)
        if (resolve(filename) !== resolve(config.root, 'index.html')) return
        const charset = /<meta charset="[^"]*"\s*\/?>/i
        if (!charset.test(html)) throw new Error('index.html declares no character set')
        const script = config.command === 'serve' ? `<script type="module" src="/${EARLY_ENTRY}"></script>` : `<script>${code}</script>`
        return html.replace(charset, declared => `${declared}\n    ${script}`)
      },
    },
  }
}
