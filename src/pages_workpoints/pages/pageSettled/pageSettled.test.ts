// Deleting a settled team on the stand-in: a new code per opening, the typed text kept through "取消", a wrong
// code and a refused delete, and cleared only by a delete that went through.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { toastHistory } from '@/platform/ui/state'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import { updateIdentity } from '@/utils/appUtil'
import { SEEDED } from '../../../../gateway/fixtures/users'
import PageSettled from './pageSettled.vue'

/**
 * Takes one team through the outcomes of a delete in a single run: too long a code, a wrong one, a
 * cancel, a refused delete and an accepted one. The order matters, because each step checks the
 * text the step before left in the field. Cards are looked up through the opened screen, the
 * popup's parts through `document`.
 */
const ROUTE = '/pages_workpoints/pages/pageSettled/pageSettled'
const DELETE = '/entry/bossProject/deleteProject'

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(SEEDED.teamLeader.uniqueNo)
  // Set before the page opens, since the side is read when it shows; 1 is the leader's side.
  updateIdentity(1)
})
afterEach(() => closeScreen())

const field = () => document.querySelector<HTMLInputElement>('[data-field="typed-code"]')!
/**
 * Square brackets are dropped, so a code shown as [0427] reads 0427.
 */
const shownCode = () => document.querySelector('[data-field="code"]')!.textContent!.replace(/[[\]]/g, '')
function typeCode(text: string): void {
  field().value = text
  // Setting `value` by script fires no event, so the input event is sent by hand for the page to
  // notice the text.
  field().dispatchEvent(new Event('input'))
}

describe('deleting a settled team', () => {
  it('keeps what was typed until a delete goes through', async () => {
    const s = await openScreen(ROUTE, PageSettled)
    await vi.waitFor(() => expect(s.findAll('[data-part="card"]')).toHaveLength(2))
    await s.tap('[data-team="T60032"] [data-action="delete"]')
    await vi.waitFor(() => expect(document.querySelector('[data-field="typed-code"]')).not.toBeNull())
    const first = shownCode()
    // Two characters too many: the field cuts the text back, 042777 to 0427 for example.
    typeCode(`${first}77`)
    await s.settle()
    expect(field().value).toBe(first)

    typeCode('x')
    document.querySelector<HTMLButtonElement>('[data-action="confirm-delete"]')!.click()
    await s.settle()
    expect(toastHistory.at(-1)).toBe('输入有误')
    document.querySelector<HTMLButtonElement>('[data-action="cancel-delete"]')!.click()
    // The reopened popup has a new code, yet the field still holds the wrong text from before the
    // cancel.
    await s.tap('[data-team="T60032"] [data-action="delete"]')
    expect(field().value).toBe('x')

    gateway.script({ path: DELETE, reply: { code: 'A0500', message: '删除失败' } })
    typeCode(shownCode())
    document.querySelector<HTMLButtonElement>('[data-action="confirm-delete"]')!.click()
    await vi.waitFor(() => expect(gateway.logOf(DELETE)).toHaveLength(1))
    await s.settle()
    // The code is redrawn only at an opening, so after the refusal the shown code and the typed
    // text still agree.
    expect(field().value).toBe(shownCode())
    expect(s.findAll('[data-part="card"]')).toHaveLength(2)

    await s.tap('[data-team="T60032"] [data-action="delete"]')
    // Read again rather than reused: reopening drew another code.
    typeCode(shownCode())
    document.querySelector<HTMLButtonElement>('[data-action="confirm-delete"]')!.click()
    await vi.waitFor(() => expect(toastHistory.at(-1)).toBe('删除成功'))
    // The card goes with the reload that follows the delete, hence the wait.
    await vi.waitFor(() => expect(s.findAll('[data-part="card"]')).toHaveLength(1))
    expect(field().value).toBe('')
  })
})
