import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import PagingList from './PagingList.vue'
import type { PagingListExpose, PagingPage } from './types'
import { usePagingList } from './usePagingList'

const ROWS = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `第${from + i}条`)

function mountList(fetch: () => Promise<PagingPage<string>>, props: Record<string, unknown> = {}) {
  return mount(PagingList, {
    props: { fetch, immediate: true, ...props },
    slots: {
      default: ({ item }: { item: unknown }) => h('p', { class: 'row' }, String(item)),
      header: () => h('nav', { class: 'bar' }, '综合'),
    },
  })
}

const footerOf = (wrapper: ReturnType<typeof mountList>) => wrapper.find('[data-footer]')

describe('PagingList', () => {
  it.each([
    ['more pages to come', { rows: ROWS(10), totalPage: 2 }, 'more', '点击加载更多'],
    ['the last page', { rows: ROWS(3), totalPage: 1 }, 'finished', 'Dovranta·招工找活'],
  ])('%s: rows under the sticky header, then the footer', async (_name, reply, footer, text) => {
    const wrapper = mountList(async () => reply)
    await flushPromises()
    expect(wrapper.find('.app-paging-list__header').text()).toBe('综合')
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(reply.rows)
    expect(footerOf(wrapper).attributes('data-footer')).toBe(footer)
    expect(footerOf(wrapper).text()).toBe(text)
  })

  it('shows the first load, then the empty view with its text', async () => {
    let answer!: (page: PagingPage<string>) => void
    const wrapper = mountList(() => new Promise((resolve) => { answer = resolve }))
    await flushPromises()
    expect(footerOf(wrapper).text()).toBe('加载中...')
    answer({ rows: [], totalPage: 0 })
    await flushPromises()
    // the empty view loads when it is first needed
    await vi.waitFor(() => expect(wrapper.find('.app-empty-list-view__tip').text()).toBe('没有数据哦'), { timeout: 5000 })
    expect(wrapper.find('[data-footer]').exists()).toBe(false)
  })

  it('passes the empty view\'s button on to the screen', async () => {
    const wrapper = mountList(async () => ({ rows: [], totalPage: 0 }), { empty: { tip: '暂无数据', btnText: '重新加载' } })
    await vi.waitFor(() => expect(wrapper.find('.app-empty-list-view__button').exists()).toBe(true), { timeout: 5000 })
    await wrapper.find('.app-empty-list-view__button').trigger('click')
    expect(wrapper.emitted('emptyclick')).toHaveLength(1)
  })

  it('takes a screen\'s own end text and footer, and leaves the empty view out when asked', async () => {
    const footer = () => h('aside', { class: 'after' }, '平台正在筛选')
    const ended = mount(PagingList, {
      props: { fetch: async () => ({ rows: ROWS(2), totalPage: 1 }), immediate: true, finishedText: '已经到底了' },
      slots: { default: ({ item }: { item: unknown }) => h('p', { class: 'row' }, String(item)), footer },
    })
    await flushPromises()
    expect(footerOf(ended).text()).toBe('已经到底了')
    // the screen's footer stands below the rows, above the list's own
    expect(ended.find('.app-paging-list__track').text()).toMatch(/第2条平台正在筛选已经到底了$/)

    const empty = mount(PagingList, {
      props: { fetch: async () => ({ rows: [], totalPage: 0 }), immediate: true },
      slots: { default: () => null, footer },
    })
    await vi.waitFor(() => expect(empty.find('.app-empty-list-view').exists()).toBe(true), { timeout: 5000 })
    expect(empty.find('.after').exists()).toBe(true)
    await empty.setProps({ showEmpty: false })
    expect(empty.find('.app-empty-list-view').exists()).toBe(false)
    expect(empty.find('.after').exists()).toBe(true)

    // a failed page 1 without the empty view: another try from the footer
    const fetch = vi.fn<() => Promise<PagingPage<string>>>()
      .mockRejectedValueOnce({ code: 'A0500', message: '测试拒绝' })
      .mockResolvedValueOnce({ rows: ROWS(1), totalPage: 1 })
    const failed = mountList(fetch, { showEmpty: false })
    await flushPromises()
    expect(failed.find('.app-empty-list-view').exists()).toBe(false)
    expect(footerOf(failed).text()).toBe('加载失败，点击重新加载')
    await footerOf(failed).find('button').trigger('click')
    await flushPromises()
    expect(failed.findAll('.row').map((r) => r.text())).toEqual(ROWS(1))
  })

  it('keeps the rows of a refused page and asks it again from the footer', async () => {
    const fetch = vi.fn<() => Promise<PagingPage<string>>>()
      .mockResolvedValueOnce({ rows: ROWS(10), totalPage: 3 })
      .mockRejectedValueOnce({ code: 'A0500', message: '测试拒绝' })
      .mockResolvedValueOnce({ rows: ROWS(10, 11), totalPage: 3 })
    const wrapper = mountList(fetch)
    await flushPromises()
    await (wrapper.vm as unknown as PagingListExpose).loadMore()
    await flushPromises()
    expect(footerOf(wrapper).text()).toBe('加载失败，点击重新加载')
    expect(wrapper.findAll('.row')).toHaveLength(10)
    await footerOf(wrapper).find('button').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(20)
  })

  it('offers a reload when page 1 fails on an empty list, and takes a screen\'s own state machine', async () => {
    const fetch = vi.fn<() => Promise<PagingPage<string>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ rows: ROWS(2), totalPage: 1 })
    const Host = defineComponent({
      setup() {
        const list = usePagingList({ fetch, immediate: true })
        return () => h(PagingList<string>, { list }, { default: ({ item }: { item: string }) => h('p', { class: 'row' }, item) })
      },
    })
    const wrapper = mount(Host)
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.find('.app-empty-list-view__tip').text()).toBe('很抱歉，加载失败'), { timeout: 5000 })
    await wrapper.find('.app-empty-list-view__button').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(ROWS(2))
  })

  it.each<[string, [number, number][], number]>([
    ['a drag down from the top past the head refreshes', [[0, 20], [0, 60], [0, 140]], 1],
    ['a short drag does not', [[0, 10], [0, 30]], 0],
    ['a sideways drag belongs to the swiper', [[30, 6], [120, 20], [200, 140]], 0],
  ])('pull-down: %s', async (_name, moves, refreshes) => {
    const fetch = vi.fn(async () => ({ rows: ROWS(3), totalPage: 1 }))
    const wrapper = mountList(fetch)
    await flushPromises()
    const box = wrapper.find('.app-paging-list__scroller')
    const touch = (x: number, y: number) => ({ touches: [{ clientX: 100 + x, clientY: 100 + y }] })
    await box.trigger('touchstart', touch(0, 0))
    for (const [x, y] of moves) await box.trigger('touchmove', touch(x, y))
    await box.trigger('touchend', { touches: [] })
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(1 + refreshes)
    expect(fetch.mock.calls.at(-1)).toEqual([{ pageNum: 1, pageSize: 10, cursor: null }])
  })

  it('asks the next page near the end, and a refused one again only on the user\'s own scrolling', async () => {
    const fetch = vi.fn<() => Promise<PagingPage<string>>>()
      .mockResolvedValueOnce({ rows: ROWS(10), totalPage: 3 })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ rows: ROWS(10, 11), totalPage: 3 })
    const wrapper = mountList(fetch)
    await flushPromises()
    const box = wrapper.find('.app-paging-list__scroller')
    const el = box.element as HTMLElement
    Object.defineProperties(el, { scrollHeight: { value: 2000, configurable: true }, clientHeight: { value: 600, configurable: true } })
    const scrollTo = async (top: number) => {
      el.scrollTop = top
      await box.trigger('scroll')
      await flushPromises()
    }
    await scrollTo(600)
    expect(fetch).toHaveBeenCalledTimes(1)
    await scrollTo(1200)
    expect(footerOf(wrapper).attributes('data-footer')).toBe('error')
    // the box moving by itself (rows taking their height) asks nothing
    await scrollTo(1250)
    expect(fetch).toHaveBeenCalledTimes(2)
    await box.trigger('wheel')
    await scrollTo(1300)
    expect((fetch.mock.calls as unknown as [{ pageNum: number }][]).map(([q]) => q.pageNum).slice(0, 3)).toEqual([1, 2, 2])
    expect(wrapper.findAll('.row').length).toBeGreaterThanOrEqual(20)
  })
})
