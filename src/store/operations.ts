// Small one-shot operations other screens start: the publish entry, the PC scan login and the worker-card look-up.
// Each completes once its work is done; a refusal has been shown by the request layer and ends it quietly.
import { appFrameApi } from '@/common/api/appFrameApi'
import { answered } from '@/common/failure'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { navigateTo } from '@/platform/nav'
import { showToast } from '@/utils/utils/toast'
import { goPublish as openPublishWhenAllowed } from '@/utils/utils/update-actions'
import { isRecord, textOf } from '@/utils/record'
import { pcLoginKeyOf } from './login-data'
import { go } from './navigate'
import { OWN_CARD_ROUTE } from '@/links'
export { OWN_CARD_ROUTE }

export const USER_NOT_FOUND_TEXT = '抱歉！未找到该用户'
export const NOT_PC_LOGIN_CODE_TEXT = '不是有效的登录二维码'

export function createOperations() {
  /** Opens the publish screen once the gateway allows this user to publish; a refusal goes through the request layer. */
  function goPublish(): Promise<void> {
    return openPublishWhenAllowed()
  }

  /**
   * Confirms a PC login from a scanned code; the gateway's answer shows as a toast. Only the PC site's own
   * login codes count: any other scanned text would hand this account's login to whoever made the code.
   */
  async function codeAnyliseLogin(scanned: string): Promise<void> {
    const uuidCode = pcLoginKeyOf(scanned, urlEnv.PC_LOGIN_QR_URL)
    if (uuidCode === undefined) {
      showToast({ title: NOT_PC_LOGIN_CODE_TEXT, icon: 'none' })
      return
    }
    const reply = await answered(appFrameApi.verifyUser({ uuidCode }))
    const text = textOf(reply?.data)
    if (text !== '') showToast({ title: text, icon: 'none' })
  }

  /** Looks a user up; the own card opens the worker-card screen, another user's does nothing. */
  async function gotoUserCard(value: string): Promise<void> {
    const reply = await answered(appFrameApi.getQueryFriend({ value, pageSize: 1 }))
    if (!reply) return
    const list = isRecord(reply.data) && Array.isArray(reply.data.list) ? reply.data.list : []
    if (list.length === 0) {
      showToast({ title: USER_NOT_FOUND_TEXT, icon: 'none' })
      return
    }
    const first: unknown = list[0]
    const own = textOf(getItem(STORAGE_KEY_TABLE.key_user_id))
    if (isRecord(first) && own !== '' && textOf(first.friendUserUniqueNo) === own) await go(() => navigateTo({ url: OWN_CARD_ROUTE }))
  }

  return { goPublish, codeAnyliseLogin, gotoUserCard }
}
