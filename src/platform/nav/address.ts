// Reading the address bar: the route the app was opened on. Apart from the history bridge, so that the
// start-up can read it before the page runtime has loaded.
import { parseUrl, type ParsedUrl } from './url'

/** "#/route?a=1" -> path and query; an empty hash gives an empty path. */
export function parseHash(hash: string): ParsedUrl {
  const text = hash.replace(/^#/, '')
  if (!text || text === '/') return { path: '', query: Object.freeze({}) }
  return parseUrl(text.startsWith('/') ? text : `/${text}`)
}

/** The route the address bar opens the app on ("" for the entry), read before the navigation starts. */
export function addressPath(): string {
  return typeof location === 'undefined' ? '' : parseHash(location.hash).path
}
