// Over-the-air update client. A web app is always served at its latest version and has no store review to
// wait for, so outside the simulations the check answers the deployment's configured status ("up to date",
// 800, unless a deployment says otherwise); tests script the statuses the screens react to.
import { ACCENT_COLOR } from '@/styles/tokens'
import { currentMode, errorOf, recordCall, settle, takeScript } from './runtime'

/** Status of a check: 800 turns the purchase switches on; 251 and 252 report a newer version. */
export const UPDATE_SWITCH_ON = 800
export const UPDATE_NEW_VERSION = [251, 252] as const

export interface UpdateClientOptions {
  projectId: string
  updateUrl: string
  /** Installed version code (first instance) or version name (second). */
  version: string | number
  systemVal: string
  mainColor: string
  logo: string
  update: boolean
  forceUpdate: boolean
  isDebug: boolean
  logString: boolean
  locale?: string
  custom?: boolean
}

export interface UpdateResult {
  statusCode: number
  message?: string
  /** The newer version's name, with 251 and 252. */
  versionName?: string
}

export interface UpdateClient {
  readonly options: Readonly<UpdateClientOptions>
  getUpdate(): Promise<UpdateResult>
}

/**
 * `webStatus` is what a web build's check answers outside the simulations (the deployment's setting).
 */
export function createUpdateClient(options: UpdateClientOptions, webStatus: number = UPDATE_SWITCH_ON): UpdateClient {
  const frozen = Object.freeze({ ...options })
  return {
    options: frozen,
    async getUpdate() {
      recordCall('update.getUpdate', frozen.projectId ? '(project)' : '', frozen.version)
      const scripted = takeScript('update.getUpdate')
      const mode = currentMode()
      await settle(mode === 'demo' ? 300 : 0)
      if (scripted) {
        const error = errorOf(scripted)
        if (error) throw error
        return { ...(scripted as { value: UpdateResult }).value }
      }
      return mode === 'browser' ? { statusCode: webStatus, message: '已是最新版本' } : { statusCode: UPDATE_SWITCH_ON }
    },
  }
}

export interface UpdateClientSettings {
  projectId: string
  updateUrl: string
  versionCode: number
  versionName: string
  /** What a web build's check answers outside the simulations; 800 ("up to date") when not set. */
  webStatus?: number
}

/** The two configured instances: `pushy` is the one the app asks; `customPushy` stands by. */
export function createUpdateClients(settings: UpdateClientSettings): { pushy: UpdateClient; customPushy: UpdateClient } {
  const common = {
    projectId: settings.projectId,
    updateUrl: settings.updateUrl,
    systemVal: 'app',
    update: true,
    forceUpdate: true,
    logString: true,
  }
  return {
    pushy: createUpdateClient({
      ...common,
      version: settings.versionCode,
      mainColor: ACCENT_COLOR,
      logo: '/pages_login/static/img/ic_ar4_pro.png',
      isDebug: false,
      locale: 'zh_CN',
    }, settings.webStatus),
    customPushy: createUpdateClient({
      ...common,
      version: settings.versionName,
      mainColor: '722ed1',
      logo: '/static/update/ic_ar.png',
      isDebug: true,
      custom: true,
    }, settings.webStatus),
  }
}
