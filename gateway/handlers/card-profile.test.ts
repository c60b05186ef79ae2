// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cityPlaces } from '../fixtures/areas.ts'
import { CARDS_PER_CITY } from '../fixtures/cards.ts'
import { POSTS_PER_CITY } from '../fixtures/recruitment.ts'
import { createGateway, type Gateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'

/**
 * Must be a user the gateway's session state already holds, because `auth` looks it up with a
 * non-null assertion.
 */
const NEW_WORKER = 'U10006'
const auth = (gw: Gateway) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(NEW_WORKER)!) })

/**
 * `code` is null, so `contactPhone` has to be this user's login phone; any other number would go
 * through the SMS code check. The order of `workType` fixes the order of the tabs.
 */
const PUBLISH = {
  workType: [
    { categoryCode: '1', code: '102', thelabelCode: '10201', name: '钢筋绑扎', recruit: '00', card: '0' },
    { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工', recruit: '00', card: '0' },
  ],
  expectedWorkPlace: [{ key: '3101', value: '上海/上海市' }],
  contactPhone: '13800000006', code: null, category: 'authentication',
}

type Tab = { workName: string; workTypeName: string; cardLabelTabValueDTOS: { describe: string; data: string }[] }

/**
 * Publishing comes first because the completion PUT refuses a card whose `updateTime` is empty.
 * Each step then overwrites just the step fields it sends; the `PUBLISH` fields spread into it are
 * ignored there.
 */
async function tabsAfter(steps: Record<string, unknown>[]): Promise<Tab[]> {
  const gw = createGateway()
  expect((await call(gw, 'POST', '/entry/newcard/publishBusinessCard', PUBLISH, auth(gw))).code).toBe('00000')
  for (const step of steps) expect((await call(gw, 'PUT', '/entry/card/publishJobBusinessCard', { ...PUBLISH, ...step }, auth(gw))).code).toBe('00000')
  const mine = (await call(gw, 'GET', '/entry/card/getBusinessCard', undefined, auth(gw))).data as { jobBusinessCard: { cardLabelTabDTOS: Tab[] } }
  return mine.jobBusinessCard.cardLabelTabDTOS
}

/**
 * Keyed by `describe`, so row order is not checked and a repeated row would collapse into its last
 * value.
 */
const rows = (tab: Tab) => Object.fromEntries(tab.cardLabelTabValueDTOS.map(r => [r.describe, r.data]))
const TEAM = { workPeriod: '1', proficiency: '2', identity: '2', workAge: '12', identityNumber: '6', selfIntroduction: '' }

// The wage unit decides two rows: 350 with "元/日" gives 日结 and "350元/日", "元/方" is not in the
// settlement table and falls back to 计量, and 面议 drops the 期望薪资 row.
describe('my card page\'s label rows after the completion steps', () => {
  it.each([
    ['a team paid daily', [TEAM, { ...TEAM, expectedMoney: '350', expectedMoneyUnit: '元/日' }], {
      工作周期: '长期工', 熟练度: '大工', 人员构成: '班组', 队伍人数: '6人', 工龄: '12年', 结算方式: '日结', 期望薪资: '350元/日',
    }],
    ['one worker, wage negotiable', [{ workPeriod: '3', proficiency: '0', identity: '1', workAge: '3', identityNumber: '', expectedMoney: '', expectedMoneyUnit: '面议' }], {
      工作周期: '长短皆可', 熟练度: '小工', 人员构成: '个人', 工龄: '3年', 结算方式: '面议',
    }],
    ['paid by quantity', [{ ...TEAM, identity: '9', expectedMoney: '20', expectedMoneyUnit: '元/方' }], {
      工作周期: '长期工', 熟练度: '大工', 人员构成: '施工队', 队伍人数: '6人', 工龄: '12年', 结算方式: '计量', 期望薪资: '20元/方',
    }],
    ['the first step only', [TEAM], { 工作周期: '长期工', 熟练度: '大工', 人员构成: '班组', 队伍人数: '6人', 工龄: '12年' }],
    ['no step yet: nothing answered', [], {}],
  ])('%s', async (_name, steps, expected) => {
    const tabs = await tabsAfter(steps)
    // one tab per profession of the picked work types, each with the card's answers
    expect(tabs.map(t => [t.workName, t.workTypeName])).toEqual([['钢筋工', '钢筋绑扎'], ['木工', '模板木工']])
    // Step answers live on the card, not per profession, so both tabs must show the same rows.
    for (const tab of tabs) expect(rows(tab)).toEqual(expected)
  })
})

describe('the lists of every city', () => {
  it('hold posts and cards in every city a pick can name', async () => {
    const gw = createGateway()
    // Collects every city that falls short, so one failure names them all.
    const short: string[] = []
    for (const { province, provinceKey, city, cityKey } of cityPlaces()) {
      const posts = (await call(gw, 'POST', '/search/newRecruitment/page', { pageSize: 50, pageNum: 1, areaName: province, areaNames: city })).data as { list: unknown[] }
      // With `areaCode` sent, the card filter matches by key prefix and ignores the names. The
      // page size is capped at 50, so `CARDS_PER_CITY` cannot exceed that here.
      const cards = (await call(gw, 'POST', '/search/newBusinessCard/page', { pageSize: 50, pageNum: 1, areaName: province, areaNames: city, areaCode: cityKey })).data as { list: unknown[] }
      if (posts.list.length < POSTS_PER_CITY) short.push(`posts of ${city}`)
      if (cards.list.length < CARDS_PER_CITY) short.push(`cards of ${city} (${provinceKey})`)
    }
    expect(short).toEqual([])
  })
})
