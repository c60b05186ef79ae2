// The user's own records of posts and worker cards: what was viewed and whom the user contacted (collecting is in
// contactCardApi). Callers ignore the reply.
import * as API from '../api-paths'
import { post } from './request'
import type { Key } from './types'

/** A viewed post ("recruitment") or card ("card"); `code` is the last contact check's answer on that screen. */
export interface BrowseRecord {
  otherUniqueNo: Key
  otherUserUniqueNo: Key
  browseType: 'recruitment' | 'card'
  businessData?: Key
  code?: Key
  [field: string]: unknown
}

/** A contacted post or card; `code` is the contact check's answer that allowed the call. */
export interface ContactRecord {
  otherUserUniqueNo: Key
  userUniqueNo: Key
  contactType: 'recruitment' | 'card'
  otherUniqueNo: Key
  businessData?: Key
  code?: Key
  [field: string]: unknown
}

export const browseRecordApi = {
  addBrowse: post<BrowseRecord>(API.api_new_add_brows),
  saveOrUpdateContact: post<ContactRecord>(API.api_new_add_contact),
  /** `type` "0" a recruitment post, "1" a worker card. */
}

