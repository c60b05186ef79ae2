// The identity screen's rules: the first choice of a new user (finishing the login the store handed over) and
// the switch of a logged-in user to the other identity. The store does the requests; a refusal has been shown
// by the request layer and leaves the user on the screen to tap again.
import { computed, reactive } from 'vue'
import type { ChangeRoleCallBackArgs, Identity, LoginPayload } from '@/store/types'

export const FIRST_CHOICE = 'add'
export const SWITCH = 'updata'
export const CHOOSE_ROLE_EVENT = 'choose_role'
export const HANDOFF_LOST_TEXT = '登录信息已失效，请重新登录'

export interface IdentityServices {
  /** the login the store handed over for the first choice, once */
  takeHandoff(id: unknown): LoginPayload | undefined
  /** the store's identity now */
  identity(): string
  changeRoleCallBack(args: ChangeRoleCallBackArgs): Promise<unknown>
  track(event: string, attributes: Record<string, string>): void
  toast(text: string): void
  /** the login screen in place of this one */
  openLogin(): void
  backhome(): void
}

/** The name of an identity on this screen: "工人" for a worker, "老板" for anything else. */
export function identityName(identity: string): string {
  return identity === 'worker' ? '“工人”' : '“老板”'
}

export function otherIdentity(identity: string): Identity {
  return identity === 'worker' ? 'leader' : 'worker'
}

export function createIdentityScreen(services: IdentityServices) {
  const state = reactive({
    type: SWITCH as typeof FIRST_CHOICE | typeof SWITCH,
    /** a choice is on its way to the gateway */
    busy: false,
  })
  let payload: LoginPayload | undefined

  const current = computed(() => services.identity())
  const currentText = computed(() => `你当前的身份是${identityName(current.value)}`)
  const switchText = computed(() => `切换到${identityName(otherIdentity(current.value))}身份`)

  /** The screen's query: `type` "add" with the hand-over id of the unfinished login, or "updata". */
  function open(query: Record<string, string | undefined>): void {
    state.type = query.type === FIRST_CHOICE ? FIRST_CHOICE : SWITCH
    if (state.type !== FIRST_CHOICE) return
    payload = services.takeHandoff(query.handoff)
    if (!payload) {
      // a reload or an old link: the login it belonged to is gone
      services.toast(HANDOFF_LOST_TEXT)
      services.openLogin()
    }
  }

  function send(args: ChangeRoleCallBackArgs): void {
    if (state.busy) return
    state.busy = true
    services.changeRoleCallBack(args).catch(() => {
      // shown already; the user may tap again
    }).finally(() => {
      state.busy = false
    })
  }

  /** "我要找工作" / "我要招人": the first choice finishes the login. */
  function choose(identity: Identity): void {
    if (!payload) {
      services.toast(HANDOFF_LOST_TEXT)
      services.openLogin()
      return
    }
    services.track(CHOOSE_ROLE_EVENT, { label: identity })
    send({ identity, first: true, data: payload })
  }

  /** The switch to the other identity; the one a caller asked for does not matter. */
  function switchIdentity(): void {
    send({ identity: otherIdentity(current.value), first: false })
  }

  return { state, current, currentText, switchText, open, choose, switchIdentity, back: () => services.backhome() }
}
