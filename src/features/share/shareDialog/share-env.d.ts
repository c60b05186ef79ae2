// Build-time settings of the share sheet's fixed pictures; built-in drawings stand in without them.
interface ImportMetaEnv {
  readonly VITE_THEMED_LIST_POSTER_URL?: string
  readonly VITE_ALBUM_PROMPT_PICTURE_URL?: string
  readonly VITE_WORKER_CARD_POSTER_URL?: string
  readonly VITE_HEADING_UNDERLINE_URL?: string
  readonly VITE_INVITE_POSTER_URL?: string
  readonly VITE_INVITE_PICTURE_URL?: string
  readonly VITE_LUCKY_DRAW_POSTER_URL?: string
}
