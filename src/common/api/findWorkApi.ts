// The two requests the find-work tab's first list waits for: the user's query work types (its tabs) and a
// page of posts. They live apart from their clients (`contactCardApi`, `recruitmentApi`, which hand them
// on) so the start-up carries these two and not the whole tables.
import { get, post } from './request'
import type { CursorPage, Key, Recruitment, RecruitmentPageQuery, With, WorkTypePick } from './types'

export const findWorkApi = {
  /** The work types followed on the find-work tab, or null. */
  getRecommendWorkType: get<With<{ userUniqueNo?: Key }> | void, WorkTypePick[] | null>('/entry/ownerWorktype/getRecruitmentQueryWork'),
  getNewRecruitmentPage: post<RecruitmentPageQuery, CursorPage<Recruitment>>('/search/newRecruitment/page'),
}

export default findWorkApi
