// Page addresses: "/route?a=1&b=2". Query values are outside input, so a parameter that is not valid URI
// encoding is dropped instead of throwing.
import type { Query } from './types'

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

export function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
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

/** "/route" + query -> "/route?a=1" */
export function formatUrl(path: string, query: Query): string {
  const qs = stringifyQuery(query)
  return qs ? `${path}?${qs}` : path
}
