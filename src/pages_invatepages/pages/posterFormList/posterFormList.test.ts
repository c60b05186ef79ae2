// The résumé list on the stand-in: without a poster number nothing is asked and the list says so; a refused
// page ends in the error view after the request layer's toast alone (never as "no résumés"), and a retry loads.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import PosterFormList from './posterFormList.vue'
import { resumeRow } from './_posterFormList/usePosterFormListScreen'

const ROUTE = '/pages_invatepages/pages/posterFormList/posterFormList'
const PAGE = '/entry/placardWorks/getCommitDeliverPage'

useStandIn()
beforeEach(() => {
  loginAs(BOSS)
  toastHistory.length = 0
})

describe('the résumé list', () => {
  it('without a poster number asks nothing and says "该海报暂未工人投递"', async () => {
    const s = await openScreen({ route: ROUTE, screen: PosterFormList, ready: '[data-part="no-poster"]' })
    expect(s.find('[data-part="no-poster"]').text()).toContain('该海报暂未工人投递')
    expect(toastHistory).toEqual(['该海报暂未工人投递'])
    expect(gateway.logOf(PAGE)).toHaveLength(0)
  })

  it('a refused page: the gateway\'s message only, the error view, and a retry that loads', async () => {
    gateway.script({ path: PAGE, reply: { code: 'A0400', message: '服务繁忙' } })
    const s = await openScreen({ route: ROUTE, screen: PosterFormList, query: { placardWorksNo: 'PW70001' } })
    await vi.waitFor(() => expect(s.find('.app-paging-list').attributes('data-status')).toBe('error'))
    expect(toastHistory).toEqual(['服务繁忙'])
    expect(s.find('.app-paging-list').text()).not.toContain('暂无数据')
    await s.tap('.app-empty-list-view__button')
    await vi.waitFor(() => expect(s.find('.app-paging-list').findAll('[data-row="resume"]')).toHaveLength(2))
    expect(gateway.logOf(PAGE)[1].query).toMatchObject({ placardWorksNo: 'PW70001', pageNum: '1' })
  })

  it('a reply without a list is an empty page', async () => {
    gateway.script({ path: PAGE, reply: { code: '00000', message: '', data: { totalPage: 1 } } })
    const s = await openScreen({ route: ROUTE, screen: PosterFormList, query: { placardWorksNo: 'PW70001' } })
    await vi.waitFor(() => expect(s.find('.app-paging-list').text()).toContain('暂无数据'))
  })

  it.each([
    [{ worker: '木工', createTime: '' }, ''],
    [{ worker: '木工' }, ''],
    [{ worker: '木工', createTime: '2024-05-02 09:30:00' }, '2024-05-02'],
  ])('a row %j shows the time "%s"', (item, time) => {
    expect(resumeRow(item, Date.parse('2025-06-18T10:00:00+08:00')).time).toBe(time)
  })
})
