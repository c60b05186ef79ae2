// The addresses the web-view screens load. Their `url` and `image` come from a route's query, which push
// notifications and server links can name: only secure pages are shown, and the login token goes only to the
// poster web site.
import * as links from '@/linkBuilders'
import { urlOf } from '@/platform/nav'
import type { AppUrl } from '@/platform/nav'
import { pdfViewerPage } from '@/platform/pdfViewer'
import { isSecureOrOwn } from '@/utils/pageAddress'
import { textOf } from '@/utils/record'

export { isSecurePage } from '@/utils/pageAddress'

export const WEBVIEW_SHARE_ROUTE = '/pages_module/pages/module/webview/webviewshare'

function parsed(address: string, base: string): URL | undefined {
  try {
    return new URL(address, base)
  } catch {
    return undefined
  }
}


/** `address` with each parameter set in its query (replacing one of that name), before any fragment. */
export function withParams(address: string, params: Readonly<Record<string, string>>): string {
  const rooted = address.startsWith('/')
  const url = parsed(address, 'https://own.invalid')
  if (!url) return address
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value)
  return rooted ? `${url.pathname}${url.search}${url.hash}` : url.href
}

export interface GenericPage {
  /** the bar title; empty: the screen sets none */
  title: string
  /** what the web view shows; empty: nothing */
  address: string
}

/** The generic web page: `url` itself, or with `preview` "1" the PDF viewer with `file`, https only. */
export function genericPage(query: Record<string, unknown>): GenericPage {
  const title = textOf(query.title).trim()
  const url = textOf(query.url).trim()
  if (textOf(query.preview) === '1') {
    // a document may also be one of the app's own files ("/uploads/..."), never another scheme
    return { title, address: isSecureOrOwn(url) ? pdfViewerPage(encodeURIComponent(url)) : '' }
  }
  return { title, address: isSecureOrOwn(url) ? url : '' }
}

/**
 * The poster site's address with the app's terminal mark, or "" when `url` is not a page of the poster site
 * (`postH5Url`'s origin, over https; a poster site on the app's own origin is the dev stand-in's).
 */
export function posterSiteAddress(url: unknown, postH5Url: string, appOrigin: string): string {
  const text = textOf(url).trim()
  const site = parsed(postH5Url, appOrigin)
  const target = text === '' ? undefined : parsed(text, appOrigin)
  if (!site || !target || target.origin !== site.origin) return ''
  const secure = target.protocol === 'https:' || site.origin === appOrigin
  // an address that is no full or rooted one (a "javascript:" one has another origin) is no page of the site
  if (!secure || !/^(https?:\/\/|\/)/i.test(text)) return ''
  return withParams(text, { terminal: '2' })
}

/** The site address with the login token last. */
export function withToken(siteAddress: string, token: string): string {
  return withParams(siteAddress, { token })
}

/** The poster web view on the poster site's template page, as the poster entry and the shared poster open it. */
export function posterTemplateUrl(postH5Url: string): AppUrl {
  const site = `${postH5Url}mobiletemplate?terminal=3`
  return links.posterPage(site)
}

/** The mini-program card's page: the shared-poster landing with the share id and the poster's address, encoded. */
export function posterCardPath(uuid: string, image: string): string {
  return urlOf(WEBVIEW_SHARE_ROUTE, { uuid, image })
}
