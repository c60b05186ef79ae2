// The installed version the app reports comes from package.json alone: "version" is the version name and
// "versionCode" its number. Vite and Vitest configs put both into the code as compile-time constants.
import { readFileSync } from 'node:fs'

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string, versionCode: number }

export const appVersionDefines = {
  __APP_VERSION__: JSON.stringify(pkg.version),
  __APP_VERSION_CODE__: JSON.stringify(pkg.versionCode),
}
