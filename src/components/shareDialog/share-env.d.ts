// Build-time settings of the share sheet's fixed pictures; built-in drawings stand in without them.
interface ImportMetaEnv {
  readonly VITE_THEMED_LIST_POSTER_URL?: string
  readonly VITE_ALBUM_PROMPT_PICTURE_URL?: string
}
