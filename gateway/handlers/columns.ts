// The banner columns of the home screen: the daily-settlement column and the server-defined columns at
// "/search/newRecruitment/<type>_Recruitment", each a list of its own drawn from the same posts.
import { defineHandlers, int, isRecord, list, ok, text, type Handler } from '../core.ts'
import { pageOf } from '../fixtures/page.ts'
import { matchesWorkTypes, type RecruitmentPost } from '../fixtures/recruitment.ts'
import { currentUser } from '../session.ts'
import { distanceKm, placeName, recruitments } from './recruitment.ts'
import { postSeenBy } from './seen.ts'

/** The columns a banner can name by `type`, with the posts each holds. */
export const COLUMNS: Readonly<Record<string, (post: RecruitmentPost) => boolean>> = {
  // urgent posts
  hot: post => post.status === '1',
  // posts that pay by the day or by the week
  quick: post => ['日结', '周结'].includes(post.theLabel.settlement),
}

function codesOf(workTypes: unknown): string[] {
  return list(workTypes).filter(isRecord)
    .map(w => text(w.thelabelCode) || text(w.code) || text(w.categoryCode))
    .filter(Boolean)
}

function columnPage(holds: (post: RecruitmentPost) => boolean): Handler {
  return ctx => {
    const p = ctx.params
    const province = placeName(text(p.areaName))
    const city = placeName(text(p.areaNames))
    const codes = codesOf(p.workType)
    const lng = Number(p.longitude)
    const lat = Number(p.latitude)
    const nearest = int(p.type, 0) === 1 && Number.isFinite(lng) && Number.isFinite(lat) && p.longitude !== undefined && p.latitude !== undefined
    let posts = recruitments(ctx.state).posts.filter(post =>
      post.auditStatus === '1' && holds(post) &&
      (!province || placeName(post.placeData.province) === province) &&
      (!city || placeName(post.placeData.city) === city) &&
      matchesWorkTypes(post, codes))
    posts = nearest
      ? [...posts].sort((a, b) => distanceKm(a.placeData, lng, lat) - distanceKm(b.placeData, lng, lat))
      : [...posts].sort((a, b) => b.createTime - a.createTime)
    const page = pageOf(posts, p)
    const viewer = currentUser(ctx)
    return ok({ ...page, list: page.list.map(post => postSeenBy(ctx.state, viewer, post)) })
  }
}

export default defineHandlers('columns', {
  'POST /search/newRecruitment/dailySettlement': columnPage(post => post.theLabel.settlement === '日结'),
  ...Object.fromEntries(Object.entries(COLUMNS).map(([type, holds]) => [`POST /search/newRecruitment/${type}_Recruitment`, columnPage(holds)])),
})
