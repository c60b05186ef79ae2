// Build-time setting of the post card: the filled stamp's picture; a built-in one stands in without it.
interface ImportMetaEnv {
  readonly VITE_FILLED_STAMP_URL?: string
}
