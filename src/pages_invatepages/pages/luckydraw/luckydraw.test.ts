// The lucky draw on the stand-in: a draw whose prize no cell shows (or that comes without a prize) frees the
// board and tells what was won; a failed draw frees it too; and replies missing their parts show no crash.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { getItem, putItem } from '@/common/storage'
import { DISMISS_LABOUR_WINN_ALERT, STORAGE_PREFIX_DISMISSED } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { ShareDialog } from '@/features/share/shareDialog'
import { pluginControls } from '@/platform/plugins'
import { openScreen } from '@/test/openScreen'
import Luckydraw from './luckydraw.vue'

const ROUTE = '/pages_invatepages/pages/luckydraw/luckydraw'
const DRAW = '/entry/luckDraw/luckDraw'
const INFO = '/entry/activityInfo/getActivityInfo'

useStandIn()

/**
 * Builds the gateway's success reply. The code '00000' is also what the first test below reads to
 * decide whether a reload is due.
 */
const ok = (data: unknown) => ({ code: '00000', message: '', data })
const popKind = () => document.querySelector('[data-pop]')?.getAttribute('data-pop')
/**
 * The pop's element can be in the document while hidden by an inline display of none, so finding
 * it is not enough; its style is read too.
 */
const popVisible = () => {
  const el = document.querySelector<HTMLElement>('.app-pop')
  return !!el && el.style.display !== 'none'
}

const ADDRESS_ROUTE = '/pages_invatepages/pages/delivery-address/delivery-address'

/**
 * The draw button can be on the page before the count is. Waiting for the text of two draws left
 * makes tests start from loaded data, and the first block below taps the draw twice.
 */
async function opened() {
  loginAs(WORKER)
  const s = await openScreen({ route: ROUTE, screen: Luckydraw, ready: '[data-action="draw"]', others: [ADDRESS_ROUTE] })
  await vi.waitFor(() => expect(s.find('[data-part="count"]').text()).toBe('剩余2次'))
  return s
}

describe('a draw the board cannot show', () => {
  // The last column is the pop kind expected. Where it is undefined the row skips the notice
  // checks and tests only that the board is freed.
  it.each([
    ['a prize on no cell', ok({ id: 'P99', prizeType: 1, copywriting: '神秘奖品' }), '2'],
    ['a success without a prize', ok(null), undefined],
    ['a refused draw', { code: 'A0400', message: '抽奖失败' }, undefined],
  ])('%s frees the board for the next draw', async (_name, reply, notice) => {
    const s = await opened()
    gateway.script({ path: DRAW, reply })
    // Counted after opening, so the requests of the page's own load do not pass for a reload.
    const infos = gateway.logOf(INFO).length
    await s.tap('[data-action="draw"]')
    await vi.waitFor(() => expect(gateway.logOf(DRAW)).toHaveLength(1))
    if (notice) {
      await vi.waitFor(() => expect(popKind()).toBe(notice))
      expect(popVisible()).toBe(true)
      expect(document.querySelector('[data-part="notice-copy"]')?.textContent).toBe('神秘奖品')
    }
    // A success asks for the activity once more even when its data is null: with one request
    // before the draw, the log must reach two. The refused row is not held to this.
    if (reply.code === '00000') await vi.waitFor(() => expect(gateway.logOf(INFO).length).toBe(infos + 1))
    // The second logged request is the proof that the board was freed: a first draw that never
    // ended would leave the log at one.
    await s.tap('[data-action="draw"]')
    await vi.waitFor(() => expect(gateway.logOf(DRAW)).toHaveLength(2))
  })
})

describe('replies missing their parts', () => {
  it('an activity without a dress and an empty prize list: the page shows without a board', async () => {
    loginAs(WORKER)
    gateway.script({
      path: INFO,
      reply: ok({ todayAmount: 1, maxMoney: 10, differenceAmount: 9, prizeDrawActivity: { id: 'ACT65001', name: '抽奖', activeStatus: '1', luckDrawCount: 1 } }),
    })
    gateway.script({ path: '/entry/prize/getPrizeList', reply: ok([]) })
    const s = await openScreen({ route: ROUTE, screen: Luckydraw, ready: '[data-part="title"]' })
    await vi.waitFor(() => expect(s.find('[data-part="title"]').text()).toBe('抽奖'))
    // Before the prize list is asked for, the board would be absent anyway, so its absence is
    // checked only after that request is logged.
    await vi.waitFor(() => expect(gateway.logOf('/entry/prize/getPrizeList')).toHaveLength(1))
    expect(s.find('[data-part="board"]').exists()).toBe(false)
    expect(s.find('[data-part="tabs"]').exists()).toBe(false)
  })

  it.each([
    ['[data-action="win-records"]', '/entry/bossRaffleRecord/myRecord', '暂无中奖记录'],
    ['[data-action="draw-records"]', '/entry/bossSmokePrize/getPrizeLedPage', '暂无抽奖次数'],
  ])('%s with a reply without its list shows the empty texts', async (button, path, empty) => {
    const s = await opened()
    // The reply succeeds with a total but no list, so the texts must come from the missing list
    // and not from a total of zero.
    gateway.script({ path, reply: ok({ total: 3 }) })
    await s.tap(button)
    await vi.waitFor(() => expect(gateway.logOf(path)).toHaveLength(1))
    await vi.waitFor(() => expect(document.querySelector('[data-part="records-empty"]')?.textContent).toContain(empty))
  })
})

describe('the win notice of a posted prize', () => {
  it('opens the address list with the prize, to choose its address', async () => {
    const s = await opened()
    // The whole prize must survive the trip to the address screen, so it carries more fields than
    // the notice shows.
    const prize = { id: 'P99', prizeType: 1, code: 'A0033', recordUniqueNo: 'RR7', copywriting: '安全帽' }
    gateway.script({ path: DRAW, reply: ok(prize) })
    await s.tap('[data-action="draw"]')
    await vi.waitFor(() => expect(document.querySelector('[data-action="pop-address"]')).not.toBeNull())
    ;(document.querySelector('[data-action="pop-address"]') as HTMLElement).click()
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(ADDRESS_ROUTE))
    // The prize travels as JSON in the query's data parameter. URLSearchParams undoes the URL
    // encoding, so the parse fails if the text was cut or encoded twice. The page adds type 1 to
    // the prize.
    const data = new URLSearchParams(s.stack().at(-1)!.split('?')[1]).get('data')
    expect(JSON.parse(data!)).toEqual({ ...prize, type: 1 })
  })
})

describe('the share', () => {
  // The plugin log is emptied first, so the single share call counted below belongs to this test.
  beforeEach(() => {
    pluginControls.setMode('test')
    pluginControls.reset()
  })

  it('registers the invitation with the stored task, clears it, and shares the card with the share ids', async () => {
    const s = await opened()
    // Stored after the page has opened, so the share has to read the key when it runs, not when
    // the page loads.
    putItem('taskUniqueNo_INVITE_NEW_USER', 'T65003')
    // INV9 is the invitation's id; it must come back as the uuid in both the QR code's address and
    // the shared card's path.
    gateway.script({ path: '/entry/login/inviteUserRedis', reply: ok('INV9') })
    await s.tap('[data-action="share"]')
    await vi.waitFor(() => expect(gateway.logOf('/entry/recruitment/getRecruitmentQrCodeV2')).toHaveLength(1))
    const invite = received(gateway.logOf('/entry/login/inviteUserRedis')[0]) as Record<string, unknown>
    expect({ businessType: invite.businessType, businessData: invite.businessData }).toEqual({ businessType: '6', businessData: 'T65003' })
    expect(getItem('taskUniqueNo_INVITE_NEW_USER')).toBeFalsy()
    expect((received(gateway.logOf('/entry/recruitment/getRecruitmentQrCodeV2')[0]) as { url: string }).url)
      .toBe(`${urlEnv.baseH5Url}/pages_other/pages/erweima/erweima?path=/pages_invatepages/pages/luckydraw/luckydraw&uuid=INV9`)
    const card = received(gateway.logOf('/admin/dictionaryMpShare/getRandomMpShare')[0]) as { code: string }
    expect(card.code).toBe('01')

    // The dialog's event is emitted directly, which tests the page's handler without going through
    // the dialog's own buttons.
    s.wrapper.findComponent(ShareDialog).vm.$emit('sharePoster', { type: 0, imagess: '', from: 'cj' })
    await vi.waitFor(() => expect(pluginControls.calls('wechat.share')).toHaveLength(1))
    const shared = pluginControls.calls('wechat.share')[0].args[0] as { miniProgram: { path: string } }
    // The uuid is fixed by the scripted reply, while the card's id only has to be present, so the
    // pattern accepts any text there.
    expect(shared.miniProgram.path).toMatch(/^\/pages_invatepages\/pages\/luckydraw\/luckydraw\?uuid=INV9&mpShareId=.+/)
    const click = received(gateway.logOf('/entry/user/addEventClick')[0]) as Record<string, unknown>
    expect({ businessType: click.businessType, status: click.status, expression: click.expression }).toEqual({ businessType: '7', status: '1', expression: '0' })
  })
})

describe('the entry check', () => {
  // Set once the progress notice has been seen; the rows with the flag already true expect a
  // different notice.
  const FLAG = `${STORAGE_PREFIX_DISMISSED}${DISMISS_LABOUR_WINN_ALERT}`
  // The amount still missing follows from the amount collected: 5.5 of 10 leaves 4.5.
  const info = (todayAmount: number, drawStatus: number | string) => ok({
    todayAmount, maxMoney: 10, differenceAmount: 10 - todayAmount, drawStatus,
    prizeDrawActivity: { id: 'ACT65001', name: '抽奖', activeStatus: '1', luckDrawCount: 1 },
  })
  const kind = () => document.querySelector('[data-part="reveal"]')?.getAttribute('data-kind') ?? 'none'

  // Columns: amount today, drawStatus, flag before, luckydraw_back before, notice shown, flag
  // after, luckydraw_back after. With 5.5 collected, the flag set and back at '1', notice 5 shows
  // and back becomes '2'. With 0 or 10 collected, back stays '1' and nothing shows.
  it.each([
    ['the first visit with the progress notice asked for', 5.5, 1, false, '2', 'notice-1', true, '2'],
    ['the progress notice asked for as text', 8, '1', false, '2', 'notice-2', true, '2'],
    ['the progress notice already seen: the reminder after leaving', 5.5, 1, true, '1', 'notice-5', true, '2'],
    ['no leaving since the last reminder', 3.5, 0, false, '2', 'none', false, '2'],
    ['nothing collected yet', 0, 0, false, '1', 'none', false, '1'],
    ['the cash complete', 10, 0, false, '1', 'none', false, '1'],
  ] as const)('%s', async (_name, today, drawStatus, seen, back, shown, flagAfter, backAfter) => {
    loginAs(WORKER)
    if (seen) putItem(FLAG, true)
    putItem('luckydraw_back', back)
    gateway.script({ path: INFO, reply: info(today, drawStatus) })
    // Faked before the screen opens, so the timers the page starts on entry are under the test's
    // control.
    vi.useFakeTimers()
    const s = await openScreen({ route: ROUTE, screen: Luckydraw, ready: '[data-part="title"]' })
    await vi.waitFor(() => expect(s.find('[data-part="title"]').text()).toBe('抽奖'))
    // the entry check a second after the load, and a notice a second after that
    await vi.advanceTimersByTimeAsync(2500)
    // The 2500 ms cover both one-second waits with 500 to spare. The rows expecting none depend on
    // this too, as earlier nothing would be shown in any case.
    expect(kind()).toBe(shown)
    expect(getItem('luckydraw_back')).toBe(backAfter)
    expect(!!getItem(FLAG)).toBe(flagAfter)
  })
})
