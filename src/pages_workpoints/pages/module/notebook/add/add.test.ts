// The note editor on the stand-in: "保存" held until its reply (a double tap makes one note), a save that waits
// for a running upload and sends its address, and a failed picture that stops the save instead of being dropped.
import { describe, expect, it, vi } from 'vitest'
import { answerLocalFiles, gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import { FAILED_PICTURES_TEXT } from '@/utils/pictureUploads'
import { NOTEBOOK_ROUTE } from '@/features/recordBook/notebook/notebookRules'
import Add from './add.vue'
import { PHOTO_FLAG } from './_add/useAddScreen'

const ROUTE = '/pages_workpoints/pages/module/notebook/add/add'
const ADD = '/entry/notebook/addNote'
const UPLOAD = '/entry/storage/upload'
const png = (name: string) => new File([new Uint8Array([1])], name, { type: 'image/png' })

useStandIn()

/** The stand-in, where a picked picture's local address also reads back (the test bed answers only the gateway). */
function readPickedPictures(): void {
  answerLocalFiles()
}

async function editor() {
  loginAs(WORKER)
  pluginControls.setMode('test')
  pluginControls.reset()
  // the picture pre-prompt was answered before
  setStorage(PHOTO_FLAG, '1')
  const s = await openScreen({ route: ROUTE, screen: Add, others: [NOTEBOOK_ROUTE], ready: '[data-field="content"]' })
  readPickedPictures()
  await s.find('[data-field="content"]').setValue('测试记事：今天浇筑三层')
  return s
}

describe('the save', () => {
  it('a double tap while the reply is slow makes one note', async () => {
    const s = await editor()
    gateway.script({ path: ADD, reply: { delayMs: 300 } })
    await s.tap('[data-action="save"]')
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(NOTEBOOK_ROUTE))
    expect(gateway.logOf(ADD)).toHaveLength(1)
  })

  it.each([
    ['a running upload is waited for and sent', undefined, 1, 1],
    ['a failed upload stops the save with its notice', { status: 500, drop: true }, 0, 0],
  ])('%s', async (_name, uploadReply, adds, sentPictures) => {
    const s = await editor()
    gateway.script({ path: UPLOAD, reply: { ...uploadReply, delayMs: 200 } })
    pluginControls.images.nextPick([png('a.png')])
    await s.tap('[data-action="add-pictures"]')
    await s.tap('[data-action="save"]')
    // nothing goes before the picture has settled
    expect(gateway.logOf(ADD)).toEqual([])
    await vi.waitFor(() => expect(gateway.logOf(UPLOAD)).toHaveLength(1))
    if (adds) {
      await vi.waitFor(() => expect(gateway.logOf(ADD)).toHaveLength(1))
      expect((received(gateway.logOf(ADD)[0]) as { fileList: unknown[] }).fileList).toHaveLength(sentPictures)
    } else {
      await vi.waitFor(() => expect(toastHistory).toContain(FAILED_PICTURES_TEXT))
      expect(gateway.logOf(ADD)).toEqual([])
      expect(s.routes().at(-1)).toBe(ROUTE)
      expect(s.find('[data-photo="failed"]').exists()).toBe(true)
    }
  })
})
