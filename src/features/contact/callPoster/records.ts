// The browse and contact records of a post ("0") or a worker card ("1"), from the host's record.
import type { BrowseRecord, ContactRecord } from '@/common/api/browseRecordApi'
import { isRecord } from '@/utils/record'

export type ContactKind = '0' | '1'

/** The numbers a record needs of the post or card. */
export interface Contacted {
  uniqueNo: string
  userUniqueNo: string
}

export interface RecordFields {
  /** the lucky-draw view task stored for this kind of record ("" when none) */
  viewTask: string
  /** the host's own task or activity number, which replaces the view task */
  ownBusinessData: string
  /** the last contact check's answer on this host ("" before any) */
  code: string
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The post itself, or the card inside a worker-card record; undefined when the host holds none. */
export function contactedOf(kind: ContactKind, infoData: unknown): Contacted | undefined {
  const record = kind === '0' ? infoData : isRecord(infoData) ? infoData.jobBusinessCard : undefined
  if (!isRecord(record)) return undefined
  const uniqueNo = text(record.uniqueNo)
  return uniqueNo ? { uniqueNo, userUniqueNo: text(record.userUniqueNo) } : undefined
}

export function browseRecordOf(kind: ContactKind, contacted: Contacted, fields: RecordFields): BrowseRecord {
  const record: BrowseRecord = {
    otherUniqueNo: contacted.uniqueNo,
    otherUserUniqueNo: contacted.userUniqueNo,
    browseType: kind === '0' ? 'recruitment' : 'card',
  }
  // a post's record carries the view task even when it is empty
  if (fields.ownBusinessData) record.businessData = fields.ownBusinessData
  else if (kind === '0') record.businessData = fields.viewTask
  if (fields.code) record.code = fields.code
  return record
}

export function contactRecordOf(kind: ContactKind, contacted: Contacted, userNo: string, fields: RecordFields): ContactRecord {
  const record: ContactRecord = {
    otherUserUniqueNo: contacted.userUniqueNo,
    userUniqueNo: userNo,
    contactType: kind === '0' ? 'recruitment' : 'card',
    otherUniqueNo: contacted.uniqueNo,
  }
  if (fields.ownBusinessData) record.businessData = fields.ownBusinessData
  else if (kind === '0' && fields.viewTask) record.businessData = fields.viewTask
  if (fields.code) record.code = fields.code
  return record
}
