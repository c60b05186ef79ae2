// The page's own web address, for screens that run as pages of the mobile web site: reading it, leaving it
// for another address, and the WeChat web-page SDK, which only WeChat's built-in browser provides.

/** The WeChat web-page SDK's configuration call, the one part of it these screens use. */
export interface WebSdk {
  config(options: Record<string, unknown>): void
  error?(handler: (reason: unknown) => void): void
}

/** The page's own address, whole. */
export function ownAddress(): string {
  return window.location.href
}

/** The address without its scheme and host: the path, the query and the fragment. */
export function ownPath(): string {
  const { pathname, search, hash } = window.location
  return `${pathname}${search}${hash}`
}

/** Leaves the page for `address`, which takes its place in the browser's history. */
export function leaveFor(address: string): void {
  window.location.replace(address)
}

/** The SDK when the page runs in WeChat's browser; undefined anywhere else. */
export function webSdk(): WebSdk | undefined {
  const candidate = (window as unknown as { wx?: Partial<WebSdk> }).wx
  return candidate && typeof candidate.config === 'function' ? (candidate as WebSdk) : undefined
}
