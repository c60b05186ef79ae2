// The bare comparison page of `npm run bench`: Vue and the signing code only, served under /__bare/.
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { appVersionDefines } from '../app-version.ts'

export default defineConfig({
  root: fileURLToPath(new URL('./bare', import.meta.url)),
  base: '/__bare/',
  plugins: [vue()],
  define: { ...appVersionDefines },
  build: { outDir: fileURLToPath(new URL('../../dist-bench/__bare', import.meta.url)), emptyOutDir: true },
})
