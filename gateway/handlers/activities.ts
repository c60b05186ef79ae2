// Themed activities and community pages, each with its own list of posts.
import { defineHandlers, fail, isRecord, list, ok, text, type HandlerContext } from '../core.ts'
import { bannerPicture, cardPicture, posterPicture } from '../fixtures/columns.ts'
import { pageOf } from '../fixtures/page.ts'
import { workTypeName } from '../fixtures/workTypes.ts'
import { currentUser } from '../session.ts'
import { recruitments } from './recruitment.ts'
import { postSeenBy } from './seen.ts'

const ACTIVITIES = [
  { activeNo: 'A60001', activeName: '测试专题：节后返岗招工', codes: ['101', '102'], colors: ['#0142B7', '#57D5FE'] },
  { activeNo: 'A60002', activeName: '测试专题：厂房普工', codes: ['301'], colors: ['#05B67D', '#57D5FE'] },
  // an activity without a banner of its own: the list shows the default banner
  { activeNo: 'A60003', activeName: '测试专题：装修旺季', codes: ['201'], colors: ['#FF7B00', '#FF4848'], noBanner: true },
]

const bannerOf = (a: (typeof ACTIVITIES)[number]) => bannerPicture(a.activeName.replace('测试专题：', ''), '测试招聘专场', a.colors[0], a.colors[1], 300)

/** A self-contained wide banner (no network) of a community page. */
function communityBanner(title: string): string {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300"><rect width="750" height="300" fill="#05B67D"/>'
    + '<circle cx="660" cy="40" r="140" fill="#fff" fill-opacity=".12"/>'
    + `<text x="50" y="150" font-size="58" font-weight="bold" fill="#fff">${title}</text>`
    + '<text x="50" y="215" font-size="30" fill="#fff" fill-opacity=".9">本社区招工信息免费拨打</text></svg>'
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

const COMMUNITIES: Record<string, { areaList: { code: string; name: string }[]; codes: string[]; imageUrl?: string }> = {
  CM0001: {
    areaList: [{ code: '3101', name: '上海市' }, { code: '3205', name: '苏州市' }, { code: '3301', name: '杭州市' }],
    codes: ['10101', '10102', '10201', '10301', '10302', '20101', '30101'],
  },
  // a community without a banner of its own
  CM0002: { areaList: [{ code: '3101', name: '上海市' }], codes: ['10101'], imageUrl: '' },
}

function workTypeList(codes: string[]) {
  return codes.map(code => ({ categoryCode: code.slice(0, 1), code: code.slice(0, 3), thelabelCode: code.length > 3 ? code : '', name: workTypeName(code) ?? code }))
}

/** The open posts of the work types, as the caller sees them. */
function openPostsOf(ctx: HandlerContext, codes: string[]) {
  const viewer = currentUser(ctx)
  return recruitments(ctx.state).posts.filter(p =>
    p.auditStatus === '1' && p.isFilled !== '1' && p.workerType.some(w => codes.some(c => w.code.startsWith(c))))
    .map(p => postSeenBy(ctx.state, viewer, p))
}

export default defineHandlers('activities', {
  'POST /entry/thematicActivities/page': ctx => ok(pageOf(ACTIVITIES.map(a => ({
    activeNo: a.activeNo, activeName: a.activeName, topicBannerUrl: a.noBanner ? '' : bannerOf(a),
  })), ctx.params)),

  'POST /search/newRecruitment/thematicActivitiesRecruitPage': ctx => {
    const activity = ACTIVITIES.find(a => a.activeNo === text(ctx.params.activeNo))
    if (!activity) return fail('A0400', '活动已结束')
    // a chip narrows the posts to its work type
    const chosen = list(ctx.params.workTypeCode).map(c => text(c)).filter(c => activity.codes.includes(c))
    const title = activity.activeName.replace('测试专题：', '')
    return ok({
      activeName: activity.activeName,
      workerType: activity.codes.map(code => ({ code, thelabelCode: code, name: workTypeName(code) ?? code })),
      commonPage: { ...pageOf(openPostsOf(ctx, chosen.length ? chosen : activity.codes), ctx.params), dateTime: text(ctx.params.dateTime, String(ctx.now())) },
      // a light banner: the title bar's black back arrow and share icon sit on it
      tabulationBannerUrl: bannerPicture(title, '测试招聘专场 好活等你来', '#E6F3FF', '#9FE6FF', 420, activity.colors[0]),
      posterBannerUrl: posterPicture(title, activity.colors[0]),
      shareAppletBannerUrl: cardPicture(title, activity.colors[0]),
      minWage: 300, maxWage: 450, wageUnit: '元/天',
      // the names the poster writes as labels
      workTypeList: activity.codes.map(code => workTypeName(code) ?? code),
    })
  },

  'GET /entry/appletCommunityConfig/detail': ctx => {
    const community = COMMUNITIES[text(ctx.params.uniqueNo)]
    if (!community) return fail('A0400', '社区页面不存在')
    return ok({
      imageUrl: community.imageUrl ?? communityBanner('测试社区专场'), callsNumber: 3, areaList: community.areaList, workTypeList: workTypeList(community.codes),
    })
  },
  // the posts of the asked work types (label codes, or profession codes) in the asked cities
  'POST /search/newRecruitment/appletCommunityPage': ctx => {
    const codes = list(ctx.params.workTypeList).filter(isRecord).map(w => text(w.thelabelCode) || text(w.code)).filter(Boolean)
    const cities = list(ctx.params.areaList).filter(isRecord).map(a => text(a.name)).filter(Boolean)
    const posts = openPostsOf(ctx, codes).filter(p => cities.length === 0 || cities.includes(p.placeData.city))
    return ok(pageOf(posts, ctx.params))
  },
})
