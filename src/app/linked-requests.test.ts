// A start on a screen a shared link opens: its first request leaves before the app is built, and the screen's
// own load, making the very same request, takes that reply (one request at the gateway). A link the screen
// cannot load from sends nothing early, and the screen is left to show what it shows for it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gatewayFetch } from '../../gateway/fetch-adapter'
import { createGateway } from '../../gateway/index'
import { lendSender } from '@/common/api/earlyApi'
import { contactCardApi } from '@/common/api/contactCardApi'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { flowsApi } from '@/common/api/recordBook/flows'
import * as API from '@/common/api-paths'
import { linkedRoutes } from '@/linked-routes'
import { cardLoadBody, readCardDetailQuery } from '@/pages_home/pages/tabbar/tabbar-1/info/_workErInfo/cardDetailRules'
import { postLoadParams, readDetailQuery } from '@/pages_home/pages/tabbar/tabbar-1/info/_newWorkErInfo/detailRules'
import { readDetailsQuery } from '@/pages_workpoints/pages/subsidiaryDeails/_subsidiaryDeails/flowDetailsRules'
import { dayBody, readQuery } from '@/pages_workpoints/pages/subsidiary/_subsidiary/subsidiaryRules'
import { encodeQueryRecord, type Query } from '@/platform/nav'
import { getIdentityStringValue, updateIdentity } from '@/utils/appUtil'
import { sendFirstRequest } from './linked-requests'

/**
 * One gateway serves the whole file, so its log has to be reset before each test for the counts
 * below to start at zero.
 */
const gateway = createGateway()

beforeEach(() => {
  gateway.reset()
  vi.stubGlobal('fetch', gatewayFetch(gateway))
  lendSender()
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('the first request of a linked screen', () => {
  // Each row holds a title, a route, the link's query, the gateway path to count and the load as
  // the screen performs it. The load builds its body from the same query with the screen's own
  // rules, so a difference between the two bodies shows up as a second request in the log.
  it.each<[string, string, Query, string, (q: Query) => Promise<unknown>]>([
    ['a shared post, with the sharer and the share task', linkedRoutes.post.path, { uniqueNo: 'R20001', uuid: 'INV42', businessData: 'T7' },
      API.api_load_work_info_by_uniqueno, q => recruitmentApi.getByUniqueNoApp(postLoadParams(readDetailQuery(q)))],
    ['a shared post whose list record is no JSON', linkedRoutes.post.path, { uniqueNo: 'R20001', item: '{oops' },
      API.api_load_work_info_by_uniqueno, q => recruitmentApi.getByUniqueNoApp(postLoadParams(readDetailQuery(q)))],
    ['a shared worker card with its work types', linkedRoutes.card.path, { uniqueNo: 'C30001', type: '1', professionCodes: encodeQueryRecord(['10101']) },
      API.card_getBusinessCardByUniqueNoV2, q => contactCardApi.getBusinessCardByUniqueNo(cardLoadBody(readCardDetailQuery(q)))],
    ['a shared period', linkedRoutes.period.path, { uuid: 'K1', dguuid: 'INV42' },
      API.bossWorkInfo_getStatisticalData, q => flowsApi.queryStatisticalData(readDetailsQuery(q, getIdentityStringValue()).flowQuery!)],
    ['a shared day', linkedRoutes.day.path, { uuid: 'K2' },
      API.bossWorkInfo_getWorkDayDetailByProject, q => flowsApi.getWorkDayDetailByProject(dayBody(readQuery(q), '', getIdentityStringValue()) as never)],
  ])('%s: asked once, the screen\'s load takes the reply', async (_, route, query, path, screenLoad) => {
    // Has to come before the screen's load, which can only take a reply that is already on its
    // way.
    const answered = sendFirstRequest(route, query)
    expect(answered).toBeDefined()
    // a share key the stand-in does not know is refused: still an answer, taken once
    await screenLoad(query).catch(() => undefined)
    // Awaited after the load, so both callers have finished by the time the log is counted.
    await answered
    // Two callers and one logged request: the load was served by the early reply. A body that
    // differed would make this 2.
    expect(gateway.logOf(path)).toHaveLength(1)
    // a later load of the same screen asks afresh
    await screenLoad(query).catch(() => undefined)
    expect(gateway.logOf(path)).toHaveLength(2)
  })

  // Nothing is sent for two reasons. The post, card, period and day rows reach a builder that
  // finds no usable number or share key and returns undefined; the post row with `uniqueNo: ''`
  // stops at the falsy number, for example. The join page and the unknown route have no builder,
  // so the optional call itself yields undefined.
  it.each<[string, string, Query]>([
    ['a post link without a number', linkedRoutes.post.path, {}],
    ['a post link with an empty number', linkedRoutes.post.path, { uniqueNo: '', item: '{oops' }],
    ['a card link without a number', linkedRoutes.card.path, { type: '1', professionCodes: 'not json' }],
    ['a period link whose share key is "undefined"', linkedRoutes.period.path, { uuid: 'undefined' }],
    ['a day of one\'s own, with a broken record', linkedRoutes.day.path, { today: '{oops' }],
    ['the join page, which asks nothing on opening', linkedRoutes.join.path, { projectNo: 'P1', teamNo: 'T1' }],
    ['a route no share opens', '/pages_home/pages/nowhere', { uniqueNo: 'R20001' }],
  ])('%s: nothing leaves early', async (_, route, query) => {
    expect(sendFirstRequest(route, query)).toBeUndefined()
    // Lets pending promise callbacks and one timer turn pass, so a request started slightly late
    // would still be in the log.
    await new Promise(resolve => setTimeout(resolve, 0))
    // Checks the whole log, not one path, so a request to an unexpected path fails the test too.
    expect(gateway.log).toEqual([])
  })

  it('a team leader\'s shared day names the side the screen names, read through the first moment', async () => {
    // Must precede sendFirstRequest, which reads the identity at the moment it builds the body.
    // The early request gets it through readLent and the screen through getIdentityStringValue; if
    // the two named different sides, the bodies would differ and the count below would be 2.
    updateIdentity(1)
    const query = { uuid: 'K2' }
    const answered = sendFirstRequest(linkedRoutes.day.path, query)
    // A refusal is swallowed here because the test is about how many requests leave, not about
    // what the reply holds.
    await flowsApi.getWorkDayDetailByProject(dayBody(readQuery(query), '', getIdentityStringValue()) as never).catch(() => undefined)
    await answered
    expect(getIdentityStringValue()).toBe('leader')
    expect(gateway.logOf(API.bossWorkInfo_getWorkDayDetailByProject)).toHaveLength(1)
  })
})
