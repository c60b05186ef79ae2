// Publishing a post: whether the next post is priced, what paid actions cost, and the publish itself, which
// charges the poster's beans when priced and puts the post at the front of the find-work lists and of the
// poster's "正在招" list.
import { defineHandlers, defineState, fail, isRecord, list, ok, text, type HandlerContext } from '../core.ts'
import { chinaTime } from '../fixtures/page.ts'
import { recruitmentPost, type RecruitmentPost } from '../fixtures/recruitment.ts'
import type { TestUser } from '../fixtures/users.ts'
import { withUser } from '../session.ts'
import { charge } from './beans.ts'
import { recruitments } from './recruitment.ts'

/** Beans per paid action, by `functionType`: refresh a post or a card, a standards file, publish, urgent, group push. */
export const BEAN_RULES: Readonly<Record<string, number>> = { 12: 2, 13: 2, 15: 1, 16: 3, 24: 5, 28: 10 }
export const PUBLISH_FUNCTION_TYPE = '16'

export const SHORT_OF_BEANS = '您的工友豆不足，请先获取工友豆后再发布'

const published = defineState('published posts', () => ({ next: 1 }))

// the list card draws a label group by its colour
const GROUP_COLOURS: Readonly<Record<string, string>> = { settlement: 'FF9930', welfare: '05B67D' }
const OTHER_GROUP_COLOUR = '01A7DB'

function ownPosts(ctx: HandlerContext, user: TestUser): RecruitmentPost[] {
  return recruitments(ctx.state).posts.filter(p => p.userUniqueNo === user.uniqueNo)
}

/** A poster's first post is free; every later one costs the publish price. */
function publishPrice(ctx: HandlerContext, user: TestUser): number {
  return ownPosts(ctx, user).length > 0 ? BEAN_RULES[PUBLISH_FUNCTION_TYPE] : 0
}

function figure(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) && n > 0 ? n : null
}

function wageOf(labels: Record<string, unknown>[], settlement: string, work: RecruitmentPost['theLabel']['work']): RecruitmentPost['theLabel'] {
  const entry = labels.find(l => text(l.type) === '0')
  const base = { people: '', settlement, work }
  if (!entry || text(entry.wage) === '面议') return { ...base, minWage: null, maxWage: null, unit: '面议', wage: '面议' }
  const minWage = figure(entry.minWage)
  const maxWage = figure(entry.maxWage)
  const unit = text(entry.unit) || null
  const span = [minWage, maxWage].filter(n => n !== null).join('-')
  return { ...base, minWage, maxWage, unit, wage: span ? `${span}${unit ?? ''}` : '' }
}

/** What a list card draws of a post's `labelNew`: the wage line and the label groups by colour. */
export function postLabels(labelNew: unknown, workerType: RecruitmentPost['workerType']): Pick<RecruitmentPost, 'theLabel' | 'labelCustom'> {
  const labels = list(labelNew).filter(isRecord)
  const labelCustom = labels.filter(l => text(l.type) !== '0')
    .map(l => ({ code: GROUP_COLOURS[text(l.code)] ?? OTHER_GROUP_COLOUR, content: list(l.data).map(d => text(d)).filter(Boolean) }))
    .filter(g => g.content.length > 0)
  const settlement = labels.find(l => text(l.code) === 'settlement')
  const work = workerType.map(w => ({ code: w.code, name: w.name }))
  return { theLabel: wageOf(labels, text(list(settlement?.data)[0]), work), labelCustom }
}

export function placeOf(value: unknown): RecruitmentPost['placeData'] | undefined {
  if (!isRecord(value) || !text(value.province)) return undefined
  const city = Array.isArray(value.city) ? value.city[0] : value.city
  return {
    province: text(value.province),
    city: text(city),
    poiName: text(value.poiName),
    longitude: figure(value.longitude) ?? 0,
    latitude: figure(value.latitude) ?? 0,
  }
}

function workTypesOf(value: unknown): RecruitmentPost['workerType'] {
  return list(value).filter(isRecord).map(w => ({
    code: text(w.thelabelCode, text(w.code)),
    name: text(w.name),
    thelabelCode: text(w.thelabelCode, text(w.code)),
    recruit: text(w.recruit, '00'),
  })).filter(w => w.code && w.name)
}

export default defineHandlers('publish', {
  // any true value sends the publish through the price step
  'GET /entry/recruitment/getPublishRecruitmentCount': withUser((ctx, user) => ok(ownPosts(ctx, user).length)),

  'GET /entry/user/getBeanRule': withUser((ctx) => {
    const price = BEAN_RULES[text(ctx.params.functionType)]
    return price === undefined ? fail('A0400', '未知的收费项目') : ok({ beanCount: price, functionType: Number(ctx.params.functionType) })
  }),

  'POST /entry/recruitment/add': withUser((ctx, user) => {
    const body = ctx.params
    const workerType = workTypesOf(body.workerType)
    const placeData = placeOf(body.placeData)
    const information = text(body.information).trim()
    if (workerType.length === 0) return fail('A0400', '请选择招工工种')
    if (!placeData) return fail('A0400', '请选择工作地点')
    if (!information) return fail('A0400', '请填写招工详情')

    const price = publishPrice(ctx, user)
    if (!charge(ctx.state, user, price, '发布招工', ctx.now())) return fail('A0501', SHORT_OF_BEANS)

    const { theLabel, labelCustom } = postLabels(body.labelNew, workerType)

    const now = ctx.now()
    const store = published(ctx.state)
    const post = recruitmentPost({
      uniqueNo: `R3${String(store.next++).padStart(4, '0')}`,
      userUniqueNo: user.uniqueNo,
      title: '',
      information,
      status: text(body.status) === '1' ? '1' : '0',
      theLabel,
      labelCustom,
      labelNew: list(body.labelNew).filter(isRecord),
      workerType,
      contactPerson: text(body.contactPerson, user.nickname ?? ''),
      gender: text(user.gender),
      isAuth: text(user.isAuth, '0'),
      enterpriseAuth: text(user.enterpriseAuth, '0'),
      placeData,
      address: text(body.address),
      topTime: chinaTime(now),
      createTime: now,
    })
    recruitments(ctx.state).posts.unshift(post)
    const { createTime: _createTime, ...reply } = post
    return ok(reply)
  }),
})
