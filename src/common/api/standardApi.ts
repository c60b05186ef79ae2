// The standards library: the tree by level and parent, the search by name, the user's downloaded list, a
// document's details, whether the user downloaded it before, and recording a download (which the gateway
// charges). The price of a download is `vipPayApi.getBeanRule` with `functionType` 15. Every function
// yields the whole envelope.
import * as API from '../api-paths'
import { get } from './request'
import type { Key, Page, PageQuery, With } from './types'

/** A node of the tree: a category (level 0), a folder (level 1) or a folder's document (level 2). */
export interface StandardItem {
  uniqueNo?: Key
  name?: string
  level?: number | string
  /** "file" for a document */
  type?: string
  /** a document's PDF */
  fileUrl?: string
  [field: string]: unknown
}

/** A row of the downloaded list, shown by its file's name. */
export interface DownloadedStandard {
  uniqueNo?: Key
  fileName?: string
  fileUrl?: string
  [field: string]: unknown
}

/** What the details say of a document: its category's name and a preview picture ("" for none). */
export interface StandardDetails {
  name?: string
  img?: string
}

export const standardApi = {
  list: get<With<{ level: number; parentUniqueNo?: Key }>, StandardItem[]>(API.api_standar_data),
  search: get<With<PageQuery & { name: string }>, Page<StandardItem>>(API.api_search_file_list),
  downloadedList: get<With<PageQuery & { name: string }>, Page<DownloadedStandard>>(API.api_get_file_Standard),
  details: get<With<{ uniqueNo: Key }>, StandardDetails>(API.api_get_type_name),
  isDownloaded: get<With<{ uniqueNo: Key }>, boolean>(API.api_is_download_standard),
  recordDownload: get<With<{ uniqueNo: Key }>, unknown>(API.api_download_file_Standard),
}

