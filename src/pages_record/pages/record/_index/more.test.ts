// The "更多" tab over the stand-in: each entry opens its screen, and the name dialog shows the typed name at
// once, the gateway's name after a rename, and the loaded name again after a refusal.
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import MoreTab from './more.vue'
import { MORE_ENTRIES } from './useMoreTab'

const ROUTE = '/pages_record/pages/record/index'
const RENAME = '/entry/bossBasic/updateBasic'
/**
 * The tab is not a page by itself, so a small host puts it inside an element that carries the
 * home's page path.
 */
const Host = defineComponent({ render: () => h('div', { 'data-page': 'pages_record/pages/record/index' }, [h(MoreTab)]) })
/**
 * Entries without an address open no screen and drop out. The query is cut off, because screens
 * are registered by route alone.
 */
const OTHERS = MORE_ENTRIES.flatMap(e => (e.url ? [e.url.split('?')[0]] : []))

useStandIn()

/**
 * With a delay, the user's answer is held back and the wait for the loaded name is skipped, so a
 * case can act before the load ends. Without one, the case starts with the name shown.
 */
async function moreTab(delayLoad = 0) {
  loginAs(WORKER)
  toastHistory.splice(0)
  if (delayLoad) gateway.script({ path: '/entry/bossBasic/getUser', reply: { delayMs: delayLoad } })
  const s = await openScreen({ route: ROUTE, screen: Host, others: OTHERS, ready: '[data-part="more-tab"]' })
  if (!delayLoad) await vi.waitFor(() => expect(s.find('[data-part="user-name"]').text()).toBe('测试工友'))
  return s
}

/**
 * Types into the dialog and confirms, without waiting for the gateway. The input event is sent by
 * hand because assigning value fires none.
 */
async function typeName(s: Awaited<ReturnType<typeof moreTab>>, name: string) {
  await s.tap('[data-entry="name"]')
  await vi.waitFor(() => expect(document.querySelector('.app-kestrin-dialog__input')).not.toBeNull(), { timeout: 2000 })
  const input = document.querySelector<HTMLInputElement>('.app-kestrin-dialog__input')!
  input.value = name
  input.dispatchEvent(new Event('input'))
  document.querySelector<HTMLButtonElement>('.app-kestrin-dialog__button[data-action="right"]')!.click()
}

const shownName = (s: Awaited<ReturnType<typeof moreTab>>) => s.find('[data-part="user-name"]').text()

describe('the entries', () => {
  it('are in their order', async () => {
    const s = await moreTab()
    expect(s.wrapper.findAll('.page--visible [data-entry] .list-row__label').map(l => l.text()))
      .toEqual(['工友通讯录', '考勤表', '全年收支', '我的名字', '功能设置', '意见反馈', '帮助'])
  })

  // Built from the same table the tab uses, so an entry added there with an address is covered
  // here too. The whole address is compared, query included.
  it.each(MORE_ENTRIES.filter(e => e.url).map(e => [e.label, e.key, e.url!] as const))('%s opens its screen', async (_label, key, url) => {
    const s = await moreTab()
    await s.tap(`[data-entry="${key}"]`)
    await vi.waitFor(() => expect(s.stack().at(-1)).toBe(url))
  })
})

describe('the name', () => {
  // Columns after the name: the text typed, the refusal if there is one, and the name shown in the
  // end.
  it.each([
    ['a rename shows the gateway\'s name', '  测试新名字 ', undefined, '测试新名字'],
    ['an empty name goes, and refused, the loaded name shows again', '', { code: 'A0400', message: '测试：名字不能为空' }, '测试工友'],
  ])('%s', async (_name, typed, reply, after) => {
    const s = await moreTab()
    // a slow answer, so the typed name can be seen before it
    gateway.script({ path: RENAME, reply: { ...reply, delayMs: 200 } })
    await typeName(s, typed)
    // the typed name at once
    await vi.waitFor(() => expect(shownName(s)).toBe(typed.trim()))
    // The request carries the text as typed: "  测试新名字 " goes out with its spaces, while the screen
    // shows it trimmed.
    await vi.waitFor(() => expect(gateway.logOf(RENAME)).toHaveLength(1))
    expect(received(gateway.logOf(RENAME)[0])).toEqual({ name: typed, uniqueNo: WORKER })
    await vi.waitFor(() => expect(shownName(s)).toBe(after))
  })

  it('a rename before the first load sends an empty number', async () => {
    // The user's answer takes 1500 ms, so the dialog is confirmed before the user's number is
    // known. The rename is still sent, with an empty uniqueNo.
    const s = await moreTab(1500)
    await typeName(s, '测试')
    await vi.waitFor(() => expect(gateway.logOf(RENAME)).toHaveLength(1))
    expect(received(gateway.logOf(RENAME)[0])).toEqual({ name: '测试', uniqueNo: '' })
  })
})
