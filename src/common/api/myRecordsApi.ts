// The user's own records beside the browsing records of vipPayApi: the collected posts and cards with clearing
// them by kind, the older list of who viewed or contacted the user's posts with its clearing, and the worker
// cards related to a user. Every function yields the whole envelope.
import * as API from '../api-paths'
import { get, post } from './request'
import type { Key, Page, PageQuery, With } from './types'

type PageOf<F = object> = With<PageQuery & F>

/** A `{name}` entry of a work-type list. */
export interface NamedEntry {
  name?: string
  [field: string]: unknown
}

/** A `{value}` entry of a place list. */
export interface ValueEntry {
  value?: string
  [field: string]: unknown
}

/** A collected recruitment post. */
export interface CollectedPost {
  uniqueNo: string
  information?: string
  workerType?: NamedEntry[]
  createTime1?: string
  placeData?: { province?: string; city?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

/** A worker card as the collection and the related-card lists send it. */
export interface RecordCard {
  uniqueNo: string
  headImg?: string | null
  name?: string
  gender?: Key | null
  isAuth?: Key | null
  age?: Key | null
  nation?: string | null
  identity?: Key | null
  workAge?: Key | null
  expectedWorkPlace?: ValueEntry[]
  /** the collection's name of the work types */
  workerType?: NamedEntry[]
  /** the related cards' name of the work types */
  workType?: NamedEntry[]
  selfIntroduction?: string | null
  workStatus?: Key | null
  activeStatus?: Key | null
  [field: string]: unknown
}

/** Someone who viewed ("1" and others) or contacted ("0") one of the user's posts. */
export interface PostViewer {
  uniqueNo: string
  headImg?: string | null
  name?: string
  contactPhone?: string | null
  selfIntroduction?: string | null
  browseCardTime?: string | null
  type?: Key | null
  [field: string]: unknown
}

export const myRecordsApi = {
  getCollectedPosts: get<PageOf<{ userNo: Key }>, Page<CollectedPost>>(API.api_my_collection_ripage),
  getCollectedCards: get<PageOf<{ userNo: Key }>, Page<RecordCard>>(API.api_my_collection_jbpage),
  /** `type` "0" every collected post, "1" every collected card, of the token's user. */
  clearCollections: get<With<{ type: '0' | '1' }>>(API.api_collection_clear),
  getPostViewers: get<With<{ pageNum: string; pageSize: string; dataType: '2'; userUniqueNo: Key }>, Page<PostViewer>>(API.api_who_see_work),
  removePostViewers: get<With<{ dataType: '2'; dataUserUniqueNo: Key }>>(API.api_get_remove),
  getRelatedCards: post<PageOf<{ userUniqueNo: Key }>, Page<RecordCard>>(API.api_rela_work_list),
}

