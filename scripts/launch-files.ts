// Build plugin: the launch file (src/launch.ts), which the inline first moment loads for a start on any screen
// but the entry, and in it the list of the files each screen a shared link opens (src/linked-routes.ts) needs,
// read from the bundle: the screen's chunk, its static imports, their styles, the styles of the start-up's
// late services (the screen draws with them) and the parts a screen after the entry may draw with (the title
// bar, the stack moves), in the order the app's own loader would apply them. A start on such a screen asks for
// all of them at once, beside the app's entry, instead of after the route table. The late services' code is
// not among them: the screen draws without it, and it loads once the screen's content is drawn. The file is an asset of its own (named by its content);
// the first moment learns its address when index.html is written.
import { Buffer } from 'node:buffer'
import { resolve } from 'node:path'
import type { Plugin, ResolvedConfig, Rollup } from 'vite'
import { buildAlone, LAUNCH_FILE_MARK } from './inline-early.ts'

const LAUNCH_ENTRY = 'src/launch.ts'
const LINKED_ROUTES = 'src/linked-routes.ts'
/** What a screen after the entry may draw with beside its own chunk (platform/nav/late.ts). */
const EVERY_LATER_SCREEN = ['src/platform/nav/late-chrome.ts', 'src/platform/nav/stack-moves.ts']
/** The late services (main.ts): a linked screen draws with their styles, not their code. */
const LATE_SERVICES = 'src/app/app-late-services.ts'
const FILES_MARK = '__LINKED_FILES__'
/** a module of styles (a style sheet, a component's style block) */
const STYLE_MODULE = /\.(css|less|sass|scss|styl|stylus|pcss|postcss|sss)(?:$|\?)/

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } }

/** The paths of the linked routes, from their own module. */
async function linkedPaths(config: ResolvedConfig): Promise<string[]> {
  const code = await buildAlone(config, LINKED_ROUTES, 'es')
  const mod = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`) as { linkedRoutes: Record<string, { path: string }> }
  return Object.values(mod.linkedRoutes).map(r => r.path)
}

/** The files a chunk brings in, itself first, then its static imports, each one's styles after its imports'. */
function filesOf(bundle: Rollup.OutputBundle, start: Chunk, skip: ReadonlySet<string>, into: Set<string>): void {
  const seen = new Set<string>()
  const visit = (fileName: string) => {
    if (seen.has(fileName) || skip.has(fileName)) return
    seen.add(fileName)
    const chunk = bundle[fileName] as Chunk | undefined
    if (chunk?.type !== 'chunk') return
    // a chunk of styles alone is no file of the build: its styles are its importers'
    if (!chunk.moduleIds.every(id => STYLE_MODULE.test(id))) into.add(chunk.fileName)
    chunk.imports.forEach(visit)
    for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css)
  }
  visit(start.fileName)
}

export function launchFiles(): Plugin {
  let config: ResolvedConfig
  let code = ''
  let paths: string[] = []
  let launchFile = ''
  return {
    name: 'launch-files',
    // before index.html is written, which names the launch file
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved
    },
    async buildStart() {
      if (config.command !== 'build') return
      ;[code, paths] = await Promise.all([
        buildAlone(config, LAUNCH_ENTRY, 'iife', { [FILES_MARK]: FILES_MARK }),
        linkedPaths(config),
      ])
      if (!code.includes(FILES_MARK)) this.error(`${LAUNCH_ENTRY} reads no ${FILES_MARK}`)
    },
    generateBundle(_options, bundle) {
      if (!code) return
      const chunks = Object.values(bundle).filter((o): o is Chunk => o.type === 'chunk')
      const byModule = (id: string) => chunks.find(c => c.facadeModuleId === resolve(config.root, id))
      // what the entry page loads itself
      const entry = new Set<string>()
      for (const c of chunks.filter(c => c.isEntry)) filesOf(bundle, c, new Set(), entry)
      const later = new Set<string>()
      const chunkOf = (id: string) => byModule(id) ?? this.error(`no chunk of its own for ${id}`)
      const lateServices = new Set<string>()
      filesOf(bundle, chunkOf(LATE_SERVICES), entry, lateServices)
      for (const file of lateServices) if (file.endsWith('.css')) later.add(file)
      for (const id of EVERY_LATER_SCREEN) filesOf(bundle, chunkOf(id), entry, later)
      const base = config.base
      const map: Record<string, { screen: string; files: string[] }> = {}
      for (const path of paths) {
        const screen = byModule(`src${path}.vue`)
        if (!screen) this.error(`no chunk for the linked screen ${path}`)
        const files = new Set<string>()
        filesOf(bundle, screen, entry, files)
        for (const file of later) files.add(file)
        map[path] = { screen: base + screen.fileName, files: [...files].map(f => base + f) }
      }
      const ref = this.emitFile({ type: 'asset', name: 'launch.js', source: code.replace(FILES_MARK, JSON.stringify(map)) })
      launchFile = this.getFileName(ref)
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!launchFile || resolve(ctx.filename) !== resolve(config.root, 'index.html')) return
        const address = JSON.stringify(config.base + launchFile)
        const marked = new RegExp(`(["'\`])${LAUNCH_FILE_MARK}\\1`)
        if (!marked.test(html)) throw new Error('the first moment in index.html names no launch file')
        return html.replace(marked, () => address)
      },
    },
  }
}
