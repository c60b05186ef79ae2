// The addresses of the routes of links.ts that several areas open with a query, each value encoded once by
// urlOf. One function a route, imported as a namespace so a screen takes only the ones it uses:
//
//   import * as links from '@/linkBuilders'
//   navigateTo(links.postDetail(uniqueNo))
import { urlOf, type AppUrl, type LinkQuery } from '@/platform/nav'
import { CARD_DETAIL_ROUTE, COMPLAINT_ROUTE, POSTER_WEBVIEW_ROUTE, RECRUITMENT_DETAIL_ROUTE, TOPPING_ROUTE, WEBVIEW_ROUTE } from './links'

/** a recruitment post's detail as the lists open it (`type` 0) */
export const postDetail = (uniqueNo: string, more: LinkQuery = {}): AppUrl => urlOf(RECRUITMENT_DETAIL_ROUTE, { uniqueNo, type: 0, ...more })

/** a worker card's detail (`type` 1) */
export const cardDetail = (uniqueNo: string, more: LinkQuery = {}): AppUrl => urlOf(CARD_DETAIL_ROUTE, { uniqueNo, type: 1, ...more })

/** topping a post (0) or a card (1), with the record it tops (`more` goes before the record) */
export const topping = (uniqueNo: string, type: 0 | 1, record: unknown, more: LinkQuery = {}): AppUrl =>
  urlOf(TOPPING_ROUTE, { uniqueNo, type, ...more, obj: record })

/** a web page in the app under its title; without one the page sets none */
export const webPage = (title: string | undefined, url: string): AppUrl => urlOf(WEBVIEW_ROUTE, { title, url })

/** a page of the poster web site in the poster web view, titled "招工海报" */
export const posterPage = (siteAddress: string): AppUrl => urlOf(POSTER_WEBVIEW_ROUTE, { title: '招工海报', url: siteAddress })

/** a complaint about a card (0), a post (1) or goods (2) */
export const complaint = (type: 0 | 1 | 2, uniqueNo: string, more: LinkQuery = {}): AppUrl => urlOf(COMPLAINT_ROUTE, { type, uniqueNo, ...more })
