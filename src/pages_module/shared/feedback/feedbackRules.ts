// The feedback form's rules: the opener's number, the body sent, and the records handed to the result page.
import type { FeedbackItem } from '@/common/api/vipPayTypes'
import { decodeQueryRecord, type AppUrl, urlOf } from '@/platform/nav'
import { isRecord } from '@/utils/record'

export const MAX_TEXT = 200
export const MAX_PICTURES = 9
export const EMPTY_TEXT_TOAST = '请输入内容！'
export const SUCCESS_POP_MS = 3000
export const RECORD_ROUTE = '/pages_module/pages/module/feedbackRecord/feedbackRecord'
export const RESULT_ROUTE = '/pages_module/pages/module/feedbackDetails/feedbackDetails'

/** The opener's number from `mobile` (JSON text, a number in quotes); null when missing or not JSON. */
export function openerNumber(query: unknown): string | null {
  if (typeof query !== 'string' || query === '') return null
  let value: unknown
  try {
    value = JSON.parse(query)
  } catch {
    return null
  }
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null
}

export type FeedbackBody = {
  description: string
  fileList: { fileUrl: string; fileType: 'picture' }[]
  mobile: string | null
}

/** What "提交反馈" sends, or undefined for an empty text (spaces are text). */
export function feedbackBody(text: string, urls: readonly string[], contact: string | null): FeedbackBody | undefined {
  if (text.length === 0) return undefined
  return { description: text, fileList: urls.map(fileUrl => ({ fileUrl, fileType: 'picture' })), mobile: contact }
}

/** Voice text goes on the end without a separator, and the text stays within its limit. */
export function appendHeard(text: string, heard: string): string {
  return (text + heard).slice(0, MAX_TEXT)
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const urlsOf = (value: unknown, pick: (item: unknown) => unknown): string[] | undefined =>
  Array.isArray(value) ? value.map(pick).map(textOf).filter(url => url !== '') : undefined

/** A record as the list and the result page read it; fields that are not there read as empty or missing. */
export interface FeedbackRecord {
  opinionDescription: string
  fileInfos?: string[]
  createTime: string
  status: string
  desc: string
  handlerImages?: string[]
  updateTime: string
}

export function recordOf(item: unknown): FeedbackRecord | undefined {
  if (!isRecord(item)) return undefined
  return {
    opinionDescription: textOf(item.opinionDescription),
    fileInfos: urlsOf(item.fileInfos, f => (isRecord(f) ? f.fileUrl : undefined)),
    createTime: textOf(item.createTime),
    status: textOf(item.status),
    desc: textOf(item.desc),
    handlerImages: urlsOf(item.handlerImages, url => url),
    updateTime: textOf(item.updateTime),
  }
}

export const isAnswered = (record: Pick<FeedbackRecord, 'status'>): boolean => record.status === '1'

/** The result page's address with the whole record, which may hold "&", "%" or "#". */
export function resultRoute(item: FeedbackItem | Record<string, unknown>): AppUrl {
  return urlOf(RESULT_ROUTE, { data: item })
}

/** The record in `data`, or undefined when it is missing or does not parse. */
export function resultRecordOf(data: unknown): FeedbackRecord | undefined {
  return recordOf(decodeQueryRecord(typeof data === 'string' ? data : undefined))
}

export const NO_RESULT_TEXT = '暂无反馈结果'
