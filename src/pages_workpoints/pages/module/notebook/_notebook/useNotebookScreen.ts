// The notebook list: day groups by keyword, a select mode whose choice outlives keyword changes, the delete to
// the bin and the spreadsheet export. The list reloads on every show but the return from its own preview.
import { reactive, ref, watch, type Ref } from 'vue'
import * as API from '@/common/api-paths'
import { notebookApi, type NotebookEntry } from '@/common/api/notebookApi'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { useAction } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { downloadFile } from '@/platform/http'
import { keepDownload } from '@/platform/downloads'
import { type AppUrl, navigateTo, onShow, urlOf } from '@/platform/nav'
import { previewImage, showToast } from '@/platform/ui'
import {
  asNoteGroup, countMarkup, DETAIL_ROUTE, DOWNLOAD_ROUTE, EDITOR_ROUTE, exportAddress, flipSelectAll, NO_SELECTION, toggleNote, type Selection,
} from '@/features/recordBook/notebook/notebookRules'

/**
 * `choosePop` finds an entry by its route, so the routes must stay distinct.
 */
export const POP_LIST: Array<{ id: number; name: string; route: AppUrl }> = [
  { id: 1, name: '日历', route: '/pages_workpoints/pages/module/notebook/calendar/calendar' },
  { id: 2, name: '回收站', route: '/pages_workpoints/pages/module/notebook/recycle/recycle' },
]

export const EMPTY_TEXT = '从今天开始记录你的生活、工作…'
export const NOTHING_TO_EXPORT = '请选择要导出的数据~'

/** The export's headers: none of the common ones (a browser sets `Referer` itself). */
export function exportHeaders(token: string): Record<string, string> {
  return { 'Content-Type': 'application/xlsx; charset=UTF-8', 'Source-Type': 'WEB', Accept: 'xlsx/xlsx', 'Pellomar-satoken': token }
}

/**
 * Handed in by the caller, so the export can run without the platform. `keep` answers at once with
 * the stored path, which the download page is later given.
 */
export interface ExportServices {
  download(url: string, header: Record<string, string>): Promise<{ statusCode: number; tempFilePath: string }>
  keep(tempFilePath: string, name: string): string
}

/** Downloads the chosen notes' spreadsheet; the stored path, or undefined for anything but an HTTP 200. */
export async function exportNotes(numbers: readonly string[], token: string, services: ExportServices, now = new Date()): Promise<string | undefined> {
  // Built outside the `try`, so an error in forming the address reaches the caller instead of
  // turning into undefined.
  const url = exportAddress(urlEnv.baseUrl, API.api_load_note_export, numbers)
  try {
    const result = await services.download(url, exportHeaders(token))
    // An error reply can come with a temporary file too, so the status decides and not the path
    // alone.
    if (result.statusCode !== 200 || !result.tempFilePath) return undefined
    // The digits of the UTC time down to the second: 2024-01-31T18:05:09.123Z gives
    // 20240131180509, the milliseconds being cut off.
    const stamp = now.toISOString().replace(/\D/g, '').slice(0, 14)
    return services.keep(result.tempFilePath, `记事本${stamp}.xlsx`)
  } catch {
    // a file transfer, not a gateway reply: the missing path is the caller's cue
    return undefined
  }
}

export function useNotebookScreen(dialog: Ref<KestrinDialogExpose | null>) {
  const state = reactive({ keyword: '', selecting: false, showPopMenu: false, isPreview: false })
  // Every reset puts in a new copy, so the shared constant itself is never what the screen holds.
  const selection = ref<Selection>({ ...NO_SELECTION })

  // The keyword is read at each fetch, so further pages are asked for with the keyword then in
  // force.
  const list = usePagingList({
    fetch: async page => {
      const reply = await notebookApi.queryNote({ pagingInfo: { pageNum: page.pageNum, pageSize: page.pageSize }, type: 0, content: state.keyword })
      const got = pageOfReply(reply.data)
      return { ...got, rows: got.rows.map(asNoteGroup) }
    },
  })

  // one reload per change; the paging list drops the reply of a superseded keyword
  watch(() => state.keyword, () => void list.refresh())
  // `preview` sets the flag and the next show uses it up, so exactly one reload is skipped and the
  // list stays as it was behind the preview.
  onShow(() => {
    if (state.isPreview) {
      state.isPreview = false
      return
    }
    void list.refresh()
  })

  function endSelecting(): void {
    state.selecting = false
    selection.value = { ...NO_SELECTION }
  }

  function startSelecting(): void {
    state.showPopMenu = false
    selection.value = { ...NO_SELECTION }
    state.selecting = true
  }

  // One tap has two meanings: in select mode it marks or unmarks the note, otherwise it opens the
  // note.
  function tapNote(note: NotebookEntry): void {
    if (state.selecting) selection.value = toggleNote(selection.value, note.uniqueNo)
    else void navigateTo(urlOf(DETAIL_ROUTE, { uniqueNo: note.uniqueNo, showButton: 1 }))
  }

  function preview(urls: string[], index: number): void {
    // Set before the preview opens, because the show on return reads it.
    state.isPreview = true
    previewImage({ urls, current: urls[index] })
  }

  // The choice is read when the action runs, so it holds the notes checked at that moment.
  const remove = useAction(() => notebookApi.deleteNote({ uniqueNoList: [...selection.value.checked] }))

  // Only asks; `confirmDelete` does the deleting. With nothing checked no dialog appears.
  function askDelete(): void {
    const count = selection.value.checked.length
    if (count === 0) return
    // `html` is needed because the content holds a line break tag and the marked-up count.
    dialog.value?.show({
      title: '温馨提示', html: true, rightText: '删除', tag: 'delete',
      content: countMarkup(count, '确定要彻底删除选择的 ', ' 项记事本吗？<br/>删除的记事本将进入回收站'),
    })
  }

  async function confirmDelete(): Promise<void> {
    // When the delete does not succeed, select mode and the choice stay, so it can be tried again
    // without checking the notes anew.
    if (!(await remove.run())) return
    endSelecting()
    void list.refresh()
  }

  // The token is read at each export. A missing one becomes an empty text, since
  // `String(undefined)` would send the word "undefined".
  const exporting = useAction(() => exportNotes(selection.value.checked, String(getItem(STORAGE_KEY_TABLE.key_token_value) ?? ''), {
    download: (url, header) => downloadFile({ url, header }),
    keep: keepDownload,
  }))

  async function startExport(): Promise<void> {
    if (selection.value.checked.length === 0) {
      showToast({ title: NOTHING_TO_EXPORT, icon: 'none' })
      return
    }
    const path = await exporting.run()
    // No path means the export failed; the choice is kept for another try.
    if (!path) return
    // Ends select mode only after the run, as the export takes its note numbers from the choice.
    endSelecting()
    void navigateTo(urlOf(DOWNLOAD_ROUTE, { path }))
  }

  function choosePop(item: { route?: unknown; [field: string]: unknown }): void {
    state.showPopMenu = false
    // The item's route is of unknown type, so the typed one from the list is used. An item without
    // a match just closes the menu.
    const target = POP_LIST.find(entry => entry.route === item.route)
    if (target) void navigateTo(target.route)
  }

  return {
    state, selection, list, remove, exporting, popList: POP_LIST,
    startSelecting, endSelecting, tapNote, preview, askDelete, confirmDelete, startExport, choosePop,
    // Works on the rows loaded so far; notes on pages not yet fetched are not in `list.rows`.
    selectAll: () => (selection.value = flipSelectAll(selection.value, list.rows.value)),
    addNote: () => void navigateTo(EDITOR_ROUTE),
  }
}
