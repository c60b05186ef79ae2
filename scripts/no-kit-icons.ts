// Build plugin: the kit's icon font stays out of the app. Every kit component the app uses that can draw a kit
// icon does so only when asked (a closeable popup or image preview; the app asks for neither, its icons are its
// own AppIcon), yet the kit's popup styles bring the icon styles with the whole font inline (~25 KB gzip) to
// every screen with a popup. Its style module is an empty sheet here.
import type { Plugin } from 'vite'

const KIT_ICON_STYLES = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/

export function noKitIcons(): Plugin {
  return {
    name: 'no-kit-icons',
    enforce: 'pre',
    load(id) {
      return KIT_ICON_STYLES.test(id.split('?', 1)[0]) ? '' : undefined
    },
  }
}
