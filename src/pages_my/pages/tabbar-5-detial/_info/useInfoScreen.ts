// The about and contact screens: the settings they show and the installed version, read again at every show.
import { ref } from 'vue'
import { getEnv } from '@/common/urlEnv'
import { APP_VERSION, APP_VERSION_CODE } from '@/platform/device'
import { onShow } from '@/platform/nav'
import { dialHotline, openAgreement, versionText, type VersionScreen } from '@/features/help'

/** The official account's name: the "Orvessa" edition's account carries the trade's word before it. */
export function officialAccountName(appName: string): string {
  return appName === 'Orvessa' ? `建筑${appName}` : appName
}

export function useInfoScreen(screen: Exclude<VersionScreen, 'setting'>) {
  const versionName = ref('2.0.0')
  onShow(() => {
    versionName.value = versionText(screen, APP_VERSION, APP_VERSION_CODE, getEnv('env'))
  })
  const appName = getEnv('APP_NAME')
  return {
    versionName,
    appName,
    logo: getEnv('LOGIN_LOGO_URL'),
    hotline: getEnv('SERVICE_HOTLINE'),
    email: getEnv('SERVICE_EMAIL'),
    officialAccount: officialAccountName(appName),
    openAgreement,
    dialHotline,
  }
}
