/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Gateway base address; the stand-in gateway on the same origin when empty. */
  readonly VITE_BASE_URL?: string
  /** "1" turns the demo plug-ins on (npm run dev sets it). */
  readonly VITE_DEMO_PLUGINS?: string
  /** "1" in builds made for the browser journeys: exposes window.__nav and the lifecycle log. */
  readonly VITE_TEST_HOOKS?: string
  /** install channel reported by the device service */
  readonly VITE_CHANNEL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
/** version name and number from package.json */
declare const __APP_VERSION__: string
declare const __APP_VERSION_CODE__: number
/** the launch file of a start on a linked screen (src/launch.ts), as the page asks for it */
declare const __LAUNCH_FILE__: string
/** per linked route: its screen's chunk and every file it needs (chunks and styles), in the order they apply */
declare const __LINKED_FILES__: Readonly<Record<string, { readonly screen: string; readonly files: readonly string[] }>>
