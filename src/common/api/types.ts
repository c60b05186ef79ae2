// Request and reply shapes shared by the API clients. A record type names the fields callers read; every
// record stays open (`[field: string]: unknown`), because the gateway sends more than any one screen uses.
import type { ApiReply } from '../types'

export type { ApiReply }

/** The fields of one request: query parameters of a GET, the JSON body of a POST. */
export type Params = Record<string, unknown>
/** A function's own fields, open to any further field the caller adds. */
export type With<F> = F & Params
/** A request whose fields are all the caller's choice, or none at all. */
export type Optional = Params | void
/** Ids and codes go out as text whatever their type on the device. */
export type Key = string | number

export type Identity = 'worker' | 'leader' | ''

export interface PageQuery {
  pageNum?: number
  pageSize?: number
}

export interface Page<T> {
  list: T[]
  totalPage: number
  [field: string]: unknown
}

/** A page of a list that a `dateTime` cursor holds still while the user scrolls. */
export interface CursorPage<T> extends Page<T> {
  dateTime: string
}
