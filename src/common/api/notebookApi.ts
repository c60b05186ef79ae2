// The notebook's client: short dated notes with pictures and an importance mark, a recycle bin, and the notes of
// a month. Every function posts its body unchanged; the spreadsheet export is a file download, not a request here.
import * as API from '../api-paths'
import { post } from './request'

export interface NoteFile {
  fileType: 'picture'
  fileUrl: string
}

export interface NotebookEntry {
  /** "" for a note not yet added */
  uniqueNo: string
  /** "YYYY-MM-DD" */
  recordDate: string
  content: string
  /** "1" important, "0" not */
  isImport: string
  fileList: NoteFile[]
  /** the day-of-week label the detail reply carries */
  weekday?: string
  [field: string]: unknown
}

export interface NoteDayGroup {
  recordDate: string
  notebookVos: NotebookEntry[]
}

export type NoteQuery = {
  pagingInfo: { pageNum: number; pageSize: number }
  /** 0 the live notes, 1 the recycle bin */
  type: 0 | 1
  content: string
}

export type NoteBatch = { uniqueNoList: string[] }

export type NoteCalendarEntry = {
  uniqueNo?: string
  recordDate?: string
  content?: string
  import?: boolean
  [field: string]: unknown
}

export const notebookApi = {
  queryNoteDetail: post<{ uniqueNo: string }, NotebookEntry>(API.api_note_detail),
  queryNote: post<NoteQuery, { list?: NoteDayGroup[]; totalPage?: number }>(API.api_note_inquire),
  deleteNote: post<NoteBatch>(API.api_note_delete_batch),
  deleteNoteOfRecycle: post<NoteBatch>(API.api_note_delete_recycling_batch),
  recycleNoteOfRecycle: post<NoteBatch>(API.api_note_reduction_batch),
  addNote: post<NotebookEntry>(API.api_note_add),
  editNote: post<NotebookEntry>(API.api_note_edit),
  queryCalendarData: post<{ beginDate: string; endDate: string }, NoteCalendarEntry[] | null>(API.api_note_month_list),
}

export default notebookApi
