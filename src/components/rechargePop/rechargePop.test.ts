/*
 * Runs the recharge prompt against a test bed with a login, a page stack and a gateway log. A test
 * opens a type with `show`, taps the content or the close icon in the document, and then compares
 * the page stack, the click records and whether the prompt is still open. The outcome depends on
 * the type and on whether the user is logged in.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { HOME, storeLoginOf, useStoreTestBed } from '@/test/storeTestBed'
import rechargePop from './rechargePop.vue'
import { BEAN_RECHARGE_ROUTE, VIP_ROUTE } from './rechargeTypes'

const bed = useStoreTestBed()
const CARDS = '/pages_my/pages/tabbar-3-detial/publishworkCard'

/**
 * Attached to the document because the helpers search there and not in the wrapper. Each test
 * unmounts its prompt at the end, or the next lookup could find the old one.
 */
function prompt() {
  return mount(rechargePop, { attachTo: document.body })
}

const body = () => document.querySelector('[data-recharge-pop]')
/** the kit's pop-up hides itself with display: none */
const isOpen = () => (body()?.closest('.van-popup') as HTMLElement | null)?.style.display !== 'none'
const clicks = () => bed.gateway.logOf('/entry/user/addEventClick').map(e => e.body)

/**
 * A type draws either a picture or a card, so the selector takes whichever is there.
 */
async function tapContent(): Promise<void> {
  const content = document.querySelector<HTMLElement>('.recharge-pop__picture, .recharge-pop__card')
  content?.click()
  await flushPromises()
}

describe('recharge prompt', () => {
  it('shows the days left of the renewal form, 0 included, and keeps them when a show passes none', async () => {
    const pop = prompt()
    // 0 is a real number of days here; a plain truthiness check would treat it as left out.
    pop.vm.show('10', 0)
    await nextTick()
    expect(body()?.textContent).toContain('有效期')
    expect(body()?.textContent).toContain('不足0天!')
    expect(body()?.textContent).toContain('立即续费')
    pop.vm.show('10')
    await nextTick()
    expect(body()?.textContent).toContain('不足0天!')
    pop.vm.show('10', 7)
    await nextTick()
    expect(body()?.textContent).toContain('不足7天!')
    pop.unmount()
  })

  it.each([
    ['9', [HOME, CARDS], [HOME, CARDS, VIP_ROUTE]],
    ['10', [HOME, CARDS], [HOME, CARDS, VIP_ROUTE]],
    ['1', [HOME, CARDS], [HOME, CARDS, BEAN_RECHARGE_ROUTE]],
    // VIP in place of the current screen
    ['3', [HOME, CARDS], [HOME, VIP_ROUTE]],
    // the user stays
    ['8', [HOME, CARDS], [HOME, CARDS]],
  ])('a logged-in tap on type %s records it and leads on', async (type, stack, after) => {
    storeLoginOf('worker')
    // The stack already starts with the home page, so only the pages after it are opened.
    for (const url of stack.slice(1)) await bed.nav().navigateTo(url)
    const pop = prompt()
    pop.vm.show(type, 3)
    await nextTick()
    await tapContent()
    // Type "3" replaces the cards page with VIP, the types with a route and no replacement add a
    // page on top, and "8" has no route, so its stack stays as it was.
    await vi.waitFor(() => expect(bed.stack()).toEqual(after))
    expect(clicks()).toEqual([{ businessType: type, status: '1', expression: '1' }])
    expect(isOpen()).toBe(false)
    pop.unmount()
  })

  it('a logged-out tap asks for the login, stays open and records nothing', async () => {
    const pop = prompt()
    pop.vm.show('9')
    await nextTick()
    await tapContent()
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME, '/pages_login/pages/login/logindialog?type=1']))
    // Checked only once the login page is on the stack, when the tap has taken its course.
    expect(clicks()).toEqual([])
    expect(isOpen()).toBe(true)
    pop.unmount()
  })

  it('the close icon records the close and answers cancelClick with the type', async () => {
    storeLoginOf('worker')
    const pop = prompt()
    pop.vm.show('9')
    await nextTick()
    document.querySelector<HTMLElement>('[data-recharge-close]')?.click()
    await flushPromises()
    expect(pop.emitted('cancelClick')).toEqual([['9']])
    expect(isOpen()).toBe(false)
    // Closing is recorded with status "0", where a tap on the content gives "1"; the page stack
    // does not move.
    await vi.waitFor(() => expect(clicks()).toEqual([{ businessType: '9', status: '0', expression: '1' }]))
    expect(bed.stack()).toEqual([HOME])
    pop.unmount()
  })
})
