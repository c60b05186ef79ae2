// The heights the lists that draw their own title bar place themselves by, measured once per screen.
import { getSystemInfo } from '@/platform/device'

export const TITLE_BAR_PX = 44

export interface ScreenBars {
  statusBar: number
  /** status bar plus title bar */
  bar: number
  safeBottom: number
  windowWidth: number
}

const px = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0)

export function screenBars(): ScreenBars {
  const info = getSystemInfo()
  const statusBar = px(info.statusBarHeight)
  return { statusBar, bar: statusBar + TITLE_BAR_PX, safeBottom: px(info.safeAreaInsets?.bottom), windowWidth: px(info.windowWidth) }
}
