// Build-time setting of the empty-list view; a built-in picture stands in without it.
interface ImportMetaEnv {
  readonly VITE_EMPTY_LIST_ICON?: string
}
