// The join-group and follow pages' rules: the group QR request's body (a mini-program login code, the fields
// of a location that are present, a lucky-draw task), the picture shown for its reply, the follow page's title
// and article by edition, and the five fixed join notices.
import type { GroupQrBody } from '@/common/api/webPagesApi'
import { isSecureOrOwn } from '@/utils/pageAddress'
import { isRecord, textOf } from '@/utils/record'

export const LOCATION_FIELDS = ['longitude', 'latitude', 'poiName', 'district', 'city', 'province'] as const

/** The location fields of a record that are present (not missing, null or empty); nothing of a non-record. */
export function locationFields(record: unknown): Partial<GroupQrBody> {
  if (!isRecord(record)) return {}
  const fields: Partial<GroupQrBody> = {}
  for (const name of LOCATION_FIELDS) {
    const value = record[name]
    if (value !== undefined && value !== null && value !== '') fields[name] = value
  }
  return fields
}

/** A JSON text as a value; undefined when it does not parse. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/**
 * The group QR page's request: `type` "1" sends `code` as `jsCode` with the fields of a parsed `province`;
 * any other type sends nothing (undefined). A `province` that does not parse adds nothing.
 */
export function joinusBody(query: Record<string, unknown>): GroupQrBody | undefined {
  if (textOf(query.type) !== '1') return undefined
  const province = textOf(query.province).trim()
  return { jsCode: textOf(query.code), ...(province ? locationFields(parsed(province)) : {}) }
}

/** The join-group page's request: no login code, the stored location's fields, and the task when one is stored. */
export function appJoinusBody(location: unknown, task: unknown): GroupQrBody {
  const taskNo = typeof task === 'string' || typeof task === 'number' ? String(task).trim() : ''
  return { jsCode: '', ...locationFields(location), ...(taskNo ? { businessData: taskNo } : {}) }
}

/** The picture in the QR place: the reply's address, else the product logo. */
export function groupQrPicture(data: unknown, logo: string): string {
  return typeof data === 'string' && data.trim() !== '' ? data : logo
}

/** The follow page's bar title by edition (1 the sibling edition). */
export function followTitle(appType: number): string {
  return appType === 1 ? '关注Orvessa公众号' : '关注Dovranta公众号'
}

/**
 * The follow page's article: the property's first entry for the sibling edition, its second for this one, when
 * that is a secure address; else the edition's built-in article.
 */
export function followArticle(appType: number, property: unknown, builtIn: { sibling: string; own: string }): string {
  const fallback = appType === 1 ? builtIn.sibling : builtIn.own
  if (!Array.isArray(property)) return fallback
  const entry: unknown = property[appType === 1 ? 0 : 1]
  const address = isRecord(entry) ? textOf(entry.textValue).trim() : ''
  return isSecureOrOwn(address) ? address : fallback
}

/** Sample nicknames of the join notices (invented). */
export const SAMPLE_NICKNAMES = ['测试工友阿强', '测试木工老李', '测试钢筋小王', '测试水电张师傅', '测试班组刘哥'] as const
const GROUP_CODES = ['GSH', 'GJS', 'GSX', 'GSH', 'GSH'] as const

/** The five fixed notices of the "加群记录" ticker. */
export const JOIN_NOTICES: readonly string[] = Object.freeze(SAMPLE_NICKNAMES.map((name, i) => `${name}-加入【招工招聘${GROUP_CODES[i]}群】`))

/** The ticker shows four rows at a time and advances every 3000 ms, wrapping round. */
export const TICKER_ROWS = 4
export const TICKER_STEP_MS = 3000

/** The rows on show when the ticker stands at `start`. */
export function tickerRows(notices: readonly string[], start: number, rows = TICKER_ROWS): string[] {
  if (notices.length === 0) return []
  return Array.from({ length: Math.min(rows, notices.length) }, (_, i) => notices[(start + i) % notices.length])
}

/** The built-in official-account articles of the two editions (deployment settings). */
export const FOLLOW_ARTICLES = Object.freeze({
  sibling: import.meta.env.VITE_GZH_ARTICLE_SIBLING || 'https://article.orvessa.example/follow',
  own: import.meta.env.VITE_GZH_ARTICLE_OWN || 'https://article.dovranta.example/follow',
})
