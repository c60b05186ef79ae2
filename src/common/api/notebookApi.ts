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
  queryNoteDetail: post<{ uniqueNo: string }, NotebookEntry>(API.notebook_detail),
  queryNote: post<NoteQuery, { list?: NoteDayGroup[]; totalPage?: number }>(API.notebook_inquire),
  deleteNote: post<NoteBatch>(API.notebook_deleteBatch),
  deleteNoteOfRecycle: post<NoteBatch>(API.notebook_deleteRecyclingBatch),
  recycleNoteOfRecycle: post<NoteBatch>(API.notebook_reductionBatch),
  addNote: post<NotebookEntry>(API.notebook_addNote),
  editNote: post<NotebookEntry>(API.notebook_editNote),
  queryCalendarData: post<{ beginDate: string; endDate: string }, NoteCalendarEntry[] | null>(API.notebook_getNoteBookList),
}

