// The area picker when its tree does not come: "网络异常，请稍后重试" once and the retry view in place of the
// city column's "暂无数据", and the columns once "重新加载" is answered.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import PageSelectArea from './pageSelectArea.vue'

const ROUTE = '/pages_home/pages/tabbar/selectPage/pageSelectArea'
const AREAS = '/entry/dictionary/findAreaListAll'

useStandIn()
beforeEach(() => loginAs(WORKER))

describe('the area tree', () => {
  it.each([
    ['comes back empty', { code: '00000', message: '', data: [] }, '网络异常，请稍后重试'],
    ['comes back without a body', { emptyBody: true }, '网络异常，请稍后重试'],
    ['is refused', { code: 'A0400', message: '测试拒绝' }, '测试拒绝'],
  ])('that %s shows the retry view, then the columns', async (_case, reply, text) => {
    gateway.script({ path: AREAS, reply })
    const s = await openScreen({ route: ROUTE, screen: PageSelectArea, query: 'type=1' })
    await vi.waitFor(() => expect(s.find('[data-state="error"]').exists()).toBe(true))
    expect(s.find('[data-field="error-text"]').text()).toBe(text)
    expect(toastHistory).toEqual([text])
    expect(s.wrapper.find('.page--visible').text()).not.toContain('暂无数据')
    await s.tap('[data-action="retry"]')
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-action="city"]').length).toBeGreaterThan(0))
    expect(s.find('[data-state="error"]').exists()).toBe(false)
  })
})
