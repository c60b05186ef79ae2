// What the business dialog says and does for each refusal code the request layer hands to the store.
import type { ApiReply } from '@/common/types'

export const REAL_NAME_CODES: readonly string[] = Object.freeze(['A0205', 'A0206'])
/** The real-name form, told it was opened from here so it titles itself. */
export const AUTH_URL = '/pages_my/pages/tabbar/mine/auth/person/auth?isLoad=1'
/** On the identity switch the form takes that screen's place instead of going on top. */
export const SWITCH_IDENTITY_ROUTE = 'pages_my/pages/switchIdentity/switchIdentity'

export type DialogAction = 'backhome' | 'kefu' | 'auth'

export interface DialogButton {
  text: string
  action: DialogAction
}

export interface BusinessDialogContent {
  title: string
  message: string
  left: DialogButton
  right: DialogButton
}

/** The dialog for a reply; a missing or odd reply still gives a readable dialog. */
export function dialogContent(reply: ApiReply | null | undefined): BusinessDialogContent {
  const code = typeof reply?.code === 'string' ? reply.code : ''
  const message = typeof reply?.message === 'string' ? reply.message : ''
  if (REAL_NAME_CODES.includes(code)) {
    return { title: '实名认证', message, left: { text: '稍后再说', action: 'backhome' }, right: { text: '去认证', action: 'auth' } }
  }
  return { title: '温馨提示', message, left: { text: '知道了', action: 'backhome' }, right: { text: '联系客服', action: 'kefu' } }
}
