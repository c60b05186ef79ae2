// Build-time settings of the find-work tab's pictures.
interface ImportMetaEnv {
  /** the invitation card's cover picture */
  readonly VITE_INVITE_CARD_COVER_URL?: string
}
