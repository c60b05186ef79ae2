// The note detail on the stand-in: the star's save, its rollback when the save is refused, the unmark that asks
// first, and a note changed elsewhere read again on the next show so the star never sends the older text.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { notebookApi } from '@/common/api/notebookApi'
import { openScreen } from '@/test/openScreen'
import Detail from './detail.vue'

const ROUTE = '/pages_workpoints/pages/module/notebook/detail/detail'
const EDIT = '/entry/notebook/editNote'
// the stand-in's first notes of a user: one important, one not
const IMPORTANT = 'N60001'
const PLAIN = 'N60002'

useStandIn()

async function detail(uniqueNo: string) {
  loginAs(WORKER)
  const s = await openScreen({ route: ROUTE, screen: Detail, query: { uniqueNo, showButton: '1' }, ready: '[data-action="star"]' })
  await vi.waitFor(() => expect(s.find('[data-part="content"]').text()).not.toBe(''))
  return s
}

const starOn = (s: Awaited<ReturnType<typeof detail>>) => s.find('[data-action="star"]').attributes('data-on')
const dialogButton = (action: string) => document.querySelector<HTMLButtonElement>(`.app-kestrin-dialog__button[data-action="${action}"]`)

describe('the star', () => {
  it.each([
    ['marking, saved', PLAIN, undefined, 'true', '1'],
    ['marking, refused: the star goes back', PLAIN, { code: 'A0400', message: '测试：保存失败' }, 'false', '0'],
    ['unmarking after its question, saved', IMPORTANT, undefined, 'false', '0'],
    ['unmarking, refused: the star goes back', IMPORTANT, { code: 'A0400', message: '测试：保存失败' }, 'true', '1'],
  ])('%s', async (_name, uniqueNo, refusal, shown, stored) => {
    const s = await detail(uniqueNo)
    if (refusal) gateway.script({ path: EDIT, reply: refusal })
    await s.tap('[data-action="star"]')
    if (uniqueNo === IMPORTANT) {
      // nothing is sent before the answer to the question
      await vi.waitFor(() => expect(dialogButton('right')).not.toBeNull())
      expect(gateway.logOf(EDIT)).toEqual([])
      dialogButton('right')!.click()
    }
    await vi.waitFor(() => expect(gateway.logOf(EDIT)).toHaveLength(1))
    await vi.waitFor(() => expect(starOn(s)).toBe(shown))
    const note = await notebookApi.queryNoteDetail({ uniqueNo })
    expect((note.data as { isImport: string }).isImport).toBe(stored)
  })

  it('after the note was changed elsewhere, the next show reads it again and the star sends the new text', async () => {
    const s = await detail(PLAIN)
    const before = (await notebookApi.queryNoteDetail({ uniqueNo: PLAIN })).data as Record<string, unknown>
    await notebookApi.editNote({ ...before, content: '测试记事：改过的内容' } as never)
    await s.comeBack()
    await vi.waitFor(() => expect(s.find('[data-part="content"]').text()).toBe('测试记事：改过的内容'))
    await s.tap('[data-action="star"]')
    await vi.waitFor(() => expect(gateway.logOf(EDIT)).toHaveLength(2))
    expect(received(gateway.logOf(EDIT)[1])).toMatchObject({ uniqueNo: PLAIN, content: '测试记事：改过的内容', isImport: '1' })
  })
})
