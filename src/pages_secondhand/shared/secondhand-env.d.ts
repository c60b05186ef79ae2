// Build-time setting of the market's shared card picture; a built-in drawing stands in without it.
interface ImportMetaEnv {
  readonly VITE_GOODS_SHARE_PICTURE_URL?: string
}
