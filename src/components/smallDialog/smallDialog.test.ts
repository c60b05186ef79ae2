/*
 * Drives the business dialog from end to end: a scripted gateway refusal passes through the
 * request layer into the store, and the dialog inside each mounted BaseLayout reacts to it. The
 * tests then tap its buttons and read the store and the page stack. A test mounts its frame before
 * the refusal it expects to see, because a frame mounted afterwards does not show the earlier one.
 * Opening is awaited by polling, since the dialog's code is loaded lazily.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { doRequest } from '@/common/network'
import BaseLayout from '@/components/BaseLayout/BaseLayout.vue'
import { HOME, useStoreTestBed } from '@/test/storeTestBed'

// pop-ups load in chunks of their own: a busy machine needs longer than the default second
const LAZY = { timeout: 5000 }

const bed = useStoreTestBed()
/**
 * Written out rather than imported from dialogContent, so changing AUTH_URL there makes the
 * navigation test fail.
 */
const AUTH = '/pages_my/pages/tabbar/mine/auth/person/auth?isLoad=1'
/**
 * The stack lists addresses with a leading slash, whereas the route that runDialogAction compares
 * has none.
 */
const SWITCH_IDENTITY = '/pages_my/pages/switchIdentity/switchIdentity'
const OTHER = '/pages_my/pages/equityVIP/equityVIP'

const frames: VueWrapper[] = []

function frame(label = 'screen'): VueWrapper {
  const wrapper = mount(BaseLayout, { slots: { default: () => h('p', { class: 'content' }, label) }, attachTo: document.body })
  frames.push(wrapper)
  return wrapper
}

afterEach(() => {
  // splice(0) empties the list while handing over its frames, so each is unmounted once and the
  // next test starts with none attached to the body.
  for (const f of frames.splice(0)) f.unmount()
})

/** A gateway refusal with `code` reaching the request layer, which hands it to the store. */
async function refusal(code: string, message = `拒绝${code}`): Promise<void> {
  bed.gateway.script({ path: '/entry/user/getIsAuth', reply: { code, message } })
  // The refused request may reject; swallowing that here keeps it from surfacing as an unhandled
  // rejection. The helper follows the store instead of the promise.
  doRequest({ url: '/entry/user/getIsAuth', method: 'GET' }).catch(() => {})
  // The wait matches on the code alone, so a second refusal in one test needs a different code;
  // with the same one the wait would pass at once on the earlier data.
  await vi.waitFor(() => expect(bed.store().showDialogData?.code).toBe(code), LAZY)
}

const dialogOf = (w: VueWrapper) => w.find('[data-business-dialog]')
/**
 * Existence is tested first because isVisible throws on an element that was not found, as happens
 * before the dialog's chunk has loaded.
 */
const shown = (w: VueWrapper) => dialogOf(w).exists() && dialogOf(w).isVisible()
const buttons = (w: VueWrapper) => dialogOf(w).findAll('.small-dialog__button').map(b => b.text())

async function opened(w: VueWrapper): Promise<void> {
  await vi.waitFor(() => expect(shown(w)).toBe(true), LAZY)
}

function button(w: VueWrapper, text: string) {
  const found = dialogOf(w).findAll('button').find(b => b.text() === text)
  // Throwing names the missing label, where clicking an undefined result would only give a type
  // error.
  if (!found) throw new Error(`no button ${text}`)
  return found
}

describe('business dialog', () => {
  it.each([
    ['A0202', '温馨提示', ['知道了', '联系客服']],
    ['A0203', '温馨提示', ['知道了', '联系客服']],
    ['A0205', '实名认证', ['稍后再说', '去认证']],
    ['A0206', '实名认证', ['稍后再说', '去认证']],
  ])('%s shows %s with its message and buttons', async (code, title, texts) => {
    bed.store()
    const f = frame()
    await refusal(code, '请先完成认证后再操作')
    await opened(f)
    expect(dialogOf(f).find('.small-dialog__title').text()).toBe(title)
    expect(dialogOf(f).find('.small-dialog__text').text()).toBe('请先完成认证后再操作')
    expect(buttons(f)).toEqual(texts)
    // the screen stays as it was behind the dialog
    expect(f.find('.content').text()).toBe('screen')
  })

  it('stays open on a tap on the mask; the close icon closes it and resets the store', async () => {
    const store = bed.store()
    const f = frame()
    await refusal('A0206')
    await opened(f)

    // The overlay is tapped with the default props, so this also pins that maskClick is off unless
    // a host sets it.
    await f.find('.van-overlay').trigger('click')
    await flushPromises()
    expect(shown(f)).toBe(true)

    await dialogOf(f).find('.small-dialog__close').trigger('click')
    await flushPromises()
    expect(shown(f)).toBe(false)
    // Both fields are reset: the flag hides the dialog, and the cleared data leaves no old refusal
    // behind. The stack check shows that the close icon, unlike 稍后再说, does not navigate.
    expect([store.showDialog, store.showDialogData]).toEqual([false, null])
    expect(bed.stack()).toEqual([HOME])
  })

  it.each([
    ['another screen', [HOME, OTHER], [HOME, OTHER, AUTH]],
    ['the identity switch', [HOME, SWITCH_IDENTITY], [HOME, AUTH]],
  ])('"去认证" on %s opens the real-name form', async (_name, stack, after) => {
    bed.store()
    // The stack already starts at HOME, so only the entries after it are opened.
    for (const url of stack.slice(1)) await bed.nav().navigateTo(url)
    const f = frame()
    await refusal('A0205')
    await opened(f)
    await button(f, '去认证').trigger('click')
    // On an ordinary screen the form is added as a third entry. On the identity switch it replaces
    // the top one, so the stack stays at two and going back from the form leads to HOME.
    await vi.waitFor(() => expect(bed.stack()).toEqual(after), LAZY)
    expect(shown(f)).toBe(false)
  })

  it('"稍后再说" leaves the screen', async () => {
    bed.store()
    await bed.nav().navigateTo(OTHER)
    const f = frame()
    await refusal('A0206')
    await opened(f)
    await button(f, '稍后再说').trigger('click')
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME]), LAZY)
  })

  // Both frames read one store, so a single refusal opens two dialogs, and closing either one
  // lowers the flag they share.
  it('opens on every framed screen; closing one hides them all', async () => {
    const store = bed.store()
    const below = frame('below')
    const top = frame('top')
    await refusal('A0202')
    await opened(below)
    await opened(top)

    await dialogOf(top).find('.small-dialog__close').trigger('click')
    await flushPromises()
    expect([shown(top), shown(below), store.showDialog]).toEqual([false, false, false])
  })

  it('replaces its texts in place when another refusal comes while it is open', async () => {
    bed.store()
    const f = frame()
    await refusal('A0202', '账号受限')
    await opened(f)
    // The codes belong to different groups, so the title must change along with the message; a
    // dialog that kept its first content would still say 温馨提示.
    await refusal('A0206', '请实名')
    await vi.waitFor(() => expect(dialogOf(f).find('.small-dialog__title').text()).toBe('实名认证'), LAZY)
    expect(dialogOf(f).find('.small-dialog__text').text()).toBe('请实名')
  })

  // A refusal that came while no framed screen was open leaves the store's flag up; the next refusal on a
  // framed screen must still show.
  it('shows a refusal on a framed screen after one that no dialog was there to show', async () => {
    const store = bed.store()
    await refusal('A0203', '没有框架时的拒绝')
    expect(store.showDialog).toBe(true)

    const f = frame()
    await flushPromises()
    // The flag is already up when this frame mounts, yet the old refusal must not appear on a
    // screen it did not come from.
    expect(shown(f)).toBe(false)

    await refusal('A0206', '请先实名认证')
    await opened(f)
    expect(dialogOf(f).find('.small-dialog__text').text()).toBe('请先实名认证')
  })
})
