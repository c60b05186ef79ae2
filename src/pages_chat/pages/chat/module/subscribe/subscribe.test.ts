// The subscription list over the stand-in: the first page does not wait for the rule, and a pull-down asks
// the network first: on "2g" or without a network it ends in the error state without a request.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { PagingList, type PagingListState } from '@/components/pagingList'
import { setTestNetwork, type NetworkType } from '@/platform/network'
import { openScreen } from '@/test/openScreen'
import Subscribe from './subscribe.vue'
import { addSubscriptionTab } from './_subscribe/subscribeRules'

const ROUTE = '/pages_chat/pages/chat/module/subscribe/subscribe'
const LIST = '/search/recruitment/getPersonalSubscription'
const RULE = '/entry/subscription/getSubscriptionRecruitment'

useStandIn()
afterEach(() => setTestNetwork(null))

async function opened() {
  loginAs(WORKER)
  const s = await openScreen({ route: ROUTE, screen: Subscribe })
  await vi.waitFor(() => expect(gateway.logOf(LIST)).toHaveLength(1))
  return { s, list: (s.wrapper.findComponent(PagingList).props() as { list: PagingListState<unknown> }).list }
}

describe('job subscriptions', () => {
  it('asks for the first page without waiting for the rule, with both lists empty', async () => {
    gateway.script({ path: RULE, reply: { code: '00000', data: { work: [{ name: '木工' }], workPlace: [] }, delayMs: 200 } })
    const { s } = await opened()
    expect(gateway.logOf(LIST)[0].body).toMatchObject({ pageNum: 1, pageSize: 10, work: [], workPlace: [] })
    await vi.waitFor(() => expect(s.find('[data-filter="1"]').text()).toBe('关键字·1'))
    // the rule's arrival reloads nothing
    expect(gateway.logOf(LIST)).toHaveLength(1)
  })

  it.each<[NetworkType, number, string]>([
    ['2g', 1, 'error'],
    ['none', 1, 'error'],
    ['wifi', 2, 'idle'],
  ])('a pull-down on %s: %i requests in all, the list %s', async (type, requests, status) => {
    const { list } = await opened()
    await vi.waitFor(() => expect(list.status.value).not.toBe('refreshing'))
    setTestNetwork(type)
    await list.refresh()
    expect(gateway.logOf(LIST)).toHaveLength(requests)
    expect(list.status.value === 'finished' ? 'idle' : list.status.value).toBe(status)
  })
})

describe('"+订阅添加"', () => {
  it.each([
    ['leader', '/pages/tabbar/center/index'],
    // the 管理招工 tab is the boss's: a worker stays on the list
    ['worker', undefined],
    ['', undefined],
  ])('for %j leads to %j', (identity, tab) => {
    expect(addSubscriptionTab(identity)).toBe(tab)
  })
})
