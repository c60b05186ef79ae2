// The consent dialog of the login screens: `kestrinDialog` in its agreement form, opened when a login or a code
// request starts with the box unticked; its button ticks the box and continues what was started.
import type { DialogShowOptions } from '@/components/kestrinDialog/types'

export const CONSENT_DIALOG: Readonly<DialogShowOptions> = Object.freeze({
  title: '温馨提示',
  content: '我已阅读并同意',
  ishaslink: true,
  leftText: '取消',
  rightText: '同意并登录',
  type: 'bottom',
})
