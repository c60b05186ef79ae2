// Build-time settings of the special lists' fixed pictures; built-in drawings stand in without them.
interface ImportMetaEnv {
  readonly VITE_DAILY_SHARE_PICTURE_URL?: string
  readonly VITE_DAILY_EMPTY_PICTURE_URL?: string
  readonly VITE_THEMED_TITLE_PICTURE_URL?: string
  readonly VITE_THEMED_DEFAULT_BANNER_URL?: string
}
