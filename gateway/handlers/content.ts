// Platform content and help, violation notices and the public black list, the reasons of complaints and of
// the after-call feedback, and the user's own feedback to the platform.
import type { FeedbackItem } from '../app-types.ts'
import { defineHandlers, defineState, fail, isRecord, list, ok, seedUpload, text } from '../core.ts'
import { COMPLAINT_REASONS } from '../fixtures/complaints.ts'
import { chinaTime, pageOf } from '../fixtures/page.ts'
import { badgeImage } from '../fixtures/properties.ts'
import { withUser } from '../session.ts'

/**
 * A stored feedback item with its owner. The owner's number serves to filter and is removed by
 * feedbackOf before an item is sent.
 */
interface Feedback extends FeedbackItem {
  userNo: string
}

/**
 * Kept per gateway state, so two gateways do not share entries. Feedback is appended, oldest
 * first, and feedbackOf relies on that order to list the newest first.
 */
export const submissions = defineState('submissions', () => ({
  feedback: [] as Feedback[],
  reaches: [] as Record<string, unknown>[],
}))

/**
 * Each code maps to groups of a name and its child options. Ids are not stored but computed from
 * the positions when served: the first child of the second group gets 2 * 10 + 0 + 1 = 21.
 * Reordering therefore changes ids, and a group can hold ten children before its ids run into the
 * next group's.
 */
const FEEDBACK_OPTIONS: Record<string, [string, string[]][]> = {
  mobileFeedback: [['已联系上', ['已谈妥', '信息准确', '还在商量']], ['没联系上', ['无人接听', '号码是空号', '已招满']]],
  mobileFeedbackUser: [['已联系上', ['已谈妥', '不合适']], ['没联系上', ['无人接听', '已找到活']]],
  ...COMPLAINT_REASONS,
}

// The first guide's markup carries a script and a handler, as a crafted item could: the app must show its words only.
const CRAFTED_HTML = '<p>测试内容：不交押金，不信口头承诺。</p><img src="x" onerror="window.__contentRan=1"><script>window.__contentRan=2</script>'

// A guide as the platform edits one: a heading, a list, a picture of the gateway's own files and a secure link.
const GUIDE_PICTURE = seedUpload('content/guarantee.svg', 'image/svg+xml', new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="240"><rect width="600" height="240" fill="#E8F1FF"/>'
  + '<text x="300" y="135" font-size="40" text-anchor="middle" fill="#0142B7">测试示意图</text></svg>'))
/**
 * Has to come after GUIDE_PICTURE, whose value is put into the markup when the module loads.
 */
const GUARANTEE_HTML = '<h3>测试保障：信息人工审核</h3><ul><li>第一条不交押金</li><li>第二条不信口头承诺</li></ul>'
  + `<p><img src="${GUIDE_PICTURE}" alt="示意图"></p><p><a href="https://example.com/test-guarantee">详情</a></p>`

/**
 * Items by label code. The position in the array becomes part of the item's id, so inserting one
 * in front renumbers the rest. An item of contentType 0 carries a link in content; those of type 1
 * leave it empty and their text is fetched by id, from html or, without one, from a paragraph
 * built around the title.
 */
const CONTENT: Record<string, { title: string; contentType: number; content: string; html?: string }[]> = {
  AQZN: [
    { title: '测试指南：防骗三不要', contentType: 1, content: '', html: CRAFTED_HTML },
    { title: '测试指南：签合同', contentType: 0, content: 'https://example.com/test-guide' },
  ],
  AQHYBZ: [{ title: '测试保障：信息人工审核', contentType: 1, content: '', html: GUARANTEE_HTML }],
  SYZN: [{ title: '测试教程：如何发布招工', contentType: 1, content: '' }],
  AQHWT: [{ title: '测试问答：什么是安全号', contentType: 1, content: '' }],
}

const LABEL_NAMES: Record<string, string> = { AQZN: '安全指南', AQHYBZ: '安全核验保障', SYZN: '使用指南', AQHWT: '安全号问答' }

/**
 * Builds the list view of a label; an unknown label gives an empty list. Ids count from 1, as in
 * AQZN-1, and getContent undoes that. The html is left out, so a reader has to ask for it by id.
 * The badge shows the fourth character of the title, for example 南 in 测试指南.
 */
function contentItems(labelCode: string) {
  return (CONTENT[labelCode] ?? []).map((c, i) => ({
    id: `${labelCode}-${i + 1}`, labelName: LABEL_NAMES[labelCode] ?? labelCode, imageUrl: badgeImage(c.title.slice(3, 4), '#05B67D'),
    title: c.title, contentType: c.contentType, content: c.content,
  }))
}

const VIOLATIONS = [
  { id: 'V1', title: '测试公告：某账号发布虚假招工已封禁', titleImageUrl: '', createTime: '2024-01-13 12:00:00' },
  { id: 'V2', title: '测试公告：收取押金的账号已处理', titleImageUrl: '', createTime: '2024-01-10 12:00:00' },
]

/**
 * The numbers are written here already masked, since the handler returns this list as it stands
 * and asks for no user.
 */
const BLACKLIST = [
  { id: 'B1', mobile: '138****0091', type: '虚假招工', reason: '永久封禁' },
  { id: 'B2', mobile: '138****0092', type: '收取押金', reason: '封禁30天' },
]

/** The platform's answer to a user's open feedback, as a test gives it: "已回复" with the text and the time. */
export function answerFeedback(state: Parameters<typeof submissions>[0], userNo: string, desc: string, time: string): number {
  // The filter collects the stored objects themselves, so the changes below reach the state. Items
  // already answered are passed over and keep their first reply and time.
  const open = submissions(state).feedback.filter(f => f.userNo === userNo && f.status !== '1')
  open.forEach((f) => {
    f.status = '1'
    f.desc = desc
    f.updateTime = time
  })
  // The number of items answered by this call: 0 when none was open, as on a second call without
  // new feedback in between.
  return open.length
}

/**
 * The filter makes a new array, so reversing it leaves the stored order alone. Each item is copied
 * without its userNo.
 */
function feedbackOf(userNo: string, list: Feedback[]) {
  return list.filter(f => f.userNo === userNo).reverse().map(({ userNo: _userNo, ...item }) => item)
}

/**
 * Content, help and notices are answered without a user. The handlers that store or read a user's
 * entries go through withUser, which supplies the user whose number they are kept under.
 */
export default defineHandlers('content', {
  'GET /entry/platformContent/getPlatformContentDetail': ctx => ok(contentItems(text(ctx.params.labelCode))),
  'GET /entry/platformContent/getContent': ctx => {
    const id = text(ctx.params.id)
    // The hyphen belongs to the match, so a label that merely begins like another one is not taken
    // for it.
    const code = Object.keys(CONTENT).find(label => id.startsWith(`${label}-`))
    // For AQZN-2 the label and its hyphen take five characters, leaving 2, which becomes index 1.
    // A part that is no number gives NaN, finds no item and ends in the refusal.
    const index = Number(id.slice((code?.length ?? 0) + 1)) - 1
    const item = code ? CONTENT[code][index] : undefined
    return item ? ok(item.html ?? `<p><b>${item.title}</b></p><p>测试内容：这是一段示例正文。</p>`) : fail('A0400', '内容不存在')
  },
  'GET /entry/helpCenter/getHelpCenterCategoryList': () => ok([{ id: 'H1', name: '账号问题' }, { id: 'H2', name: '招工找活' }]),
  'POST /entry/helpCenter/getHelpCenterPage': ctx => ok(pageOf([
    { id: 'Q1', categoryId: 'H1', title: '测试问题：收不到验证码怎么办', content: '请检查手机号是否正确，稍后重试。' },
  ], ctx.params)),
  'GET /entry/dictionaryWeb/insertUserHelpCenter': () => ok(null),

  'POST /entry/violation/page': ctx => ok(pageOf(VIOLATIONS, ctx.params)),
  'POST /entry/reprot/getMobileBlack': () => ok(BLACKLIST),
  'GET /entry/user/cheatGuide': () => ok(contentItems('AQZN')),

  'GET /entry/dictionaryDataLevel/getFeedbackSatisfaction': ctx => ok((FEEDBACK_OPTIONS[text(ctx.params.code)] ?? []).map(([name, children], i) => ({
    id: i + 1, name, children: children.map((child, j) => ({ id: (i + 1) * 10 + j + 1, name: child })),
  }))),
  'POST /entry/recruitment/saveRealtiveReach': withUser(ctx => {
    // A shallow copy, so the stored entry does not share its top-level object with the request.
    submissions(ctx.state).reaches.push({ ...ctx.params })
    return ok(null)
  }),

  'POST /entry/user/feedback': withUser((ctx, user) => {
    // spaces are text: only an empty opinion is refused
    const description = text(ctx.params.description)
    if (description === '') return fail('A0400', '请填写反馈内容')
    // Taken once, so that a new item's creation and update times are equal until an answer moves
    // the latter.
    const time = chinaTime(ctx.now())
    // A new item starts open with status 0 and no reply, which is what answerFeedback looks for.
    // Files that are no objects or have an empty address are dropped, and of the others just the
    // address is kept.
    submissions(ctx.state).feedback.push({
      userNo: user.uniqueNo,
      opinionDescription: description,
      fileInfos: list(ctx.params.fileList).filter(isRecord).map(f => ({ fileUrl: text(f.fileUrl) })).filter(f => f.fileUrl !== ''),
      createTime: time, status: '0', desc: '', handlerImages: [], updateTime: time,
    })
    return ok(null)
  }),
  'GET /entry/user/userFeedback': withUser((ctx, user) => ok(pageOf(feedbackOf(user.uniqueNo, submissions(ctx.state).feedback), ctx.params))),
  'POST /entry/user/myFeedback': withUser((ctx, user) => ok(pageOf(feedbackOf(user.uniqueNo, submissions(ctx.state).feedback), ctx.params))),
})
