// A record passed to another page in one query parameter: JSON, URI-encoded. Decoding never throws, because
// the text comes from outside (links, notifications, a page that decoded it once already).

export function encodeQueryRecord(value: unknown): string {
  try {
    const json = JSON.stringify(value)
    return json === undefined ? '' : encodeURIComponent(json)
  } catch (err) {
    console.warn('[nav] encodeQueryRecord: value cannot be written as JSON', err)
    return ''
  }
}

/**
 * Accepts the encoded text as well as text that was already decoded once (or encoded twice).
 * Missing, empty, non-JSON or `null` input gives `undefined`.
 */
export function decodeQueryRecord<T>(text: string | undefined | null): T | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined
  let current = text
  for (let round = 0; round < 3; round++) {
    try {
      const value: unknown = JSON.parse(current)
      return value === null ? undefined : (value as T)
    } catch {
      // not JSON yet: try one more level of decoding
    }
    let decoded: string
    try {
      decoded = decodeURIComponent(current)
    } catch {
      return undefined
    }
    if (decoded === current) return undefined
    current = decoded
  }
  return undefined
}
