// The note editor: a new note for today or a picked day, or an edit; pictures through the shared uploads (a save
// waits for them and refuses a failed one), spoken text appended, one save at a time.
import { reactive, ref, type Ref } from 'vue'
import { notebookApi } from '@/common/api/notebookApi'
import { useAction } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { offerOnce, storedFlag } from '@/components/localPop/oncePrompt'
import { useVoiceInput } from '@/components/voiceInput'
import { decodeQueryRecord, onLoad, redirectTo } from '@/platform/nav'
import { showToast } from '@/platform/ui'
import { picturesReady, usePictureUploads } from '@/utils/usePictureUploads'
import { dayText, editorStart, NOTEBOOK_ROUTE, titleOfDay, type EditorStart } from '@/features/recordBook/notebook/notebookRules'

/**
 * The storage key of the picture prompt; the editor's test puts '1' under it to stand for a prompt
 * already answered.
 */
export const PHOTO_FLAG = 'isInitsisInitscanQRCodeServi3Servi0819'
export const MIC_FLAG = 'isInitG111bofan111gyuyan3'
export const MAX_PICTURES = 9
export const EMPTY_NOTICE = '内容不允许为空 ~ 请先填写内容再保存'

const toast = (title: string) => showToast({ title, icon: 'none' })

export function useAddScreen(refs: { dialog: Ref<KestrinDialogExpose | null>; askPhotos: () => Promise<boolean>; showMicPrompt: () => void }) {
  // Worked out once at setup, so the first title, the start of the editor and the returned `today`
  // all speak of the same day.
  const today = dayText(new Date())
  const state = reactive({ noteContent: '', recordDate: today, title: titleOfDay(today), isImportant: false })
  const edit = ref<EditorStart['edit']>()
  const photos = usePictureUploads({ max: MAX_PICTURES }, toast)
  const voice = useVoiceInput({ flag: MIC_FLAG, append: t => { state.noteContent += t }, showPrompt: refs.showMicPrompt })

  onLoad((query) => {
    const start = editorStart(decodeQueryRecord(query.editData), decodeQueryRecord(query.dateStr), today)
    state.recordDate = start.recordDate
    state.title = start.title
    edit.value = start.edit
    if (start.edit) {
      state.noteContent = start.edit.content
      state.isImportant = start.edit.isImport === '1'
      photos.load(start.edit.fileList.map(f => f.fileUrl))
    }
  })

  async function addPictures(): Promise<void> {
    // A refused prompt ends the tap here, before the room is looked at or a picker opens.
    if (!(await offerOnce(storedFlag(PHOTO_FLAG), refs.askPhotos))) return
    if (photos.room() === 0) {
      toast(`最多选择${MAX_PICTURES}张`)
      return
    }
    await photos.choose()
  }

  function pickDay(day: string): void {
    state.recordDate = day
    state.title = titleOfDay(day)
  }

  // An undefined result means that nothing was sent; `submit` then stays on the page, with the
  // text and the failed picture still there.
  const save = useAction(async () => {
    if (!(await picturesReady(photos, toast))) return undefined
    // The body is built after the wait, because an upload that was still running at the tap has
    // its address in `photos.urls` only now.
    const body = {
      recordDate: state.recordDate, content: state.noteContent, isImport: state.isImportant ? '1' : '0',
      fileList: photos.urls.value.map(fileUrl => ({ fileType: 'picture' as const, fileUrl })), uniqueNo: edit.value?.uniqueNo ?? '',
    }
    // The form's values are spread last and win over the loaded note, while the note's other
    // fields go back unchanged. A new note has no `edit` and carries an empty `uniqueNo`.
    return edit.value ? notebookApi.editNote({ ...edit.value, ...body }) : notebookApi.addNote(body)
  })

  async function submit(): Promise<void> {
    // The text is checked before the save starts, so an empty note neither waits for its pictures
    // nor reaches the gateway.
    if (state.noteContent === '') {
      refs.dialog.value?.show({ title: '温馨提示', content: EMPTY_NOTICE, leftText: '确定' })
      return
    }
    if (await save.run()) void redirectTo(NOTEBOOK_ROUTE)
  }

  return { state, photos, voice, save, today, addPictures, pickDay, submit }
}
