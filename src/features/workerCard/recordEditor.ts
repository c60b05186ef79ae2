// The buttons of the experience and skill editors: save and add another, save, save an edit, delete. Every
// save waits for the photo uploads and is held while a picture failed; a delete asks first. A refusal has
// been shown by the request layer, and the editor keeps everything typed.
import { createActionGuard } from '@/utils/actionGuard'
import { answered } from '@/common/failure'
import { showModal } from '@/platform/ui'
import { redirectTo, type AppUrl } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { PNG_JPG } from '@/utils/pictureUploads'
import { picturesReady, type PictureList } from '@/utils/usePictureUploads'

export interface RecordEditorOptions<T> {
  /** the editor's own route: "保存并继续添加" replaces the screen by a fresh one */
  route: AppUrl
  photos: PictureList
  /** the screen's checks, as the first failing toast */
  check: () => string | undefined
  body: () => T
  add: (body: T) => Promise<unknown>
  update: (body: T) => Promise<{ data?: unknown }>
  remove: () => Promise<unknown>
  /** the question before a delete */
  deleteQuestion: string
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/** The photos of an experience or a skill: png or jpg, at most nine. */
export const CARD_PHOTO_RULES = Object.freeze({ max: 9, kinds: PNG_JPG })

export function useRecordEditor<T>(options: RecordEditorOptions<T>) {
  const { busy, run: run } = createActionGuard()

  /** The checks, then the uploads: undefined when the save may not go. */
  async function ready(): Promise<T | undefined> {
    const refused = options.check()
    if (refused) {
      toast(refused)
      return undefined
    }
    return (await picturesReady(options.photos, toast)) ? options.body() : undefined
  }


  const saveGoOnAdd = () => run(async () => {
    const body = await ready()
    if (body === undefined || !(await answered(options.add(body)))) return
    toast('保存成功')
    await redirectTo({ url: options.route }).catch((error: unknown) => console.warn('[recordEditor] a fresh editor did not open', error))
  })

  const save = () => run(async () => {
    const body = await ready()
    if (body === undefined || !(await answered(options.add(body)))) return
    toast('保存成功')
    void backhome()
  })

  const editSave = () => run(async () => {
    const body = await ready()
    if (body === undefined) return
    const reply = await answered(options.update(body))
    if (!reply?.data) return
    toast('编辑成功')
    void backhome()
  })

  const deleteItem = () => run(async () => {
    const { confirm } = await showModal({ title: '温馨提示', content: options.deleteQuestion, cancelText: '取消', confirmText: '删除' })
    if (!confirm || !(await answered(options.remove()))) return
    void backhome()
  })

  return { busy, saveGoOnAdd, save, editSave, deleteItem }
}
