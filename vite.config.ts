/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { gatewayPlugin, standInSites } from './gateway/vite-plugin.ts'
import { appVersionDefines } from './scripts/app-version.ts'
import { inlineEarly } from './scripts/inline-early.ts'
import { launchFiles } from './scripts/launch-files.ts'
import { linkedChunks } from './scripts/linked-chunks.ts'
import { noKitIcons } from './scripts/no-kit-icons.ts'
import { rpxPostcss, rpxTemplateTransform } from './scripts/rpx.ts'
import { isIgnoredElement } from './src/app/custom-elements.ts'
import { TEST_ZONE } from './src/test/clock.ts'

/** The pure rule tables (a file named *Rules.test.ts mounts nothing and reads no page): no page is built for them. */
const NO_PAGE_TESTS = ['src/**/*Rules.test.ts', 'src/**/*rules.test.ts']

export default defineConfig(({ command, mode }) => ({
  plugins: [
    noKitIcons(),
    vue({ template: { compilerOptions: { nodeTransforms: [rpxTemplateTransform], isCustomElement: isIgnoredElement } } }),
    // npm run dev is the whole app: the stand-in gateway answers on the same origin
    command === 'serve' && mode !== 'test' ? gatewayPlugin() : null,
    // the web views' outside pages are the stand-in's in every build that names no real ones
    mode === 'test' ? null : standInSites(),
    mode === 'test' ? null : inlineEarly(),
    mode === 'test' ? null : launchFiles(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // npm test beside npm run dev: the test and bench builds and the test results are no sources of the dev server
  server: { watch: { ignored: ['**/dist-e2e/**', '**/dist-bench/**', '**/test-results/**'] } },
  css: { postcss: { plugins: [rpxPostcss()] } },
  define: {
    ...appVersionDefines,
    __VUE_OPTIONS_API__: 'false',
    // in development the launch file is its module, and no build has listed the linked screens' files (the
    // build writes both, scripts/launch-files.ts)
    __LAUNCH_FILE__: JSON.stringify('/src/launch.ts'),
    __LINKED_FILES__: '{}',
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // a lazy chunk's own imports load beside it, not after it; every web view the app targets supports
    // modulepreload natively, so no polyfill
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // a lowered class field is assigned, not defined: none of the app's or its packages' fields shadows an
      // accessor of a parent class (they extend Error, or nothing), and the define helper is no start-up bytes
      transform: { assumptions: { setPublicClassFields: true } },
      // a constant (a storage name, an event name) is written where it is used, so the start-up's code does not
      // carry every constant some later screen imports from a module the start-up also uses
      optimization: { inlineConst: { mode: 'all' } },
      // a shipped build keeps its errors in the console but not the developer's warnings: on a phone nobody reads
      // them, and their texts were start-up bytes (the dev server and the tests keep them)
      treeshake: { manualPureFunctions: ['console.warn', 'console.info', 'console.debug'] },
      // a shared link's screen comes in a few files, not twenty small ones (scripts/linked-chunks.ts)
      output: {
        codeSplitting: {
          groups: linkedChunks(fileURLToPath(new URL('.', import.meta.url)), process.env.VITE_TEST_HOOKS === '1' ? ['tests/e2e/gallery/index.html'] : []),
        },
      },
      // builds for the browser journeys also carry the component gallery, a page of its own beside the app
      ...(process.env.VITE_TEST_HOOKS === '1'
        ? {
            input: {
              main: fileURLToPath(new URL('./index.html', import.meta.url)),
              gallery: fileURLToPath(new URL('./tests/e2e/gallery/index.html', import.meta.url)),
            },
          }
        : {}),
    },
  },
  test: {
    // the rule tables, the stand-in gateway and the scripts need no page: they skip the cost of one per file
    projects: [
      { extends: true, test: { name: 'dom', environment: 'happy-dom', include: ['src/**/*.test.ts'], exclude: NO_PAGE_TESTS } },
      { extends: true, test: { name: 'node', environment: 'node', include: [...NO_PAGE_TESTS, 'gateway/**/*.test.ts', 'scripts/**/*.test.ts'] } },
    ],
    setupFiles: ['src/test/setup.ts'],
    // every test sees the app's users' zone, whatever the machine's (see src/test/clock.ts)
    env: { TZ: TEST_ZONE },
    restoreMocks: true,
    // some tests import a screen's lazily built modules for the first time; on a machine busy with every
    // worker that can take longer than the default 5 s
    testTimeout: 20_000,
    // vant's modules import their own CSS; let Vite transform them in tests
    server: { deps: { inline: ['vant'] } },
    // the kit's style modules (vant/es/<component>/style) stand empty in every test, so no test mocks them
    alias: [{ find: /^vant\/es\/[\w-]+\/style(?:\/index(?:\.mjs)?)?$/, replacement: fileURLToPath(new URL('./src/test/no-style.ts', import.meta.url)) }],
  },
}))
