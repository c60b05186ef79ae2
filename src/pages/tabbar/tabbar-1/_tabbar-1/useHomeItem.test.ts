/*
 * Drives createHomeItem without a component, against stub services and a queue of scripted
 * replies. The paging behind it is the real usePagingList, so request building, cursor handling
 * and row marks are checked together. Tests act through refresh, loadMore or the item's own
 * methods, then look at the rows and at the request bodies collected in sent.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { Recruitment, RecruitmentPageQuery } from '@/common/api/recruitmentTypes'
import { RequestFailure } from '@/common/failure'
import { decodeQueryRecord, parseUrl } from '@/platform/nav'
import { createHomeItem, type HomeItemServices } from './useHomeItem'

const post = (n: number, fields: Partial<Recruitment> = {}): Recruitment => ({ uniqueNo: `R${n}`, title: `测试招工${n}`, isImport: '0', ...fields })
/**
 * Ten posts numbered from the given start: page(11, …) holds R11 to R20. With totalPage 3 there is
 * still more to load after the first page.
 */
const page = (from: number, cursor: string, totalPage = 3) =>
  ({ data: { list: Array.from({ length: 10 }, (_, i) => post(from + i)), totalPage, dateTime: cursor } })

/**
 * Requests use up the replies in order, and an Error in the queue is thrown. A request beyond the
 * script throws as well, so it ends as a failed page.
 */
function setup(replies: Array<ReturnType<typeof page> | Error>) {
  const sent: RecruitmentPageQuery[] = []
  // A write replaces this value, so a second opening reads back what the first one stored.
  let read: unknown = ''
  const services: HomeItemServices = {
    readArea: () => ({ province: '上海', city: '上海市' }),
    writeArea: vi.fn(),
    readPlace: () => '',
    ipLocation: vi.fn(async () => ({ province: '上海', city: '上海市' })),
    fetchPage: vi.fn(async (body: RecruitmentPageQuery) => {
      // Recorded before the reply is looked at, so failed requests appear in sent too.
      sent.push(body)
      const reply = replies.shift()
      if (!reply || reply instanceof Error) throw reply ?? new Error('no reply scripted')
      return reply
    }),
    readReadList: () => read,
    writeReadList: vi.fn((list: string[]) => { read = list }),
    navigate: vi.fn(async () => {}),
    toast: vi.fn(),
    track: vi.fn(),
    // A fixed number makes the row keys predictable.
    random: () => 0.5,
  }
  const item = createHomeItem({ tabs: () => [{ name: '推荐', categoryCode: '', code: '', thelabelCode: '' }], i: () => 0 }, services)
  return { item, services, sent, read: () => read }
}

const refused = new RequestFailure('refused', '测试拒绝', { code: 'A0500', message: '测试拒绝', data: null })

describe('a home list', () => {
  it('sends page 1 with no cursor, page 2 with page 1\'s, keeps page 1 when page 2 fails, and a pull-down starts over', async () => {
    const { item, sent } = setup([page(1, 'dt.one'), refused, page(11, 'dt.two'), page(101, 'dt.again')])
    await item.paging.refresh()
    await item.paging.loadMore()
    expect(item.paging.rows.value).toHaveLength(10)
    expect(item.paging.status.value).toBe('error')
    // The retry after the failure: it asks for page 2 again with page 1's cursor, which is why [2,
    // 'dt.one'] stands twice in sent.
    await item.paging.loadMore()
    // Positions 9 and 10 are the seam between the pages: R10 ends page 1 and R11 follows, so the
    // failed try left neither a gap nor a repeat.
    expect(item.paging.rows.value.map((p) => p.uniqueNo).slice(9, 11)).toEqual(['R10', 'R11'])
    await item.paging.refresh()
    expect(sent.map((b) => [b.pageNum, b.dateTime])).toEqual([[1, null], [2, 'dt.one'], [2, 'dt.one'], [1, null]])
    // The key is the post number followed by the random number with ten decimals: R101 and
    // 0.5000000000.
    expect(item.paging.rows.value[0]).toMatchObject({ uniqueNo: 'R101', key: 'R1010.5000000000' })
  })

  // Missing data becomes no rows, 0 pages and a null cursor, so the list ends as empty instead of
  // failing.
  it('reads a reply without data as an empty page', async () => {
    const { item } = setup([{ data: null } as unknown as ReturnType<typeof page>])
    await item.paging.refresh()
    expect(item.paging.status.value).toBe('empty')
  })

  it('changes the sort mode and reloads from page 1', async () => {
    const { item, sent } = setup([page(1, 'dt.one'), page(1, 'dt.new')])
    await item.paging.refresh()
    await item.screenSM('03')
    // The cursor 'dt.one' from the first load must not be sent along: the new sort mode starts its
    // own sequence of pages.
    expect(sent[1]).toMatchObject({ pageNum: 1, dateTime: null, isNew: true })
  })

  it('opens a post with its record as the gateway sent it, then marks its own copy read once', async () => {
    const { item, services, read } = setup([page(1, 'dt.one')])
    await item.paging.refresh()
    // Held from before the opening, so the checks below can compare these objects with the rows
    // after the patch.
    const [first, second] = item.paging.rows.value
    item.openPost(first)
    const { path, query } = parseUrl(vi.mocked(services.navigate).mock.calls[0][0])
    expect(path).toBe('/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo')
    expect(query.uniqueNo).toBe('R1')
    // Still '0' here while the list's copy turns '999': the address is built before the row is
    // patched. In the other order the detail would receive the mark.
    expect(decodeQueryRecord(query.item)).toMatchObject({ uniqueNo: 'R1', isImport: '0' })
    expect(item.paging.rows.value[0].isImport).toBe('999')
    // The same object as before: the patch makes a new row for the opened post alone.
    expect(item.paging.rows.value[1]).toBe(second)
    // Opens the marked copy again. Its number is already in the read list, so it is not added
    // twice.
    item.openPost(item.paging.rows.value[0])
    expect(read()).toEqual(['R1'])
    expect(services.track).toHaveBeenCalledWith('home_joblist_click', { uniqueNo: 'R1' })
  })

  it('refuses a post without its number', () => {
    const { item, services } = setup([])
    item.openPost({ uniqueNo: '' })
    expect(services.toast).toHaveBeenCalledWith('该数据已删除，请刷新重试')
    expect(services.navigate).not.toHaveBeenCalled()
  })

  // R1 stands in the page twice. The mark goes by post number rather than by row, so both copies
  // get it and R2 stays as it was.
  it('marks every copy of a called post as contacted', async () => {
    const { item } = setup([{ data: { list: [post(1), post(2), post(1)], totalPage: 1, dateTime: 'dt' } }])
    await item.paging.refresh()
    item.updataViewed('R1')
    expect(item.paging.rows.value.map((p) => p.contact === true)).toEqual([true, false, true])
  })

  it('takes an area pick back to "综合" and cancels its timers when told', async () => {
    vi.useFakeTimers()
    // No reply is scripted because takeArea changes state without reloading; the home tab starts
    // the reload.
    const { item } = setup([])
    item.searchType.value = '03'
    item.takeArea({ diquSelValue: '浙江', diqu2SelValue: '杭州市', diqu2SelKey: 330100 })
    expect([item.searchType.value, item.area.diqu2SelValue, item.area.diqu2SelKey]).toEqual([null, '杭州市', 330100])
    const fn = vi.fn()
    item.later(fn, 200)
    item.clearTimeouts()
    // Runs well past the 200 ms of the timer, so a timer that survived the cancelling would have
    // fired.
    vi.advanceTimersByTime(500)
    expect(fn).not.toHaveBeenCalled()
    // The real clock returns before the flush, and so that the fake one does not carry over into
    // other tests.
    vi.useRealTimers()
    await flushPromises()
  })
})
