// What the borrowing and settlement detail shows of a stored entry: its texts by kind, the purpose by name,
// the photos and the change log. The detail is outside input: a missing field reads as empty, photos that do
// not parse as none.
import { PURPOSES } from '@/features/recordBook/parts/purpose'
import { textOf } from '@/utils/record'

export interface AccountDetail {
  recordType?: unknown
  salary?: unknown
  projectName?: unknown
  recordTime?: unknown
  workerName?: unknown
  purpose?: unknown
  description?: unknown
  imgList?: unknown
  bossWorkStandardLogVoList?: unknown
  [field: string]: unknown
}

// the detail names the lodging purpose shorter than the picker does
const PURPOSE_NAMES: Record<string, string> = { ...Object.fromEntries(PURPOSES.map(p => [p.code, p.text])), hotel: '住宿' }

/** The photo addresses of `imgList`, JSON text of a list; null, missing or anything else is none. */
export function photosOf(imgList: unknown): string[] {
  if (typeof imgList !== 'string') return []
  try {
    const list: unknown = JSON.parse(imgList)
    return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string' && u !== '') : []
  } catch {
    return []
  }
}

export interface AccountDetailView {
  borrowing: boolean
  title: string
  amountLabel: string
  amount: string
  projectName: string
  recordTime: string
  workerName: string
  purposeName: string
  note: string
  photos: string[]
  log: { label: string; time: string }[]
}

export function accountDetailView(detail: AccountDetail | undefined): AccountDetailView {
  const d = detail ?? {}
  const borrowing = d.recordType === 'borrowing'
  const kind = borrowing ? '借支' : '结算'
  const log = Array.isArray(d.bossWorkStandardLogVoList) ? d.bossWorkStandardLogVoList.filter(i => typeof i === 'object' && i !== null) : []
  const purpose = textOf(d.purpose)
  return {
    borrowing,
    title: `${kind}详情`,
    amountLabel: `${kind}金额`,
    amount: textOf(d.salary) || '0',
    projectName: textOf(d.projectName),
    recordTime: textOf(d.recordTime),
    workerName: textOf(d.workerName),
    purposeName: Object.hasOwn(PURPOSE_NAMES, purpose) ? PURPOSE_NAMES[purpose] : '',
    note: textOf(d.description) || '无',
    photos: photosOf(d.imgList),
    log: log.map((item: Record<string, unknown>) => ({ label: `${item.logType === 'update' ? '修改' : kind}时间`, time: textOf(item.createTime) })),
  }
}
