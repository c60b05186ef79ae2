// Build-time settings of the record home's first-use guide: image-server addresses of its first five pictures,
// separated by commas; without them the guide draws its own cards.
interface ImportMetaEnv {
  readonly VITE_RECORD_GUIDE_PICTURES?: string
}
