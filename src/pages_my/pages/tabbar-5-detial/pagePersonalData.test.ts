// Personal data over the stand-in: nothing fetched on opening, a save shown at once and kept on a refusal, the
// gender locked after authentication, WeChat unbinding, and the reload on a binding heard until the screen closes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { EVENT_BIND_WX_UPDATA_INFO } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { encodeQueryRecord } from '@/platform/nav'
import { pluginControls } from '@/platform/plugins'
import { answerActionSheet, currentActionSheet, toastHistory } from '@/platform/ui/state'
import { closeScreen, HOME, openScreen } from '@/features/workerCard/screenTesting'
import PagePersonalData from './pagePersonalData.vue'

const ROUTE = '/pages_my/pages/tabbar-5-detial/pagePersonalData'
const USER_INFO = '/entry/user/getUserInfoApp'
const EDIT = '/entry/user/editUserInfo'
const RECORD = { uniqueNo: WORKER, nickname: '测试工友', gender: '1', mobile: '13800000001', isAuth: '0', openId: 'o-wx-code-worker', wxName: '测试微信工友' }

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(WORKER)
})
afterEach(closeScreen)

const open = (record: unknown = RECORD) => openScreen(ROUTE, PagePersonalData, `item=${encodeQueryRecord(record)}`)
const text = (s: Awaited<ReturnType<typeof open>>, field: string) => s.find(`[data-field="${field}"]`).text()

describe('the record', () => {
  it.each([
    ['the handed-over record', `item=${encodeQueryRecord(RECORD)}`, { name: '测试工友', gender: '男', wechat: '测试微信工友', mobile: '13800000001' }],
    ['no item', '', { name: '请输入名字', gender: '', wechat: '去绑定', mobile: '' }],
    ['an item that does not parse', 'item=%7Bbroken', { name: '请输入名字', gender: '', wechat: '去绑定', mobile: '' }],
  ])('shows %s without asking the gateway', async (_, query, shown) => {
    const s = await openScreen(ROUTE, PagePersonalData, query)
    expect({ name: text(s, 'name'), gender: text(s, 'gender'), wechat: text(s, 'wechat'), mobile: text(s, 'mobile') }).toEqual(shown)
    expect(gateway.logOf(USER_INFO)).toHaveLength(0)
  })
})

describe('saving', () => {
  it('shows the new gender at once, sends that field alone, and keeps it when the save is refused', async () => {
    const s = await open()
    gateway.script({ path: EDIT, reply: { code: 'A0500', message: '测试：保存失败' } })
    await s.tap('[data-row="gender"]')
    await vi.waitFor(() => expect(document.querySelector('.app-choice-rows__row')).not.toBeNull())
    ;[...document.querySelectorAll<HTMLElement>('.app-choice-rows__row')].find(row => row.textContent?.includes('女'))?.click()
    ;[...document.querySelectorAll<HTMLElement>('.app-choice-sheet__action[data-action="confirm"]')].find(b => b.closest('.app-choice-sheet')?.textContent?.includes('选择性别'))?.click()
    await vi.waitFor(() => expect(text(s, 'gender')).toBe('女'))
    await vi.waitFor(() => expect(toastHistory).toContain('测试：保存失败'))
    expect(gateway.logOf(EDIT).map(received)).toEqual([{ gender: '0' }])
    expect(text(s, 'gender')).toBe('女')
  })

  it('refuses the gender of an authenticated user without opening the choice', async () => {
    const s = await open({ ...RECORD, isAuth: '1' })
    await s.tap('[data-row="gender"]')
    expect(toastHistory).toEqual(['已实名认证，无法修改性别'])
    expect(s.find('[data-field="gender"]').classes()).toContain('is-grey')
  })
})

describe('WeChat', () => {
  it('unbinds a bound account and reads "去绑定" once the reload arrives', async () => {
    const s = await open()
    await s.tap('[data-row="wechat"]')
    await vi.waitFor(() => expect(currentActionSheet()?.itemList).toEqual(['解除微信绑定']))
    answerActionSheet(currentActionSheet()!.id, 0)
    await vi.waitFor(() => expect(text(s, 'wechat')).toBe('去绑定'))
    expect(toastHistory).toContain('解绑成功')
    expect(gateway.logOf(USER_INFO)).toHaveLength(1)
  })

  it('reloads the record on a binding until the screen is closed', async () => {
    const s = await open({ ...RECORD, nickname: '旧名字' })
    bus.$emit(EVENT_BIND_WX_UPDATA_INFO, true)
    await vi.waitFor(() => expect(text(s, 'name')).toBe('测试工友'))
    expect(gateway.logOf(USER_INFO)).toHaveLength(1)
    await s.nav.navigateBack()
    await s.settle()
    expect(s.routes()).toEqual([HOME])
    bus.$emit(EVENT_BIND_WX_UPDATA_INFO, true)
    await s.settle()
    expect(gateway.logOf(USER_INFO)).toHaveLength(1)
  })
})
