// The messages tab over the stand-in: mark-all-read stops at a refusal, asks for the system messages only
// after the notices are read and reloads the notices without waiting for that; a logged-out tab asks nothing.
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { toastHistory } from '@/platform/ui/state'
import { useStore } from '@/store'
import { openScreen } from '@/test/openScreen'
import Chat from './chat.vue'

const ROUTE = '/pages/tabbar/chat/chat'
const NOTICES = '/entry/message/pushRecruitInformPage'
const MARK = '/entry/message/updatePushRecruitInformStatus'
const SYSTEM = '/entry/privateMessage/allMessagePage'
const COUNT = '/entry/userMessageOffset/unReadCount'

useStandIn()

/**
 * Keeps just these four addresses, in the order asked, so that other requests of the screen can't
 * disturb the comparisons below.
 */
const paths = () => gateway.log.map(e => e.path).filter(p => [NOTICES, MARK, SYSTEM, COUNT].includes(p))
/**
 * Counts requests for page 1 only, which tells a reload from the loading of a further page; the
 * number is compared as text, whichever type the query holds.
 */
const firstPages = () => gateway.logOf(NOTICES).filter(e => String((e.query as Record<string, unknown>)?.pageNum ?? '') === '1').length

/**
 * Opens the tab as a logged-in worker and returns once a notice is drawn and the unread count is
 * 2, so the tests start from a filled screen.
 */
async function workerTab() {
  loginAs(WORKER)
  setActivePinia(createPinia())
  // The identity must be set before the screen opens, because the first button set is chosen
  // during setup.
  useStore().setIdentity('worker')
  const s = await openScreen({ route: ROUTE, screen: Chat, others: ['/pages_login/pages/login/logindialog'] })
  await vi.waitFor(() => expect(s.find('[data-part="notice"]').exists()).toBe(true))
  await vi.waitFor(() => expect(useStore().unReadObj.globalAndPrivateMessageVo.unReadCount).toBe(2))
  return s
}

describe('mark-all-read', () => {
  it('stops at a refusal: the dots are dismissed, the counts and the system messages are left alone', async () => {
    const s = await workerTab()
    gateway.script({ path: MARK, reply: { code: 'A0400', message: '测试：操作失败' } })
    const before = paths().length
    await s.tap('[data-action="read-all"]')
    // The toast shows that the refusal has arrived; checking the log earlier could pass before any
    // follow-up request had its chance.
    await vi.waitFor(() => expect(toastHistory).toContain('测试：操作失败'))
    expect(paths().slice(before)).toEqual([MARK])
    // The dots are gone although the request failed, since they are dismissed before it is sent.
    expect(s.find('[data-part="buttons"] [data-field="dot"]').exists()).toBe(false)
    expect(useStore().unReadObj.globalAndPrivateMessageVo.unReadCount).toBe(2)
  })

  it('reads the system messages only after the notices, and reloads the notices without waiting for them', async () => {
    const s = await workerTab()
    // The 300 ms delay keeps the system reply open long enough to see what happens before it.
    gateway.script({ path: SYSTEM, reply: { code: '00000', data: { list: [], totalPage: 0 }, delayMs: 300 } })
    const before = paths().length
    const pagesBefore = firstPages()
    await s.tap('[data-action="read-all"]')
    // the notices are asked again while the system messages are still on their way
    await vi.waitFor(() => expect(firstPages()).toBe(pagesBefore + 1))
    // Only the first two are compared by position; the notice reload follows them in the log.
    expect(paths().slice(before, before + 2)).toEqual([MARK, SYSTEM])
    // The counts wait for the system reply, so none may be asked yet; the next line then waits for
    // them.
    expect(paths().slice(before)).not.toContain(COUNT)
    await vi.waitFor(() => expect(paths().slice(before)).toContain(COUNT))
    await vi.waitFor(() => expect(s.find('[data-part="system"] [data-field="badge"]').exists()).toBe(false))
  })
})

describe('logged out', () => {
  it('asks for no notices, and every button leads to the login', async () => {
    const s = await openScreen({ route: ROUTE, screen: Chat, others: ['/pages_login/pages/login/logindialog'] })
    await vi.waitFor(() => expect(s.find('[data-part="buttons"]').exists()).toBe(true))
    // Without a login the worker's set is shown, whatever the identity.
    expect(s.wrapper.findAll('.page--visible [data-button]').map(b => b.attributes('data-button'))).toEqual(['0', '1', '2', '3'])
    await s.tap('[data-button="2"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe('/pages_login/pages/login/logindialog'))
    // The list does try to load page 1, but its fetch throws before a request goes out.
    expect(gateway.logOf(NOTICES)).toHaveLength(0)
  })
})
