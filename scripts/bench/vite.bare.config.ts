// The bare comparison pages of `npm run bench`, served under /__bare/: index.html is Vue and the signing code
// only (the start-up's yardstick); list.html draws the find-work tab's own post card in a plain scroll box (the
// long list's yardstick), so it is built with the app's template and style transforms. One page a build
// (BARE_PAGE=index|list): the start-up's yardstick shares no chunk with the other and loads as one file.
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { appVersionDefines } from '../app-version.ts'
import { rpxPostcss, rpxTemplateTransform } from '../rpx.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))
const page = process.env.BARE_PAGE === 'list' ? 'list' : 'index'

export default defineConfig({
  root: here('./bare'),
  base: '/__bare/',
  plugins: [vue({ template: { compilerOptions: { nodeTransforms: [rpxTemplateTransform] } } })],
  resolve: { alias: { '@': here('../../src') } },
  css: { postcss: { plugins: [rpxPostcss()] } },
  define: { ...appVersionDefines, __VUE_OPTIONS_API__: 'false' },
  build: {
    outDir: here('../../dist-bench/__bare'),
    // the first page's build empties the folder, the second adds to it
    emptyOutDir: page === 'index',
    rolldownOptions: { input: { [page]: here(`./bare/${page}.html`) } },
  },
})
