// The two requests the find-work tab's first list waits for: the user's query work types (its tabs) and a
// page of posts. They live apart from their clients (`contactCardApi`, `recruitmentApi`, which hand them
// on) so the start-up carries these two and not the whole tables.
import * as API from './startPaths'
import { NEW_RECRUITMENT_PAGE_PATH } from './earlyApi'
import { get, post } from './request'
import type { CursorPage, Key, With } from './types'
import type { WorkTypePick } from './dictionaryTypes'
import type { Recruitment, RecruitmentPageQuery } from './recruitmentTypes'

export const findWorkApi = {
  /** The work types followed on the find-work tab, or null. */
  getRecommendWorkType: get<With<{ userUniqueNo?: Key }> | void, WorkTypePick[] | null>(API.ownerWorktype_getRecruitmentQueryWork),
  /** The start-up may have sent a visitor's first page already: the first same request takes that reply. */
  getNewRecruitmentPage: post<RecruitmentPageQuery, CursorPage<Recruitment>>(NEW_RECRUITMENT_PAGE_PATH),
}

