// Build-time settings of the recruitment detail; each has a placeholder in detailSettings.ts.
interface ImportMetaEnv {
  readonly VITE_DETAIL_AD_ID?: string
  readonly VITE_DETAIL_SHARE_THUMB_IOS?: string
  readonly VITE_DETAIL_SHARE_THUMB_ANDROID?: string
}
