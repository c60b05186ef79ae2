// The notebook's rules that several of its screens share: choosing notes, the export address, the thumbnails
// of a card, the editor's start and the calendar's month and taps. No Vue here.
import type { NoteCalendarEntry, NoteDayGroup, NotebookEntry } from '@/common/api/notebookApi'
import { isRecord } from '@/utils/record'

export const NOTEBOOK_ROUTE = '/pages_workpoints/pages/module/notebook/notebook'
export const DETAIL_ROUTE = '/pages_workpoints/pages/module/notebook/detail/detail'
export const EDITOR_ROUTE = '/pages_workpoints/pages/module/notebook/add/add'
export const DOWNLOAD_ROUTE = '/pages_workpoints/pages/module/notebook/download/download'

// ---- replies are outside input: groups and notes without their fields are dropped or filled in

function asNote(value: unknown): NotebookEntry | undefined {
  if (!isRecord(value) || typeof value.uniqueNo !== 'string' || value.uniqueNo === '') return undefined
  const files = Array.isArray(value.fileList) ? value.fileList.filter(isRecord) : []
  return {
    ...value,
    uniqueNo: value.uniqueNo,
    recordDate: typeof value.recordDate === 'string' ? value.recordDate : '',
    content: typeof value.content === 'string' ? value.content : '',
    isImport: value.isImport === '1' ? '1' : '0',
    fileList: files.map(f => ({ fileType: 'picture' as const, fileUrl: typeof f.fileUrl === 'string' ? f.fileUrl : '' })).filter(f => f.fileUrl),
  }
}

export function asNoteGroup(value: unknown): NoteDayGroup {
  const group = isRecord(value) ? value : {}
  const notes = Array.isArray(group.notebookVos) ? group.notebookVos.map(asNote).filter((n): n is NotebookEntry => n !== undefined) : []
  return { recordDate: typeof group.recordDate === 'string' ? group.recordDate : '', notebookVos: notes }
}

export function readNote(value: unknown): NotebookEntry | undefined {
  return asNote(value)
}

// ---- choosing notes (the list's select mode, the bin's multi-select)

export interface Selection {
  checked: string[]
  selectAll: boolean
}

/** Every note of every loaded group, group by group, in list order. */
export function noteNumbers(groups: readonly NoteDayGroup[]): string[] {
  return [...new Set(groups.flatMap(g => g.notebookVos.map(n => n.uniqueNo)))]
}

/** A tap on a card: appended when absent, removed when present; select-all keeps its value. */
export function toggleNote(selection: Selection, uniqueNo: string): Selection {
  const checked = selection.checked.includes(uniqueNo) ? selection.checked.filter(n => n !== uniqueNo) : [...selection.checked, uniqueNo]
  return { ...selection, checked }
}

/** "全选本页" / "取消全选": flips the switch; on, it takes every loaded note, off, none. */
export function flipSelectAll(selection: Selection, groups: readonly NoteDayGroup[]): Selection {
  const selectAll = !selection.selectAll
  return { selectAll, checked: selectAll ? noteNumbers(groups) : [] }
}

export const NO_SELECTION: Selection = Object.freeze({ checked: [], selectAll: false }) as Selection

// ---- the export

/** The base address, the export path and one `uniqueNos` per note in order, each value encoded. */
export function exportAddress(baseUrl: string, path: string, numbers: readonly string[]): string {
  return `${baseUrl}${path}${numbers.map((n, i) => `${i === 0 ? '?' : '&'}uniqueNos=${encodeURIComponent(n)}`).join('')}`
}

// ---- a card's pictures

export interface Thumbs {
  urls: string[]
  /** the first four */
  shown: string[]
  /** the further pictures, shown on the fourth as "+ N" */
  more: number
}

export function thumbsOf(note: Pick<NotebookEntry, 'fileList'>): Thumbs {
  const urls = note.fileList.map(f => f.fileUrl)
  return { urls, shown: urls.slice(0, 4), more: Math.max(0, urls.length - 4) }
}

// ---- the count in the dialogs: a number alone reaches the markup, never a note's text

export function countMarkup(count: number, before: string, after: string): string {
  const n = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0
  return `${before}<span style="color: var(--app-color-accent)">${n}</span>${after}`
}

// ---- dates

const pad = (n: number) => String(n).padStart(2, '0')

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** "YYYY年MM月DD日" of a "YYYY-MM-DD"; the text itself when it is no such day. */
export function titleOfDay(day: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(day)
  return m ? `${m[1]}年${pad(Number(m[2]))}月${pad(Number(m[3]))}日` : day
}

function isDay(text: unknown): text is string {
  if (typeof text !== 'string') return false
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return false
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3])
}

export interface EditorStart {
  recordDate: string
  title: string
  /** the note being edited */
  edit?: NotebookEntry
}

/**
 * Where the editor starts: the edited note (winning), the calendar's day, or today. A value that does not read
 * as a note or a day opens a new note for today.
 */
export function editorStart(editData: unknown, dateStr: unknown, today: string): EditorStart {
  const edit = asNote(editData)
  if (edit && isDay(edit.recordDate)) return { recordDate: edit.recordDate, title: titleOfDay(edit.recordDate), edit }
  if (isRecord(dateStr) && isDay(dateStr.fulldate) && Number.isInteger(Number(dateStr.year)) && Number.isInteger(Number(dateStr.date))) {
    const month = dateStr.month === undefined ? Number(dateStr.fulldate.slice(5, 7)) : dateStr.month
    return { recordDate: dateStr.fulldate, title: `${dateStr.year}年${String(month)}月${pad(Number(dateStr.date))}日` }
  }
  return { recordDate: today, title: titleOfDay(today) }
}

// ---- the calendar

export interface Month {
  year: number
  month: number
}

/** The month's first and last day, leap years counted. */
export function monthBounds({ year, month }: Month): { beginDate: string; endDate: string } {
  const last = new Date(year, month, 0).getDate()
  return { beginDate: `${year}-${pad(month)}-01`, endDate: `${year}-${pad(month)}-${pad(last)}` }
}

export function shiftMonth({ year, month }: Month, by: 1 | -1): Month {
  const index = year * 12 + (month - 1) + by
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

export type Mark = NoteCalendarEntry & { date: string; import: boolean }

/** The month reply as marks: `date` copied from `recordDate`, `import` spread over every entry of its day. */
export function marksOf(data: unknown): Mark[] {
  const items = Array.isArray(data) ? data.filter(isRecord) : []
  const importantDays = new Set(items.filter(i => i.import === true).map(i => String(i.recordDate ?? '')))
  return items.map(i => {
    const date = typeof i.recordDate === 'string' ? i.recordDate : ''
    return { ...i, date, import: importantDays.has(date) } as Mark
  })
}

export type DayTap =
  | { kind: 'future' }
  | { kind: 'new' }
  | { kind: 'detail'; uniqueNo: string }
  | { kind: 'sheet'; notes: { uniqueNo: string; content: string }[] }

/** A tapped day: refused after today, else a new note, the one note's detail, or the sheet of its notes. */
export function dayTap(fulldate: string, today: string, marks: readonly Mark[]): DayTap {
  if (fulldate > today) return { kind: 'future' }
  const notes = marks.filter(m => m.date === fulldate && typeof m.uniqueNo === 'string' && m.uniqueNo !== '')
    .map(m => ({ uniqueNo: m.uniqueNo as string, content: typeof m.content === 'string' ? m.content : '' }))
  if (notes.length === 0) return { kind: 'new' }
  if (notes.length === 1) return { kind: 'detail', uniqueNo: notes[0].uniqueNo }
  return { kind: 'sheet', notes }
}
