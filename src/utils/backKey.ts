// A screen that asks (or steps back) before it lets the back key leave it.
import { onBackPress } from '@/platform/nav'

/**
 * The back key (and the runtime title bar's "返回", which presses it) runs `handle` instead of leaving, while
 * `holds()` says so; a navigateBack the screen asks for itself always goes through. Call in setup().
 */
export function onBackKey(handle: () => void, holds: () => boolean = () => true): void {
  onBackPress((event) => {
    if (event.from !== 'backbutton' || !holds()) return false
    handle()
    return true
  })
}
