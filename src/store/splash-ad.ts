// The splash advertisement at launch: on as packaged, off from a logout until the next login. The start
// screen reads `isSplashAdOn()`.
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_SPLASH_AD_OFF } from '@/common/storage-keys'

export function setSplashAd(on: boolean): void {
  putItem(STORAGE_KEY_SPLASH_AD_OFF, on ? null : true)
}

export function isSplashAdOn(): boolean {
  return getItem(STORAGE_KEY_SPLASH_AD_OFF) !== true
}
