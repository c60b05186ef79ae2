// The official-account job list: the posts of one work type in one area, as a target from outside the app
// asks for them, either as the plain JSON parameters `workType` and `area` or packed into `query` (Base64 of
// the UTF-8 bytes of a JSON object), which replaces both. Every parameter comes from outside the app: what
// cannot be read is left out, and the list shows without it.
import type { PagingQuery } from '@/components/pagingList'
import { workTypeEntries, type WorkTypeChoice } from '@/features/jobLists'
import { decodeQueryRecord, type Query } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'

export const NO_WORK_TYPE_TITLE = '今日急招'

export interface PublicAccountParams {
  workTypes: WorkTypeChoice[]
  /** the area's name (`value`), "" for none */
  areaName: string
}

/** Base64 (standard or URL-safe, padded or not) of UTF-8 JSON, read back; undefined for anything else. */
export function decodeBase64Json(text: string | undefined): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined
  const standard = text.trim().replace(/-/g, '+').replace(/_/g, '/').replace(/ /g, '+')
  try {
    const binary = atob(standard + '='.repeat((4 - (standard.length % 4)) % 4))
    const bytes = Uint8Array.from(binary, c => c.charCodeAt(0))
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as unknown
  } catch {
    return undefined
  }
}

function areaNameOf(area: unknown): string {
  return isRecord(area) ? textOf(area.value) : ''
}

export function readPublicAccountParams(query: Query): PublicAccountParams {
  if (query.query !== undefined && query.query !== '') {
    // a packed target replaces both plain parameters, also when it cannot be read
    const packed = decodeBase64Json(query.query)
    if (!isRecord(packed)) return { workTypes: [], areaName: '' }
    return { workTypes: workTypeEntries(isRecord(packed.workType) ? [packed.workType] : []), areaName: areaNameOf(packed.area) }
  }
  const areas = decodeQueryRecord<unknown>(query.area)
  return {
    workTypes: workTypeEntries(decodeQueryRecord<unknown>(query.workType)),
    areaName: areaNameOf(Array.isArray(areas) ? areas[0] : undefined),
  }
}

export function publicAccountTitle(params: PublicAccountParams): string {
  return textOf(params.workTypes[0]?.name) || NO_WORK_TYPE_TITLE
}

// a type (not an interface), so it passes as the client's open record of fields
export type PublicAccountRequest = {
  pageSize: number
  pageNum: number
  dateTime: string | null
  areaName?: string
  workTypeCode?: string[]
}

/** Only the first work type counts; the area goes as a province name alone. */
export function publicAccountRequest(params: PublicAccountParams, page: PagingQuery): PublicAccountRequest {
  const body: PublicAccountRequest = {
    pageSize: page.pageSize,
    pageNum: page.pageNum,
    dateTime: page.pageNum === 1 || typeof page.cursor !== 'string' ? null : page.cursor,
  }
  if (params.areaName !== '') body.areaName = params.areaName
  const first = params.workTypes[0]
  if (first) body.workTypeCode = [textOf(first.code)]
  return body
}
