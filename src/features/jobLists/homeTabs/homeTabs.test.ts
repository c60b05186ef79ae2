/*
 * Covers the "添加工种" flow and the tab strip that starts it. The first group calls addWorkTypes with
 * injected services and records its side effects in order, once with the real result channel in
 * place of a mocked opener. The second mounts the component and checks its emits, its scrolling
 * and the stored tip flag. Scrolling is mocked throughout, so the tests look at the arguments
 * passed to animateScroll and not at real movement.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EVENT_REFASH_TABS, EVENT_UPDATA_TOP_WORK_TYPE } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { getStorage } from '@/platform/storage'
import { STORAGE_KEY_GUIDE_DOT_HOME } from '@/common/storage-keys'
import { cancelResult, openForResult, sendResult, waitingResults } from '@/platform/nav/result'
import { decodeQueryRecord, parseUrl } from '@/platform/nav'
import { useStore } from '@/store'
import { animateScroll } from '@/utils/animateScroll'
import HomeTabs from './homeTabs.vue'
import { addWorkTypes, centreOffset, type AddWorkTypeServices } from './workTypePicker'

// The mock returns a function because animateScroll's result is one too; no scroll position
// changes in these tests.
vi.mock('@/utils/animateScroll', () => ({ animateScroll: vi.fn(() => () => {}) }))

const SAVED = [{ categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' }]

/**
 * `calls` records the login, tip and tabs effects in order. loadSaved and open are not in it; they
 * are checked through their own mocks.
 */
function services(overrides: Partial<AddWorkTypeServices> = {}) {
  const calls: string[] = []
  const s: AddWorkTypeServices = {
    isLogin: () => true,
    userUniqueNo: () => 'U10001',
    loadSaved: vi.fn(async () => SAVED),
    open: vi.fn(async () => SAVED),
    promptLogin: () => calls.push('login'),
    tipDone: () => calls.push('tip'),
    tabsChanged: () => calls.push('tabs'),
    ...overrides,
  }
  return { s, calls }
}

describe('adding work types', () => {
  it('opens the picker over the saved work types with the exact query', async () => {
    const { s } = services()
    await addWorkTypes(s)
    expect(s.loadSaved).toHaveBeenCalledWith('U10001')
    const url = vi.mocked(s.open).mock.calls[0][0]
    const { path, query } = parseUrl(url)
    expect(path).toBe('/pages_home/pages/tabbar/selectPage/screenProfessionThree')
    // proData and item travel as encoded records and need decoding before the comparison, while
    // the booleans isAll and isAllGZ come back from the url as the string 'true'.
    expect({ ...query, proData: decodeQueryRecord(query.proData), item: decodeQueryRecord(query.item) })
      .toEqual({ proData: SAVED, item: { canMultiSelect: true, maxMultiSelect: 5 }, isAll: 'true', isAllGZ: 'true' })
  })

  // The last two columns are the expected effects in order and whether the picker opened. 'tip'
  // leads every row because tipDone runs before the login check and before the request.
  it.each<[string, Partial<AddWorkTypeServices>, string[], boolean]>([
    ['a pick reloads the tabs', {}, ['tip', 'tabs'], true],
    ['backing out changes nothing', { open: vi.fn(async () => undefined) }, ['tip'], true],
    ['no saved work types: an empty pre-selection', { loadSaved: vi.fn(async () => null) }, ['tip', 'tabs'], true],
    ['a failed request: the picker does not open', { loadSaved: vi.fn(async () => { throw new Error('refused') }) }, ['tip'], false],
    ['logged out: the login prompt, nothing opens', { isLogin: () => false }, ['tip', 'login'], false],
  ])('%s', async (_name, overrides, calls, opened) => {
    const run = services(overrides)
    await addWorkTypes(run.s)
    expect(run.calls).toEqual(calls)
    expect(vi.mocked(run.s.open).mock.calls.length > 0).toBe(opened)
  })

  it('leaves nothing waiting when the picker is left without a pick', async () => {
    let opening = ''
    // This opener uses the real openForResult with a fake navigate, which takes the resultId from
    // the url so that the test can answer or cancel that very opening.
    const run = services({
      open: (url) => openForResult(url, undefined, { navigate: async (target) => { opening = parseUrl(target).query.resultId } }),
    })
    const first = addWorkTypes(run.s)
    await flushPromises()
    // Cancelling settles the opening with undefined, so addWorkTypes finishes without calling
    // tabsChanged.
    cancelResult(opening)
    await first
    // another screen's pick of work types, heard by everyone who listens by event
    bus.$emit(EVENT_UPDATA_TOP_WORK_TYPE, SAVED)
    expect(run.calls).toEqual(['tip'])
    // Neither a pending result nor an event listener may outlive the cancelled opening; a leftover
    // listener would react to picks made on other screens.
    expect([waitingResults(), bus.listenerCount(EVENT_UPDATA_TOP_WORK_TYPE)]).toEqual([0, 0])

    const second = addWorkTypes(run.s)
    // The url is built only after the saved types and the lazily imported picker helpers have
    // resolved. Without this flush `opening` would still hold the cancelled first id.
    await flushPromises()
    sendResult(opening, SAVED)
    await second
    expect(run.calls).toEqual(['tip', 'tip', 'tabs'])
  })

  // The third tab of the second row works out as 110 * 3 + 55 - 187.5 = 197.5. The first row gives
  // 110 - 187.5, which is negative and is held at 0.
  it.each([
    [220, 0, 375, 0],
    [110, 3, 375, 197.5],
    [110, 1, 200, 65],
  ])('centres tab width %d, index %d in %d px at %d', (width, index, visible, offset) => {
    expect(centreOffset(width, index, visible)).toBe(offset)
  })
})

describe('homeTabs', () => {
  // A new store keeps the identity set in one test from reaching the next, and clearing the mock
  // restarts its call list.
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.mocked(animateScroll).mockClear()
  })

  const TABS = [{ name: '推荐' }, { name: '模板木工' }, { name: '水电工' }]

  it('selects by tap, and a new tab list goes back to the first tab', async () => {
    const wrapper = mount(HomeTabs, { props: { tabs: TABS, value: 2, tabWidth: 220 } })
    await wrapper.find('[data-tab="2"]').trigger('click')
    // Tab 2 is already selected, so tapping it must emit nothing.
    expect(wrapper.emitted('input')).toBeUndefined()
    await wrapper.find('[data-tab="1"]').trigger('click')
    expect([wrapper.emitted('input'), wrapper.emitted('change')]).toEqual([[[1]], [[1]]])
    await wrapper.setProps({ tabs: [{ name: '推荐' }, { name: '钢筋工' }] })
    expect(wrapper.emitted('input')?.at(-1)).toEqual([0])
    expect(wrapper.emitted('change')?.at(-1)).toEqual([0])
    await flushPromises()
    // slice(1) drops the scrolled element and leaves the property, the target offset and the
    // duration.
    expect(vi.mocked(animateScroll).mock.calls.at(-1)?.slice(1)).toEqual(['scrollLeft', 0, 300])
  })

  it('a new tab list reads no layout while the strip is at its start; once it has moved, it goes back to the start', async () => {
    const wrapper = mount(HomeTabs, { props: { tabs: TABS, value: 0, tabWidth: 220 } })
    const strip = wrapper.find('.app-home-tabs__scroll').element as HTMLElement
    // Spying on the getter counts layout reads: clientWidth must not be touched while the strip is
    // still at its start.
    const width = vi.spyOn(strip, 'clientWidth', 'get')
    await wrapper.setProps({ tabs: [{ name: '推荐' }, { name: '钢筋工' }] })
    await flushPromises()
    expect([width.mock.calls.length, vi.mocked(animateScroll).mock.calls.length]).toEqual([0, 0])
    // a finger moved the strip: the next tab list brings it back to its first tab
    await wrapper.find('.app-home-tabs__scroll').trigger('scroll')
    await wrapper.setProps({ tabs: [{ name: '推荐' }, { name: '水电工' }] })
    await flushPromises()
    expect(width).toHaveBeenCalled()
    expect(vi.mocked(animateScroll).mock.calls.at(-1)?.slice(1)).toEqual(['scrollLeft', 0, 300])
  })

  it.each([['worker', true], ['leader', false]])('a %s gets the selected tab centred: %s', async (identity, centred) => {
    useStore().setIdentity(identity)
    const wrapper = mount(HomeTabs, { props: { tabs: TABS, value: 0, tabWidth: 220 } })
    await flushPromises()
    // Drops any calls made while mounting, so that only the change of `value` is measured.
    vi.mocked(animateScroll).mockClear()
    await wrapper.setProps({ value: 2 })
    expect(vi.mocked(animateScroll).mock.calls.length > 0).toBe(centred)
  })

  it('offers "添加工种" in the home style only', () => {
    expect(mount(HomeTabs, { props: { tabs: TABS } }).find('[data-action="add-work-type"]').text()).toBe('添加工种')
    expect(mount(HomeTabs, { props: { tabs: TABS, type: 1 } }).find('[data-action="add-work-type"]').exists()).toBe(false)
  })

  it('stops the work-type tip for good on "添加工种", also logged out', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const heard = vi.fn()
    // Listens on the real bus, since here the component runs over the app's own services; off()
    // below removes the listener again.
    const off = bus.$on(EVENT_REFASH_TABS, heard)
    const wrapper = mount(HomeTabs, { props: { tabs: TABS } })
    await wrapper.find('[data-action="add-work-type"]').trigger('click')
    await flushPromises()
    // The flag is stored although nobody is logged in, because the tip is ended before the login
    // check.
    expect(getStorage(STORAGE_KEY_GUIDE_DOT_HOME)).toBe(4)
    expect(heard).not.toHaveBeenCalled()
    off()
  })
})
