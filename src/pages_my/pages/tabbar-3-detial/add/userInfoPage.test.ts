// The basic information and the label editor over the stand-in: the phone change and its code, the save with
// its task and events, and the label editor handing back only complete groups.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { bus } from '@/platform/bus'
import { encodeQueryRecord } from '@/platform/nav'
import { pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { closeScreen, HOME, openScreen } from '@/features/workerCard/screenTesting'
import UserInfoPage from './userInfoPage.vue'
import UserInfoPageStepTwo from './userInfoPageStepTwo.vue'

const BASIC = '/pages_my/pages/tabbar-3-detial/add/userInfoPage'
const STEP_TWO = '/pages_my/pages/tabbar-3-detial/add/userInfoPageStepTwo'
/**
 * Its code begins with 101, the profession code under which the editor shows this work type's
 * questions; STEEL belongs to 102 in the same way.
 */
const WOOD = { categoryCode: '1', code: '10101', thelabelCode: '10101', name: '模板木工', card: '0' }
const STEEL = { categoryCode: '1', code: '10201', thelabelCode: '10201', name: '钢筋绑扎', card: '0' }
/**
 * Complete enough to be saved as it is: it has a name and one wanted place. The present place and
 * the labels are empty on purpose, so what a test adds stands out.
 */
const card = {
  uniqueNo: 'C30001', userUniqueNo: 'U10001', name: '测试工友', contactPhone: '13800000001', age: 34, birthday: '1990-01-01',
  workType: [WOOD], expectedWorkPlace: [{ key: '3101', value: '上海/上海市' }], nowWorkPlace: [], cardLabel: [],
}

const heard: string[] = []
let offs: (() => void)[] = []

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs('U10001')
  // Emptied in place, because the listeners and the tests share this one array.
  heard.length = 0
  // Each event is noted as its name, a space and its arguments as JSON, for example
  // "updateworkCardPop [true]", so one list shows both the content and the order.
  offs = (['updateworkCardPop', 'updataLuckydraw', 'updateCardStepTwo'] as const)
    .map(name => bus.$on(name, (...args: unknown[]) => { heard.push(`${name} ${JSON.stringify(args)}`) }))
})
afterEach(() => {
  // Without this, listeners would pile up from test to test and note each event several times.
  offs.forEach(off => off())
  closeScreen()
})

describe('the basic information', () => {
  it('asks a code for any eleven digits, but confirms only a number of the pattern, then changes the phone at once', async () => {
    const s = await openScreen(BASIC, UserInfoPage, `item=${encodeQueryRecord(card)}&isAuth=0`)
    await s.tap('[data-action="phone"]')
    expect((document.querySelector('[data-field="inputPhone"]') as HTMLInputElement).value).toBe('13800000001')
    await s.type('[data-field="inputPhone"]', '12800000009')
    await s.tap('[data-action="code"]')
    // The countdown appears only after the request for the code has been answered, hence the wait.
    await vi.waitFor(() => expect(s.find('[data-action="code"]').text()).toBe('60S'))
    await s.type('[data-field="inputCode"]', '1234')
    // The number has eleven digits, enough to ask for a code, but it does not fit the pattern that
    // the confirmation checks.
    await s.tap('[data-action="phone-confirm"]')
    expect(toastHistory.at(-1)).toBe('请输入正确的手机号码')
    await s.type('[data-field="inputPhone"]', '13800000009')
    await s.tap('[data-action="phone-confirm"]')
    await vi.waitFor(() => expect(s.find('[data-field="contactPhone"]').text()).toBe('13800000009'))
    // The first logged request already carries the second number, which shows that the refused
    // confirmation sent nothing.
    expect(received(gateway.logOf('/entry/card/updateJobBusinessCard')[0])).toEqual({ contactPhone: '13800000009', code: '1234', category: 'authentication' })
    // the countdown ends with the change
    expect(s.find('[data-action="code"]').text()).toBe('重新获取')
  })

  it('saves the labels handed back with the task, clears it, announces the card and goes back', async () => {
    setStorage('taskUniqueNo_PERFECT_CRED', 'TASK-P1')
    const s = await openScreen(BASIC, UserInfoPage, `item=${encodeQueryRecord(card)}&isAuth=0`)
    const cardLabel = [{ data: ['0'], code: 'settlementStyle', type: '6', professionCode: '101' }]
    // Plays the label editor's part: the screen under test only needs the event, so the editor
    // itself is not opened.
    bus.$emit('updateCardStepTwo', { proData: [WOOD, STEEL], cardLabel })
    await s.tap('[data-action="save"]')
    // The home route alone remains once the screen has gone back, which is the last step of a
    // successful save.
    await vi.waitFor(() => expect(s.routes()).toEqual([HOME]))
    expect(received(gateway.logOf('/entry/newcard/updateBusinessCard')[0])).toMatchObject({
      uniqueNo: 'C30001', workType: [WOOD, STEEL], cardLabel, businessData: 'TASK-P1', nowWorkPlace: [],
    })
    // The save stores null, and this read gives an empty text for it.
    expect(getStorage('taskUniqueNo_PERFECT_CRED')).toBe('')
    expect(toastHistory).toContain('保存成功')
    // The test's own updateCardStepTwo is noted as well and filtered out; the two left must come
    // in this order.
    expect(heard.filter(e => !e.startsWith('updateCardStepTwo'))).toEqual(['updataLuckydraw []', 'updateworkCardPop [true]'])
  })

  it('refuses a save without a wanted place and sends nothing', async () => {
    // The name is still there, so the check for the wanted place is the one that answers.
    const s = await openScreen(BASIC, UserInfoPage, `item=${encodeQueryRecord({ ...card, expectedWorkPlace: [] })}`)
    await s.tap('[data-action="save"]')
    expect(toastHistory.at(-1)).toBe('请选择期望工作地')
    expect(gateway.logOf('/entry/newcard/updateBusinessCard')).toHaveLength(0)
  })
})

describe('the label editor', () => {
  async function openEditor() {
    const s = await openScreen(STEP_TWO, UserInfoPageStepTwo, `item=${encodeQueryRecord(card)}&proData=${encodeQueryRecord([WOOD, STEEL])}&selectAllTag=${encodeQueryRecord({})}`)
    // The tabs come from the gateway's label groups after loading, one for each of the two
    // professions, so the tests may not tap before both are there.
    await vi.waitFor(() => expect(s.findAll('[data-action="tab"]')).toHaveLength(2))
    return s
  }

  it('names the first missing answer of the current tab while no group is complete', async () => {
    const s = await openEditor()
    // Group 101 is the tab in view. Two of its questions get an answer, and the message names the
    // next one still open.
    await s.tap('[data-group="101"] [data-action="chip"]', '面议')
    await s.tap('[data-group="101"] [data-action="chip"]', '班组')
    await s.tap('[data-action="save"]')
    expect(toastHistory.at(-1)).toBe('请完善技术水平')
    // A refused save sends no event, so the basic information keeps what it had.
    expect(heard).toEqual([])
  })

  it('hands back only the complete group\'s answers, and the badge leaves its tab', async () => {
    const s = await openEditor()
    // Bound to group 102, because the same chip text, such as 面议, occurs in both groups.
    const chip = (text: string) => s.tap('[data-group="102"] [data-action="chip"]', text)
    await chip('面议')
    await chip('个人')
    await s.type('[data-group="102"] [data-input="workAge"]', '6')
    await chip('大工')
    await chip('看图纸')
    await s.tap('[data-group="102"] [data-action="open-sheet"]')
    // Looked up in the whole document and confirmed without choosing a row, so the sheet's
    // starting entry is taken; it comes back as p1 below.
    document.querySelector<HTMLElement>('.select-sinheet [data-action="confirm"]')?.click()
    await s.settle()
    // Two tabs, one badge: 102 is complete and has lost its mark, while the untouched 101 keeps
    // it.
    expect(s.findAll('[data-action="tab"] .app-usercard-tabs__badge')).toHaveLength(1)
    await s.tap('[data-action="save"]')
    const handed = heard.find(e => e.startsWith('updateCardStepTwo'))!
    // Cutting off the name and the space leaves the JSON list of arguments, whose first entry is
    // the payload.
    const [{ cardLabel, proData }] = JSON.parse(handed.slice('updateCardStepTwo '.length)) as [{ cardLabel: { code: string; professionCode: string }[]; proData: unknown[] }]
    // Both work types are handed back, although only one of them has complete labels.
    expect(proData).toHaveLength(2)
    // The set folds the seven labels into their distinct profession codes, so a single label from
    // 101 would make this fail.
    expect(new Set(cardLabel.map(l => l.professionCode))).toEqual(new Set(['102']))
    // the emptied amount and team size are left out; the rest in the order the answers were first made
    expect(cardLabel.map(l => l.code)).toEqual(['expectedMoneyUnit', 'settlementStyle', 'workAge', 'identity', 'skillLevel', 'strengths', 'period'])
    expect(cardLabel.find(l => l.code === 'period')).toMatchObject({ data: ['p1'] })
  })
})
