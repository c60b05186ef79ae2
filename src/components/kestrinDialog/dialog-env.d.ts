// Build-time setting of the dialog: the picture of pay mode that shows where to tap in the service chat.
interface ImportMetaEnv {
  readonly VITE_DIALOG_PAY_GUIDE_IMG?: string
}
