// The footer's figures: deployment settings, with placeholders that point at nothing real.
import { urlEnv } from '@/common/urlEnv'

/**
 * A setting left blank counts as unset: undefined or "  " yields the placeholder, while " 123 "
 * yields "123".
 */
function setting(value: string | undefined, placeholder: string): string {
  return value === undefined || value.trim() === '' ? placeholder : value.trim()
}

export interface FootSettings {
  appName: string
  hotline: string
  /** names the local labour bureau and ends in "监督电话" */
  supervisionLabel: string
  supervisionNumber: string
  licenceImage: string
  businessLicenceImage: string
  icpNumber: string
  icpQueryUrl: string
}

/**
 * Built once when the module loads and frozen, so the footer and its tap handlers read the same
 * values. The name and the hotline come straight from `urlEnv`, without a placeholder here.
 */
export const footSettings: Readonly<FootSettings> = Object.freeze({
  appName: urlEnv.APP_NAME,
  hotline: urlEnv.SERVICE_HOTLINE,
  supervisionLabel: setting(import.meta.env.VITE_SUPERVISION_LABEL, '示例市人力资源和社会保障局监督电话'),
  supervisionNumber: setting(import.meta.env.VITE_SUPERVISION_PHONE, '000-00000000'),
  licenceImage: `${urlEnv.baseH5Url}/dvr-download-h5/hr-cert.jpg`,
  businessLicenceImage: `${urlEnv.baseH5Url}/dvr-download-h5/company-lic.jpg`,
  icpNumber: setting(import.meta.env.VITE_ICP_NUMBER, '示ICP备00000000号'),
  icpQueryUrl: setting(import.meta.env.VITE_ICP_QUERY_URL, 'https://icp.example/'),
})
