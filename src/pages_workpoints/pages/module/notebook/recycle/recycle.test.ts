// The recycle bin on the stand-in: the erase question's "取消" erases nothing and keeps the choice, and the
// select mode is left only by an action that succeeded.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { notebookApi } from '@/common/api/notebookApi'
import { openScreen } from '@/test/openScreen'
import Recycle from './recycle.vue'

const ROUTE = '/pages_workpoints/pages/module/notebook/recycle/recycle'
const ERASE = '/entry/notebook/deleteRecyclingBatch'
const RESTORE = '/entry/notebook/reductionBatch'

useStandIn()

/**
 * Two notes are deleted before the screen opens, so its first load finds them. Only N60002 is
 * chosen; N60003 stays as the witness that an action touches nothing else.
 */
async function bin() {
  loginAs(WORKER)
  await notebookApi.deleteNote({ uniqueNoList: ['N60002', 'N60003'] })
  const s = await openScreen({ route: ROUTE, screen: Recycle, ready: '[data-note="N60002"]' })
  await s.tap('[data-action="choose"]')
  await s.tap('[data-note="N60002"]')
  return s
}

/**
 * Searches the whole document by the visible text and gives undefined while no such button is
 * shown, which the tests use to wait for the dialog.
 */
const dialogButton = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.app-kestrin-dialog__button')].find(b => b.textContent === text)
/**
 * Asks the gateway instead of the screen, and flattens the day groups into note numbers in the
 * order of the reply.
 */
const inBin = async () => ((await notebookApi.queryNote({ pagingInfo: { pageNum: 1, pageSize: 20 }, type: 1, content: '' })).data as { list: { notebookVos: { uniqueNo: string }[] }[] })
  .list.flatMap(g => g.notebookVos.map(n => n.uniqueNo))

describe('erasing for good', () => {
  // After the name, each row gives the button pressed, the scripted refusal, the number of erase
  // requests, the notes left in the bin and whether the select mode remains.
  it.each([
    ['"取消" erases nothing and keeps the choice', '取消', undefined, 0, ['N60003', 'N60002'], true],
    ['a refused erase keeps the select mode', '彻底删除', { code: 'A0400', message: '测试：删除失败' }, 1, ['N60003', 'N60002'], true],
    ['"彻底删除" erases the chosen note and leaves the select mode', '彻底删除', undefined, 1, ['N60003'], false],
  ])('%s', async (_name, answer, refusal, sent, left, choosing) => {
    const s = await bin()
    if (refusal) gateway.script({ path: ERASE, reply: refusal })
    await s.tap('[data-action="erase"]')
    await vi.waitFor(() => expect(dialogButton('取消')).toBeDefined())
    expect(dialogButton('彻底删除')).toBeDefined()
    dialogButton(answer)!.click()
    await vi.waitFor(() => expect(gateway.logOf(ERASE)).toHaveLength(sent))
    // One note was chosen out of two in the bin, so the body must name that one alone.
    if (sent) expect(received(gateway.logOf(ERASE)[0])).toEqual({ uniqueNoList: ['N60002'] })
    await vi.waitFor(async () => expect(await inBin()).toEqual(left))
    // The select-all button serves as the sign of the select mode: gone after a success, still
    // there after a cancel or a refusal.
    await vi.waitFor(() => expect(s.find('[data-action="select-all"]').exists()).toBe(choosing))
  })

  it('"还原" brings the note back at once, without a question', async () => {
    const s = await bin()
    await s.tap('[data-action="restore"]')
    await vi.waitFor(() => expect(gateway.logOf(RESTORE)).toHaveLength(1))
    // This is checked once the request has arrived, so the restore is known to have gone out with
    // no dialog before it.
    expect(document.querySelector('.app-kestrin-dialog__button')).toBeNull()
    await vi.waitFor(async () => expect(await inBin()).toEqual(['N60003']))
    // The return of the choose button shows that the screen left the select mode.
    await vi.waitFor(() => expect(s.find('[data-action="choose"]').exists()).toBe(true))
  })
})
