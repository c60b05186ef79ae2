// Which addresses from outside (a route's query, a server property) the app shows in a web view or a picture.

/** Only pages over TLS are shown, as links are opened elsewhere in the app; a script or data address never. */
export function isSecurePage(address: string): boolean {
  return /^https:\/\/[^/?#\s]/i.test(address)
}

/**
 * A secure page, or a rooted path on the app's own origin (its own files, the stand-in's pages). A
 * protocol-relative or backslash path leads elsewhere: never.
 */
export function isSecureOrOwn(address: string): boolean {
  return isSecurePage(address) || /^\/(?![/\\])/.test(address)
}

/** A picture address taken from a route's query: a secure or own one, trimmed; anything else is none (""). */
export function pictureAddress(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : ''
  return isSecureOrOwn(text) ? text : ''
}
