// Build-time settings of the find-work tab's pictures; without them the tab draws its own.
interface ImportMetaEnv {
  /** the invitation card's cover picture */
  readonly VITE_INVITE_CARD_COVER_URL?: string
  /** the header buttons' pictures: the record-book button, the switch-role button */
  readonly VITE_HOME_RECORD_BOOK_URL?: string
  readonly VITE_HOME_SWITCH_ROLE_URL?: string
}
