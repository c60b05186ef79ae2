/*
 * Drives the mounted dialog through its exposed show, hide and hides, then checks the drawn texts,
 * the payloads of onLeft and onRight and whether the popup is open. Navigation, the toast and the
 * environment settings are mocks shared by the cases, so beforeEach resets what a case may have
 * changed. Because opening is delayed, the clock is faked before each case, and showNow carries a
 * show through that delay before anything is tapped. A table runs the button scenarios through one
 * body; the cases after it cover the links, rich text, the remembered type, the typed text and
 * timing.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import { patchNodeNameForTests } from '@/test/happy-dom-node-name'
import KestrinDialog from './kestrinDialog.vue'
import type { DialogShowOptions, KestrinDialogExpose, KestrinDialogProps } from './types'
import { isOpen } from '@/test/popup'

/**
 * Vitest lifts vi.mock above the imports, so values used by its factories must be created in
 * vi.hoisted or they would not exist yet when a factory runs. The settings are one mutable object,
 * which lets a case switch APP_TYPE after the modules have loaded.
 */
const mocks = vi.hoisted(() => ({
  navigateTo: vi.fn((_opts: { url: string }) => Promise.resolve()),
  showToast: vi.fn(),
  settings: { APP_TYPE: 2, APP_NAME: 'Dovranta', agreementUrl: 'https://m.dovranta.example/agreement/' },
}))

// Only navigateTo is replaced. The real urlOf is passed on from its own module, so the link cases
// can parse an address built by the real code.
vi.mock('@/platform/nav', async () => ({ navigateTo: mocks.navigateTo, urlOf: (await import('@/platform/nav/url')).urlOf }))
vi.mock('@/utils/utils/toast', () => ({ showToast: mocks.showToast }))
vi.mock('@/common/urlEnv', () => ({ urlEnv: mocks.settings }))

/**
 * Holds the undo function returned by the patch, which stays in force for the whole suite and is
 * taken back at the end.
 */
let restoreNodeName: () => void
beforeAll(() => {
  restoreNodeName = patchNodeNameForTests()
})
afterAll(() => restoreNodeName())

// The fake clock has to be in place before a case calls show, or the opening delay would run on
// real time. mockClear drops the recorded calls but keeps the implementation, so navigateTo still
// returns a resolved promise and calls[0] belongs to the current case.
beforeEach(() => {
  vi.useFakeTimers()
  mocks.settings.APP_TYPE = 2
  mocks.navigateTo.mockClear()
  mocks.showToast.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The double cast gives the wrapper's instance the exposed methods as a type only; the compiler
 * does not check that the component really offers them.
 */
function place(props: KestrinDialogProps = {}) {
  const wrapper = mount(KestrinDialog, { props })
  const api = wrapper.vm as unknown as KestrinDialogExpose
  return { wrapper, api }
}

async function showNow(wrapper: VueWrapper, api: KestrinDialogExpose, options: DialogShowOptions) {
  api.show(options)
  // rich text opens once its markup cleaner has loaded
  await vi.dynamicImportSettled()
  // The async variant lets promise callbacks run between timers. The 500 ms cover the whole
  // opening delay, and the tick that follows lets the new state reach the DOM before a case
  // queries it.
  await vi.advanceTimersByTimeAsync(500)
  await wrapper.vm.$nextTick()
}

/**
 * Queries afresh on each call, so the result matches the current rendering. With two buttons
 * drawn, index 0 is the outline one and index 1 the filled one.
 */
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.app-kestrin-dialog__button')

describe('kestrinDialog', () => {
  it('opens 500 ms after show, with the texts of the later of two quick calls', async () => {
    const { wrapper, api } = place()
    api.show({ title: '第一次', content: '甲', rightText: '好', leftText: '不' })
    // The second show comes at 200 ms; another 299 make 499, still closed, and 1 more makes 500,
    // open. The delay thus counts from the first call, and the second replaces the texts without
    // restarting it.
    await vi.advanceTimersByTimeAsync(200)
    api.show({ title: '第二次', content: '乙', rightText: '确定' })
    await vi.advanceTimersByTimeAsync(299)
    expect(isOpen(wrapper)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(isOpen(wrapper)).toBe(true)
    expect(wrapper.find('.app-kestrin-dialog__title').text()).toBe('第二次')
    expect(wrapper.find('.app-kestrin-dialog__content').text()).toBe('乙')
    // The first call's leftText is gone as well: a later show replaces the button texts instead of
    // merging them.
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['确定'])
  })

  type Row = {
    props?: KestrinDialogProps
    options: DialogShowOptions
    /** what the user does once the dialog is open */
    act: (w: VueWrapper) => Promise<unknown>
    labels: string[]
    /**
     * Expected emissions, one inner array of arguments for each. Leaving the field out demands
     * that the event was not emitted, since emitted(name) is undefined in that case.
     */
    left?: unknown[][]
    right?: unknown[][]
    toast?: string
    openAfter: boolean
  }
  // Returns the action instead of running it, because the table is built before any wrapper
  // exists. The index counts drawn buttons: with only a rightText, index 0 is the filled one and
  // answers onRight.
  const tapButton = (i: number) => (w: VueWrapper) => buttons(w)[i].trigger('click')
  // The text is set and awaited before the tap, so the button's handler already sees the new
  // value.
  const typeThen = (text: string, i: number) => async (w: VueWrapper) => {
    await w.find('input').setValue(text)
    await buttons(w)[i].trigger('click')
  }
  const rows: [string, Row][] = [
    ['plain: the filled button answers the tag', { options: { leftText: '取消', rightText: '确定', tag: '5' }, act: tapButton(1), labels: ['取消', '确定'], right: [['5']], openAfter: false }],
    ['plain: the outline button answers onLeft', { options: { leftText: '再想想', rightText: '确定', tag: 7 }, act: tapButton(0), labels: ['再想想', '确定'], left: [[7]], openAfter: false }],
    ['only a right text draws one filled button', { options: { rightText: '知道了', tag: 'pro' }, act: tapButton(0), labels: ['知道了'], right: [['pro']], openAfter: false }],
    ['no texts draw one "取消" button', { options: { tag: '1' }, act: tapButton(0), labels: ['取消'], left: [['1']], openAfter: false }],
    ['"isback" still answers onLeft from a button', { options: { leftText: '返回', rightText: '继续', tag: 'isback' }, act: tapButton(0), labels: ['返回', '继续'], left: [['isback']], openAfter: false }],
    ['pay: the contact button ends in onLeft', { props: { contentType: 'pay' }, options: { leftText: '', rightText: '联系客服', tag: '2' }, act: tapButton(1), labels: ['取消', '联系客服'], left: [['2']], openAfter: false }],
    ['pay: the outline button ends in onLeft', { props: { contentType: 'pay' }, options: { leftText: '不用了', rightText: '联系客服', tag: '2' }, act: tapButton(0), labels: ['不用了', '联系客服'], left: [['2']], openAfter: false }],
    ['select: an empty list answers an empty record', { props: { contentType: 'select' }, options: { leftText: '取消', rightText: '确定', selectArr: [] }, act: tapButton(1), labels: ['取消', '确定'], right: [[{}]], openAfter: false }],
    ['select: the tapped row is answered', {
      props: { contentType: 'select' },
      options: { leftText: '取消', rightText: '确定', selectArr: [{ projectName: '甲项目', id: 1 }, { projectName: '乙项目', id: 2 }] },
      // Tapping a row only selects it; the filled button sends the answer. Index 1 is the second
      // entry of selectArr, so the expected payload is the item with id 2.
      act: async (w) => {
        await w.findAll('.app-kestrin-dialog__row')[1].trigger('click')
        await buttons(w)[1].trigger('click')
      },
      labels: ['取消', '确定'],
      right: [[{ projectName: '乙项目', id: 2 }]],
      openAfter: false,
    }],
    ['input: the typed text comes with the tag', { options: { placeholder: '请输入', leftText: '取消', rightText: '保存', tag: '0' }, act: typeThen('班组A', 1), labels: ['取消', '保存'], right: [[{ tag: '0', content: '班组A' }]], openAfter: false }],
    ['input with checkNull: empty is refused and the dialog stays', { props: { checkNull: true }, options: { placeholder: '请输入', leftText: '取消', rightText: '保存' }, act: typeThen('', 1), labels: ['取消', '保存'], toast: '不允许为空', openAfter: true }],
    ['input with checkNull: blanks count as a text', { props: { checkNull: true }, options: { placeholder: '请输入', leftText: '取消', rightText: '保存', tag: 'x' }, act: typeThen('  ', 1), labels: ['取消', '保存'], right: [[{ tag: 'x', content: '  ' }]], openAfter: false }],
    ['agreement: one wide button answers onRight', { options: { ishaslink: true, content: '我已阅读并同意', leftText: '不同意', rightText: '同意并登录', tag: 'login', title: '别的标题' }, act: tapButton(0), labels: ['同意并登录'], right: [['login']], openAfter: false }],
    ['agreement: the heading close answers onLeft', {
      options: { ishaslink: true, content: '我已阅读并同意', rightText: '同意', tag: 'login' },
      // The heading close is not one of the counted buttons, so it is found by its data-action,
      // and labels lists the single wide button alone.
      act: (w) => w.find('[data-action="agreement-close"]').trigger('click'),
      labels: ['同意'],
      left: [['login']],
      openAfter: false,
    }],
  ]

  it.each(rows)('%s', async (_name, row) => {
    const { wrapper, api } = place(row.props)
    await showNow(wrapper, api, row.options)
    // Checked before acting, since the tap goes by index and would hit another button if a
    // different set were drawn.
    expect(buttons(wrapper).map((b) => b.text())).toEqual(row.labels)
    await row.act(wrapper)
    expect(wrapper.emitted('onLeft')).toEqual(row.left)
    expect(wrapper.emitted('onRight')).toEqual(row.right)
    // A row without a toast text also proves that none was shown, so a refusal cannot slip through
    // unnoticed.
    if (row.toast) expect(mocks.showToast).toHaveBeenCalledWith({ title: row.toast, icon: 'error' })
    else expect(mocks.showToast).not.toHaveBeenCalled()
    expect(isOpen(wrapper)).toBe(row.openAfter)
  })

  it('agreement mode shows the fixed heading and ignores title and html', async () => {
    const { wrapper, api } = place()
    // The title and html are passed on purpose, to show that this mode overrides both.
    await showNow(wrapper, api, { ishaslink: true, title: '别的', html: true, content: '我已阅读并同意', rightText: '同意' })
    expect(wrapper.find('.app-kestrin-dialog__heading').text()).toBe('温馨提示')
    expect(wrapper.find('.app-kestrin-dialog__title').exists()).toBe(false)
    // The passed content comes first, followed by the fixed link texts; the name in the sentence
    // is APP_NAME from the mocked settings.
    expect(wrapper.find('.app-kestrin-dialog__content').text()).toBe('我已阅读并同意《隐私政策》和《服务协议》并授权Dovranta进行获取')
  })

  it.each([
    [1, 'service', 'Dovranta用户服务协议', 'https://m.dovranta.example/agreement/agreement.html'],
    [1, 'privacy', 'Dovranta隐私协议', 'https://m.dovranta.example/agreement/privacy.html'],
    [2, 'service', 'Dovranta用户服务协议', 'https://m.dovranta.example/agreement/agreement_pro.html'],
    [2, 'privacy', 'Dovranta隐私协议', 'https://m.dovranta.example/agreement/privacy_pro.html'],
  ])('APP_TYPE %s: the %s link opens the web view with its title and page', async (appType, link, title, url) => {
    // Written before mounting, so the value is in place whenever the component reads it. With 2
    // the expected pages carry the _pro suffix, with 1 they do not.
    mocks.settings.APP_TYPE = appType
    const { wrapper, api } = place()
    await showNow(wrapper, api, { ishaslink: true, content: '我已阅读并同意', rightText: '同意并登录' })
    await wrapper.find(`[data-link="${link}"]`).trigger('click')
    // The recorded url is an app path without an origin, which URL cannot parse, so a dummy origin
    // is put in front. searchParams then decodes the query, and title and nested address can be
    // compared as plain text.
    const opened = new URL(`http://app${mocks.navigateTo.mock.calls[0][0].url}`)
    expect(opened.pathname).toBe('/pages_module/pages/module/webview/webview')
    expect(opened.searchParams.get('title')).toBe(title)
    expect(opened.searchParams.get('url')).toBe(url)
    // Following a link is no answer: the dialog stays open behind the web view and emits nothing.
    expect(isOpen(wrapper)).toBe(true)
    expect(wrapper.emitted('onLeft')).toBeUndefined()
  })

  it('rich content is sanitised markup, with no default text when empty', async () => {
    const { wrapper, api } = place()
    await showNow(wrapper, api, {
      html: true,
      content: '共<span style="color:#0142B7">3</span>人<br>未读<img src=x onerror="alert(1)">',
      rightText: '确定',
    })
    const rich = wrapper.find('.app-kestrin-dialog__content.is-rich')
    // Looks for the colour only, leaving open how the DOM writes out the rest of the style.
    expect(rich.find('span').attributes('style')).toContain('#0142B7')
    expect(rich.find('br').exists()).toBe(true)
    expect(rich.html()).not.toMatch(/img|onerror/)
    expect(rich.text()).toBe('共3人未读')
    // Shown again while still open. Empty rich content stays empty, where the plain mode would put
    // its default question.
    await showNow(wrapper, api, { html: true, content: '', rightText: '确定' })
    expect(wrapper.find('.app-kestrin-dialog__content.is-rich').text()).toBe('')
  })

  it('the type persists across shows until hide or hides, and only hide answers (not for "isback")', async () => {
    const { wrapper, api } = place()
    // A function rather than a value, because the position must be read again after each change.
    const popupPosition = () => wrapper.findComponent(Popup).props('position')
    await showNow(wrapper, api, { type: 'bottom', tag: 'isback' })
    // No type is given here, so "bottom" can only come from the previous show. The tag is repeated
    // because hide checks it for "isback".
    await showNow(wrapper, api, { tag: 'isback' })
    expect(popupPosition()).toBe('bottom')
    api.hide()
    await wrapper.vm.$nextTick()
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('onLeft')).toBeUndefined()
    expect(popupPosition()).toBe('center')
    await showNow(wrapper, api, { type: 'bottom', tag: '1' })
    api.hide()
    expect(wrapper.emitted('onLeft')).toEqual([['1']])
    await showNow(wrapper, api, { type: 'bottom' })
    api.hides()
    await wrapper.vm.$nextTick()
    expect(popupPosition()).toBe('center')
    // The wrapper collects events over its whole life, so the one entry is the answer from the
    // earlier hide with tag "1"; hides added none.
    expect(wrapper.emitted('onLeft')).toHaveLength(1)
  })

  it('the close image closes silently and keeps the typed text for the next show, unless it brings one', async () => {
    const { wrapper, api } = place({ isShowCloseIcon: true })
    await showNow(wrapper, api, { placeholder: '请输入备注', rightText: '保存' })
    await wrapper.find('input').setValue('草稿')
    await wrapper.find('[data-action="close"]').trigger('click')
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted()).not.toHaveProperty('onLeft')
    expect(wrapper.emitted()).not.toHaveProperty('onRight')
    // This show brings no inputValue, so the draft typed before closing has to reappear; the next
    // one brings a text, which wins over the draft.
    await showNow(wrapper, api, { placeholder: '请输入备注', rightText: '保存' })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('草稿')
    await showNow(wrapper, api, { placeholder: '请输入备注', rightText: '保存', inputValue: '预填' })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('预填')
  })

  it('closing before the timer fires does not cancel the opening; unmounting does', async () => {
    const { wrapper, api } = place()
    api.show({ rightText: '确定' })
    // Called while the opening is still pending: it leaves the timer alone, so the dialog opens at
    // 500 ms all the same.
    api.hides()
    await vi.advanceTimersByTimeAsync(500)
    expect(isOpen(wrapper)).toBe(true)
    api.show({ rightText: '确定' })
    wrapper.unmount()
    // A timer left over after unmounting would fire for a component that no longer exists, so the
    // count has to be zero.
    expect(vi.getTimerCount()).toBe(0)
  })
})
