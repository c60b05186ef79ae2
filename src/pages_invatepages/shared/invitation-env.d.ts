// Build-time settings of the invitation screens' fixed pictures (image-server addresses); each falls back to a
// drawing of ours.
interface ImportMetaEnv {
  readonly VITE_INVITE_RECORDS_HEADER_URL?: string
  /** the introduction's five pictures, in order, separated by commas */
  readonly VITE_INTRODUCTION_PICTURES?: string
  readonly VITE_WELFARE_LOGO_URL?: string
  readonly VITE_WELFARE_TIMELINE_PICTURE_URL?: string
  readonly VITE_RESUME_FORM_HEADER_URL?: string
  readonly VITE_INVITE_SCREEN_PICTURE_URL?: string
}
