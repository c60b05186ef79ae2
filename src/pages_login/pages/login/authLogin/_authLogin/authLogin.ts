// The authorisation login's steps as one flow over its services, so each branch can be tested without a
// host: the phone grant, the host's login state, the consent, a fresh login code, then the gateway login.
import { createActionGuard } from '@/utils/actionGuard'
import type { MpHostPlugin, MpPhoneGrant } from '@/platform/plugins'
import { LOGIN_OK, PHONE_GRANTED } from '@/platform/plugins'
import type { MpPhoneLogin } from '@/common/api/accountApi'

export interface AuthLoginServices {
  host: Pick<MpHostPlugin, 'getPhoneNumber' | 'checkSession' | 'login' | 'getAccountInfo'>
  /** the gateway login; the reply, or undefined once it was refused (and the refusal shown) */
  wxLogin: (body: MpPhoneLogin) => Promise<unknown>
  finishLogin: (reply: unknown) => Promise<void> | void
  /** the SMS-code login through the login prompt */
  smsLogin: () => void
  /** the consent box */
  hasConsent: () => boolean
  giveConsent: () => void
  askConsent: () => void
  /** storage and settings the login sends */
  uuid: () => unknown
  clickId: () => unknown
  appType: number
}

export function createAuthLogin(services: AuthLoginServices) {
  let grant: MpPhoneGrant | undefined
  // the one-click tap and the consent's "同意" share one guard: one login at a time
  const guard = createActionGuard()

  async function login(): Promise<void> {
    // a code of its own for every login, asked for only now
    const fresh = await services.host.login({ force: true })
    if (fresh.errMsg !== LOGIN_OK || !grant) {
      services.smsLogin()
      return
    }
    const body: MpPhoneLogin = {
      encryptedData: grant.encryptedData ?? '',
      code: fresh.code ?? '',
      anonymousCode: fresh.anonymousCode ?? '',
      iv: grant.iv ?? '',
      createSource: 'mp',
      uuid: services.uuid(),
      click_id: services.clickId(),
      type: services.appType,
      source: '',
      appId: services.host.getAccountInfo().appId,
    }
    const reply = await services.wxLogin(body)
    // after a refusal the page stays
    if (reply !== undefined) await services.finishLogin(reply)
  }

  /** "一键登录". */
  async function oneClick(): Promise<void> {
    await guard.run(async () => {
      const answer = await services.host.getPhoneNumber()
      if (!(await services.host.checkSession()) || answer.errMsg !== PHONE_GRANTED) {
        services.smsLogin()
        return
      }
      grant = answer
      if (!services.hasConsent()) {
        services.askConsent()
        return
      }
      await login()
    })
  }

  /** "同意" in the consent dialog: ticks the box and goes on with the number granted. */
  async function agree(): Promise<void> {
    services.giveConsent()
    if (!grant) return
    await guard.run(login)
  }

  return { oneClick, agree }
}
