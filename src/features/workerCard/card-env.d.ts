// Build-time settings of the worker's card screens; each has a placeholder in cardShare.ts.
interface ImportMetaEnv {
  readonly VITE_CARD_SHARE_IMAGE?: string
  readonly VITE_CARD_SHARE_ICON?: string
  readonly VITE_CARD_SHARE_ICON_IOS?: string
}
