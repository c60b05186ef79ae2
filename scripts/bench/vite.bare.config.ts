// The bare comparison pages of `npm run bench`, served under /__bare/: the page there is Vue and the signing code
// only (the start-up's yardstick); the one under /__bare/list/ draws the find-work tab's own post card in a plain
// scroll box (the long list's yardstick), so it is built with the app's template and style transforms. One page
// a build (BARE_PAGE=index|list), both from the one shell bare/index.html, which takes the page's title and entry:
// the start-up's yardstick shares no chunk with the other and loads as one file.
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig, type Plugin } from 'vite'
import { appVersionDefines } from '../app-version.ts'
import { rpxPostcss, rpxTemplateTransform } from '../rpx.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))
const PAGES = {
  index: { title: 'bare list', entry: './main.ts', dir: '' },
  list: { title: 'bare cards', entry: './list.ts', dir: 'list/' },
}
const pageName = process.env.BARE_PAGE === 'list' ? 'list' : 'index'
const page = PAGES[pageName]

/** The shell's title and entry script for the page of this build, before the build reads its scripts. */
const shellOfPage: Plugin = {
  name: 'bare-page-shell',
  transformIndexHtml: {
    order: 'pre',
    handler: html => html.replace('<title>bare page</title>', `<title>${page.title}</title>`).replace('src="./main.ts"', `src="${page.entry}"`),
  },
}

export default defineConfig({
  root: here('./bare'),
  base: `/__bare/${page.dir}`,
  plugins: [vue({ template: { compilerOptions: { nodeTransforms: [rpxTemplateTransform] } } }), shellOfPage],
  resolve: { alias: { '@': here('../../src') } },
  css: { postcss: { plugins: [rpxPostcss()] } },
  define: { ...appVersionDefines, __VUE_OPTIONS_API__: 'false' },
  build: {
    outDir: here(`../../dist-bench/__bare/${page.dir}`),
    // the first page's build empties the folder, the second adds to it
    emptyOutDir: pageName === 'index',
    rolldownOptions: { input: { index: here('./bare/index.html') } },
  },
})
