/*
 * Mounts the overlay host and checks both sides of each call: what is drawn, found by its data-ui
 * mark, and what the returned promise resolves to. The calls change module-level state that
 * outlives a host, so every test ends with a reset. Drawing follows a state change asynchronously,
 * which is why a flush or a poll stands between a call and a look at the page. The last group puts
 * a navigator behind the host to test that overlays leave with the page that opened them.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import UiHost from './UiHost.vue'
import { hideLoading, hideToast, previewImage, showActionSheet, showLoading, showModal, showToast } from './index'
import { resetUi, toastHistory } from './state'
import { createNavigator, type Navigator } from '../nav/navigator'
import { setDefaultNavigator } from '../nav/default'
import { blank, testRoutes } from '../nav/testing'

// the modal, the sheet and the viewer load in chunks of their own: a busy machine needs longer than a second
const LAZY = { timeout: 5000 }

// the kit's style sheets are no business of these tests

let host: VueWrapper

// the modal and the sheet are lazy chunks: have them loaded, as the host's idle prefetch does in the app
beforeAll(async () => {
  // With these two loaded, a flush is enough to see a modal or sheet. The image viewer is not
  // loaded here, so its tests poll.
  await Promise.all([import('./UiModal.vue'), import('./UiActionSheet.vue')])
})

beforeEach(() => {
  host = mount(UiHost, { attachTo: document.body })
})

afterEach(() => {
  // Pending modals and sheets are answered as cancelled and the toast history is emptied. This
  // runs before real timers return, so a toast's timer is cleared by the same clock that set it.
  resetUi()
  host.unmount()
  vi.useRealTimers()
})

const find = (sel: string) => host.find(`[data-ui="${sel}"]`)
const click = async (sel: string) => {
  await find(sel).trigger('click')
  await flushPromises()
}

describe('toast and loading', () => {
  it('shows a toast for 1500 ms by default', async () => {
    // Fake timers must be in place before the toast is shown, because showToast starts its timeout
    // at once.
    vi.useFakeTimers()
    showToast({ title: '保存成功', icon: 'success' })
    await flushPromises()
    expect(find('toast').text()).toBe('保存成功')
    expect(find('toast').attributes('data-icon')).toBe('success')
    // Both sides of the limit are checked: still there at 1499 ms, gone at 1500.
    vi.advanceTimersByTime(1499)
    await flushPromises()
    expect(find('toast').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(find('toast').exists()).toBe(false)
    expect(toastHistory).toEqual(['保存成功'])
  })

  it('places a bottom toast at the bottom for its own duration; a newer toast restarts the clock', async () => {
    vi.useFakeTimers()
    showToast({ title: 'first', position: 'bottom', duration: 1000 })
    await flushPromises()
    expect(find('hud').classes()).toContain('app-hud--bottom')
    vi.advanceTimersByTime(900)
    showToast({ title: 'second' })
    // At 1100 ms the first toast's 1000 ms have passed, but its timer was cleared at 900. The
    // second has used 200 of its 1500 ms and sits in the centre, as it names no position.
    vi.advanceTimersByTime(200)
    await flushPromises()
    expect(find('toast').text()).toBe('second')
    expect(find('hud').classes()).not.toContain('app-hud--bottom')
  })

  it('keeps an error toast shown after a loading when the loading is hidden, and the other way round', async () => {
    showLoading({ title: '加载中', mask: true })
    await flushPromises()
    expect(find('loading').text()).toBe('加载中')
    expect(find('hud').classes()).toContain('app-hud--mask')
    showToast({ title: '网络异常', icon: 'error' })
    // Toast and loading share one slot, and each hide call acts only on its own kind. The toast
    // has already replaced the loading, so this call changes nothing.
    hideLoading()
    await flushPromises()
    expect(find('toast').text()).toBe('网络异常')
    showLoading()
    hideToast()
    await flushPromises()
    expect(find('loading').exists()).toBe(true)
    hideLoading()
    await flushPromises()
    expect(find('hud').exists()).toBe(false)
  })
})

describe('modal', () => {
  it('resolves confirm or cancel and never rejects', async () => {
    const first = showModal({ title: '温馨提示', content: '确定删除吗？' })
    await flushPromises()
    expect(find('modal-title').text()).toBe('温馨提示')
    expect(find('modal-content').text()).toBe('确定删除吗？')
    expect(find('modal-cancel').text()).toBe('取消')
    expect(find('modal-confirm').text()).toBe('确定')
    await click('modal-cancel')
    // No content in the answer: typed text is added for editable modals alone.
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    expect(find('modal').exists()).toBe(false)

    const second = showModal({ content: 'x' })
    await flushPromises()
    await click('modal-confirm')
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('draws one button without cancel, with the caller texts and colours', async () => {
    const answer = showModal({ content: '请开启网络', showCancel: false, confirmText: '去设置', confirmColor: '#f55850' })
    await flushPromises()
    expect(find('modal-cancel').exists()).toBe(false)
    expect(find('modal-confirm').text()).toBe('去设置')
    expect(find('modal-confirm').attributes('style')).toContain('color: #f55850')
    // Without a cancel button, a tap on the mask must not count as an answer; the promise stays
    // pending until the button is clicked.
    await host.find('.app-modal__mask').trigger('click')
    expect(find('modal').exists()).toBe(true)
    await click('modal-confirm')
    await expect(answer).resolves.toMatchObject({ confirm: true })
  })

  it('queues a second modal until the first is answered', async () => {
    const a = showModal({ content: 'A' })
    // Both modals enter the queue at once, but just its head is drawn. Answering A removes it, and
    // B becomes the head.
    const b = showModal({ content: 'B' })
    await flushPromises()
    expect(find('modal-content').text()).toBe('A')
    await click('modal-confirm')
    expect(find('modal-content').text()).toBe('B')
    await click('modal-cancel')
    await expect(a).resolves.toMatchObject({ confirm: true })
    await expect(b).resolves.toMatchObject({ cancel: true })
  })

  it('hands back the typed text of an editable modal', async () => {
    const answer = showModal({ title: '修改备注', editable: true, content: '旧备注', placeholderText: '请输入' })
    await flushPromises()
    const input = find('modal-input')
    // For an editable modal, content is the starting text of the field and not a message.
    expect((input.element as HTMLTextAreaElement).value).toBe('旧备注')
    expect(input.attributes('placeholder')).toBe('请输入')
    await input.setValue('新备注')
    await click('modal-confirm')
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false, content: '新备注' })
  })
})

describe('action sheet', () => {
  it.each([
    ['an item', 'action-sheet-item', { tapIndex: 1 }],
    ['"取消"', 'action-sheet-cancel', { cancel: true }],
    ['the mask', 'action-sheet-mask', { cancel: true }],
  ])('answers a tap on %s', async (_label, target, expected) => {
    // Two items make 0 and 1 the valid indexes, so a tap on the second resolves to tapIndex 1.
    const answer = showActionSheet({ itemList: ['拍照', '从相册选择'], itemColor: '#0142B7' })
    await flushPromises()
    const items = host.findAll('[data-ui="action-sheet-item"]')
    expect(items.map((w) => w.text())).toEqual(['拍照', '从相册选择'])
    if (target === 'action-sheet-item') await items[1].trigger('click')
    else await find(target).trigger('click')
    await expect(answer).resolves.toEqual(expected)
    await flushPromises()
    expect(find('action-sheet').exists()).toBe(false)
  })

  it('answers cancel at once for an empty list', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // An empty list does not enter the queue; the call warns and returns a promise already
    // resolved, so no tap is needed.
    await expect(showActionSheet({ itemList: [] })).resolves.toEqual({ cancel: true })
  })
})

describe('image preview', () => {
  it('opens the viewer on the image given by address', async () => {
    // The address is looked up in urls: '/b.jpg' has index 1, which the viewer counts from one as
    // 2 / 3.
    previewImage({ urls: ['/a.jpg', '/b.jpg', '/c.jpg'], current: '/b.jpg' })
    await vi.waitFor(() => expect(host.find('.van-image-preview').exists()).toBe(true), LAZY)
    expect(host.find('.van-image-preview__index').text()).toBe('2 / 3')
  })

  it('leaves the page once the viewer is closed', async () => {
    previewImage({ urls: ['/a.jpg'] })
    await vi.waitFor(() => expect(host.find('.van-image-preview').exists()).toBe(true), LAZY)
    // Emitting the viewer's own update:show event stands in for the user closing it.
    host.findComponent({ name: 'van-image-preview' }).vm.$emit('update:show', false)
    await vi.waitFor(() => expect(find('image-preview').exists()).toBe(false), LAZY)
  })
})

it('warns when a call finds no host mounted', () => {
  // The warning appears only while the count of registered hosts is zero, so the host from
  // beforeEach has to go first.
  host.unmount()
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  showToast('x')
  expect(String(warn.mock.calls[0][0])).toContain('<UiHost/>')
  // Gives the shared afterEach a mounted host to unmount.
  host = mount(UiHost)
})

describe('overlays of a page', () => {
  let nav: Navigator
  beforeEach(async () => {
    // The outer hook has already mounted a host. It is replaced by one mounted once the navigator
    // is set and /tab/a is in front, so overlays opened in these tests belong to that page.
    host.unmount()
    nav = createNavigator({ routes: testRoutes, screens: () => () => Promise.resolve({ default: blank }), entryPath: '/tab/a', entryIdPrefix: 'e' })
    setDefaultNavigator(nav)
    await nav.reLaunch('/tab/a')
    host = mount(UiHost, { attachTo: document.body })
  })
  afterEach(() => setDefaultNavigator(undefined))

  it.each<[string, (n: Navigator) => Promise<unknown>]>([
    ['a tab switch', n => n.switchTab('/tab/b')],
    ['a page pushed over it', n => n.navigateTo('/p/x')],
    ['a relaunch', n => n.reLaunch('/p/y')],
  ])('close as cancelled when their page is hidden by %s', async (_name, move) => {
    // The owner is recorded when the call is made, so both overlays belong to /tab/a whatever page
    // comes next. They wait in separate queues, and hiding the page must clear both.
    const modal = showModal({ title: '联系客服', content: '客服电话' })
    const sheet = showActionSheet({ itemList: ['拍照'] })
    await flushPromises()
    expect(find('modal').exists()).toBe(true)
    await move(nav)
    await flushPromises()
    await expect(modal).resolves.toEqual({ confirm: false, cancel: true })
    await expect(sheet).resolves.toEqual({ cancel: true })
    expect(find('modal').exists()).toBe(false)
    expect(find('action-sheet').exists()).toBe(false)
  })

  it('keep what the page in front opened, and what opened before any page', async () => {
    await nav.navigateTo('/p/x')
    // Opened with /p/x in front, so going back cancels it without any click.
    const own = showModal({ content: 'X 页的' })
    await nav.navigateBack()
    await expect(own).resolves.toEqual({ confirm: false, cancel: true })
    // the page that is back in front opens one: the hide and unload of X are not its
    showModal({ content: '留下' })
    await flushPromises()
    expect(find('modal-content').text()).toBe('留下')
  })

  it('keep a modal opened before the first page', async () => {
    const early = createNavigator({ routes: testRoutes, screens: () => () => Promise.resolve({ default: blank }), entryPath: '/tab/a', entryIdPrefix: 'f' })
    host.unmount()
    setDefaultNavigator(early)
    host = mount(UiHost, { attachTo: document.body })
    // No page is in front yet, so the modal has no owner. Hiding a page closes just the overlays
    // whose owner matches it, so the later switch away from /tab/a leaves this one on show.
    showModal({ content: '启动时的' })
    await early.reLaunch('/tab/a')
    await early.switchTab('/tab/b')
    await flushPromises()
    expect(find('modal-content').text()).toBe('启动时的')
  })
})
