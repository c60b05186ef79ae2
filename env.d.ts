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
