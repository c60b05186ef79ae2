// Page addresses: "/route?a=1&b=2". Query values are outside input, so a parameter that is not valid URI
// encoding is dropped instead of throwing.
import { encodeQueryRecord } from './query'
import type { AppRoutePath, AppUrl, Query } from './types'

export interface ParsedUrl {
  /** route path with the leading "/", e.g. "/pages/tabbar/chat/chat" */
  path: string
  query: Query
}

function decodePart(text: string): string | undefined {
  try {
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

export function parseQuery(text: string): Query {
  const query: Record<string, string> = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodePart(eq < 0 ? pair : pair.slice(0, eq))
    const value = eq < 0 ? '' : decodePart(pair.slice(eq + 1))
    if (!key || value === undefined) continue
    query[key] = value
  }
  return Object.freeze(query)
}

/** Joins a relative path ("detail", "./detail", "../a/b") onto the directory of `baseRoute`. */
function resolveRelative(relative: string, baseRoute: string): string {
  const parts = baseRoute.replace(/^\/+/, '').split('/')
  parts.pop()
  for (const segment of relative.split('/')) {
    if (segment === '..') parts.pop()
    else if (segment && segment !== '.') parts.push(segment)
  }
  return `/${parts.join('/')}`
}

/**
 * Splits a page address into its route path and query. A path without a leading "/" is taken as absolute
 * when `isKnown` says so (route paths are often written that way), otherwise as relative to `baseRoute`.
 */
export function parseUrl(url: string, baseRoute?: string, isKnown?: (path: string) => boolean): ParsedUrl {
  const noHash = url.split('#')[0] ?? ''
  const q = noHash.indexOf('?')
  const rawPath = (q < 0 ? noHash : noHash.slice(0, q)).trim()
  const query = parseQuery(q < 0 ? '' : noHash.slice(q + 1))
  let path: string
  if (rawPath.startsWith('/')) path = `/${rawPath.replace(/^\/+/, '')}`
  else if (!rawPath) path = ''
  else if (rawPath.startsWith('.') || (baseRoute && !isKnown?.(`/${rawPath}`))) path = resolveRelative(rawPath, baseRoute ?? '/')
  else path = `/${rawPath}`
  return { path, query }
}

/**
 * One query parameter's value: text, a number or a flag is written as text; a record (an object, an array, or
 * null) goes as JSON through `encodeQueryRecord`, which the screen reads back with `decodeQueryRecord` (JSON
 * null reads as absent); `undefined` leaves the parameter out.
 */
export type LinkValue = unknown

export type LinkQuery = Readonly<Record<string, LinkValue>>

/**
 * "/route" + query -> "/route?a=1&b=%7B...%7D", each value encoded once, in the record's order. Serves addresses
 * that are not routes of the table too (a web page's address, a share path); a route goes through `urlOf`, an
 * outside address with a value its reader takes unencoded through `formatAddress`.
 */
export function formatUrl(path: string, query: LinkQuery = {}): string {
  const qs = Object.entries(query)
    .filter(pair => pair[1] !== undefined)
    // encodeURIComponent writes a number or a flag as its text
    .map(([k, v]) => `${encodeURIComponent(k)}=${typeof v === 'object' ? encodeQueryRecord(v) : encodeURIComponent(v as string)}`)
    .join('&')
  return qs ? `${path}?${qs}` : path
}

/**
 * The address of a route of the table with its query: `urlOf(DETAIL_ROUTE, { uniqueNo, item: post })`.
 * A route from outside the code (the gateway, a link) is checked with `resolveAppRoute` instead.
 */
export const urlOf = formatUrl as (route: AppRoutePath, query?: LinkQuery) => AppUrl
