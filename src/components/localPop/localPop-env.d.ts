// Build-time setting of the permission pre-prompt: its default picture on the image server.
interface ImportMetaEnv {
  readonly VITE_LOCAL_POP_BG?: string
}
