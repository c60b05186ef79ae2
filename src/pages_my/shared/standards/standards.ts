// The standards library's routes, what its screens read from a node or a row, and where a tap leads.
// Nodes come from the gateway and from query parameters: anything that is not a record reads as absent.
import type { DownloadedStandard, StandardItem } from '@/common/api/standardApi'
import { type AppUrl, decodeQueryRecord, navigateTo, urlOf } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'

export const STANDARD_FOLDER_ROUTE = '/pages_my/pages/tabbar/mine/standard-data/list/pageStandardList' as const satisfies AppUrl
export const STANDARD_SEARCH_ROUTE = '/pages_my/pages/tabbar/mine/standard-search/pageStandardSearch' as const satisfies AppUrl
export const STANDARD_RESULTS_ROUTE = '/pages_my/pages/tabbar/mine/standard-search/search/pageStandardSearchList' as const satisfies AppUrl
export const STANDARD_DOWNLOADED_ROUTE = '/pages_my/pages/tabbar/mine/standard-down/pageStandardDown' as const satisfies AppUrl
export const STANDARD_DOCUMENT_ROUTE = '/pages_my/pages/tabbar/mine/standard-data/standard-details/pageStandardDetails' as const satisfies AppUrl

/** How the document screen was opened: "0" from a folder, "1" from the downloaded list, "" from the tree or a search. */
export type OpeningKind = '' | '0' | '1'

/** The empty lists' texts: the picture, "暂无数据" and a reload button. */
export const EMPTY_TIP = '暂无数据'
export const RELOAD_TEXT = '重新加载'

/** The elements of a reply that should be a list of nodes: a reply that is no list holds none. */
export function nodesOf(value: unknown): StandardItem[] {
  return Array.isArray(value) ? value.filter(isRecord) as StandardItem[] : []
}

/** A node handed over in a query parameter (`item`, `category`); undefined when it does not parse. */
export function readNode<T extends StandardItem | DownloadedStandard>(text: string | undefined): T | undefined {
  const value = decodeQueryRecord<unknown>(text)
  return isRecord(value) ? value as T : undefined
}

/** A document of the tree: `type` "file" with a file address. */
export function isDocument(node: StandardItem): boolean {
  return node.type === 'file' && textOf(node.fileUrl) !== ''
}

/** The document screen for a node or row, with the opening kind when there is one. */
export function documentUrl(node: StandardItem | DownloadedStandard, kind: OpeningKind = ''): AppUrl {
  return urlOf(STANDARD_DOCUMENT_ROUTE, { category: node, type: kind || undefined })
}

export function folderUrl(node: StandardItem): AppUrl {
  return urlOf(STANDARD_FOLDER_ROUTE, { item: node })
}

export function resultsUrl(keyWord: string): AppUrl {
  return urlOf(STANDARD_RESULTS_ROUTE, { keyWord })
}

/** Opens a screen of the library; a refused navigation is only worth a trace. */
export function openScreen(url: AppUrl): Promise<void> {
  return navigateTo({ url }).catch((error: unknown) => console.warn('[standards] the screen did not open', url, error))
}
