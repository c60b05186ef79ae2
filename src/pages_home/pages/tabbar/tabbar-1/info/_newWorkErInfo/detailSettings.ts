// Deployment values of the recruitment detail: the ad slot's placement and the share thumbnails.
import { setting, urlEnv } from '@/common/urlEnv'

export interface DetailSettings {
  /** the placement id of the ad slot between the cards */
  adPlacementId: string
  /** the thumbnail of a post shared into a WeChat chat, per system */
  shareThumbIos: string
  shareThumbAndroid: string
}

export const detailSettings: Readonly<DetailSettings> = Object.freeze({
  adPlacementId: setting(import.meta.env.VITE_DETAIL_AD_ID, '0000000000'),
  shareThumbIos: setting(import.meta.env.VITE_DETAIL_SHARE_THUMB_IOS, `${urlEnv.baseH5Url}/static/share/recruit-ios.png`),
  shareThumbAndroid: setting(import.meta.env.VITE_DETAIL_SHARE_THUMB_ANDROID, `${urlEnv.baseH5Url}/static/share/recruit-android.png`),
})
