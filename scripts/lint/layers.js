// The import rule of the app's layers, as one lint rule (`layers/imports`). Imports run one way, down:
//   app (src/app, main.ts, early.ts, launch.ts, pages.ts, routes.ts, App.vue) → screens (the pages* areas)
//   → features (src/features/<domain>) → the kit (src/components) → common, store, utils, platform, styles.
// It reports an import that
//   - goes up: below the screens, nothing imports a screen area or the app layer; the kit and the layers under it
//     import no feature (a type-only import of a feature's event payload from the event table is the one exception);
//   - enters another feature past its entries: a feature uses another only through `@/features/<name>` (its index.ts)
//     or a module at that feature's top level (`@/features/<name>/<module>`, what loads on its own without the
//     whole feature);
//   - reaches into private parts: a folder `_x` is private to its parent folder, and one named after a screen
//     beside it (`_x` next to `x.vue`) to that screen alone;
//   - crosses screen areas: an area imports no other area; what one opens of another goes through src/links.ts.
// Paths resolve like the build does (`@/` is src/, relative paths from the file).
import { existsSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'

const SRC = resolve(import.meta.dirname, '../../src')
const APP_FILES = new Set(['main.ts', 'early.ts', 'launch.ts', 'pages.ts', 'routes.ts', 'App.vue', 'pages.test.ts'])
const SUFFIXES = ['', '.ts', '.vue', '.d.ts', '.js', '/index.ts', '/index.vue']
const isArea = (top) => /^pages(_[a-z]+)?$/.test(top)

const fileCache = new Map()
function isFile(p) {
  if (!fileCache.has(p)) fileCache.set(p, existsSync(p) && statSync(p).isFile())
  return fileCache.get(p)
}

function resolveTarget(fromFile, specifier) {
  const body = specifier.split('?')[0]
  let base
  if (body.startsWith('@/')) base = join(SRC, body.slice(2))
  else if (body.startsWith('.')) base = resolve(dirname(fromFile), body)
  else return null
  for (const s of SUFFIXES) if (isFile(base + s)) return base + s
  return base
}

/** the layer of a path below src/, by its first segment */
function layerOf(segs) {
  const [top] = segs
  if (segs.length === 1) return APP_FILES.has(top) ? 'app' : 'base'
  if (top === 'app') return 'app'
  if (top === 'test') return 'test'
  if (isArea(top)) return 'screen'
  if (top === 'features') return 'feature'
  if (top === 'components') return 'kit'
  return 'base'
}

/** the folder a private `_x` folder of the target belongs to, and who may import it; null when `from` may */
function privateBreach(fromSegs, targetSegs) {
  const dirs = targetSegs.slice(0, -1)
  for (let i = 0; i < dirs.length; i++) {
    if (!dirs[i].startsWith('_')) continue
    const parent = dirs.slice(0, i)
    const inside = (prefix) => prefix.every((s, k) => fromSegs[k] === s) && fromSegs.length > prefix.length
    if (!inside(parent)) return dirs.slice(0, i + 1).join('/')
    const owner = dirs[i].slice(1)
    const ownerScreen = ['.vue', '.ts'].some(ext => isFile(join(SRC, ...parent, owner + ext)))
    if (!ownerScreen) continue
    const fromOwnFile = fromSegs.length === parent.length + 1 && fromSegs[parent.length].split('.')[0] === owner
    if (!fromOwnFile && !inside(dirs.slice(0, i + 1))) return dirs.slice(0, i + 1).join('/')
  }
  return null
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports run one way between the app, screens, features, the kit and the layers below' },
    schema: [],
  },
  create(context) {
    const file = context.filename
    if (!file.startsWith(SRC + sep)) return {}
    const fromSegs = relative(SRC, file).split(sep)
    const fromLayer = layerOf(fromSegs)
    if (fromLayer === 'app' || fromLayer === 'test') return {}

    function check(node, specifier, typeOnly) {
      if (typeof specifier !== 'string') return
      const target = resolveTarget(file, specifier)
      if (!target || !target.startsWith(SRC + sep)) return
      const segs = relative(SRC, target).split(sep)
      const toLayer = layerOf(segs)
      const report = (message) => context.report({ node, message: `${specifier}: ${message}` })
      if (fromLayer !== 'screen' && (toLayer === 'screen' || toLayer === 'app')) {
        return report('below the screens nothing imports a screen area or the app layer; move what is shared down (a feature, the kit, links.ts)')
      }
      if ((fromLayer === 'kit' || fromLayer === 'base') && toLayer === 'feature' && !typeOnly) {
        return report('the kit and the layers under it import no feature')
      }
      if (toLayer === 'feature' && segs[1] !== fromSegs[1] && !(fromLayer === 'kit' || fromLayer === 'base')) {
        const entry = segs.length <= 3
        if (fromLayer === 'feature' && !entry) return report(`a feature uses another only through its entries: import from '@/features/${segs[1]}' or a module at its top level`)
      }
      if (fromLayer === 'screen' && toLayer === 'screen' && segs[0] !== fromSegs[0]) {
        return report(`a screen area imports no other area (${fromSegs[0]} → ${segs[0]}): shared code goes to a feature, routes to links.ts`)
      }
      const breach = privateBreach(fromSegs, segs)
      if (breach) report(`${breach}/ holds another screen's private parts: move what is shared to the area's shared/ folder or a feature`)
    }

    const typeOnlyOf = (node) => node.importKind === 'type' || node.exportKind === 'type'
      || (node.specifiers?.length > 0 && node.specifiers.every(s => s.importKind === 'type' || s.exportKind === 'type'))
    return {
      ImportDeclaration: (node) => check(node, node.source.value, typeOnlyOf(node)),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, typeOnlyOf(node)),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, false),
      TSImportType: (node) => check(node, node.argument?.literal?.value ?? node.source?.value, true),
    }
  },
}

export default { rules: { imports: rule } }
