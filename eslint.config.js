// Flat config: TypeScript and Vue rules, plus the project's own boundaries.
import js from '@eslint/js'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import silentCatch from './scripts/eslint/silent-catch.js'
import layers from './scripts/lint/layers.js'

/**
 * Tail shared by the storage and history messages below. Each one puts the name of the banned
 * global in front, so the text must keep reading as the rest of a sentence that starts with that
 * name.
 */
const platformOnly = 'belongs to the runtime layer: go through src/platform/ (storage, nav)'

/**
 * Entries apply in order, and a later match replaces a rule's earlier options instead of merging
 * them, so a second no-restricted-syntax entry for the same files would drop the AppUrl ban. The
 * exemptions differ per block: src/platform may use storage, history and vue-router and may cast
 * to AppUrl, yet layers/imports still covers it, while tests skip the first two src blocks but not
 * the cast ban. Storage and history are listed twice because no-restricted-globals sees only the
 * bare name and no-restricted-properties catches the window.localStorage form. The entry holding
 * only ignores applies to the whole run.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-bench/**', 'node_modules/**', 'test-results/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/require-default-prop': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/test/**'],
    plugins: { dovranta: { rules: { 'silent-catch': silentCatch } } },
    rules: {
      'no-restricted-globals': ['error',
        { name: 'localStorage', message: `localStorage ${platformOnly}` },
        { name: 'sessionStorage', message: `sessionStorage ${platformOnly}` },
        { name: 'history', message: `history ${platformOnly}` },
      ],
      'no-restricted-properties': ['error',
        { object: 'window', property: 'localStorage', message: `localStorage ${platformOnly}` },
        { object: 'window', property: 'sessionStorage', message: `sessionStorage ${platformOnly}` },
        { object: 'window', property: 'history', message: `window.history ${platformOnly}` },
      ],
      'no-restricted-imports': ['error', { paths: [{ name: 'vue-router', message: 'screens talk to platform/nav only' }] }],
      'dovranta/silent-catch': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/test/**', 'src/**/*.test.ts'],
    plugins: { layers },
    rules: { 'layers/imports': 'error' },
  },
  {
    // an address is built by urlOf or a builder of src/links.ts, a route from outside checked by resolveAppRoute
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', {
        selector: "TSAsExpression > TSTypeReference[typeName.name='AppUrl']",
        message: 'no AppUrl casts: build the address with urlOf or a link of src/links.ts, check an outside route with resolveAppRoute',
      }],
    },
  },
)
