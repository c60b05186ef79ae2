// Outside addresses whose reader takes some values unencoded: a landing page's `path` that carries its own
// query, JSON a mini program parses as it stands, an id a shared path has always carried bare. Such a value is
// marked `verbatim(text)`; every other value is encoded as `formatUrl` encodes it. Apart from url.ts, so the
// start-up's address code carries none of it.
//
//   formatAddress(`${site}/landing`, { path: verbatim('/a/b?uniqueNo=1'), uuid })   // ".../landing?path=/a/b?uniqueNo=1&uuid=U1"
import { formatUrl, type LinkQuery } from './url'

export class Verbatim {
  constructor(readonly text: string) {}
}

/** `text` written into an address as it stands. */
export const verbatim = (text: string): Verbatim => new Verbatim(text)

/** The query part of an address without its "?", in the record's order; `undefined` leaves a parameter out. */
export function queryText(query: LinkQuery): string {
  return Object.entries(query)
    .filter(pair => pair[1] !== undefined)
    .map(([k, v]) => (v instanceof Verbatim ? `${encodeURIComponent(k)}=${v.text}` : formatUrl('', { [k]: v }).slice(1)))
    .join('&')
}

/** `path` + "?" + the query, as `formatUrl` writes it, with the `verbatim` values as they stand. */
export function formatAddress(path: string, query: LinkQuery): string {
  const qs = queryText(query)
  return qs ? `${path}?${qs}` : path
}
