// Build-time settings of the company footer; each has a placeholder in footSettings.ts.
interface ImportMetaEnv {
  readonly VITE_SUPERVISION_LABEL?: string
  readonly VITE_SUPERVISION_PHONE?: string
  readonly VITE_ICP_NUMBER?: string
  readonly VITE_ICP_QUERY_URL?: string
}
