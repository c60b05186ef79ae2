// Build-time settings of the card pictures' fixed images; built-in drawings stand in without them.
interface ImportMetaEnv {
  readonly VITE_CARD_EMBLEM_URL?: string
  readonly VITE_CARD_LOCATION_MARK_URL?: string
  readonly VITE_CARD_PHONE_MARK_URL?: string
  readonly VITE_CARD_PREVIEW_BG1_URL?: string
  readonly VITE_CARD_PREVIEW_BG2_URL?: string
}
