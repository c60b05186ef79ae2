// Worker cards and the work types a user follows: the card as the find-work tab shows it, its job-seeking
// status and refresh state, the followed and the card's work types, the video résumé; the find-workers list
// of cards with its cursor; publishing, completing and changing the user's card; and the paid refresh of a
// card, at the price of its paid action, from the user's beans. A card by number and the card prepared for
// sharing are in card-detail.ts.
import type { WorkTypePick } from '../app-types.ts'
import { defineHandlers, defineState, fail, int, isRecord, list, ok, text, type GatewayState, type HandlerContext } from '../core.ts'
import { blankCard, seedCards, type WorkerCard } from '../fixtures/cards.ts'
import { chinaTime } from '../fixtures/page.ts'
import { ancestryOf, labelRecords, workTypeName } from '../fixtures/workTypes.ts'
import { currentUser, withUser } from '../session.ts'
import type { TestUser } from '../fixtures/users.ts'
import { charge } from './beans.ts'
import { BEAN_RULES } from './publish.ts'
import { savedLabels } from './card-labels.ts'
import { acceptsSmsCode } from './login.ts'
import { cursorOf, readCursor } from './recruitment.ts'
import { cardSeenBy } from './seen.ts'

export type { WorkTypePick }

export const cards = defineState('cards', now => ({ list: seedCards(now) }))

const followed = defineState('followed work types', () => ({
  query: new Map<string, WorkTypePick[]>(),
  card: new Map<string, WorkTypePick[]>(),
  mine: new Map<string, WorkTypePick[]>(),
}))

const WORK_STATUSES = ['1', '2', '3']

export function cardOfUser(state: GatewayState, userNo: string): WorkerCard | undefined {
  return cards(state).list.find(c => c.userUniqueNo === userNo)
}

function pick(code: string): WorkTypePick {
  const label = labelRecords().find(r => r.label.code === code)?.label
  return {
    categoryCode: code.slice(0, 1), code: code.slice(0, 3), thelabelCode: code, name: workTypeName(code) ?? code,
    ...(label ? { recruit: label.recruit, card: label.card } : {}),
  }
}

/** A pick list from outside: entries without a name or a code are dropped. */
function picks(body: unknown): WorkTypePick[] {
  return list(body).filter(isRecord).map(p => ({
    categoryCode: text(p.categoryCode), code: text(p.code), thelabelCode: text(p.thelabelCode), name: text(p.name),
    ...(text(p.allCode) ? { allCode: text(p.allCode) } : {}),
  })).filter(p => p.name !== '' && (p.code !== '' || p.thelabelCode !== '' || p.name === '全部工种'))
}

function saver(which: 'query' | 'card' | 'mine') {
  return withUser((ctx, user) => {
    followed(ctx.state)[which].set(user.uniqueNo, picks(ctx.body))
    return ok(null)
  })
}

function reader(which: 'query' | 'card' | 'mine', seed: (userNo: string) => WorkTypePick[] | null) {
  return withUser((ctx, user) => ok(followed(ctx.state)[which].get(user.uniqueNo) ?? seed(user.uniqueNo)))
}

/** The work types the seeded worker follows on the find-work tab: a category, a profession and a label. */
export const SEEDED_QUERY_WORK: Readonly<Record<string, WorkTypePick[]>> = {
  U10001: [
    { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' },
    { categoryCode: '2', code: '201', thelabelCode: '', allCode: '20101', name: '水电工' },
    { categoryCode: '3', code: '', thelabelCode: '', name: '普工杂工' },
  ],
}

// --- the find-workers list ------------------------------------------------------------------------------

// "上海市" and "上海", "新疆维吾尔自治区" and "新疆" name the same place.
function placeName(value: string): string {
  return value.trim().replace(/(特别行政区|维吾尔自治区|壮族自治区|回族自治区|自治区|省|市)$/, '')
}

/**
 * Whether a card wants to work in the area asked: by its key when one is sent (a province key also takes its
 * cities, and a card wanting a whole province is found under each of its cities), else by the names.
 */
function inArea(card: WorkerCard, params: Record<string, unknown>): boolean {
  const code = text(params.areaCode)
  const province = placeName(text(params.areaName))
  const city = placeName(text(params.areaNames))
  if (!code && !province && !city) return true
  return card.expectedWorkPlace.some(p => {
    if (code) return p.key === code || p.key.startsWith(code) || code.startsWith(p.key)
    const [pProvince, pCity = ''] = p.value.split('/')
    if (city) return placeName(pCity) === city || (pCity === '' && placeName(pProvince) === province)
    return placeName(pProvince) === province
  })
}

/** A post's work types (label codes, or wider codes) take the cards with the same label or within the wider code. */
function hasWorkType(card: WorkerCard, codes: string[]): boolean {
  if (codes.length === 0) return true
  return card.workType.some(w => codes.some(c => ancestryOf(w.code).includes(c)))
}

function workerPage(ctx: HandlerContext) {
  const p = ctx.params
  const pageSize = Math.min(Math.max(int(p.pageSize, 10), 1), 50)
  const pageNum = Math.max(int(p.pageNum, 1), 1)
  // the cursor holds the list still at its first page, so a refresh meanwhile does not shift the later pages
  const until = (pageNum > 1 ? readCursor(p.dateTime) : undefined) ?? ctx.now()
  const codes = list(p.workTypeCode).map(c => text(c)).filter(Boolean)
  const realName = list(p.searchTypes).map(t => text(t)).includes('01')
  const found = cards(ctx.state).list
    .filter(c => c.updateTime !== '' && c.refreshTime <= until && inArea(c, p) && hasWorkType(c, codes) && (!realName || c.isAuth === '1'))
    .sort((a, b) => Number(b.state === '1') - Number(a.state === '1') || b.refreshTime - a.refreshTime)
  return {
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(card => cardSeenBy(currentUser(ctx), card)),
    totalPage: Math.ceil(found.length / pageSize),
    dateTime: cursorOf(until),
  }
}

// --- paid actions ------------------------------------------------------------------------------------------

export const NOT_ENOUGH_BEANS = '您的工友豆不足，请先充值'

/** Pays a paid action from the user's beans; the refusal when there are not enough. */
function pay(ctx: HandlerContext, user: TestUser, functionType: number, content: string) {
  return charge(ctx.state, user, BEAN_RULES[functionType] ?? 0, content, ctx.now()) ? undefined : fail('C0504', NOT_ENOUGH_BEANS)
}

/** Lucky-draw tasks credited by a paid action, as the gateway would record them. */
export const credited = defineState('credited tasks', () => [] as { action: string; uniqueNo: string; businessData: string }[])

function credit(ctx: HandlerContext, action: string, uniqueNo: string): void {
  const businessData = text(ctx.params.businessData)
  if (businessData) credited(ctx.state).push({ action, uniqueNo, businessData })
}

// --- the user's own card ---------------------------------------------------------------------------------

const PHONE = /^1\d{10}$/

function places(value: unknown): { key: string; value: string }[] {
  return list(value).filter(isRecord).map(p => ({ key: text(p.key), value: text(p.value) })).filter(p => p.value !== '')
}

/** The work types as a card keeps them: the label code as `code`, and the rest of the pick. */
function cardWorkTypes(body: unknown): WorkerCard['workType'] {
  return list(body).filter(isRecord).map((p) => {
    const code = text(p.thelabelCode) || text(p.code)
    return { code, thelabelCode: code, categoryCode: text(p.categoryCode), name: text(p.name), recruit: text(p.recruit), card: text(p.card) }
  }).filter(w => w.code !== '' && w.name !== '')
}

function cardOrNew(state: GatewayState, user: TestUser): WorkerCard {
  const found = cardOfUser(state, user.uniqueNo)
  if (found) return found
  const all = cards(state).list
  const card = blankCard({ uniqueNo: `C4${String(all.length + 1).padStart(4, '0')}`, userUniqueNo: user.uniqueNo, name: user.nickname, contactPhone: user.mobile })
  all.push(card)
  return card
}

const SINGLE_FIELDS = ['selfIntroduction', 'contactPhone'] as const
const STEP_FIELDS = ['expectedMoney', 'expectedMoneyUnit', 'identity', 'workPeriod', 'workAge', 'identityNumber', 'proficiency', 'selfIntroduction'] as const

export default defineHandlers('cards', {
  'GET /entry/card/updateCardWorkStatus': withUser((ctx, user) => {
    const workStatus = text(ctx.params.workStatus)
    if (!WORK_STATUSES.includes(workStatus)) return fail('A0400', '请选择求职状态')
    const card = cardOfUser(ctx.state, user.uniqueNo)
    if (!card) return fail('A0400', '请先发布找活名片')
    card.workStatus = workStatus
    return ok(null)
  }),

  'GET /entry/card/getHomeSelectBusinessCard': withUser((ctx, user) => ok({ jobBusinessCard: cardOfUser(ctx.state, user.uniqueNo) ?? null })),

  'GET /entry/user/freshCardState': withUser(() => ok({ code: '1', message: '刷新名片将消耗工友豆' })),

  'POST /search/newBusinessCard/page': ctx => ok(workerPage(ctx)),

  'GET /entry/card/refresh': withUser((ctx, user) => {
    const card = cards(ctx.state).list.find(c => c.uniqueNo === text(ctx.params.uniqueNo))
    if (!card || card.userUniqueNo !== user.uniqueNo) return fail('A0400', '名片不存在或已删除')
    if (!card.updateTime) return fail('A0400', '您未发布名片，请修改发布名片信息')
    const refused = pay(ctx, user, 13, '刷新名片')
    if (refused) return refused
    card.refreshTime = ctx.now()
    credit(ctx, 'REFRESH_CARD', card.uniqueNo)
    return ok(null)
  }),


  'POST /entry/newcard/publishBusinessCard': withUser((ctx, user) => {
    const p = ctx.params
    const chosen = picks(p.workType)
    const wanted = places(p.expectedWorkPlace)
    const phone = text(p.contactPhone)
    if (chosen.length === 0) return fail('A0400', '请选择工种')
    if (wanted.length === 0 || wanted.length > 3) return fail('A0400', '请选择1到3个期望工作地')
    if (!PHONE.test(phone)) return fail('A0400', '请输入正确的手机号')
    // a phone other than the login phone is confirmed by the code sent to it
    if (phone !== user.mobile && !acceptsSmsCode(ctx, phone, text(p.code))) return fail('A0400', '验证码错误')
    const card = cardOrNew(ctx.state, user)
    Object.assign(card, {
      workType: cardWorkTypes(p.workType),
      professionCodes: [...new Set(chosen.map(w => w.code).filter(Boolean))],
      expectedWorkPlace: wanted, contactPhone: phone, updateTime: chinaTime(ctx.now()), refreshTime: ctx.now(),
    })
    if (text(p.age)) card.age = int(p.age, card.age)
    if (text(p.steerCard)) card.steerCard = text(p.steerCard)
    credit(ctx, 'PERFECT_CRED', card.uniqueNo)
    return ok(cardSeenBy(user, card))
  }),

  'PUT /entry/card/publishJobBusinessCard': withUser((ctx, user) => {
    const card = cardOfUser(ctx.state, user.uniqueNo)
    if (!card?.updateTime) return fail('A0400', '您未发布名片，请修改发布名片信息')
    for (const field of STEP_FIELDS) {
      if (ctx.params[field] !== undefined) card[field] = text(ctx.params[field])
    }
    // the list shows the wage as the chip of code "expectedMoney"
    if (ctx.params.expectedMoneyUnit !== undefined) {
      const wage = card.expectedMoney ? `${card.expectedMoney}${card.expectedMoneyUnit}` : card.expectedMoneyUnit
      card.cardLabel = [...(wage ? [{ code: 'expectedMoney', value: wage }] : []), ...card.cardLabel.filter(l => l.code !== 'expectedMoney')]
    }
    return ok(null)
  }),

  'POST /entry/newcard/updateBusinessCard': withUser((ctx, user) => {
    const card = cardOfUser(ctx.state, user.uniqueNo)
    if (!card) return fail('A0400', '请先发布找活名片')
    const p = ctx.params
    if (text(p.name)) card.name = text(p.name)
    if (places(p.expectedWorkPlace).length) card.expectedWorkPlace = places(p.expectedWorkPlace)
    if (places(p.nowWorkPlace).length) card.nowWorkPlace = places(p.nowWorkPlace)
    if (picks(p.workType).length) card.workType = cardWorkTypes(p.workType)
    if (Array.isArray(p.cardLabel)) card.cardLabel = savedLabels(p.cardLabel, card.workType)
    credit(ctx, 'PERFECT_CRED', card.uniqueNo)
    return ok(true)
  }),

  'PUT /entry/card/updateJobBusinessCard': withUser((ctx, user) => {
    const uniqueNo = text(ctx.params.uniqueNo)
    const card = uniqueNo ? cards(ctx.state).list.find(c => c.uniqueNo === uniqueNo) : cardOfUser(ctx.state, user.uniqueNo)
    if (!card || card.userUniqueNo !== user.uniqueNo) return fail('A0400', '名片不存在或已删除')
    if (ctx.params.contactPhone !== undefined && !PHONE.test(text(ctx.params.contactPhone))) return fail('A0400', '请输入正确的手机号')
    // a new contact phone is confirmed by the code sent to it
    const phone = text(ctx.params.contactPhone)
    if (phone && phone !== card.contactPhone && !acceptsSmsCode(ctx, phone, text(ctx.params.code))) return fail('A0400', '验证码错误')
    for (const field of SINGLE_FIELDS) {
      if (ctx.params[field] !== undefined) card[field] = text(ctx.params[field])
    }
    if (places(ctx.params.expectedWorkPlace).length) card.expectedWorkPlace = places(ctx.params.expectedWorkPlace)
    return ok(true)
  }),

  'GET /entry/card/isJobBusinessCard': withUser((ctx, user) => ok(cardOfUser(ctx.state, user.uniqueNo) !== undefined)),
  'POST /entry/card/supplementBusinessCard': withUser(() => ok(true)),
  'GET /entry/card/cardPerfectProblem': withUser((ctx, user) => ok(cardOfUser(ctx.state, user.uniqueNo)?.selfIntroduction ? [] : ['自我介绍'])),

  'GET /entry/ownerWorktype/getRecruitmentQueryWork': reader('query', userNo => SEEDED_QUERY_WORK[userNo]?.map(p => ({ ...p })) ?? null),
  'POST /entry/ownerWorktype/updateRecruitmentQueryWork': saver('query'),
  'GET /entry/ownerWorktype/getUserWorkType': reader('card', () => [pick('10101')]),
  'POST /entry/ownerWorktype/updateCardWorkType': saver('card'),
  'GET /entry/workerType/getMyWorkType': reader('mine', () => []),
  'POST /entry/workerType/addMyWorkType': withUser((ctx, user) => {
    const mine = followed(ctx.state).mine
    const code = text(ctx.params.thelabelCode, text(ctx.params.code))
    if (!workTypeName(code)) return fail('A0400', '请选择工种')
    mine.set(user.uniqueNo, [...(mine.get(user.uniqueNo) ?? []).filter(p => p.thelabelCode !== code), pick(code)])
    return ok(null)
  }),
  'GET /entry/workerType/deleteMyWorkType': withUser((ctx, user) => {
    const mine = followed(ctx.state).mine
    const code = text(ctx.params.thelabelCode, text(ctx.params.code))
    mine.set(user.uniqueNo, (mine.get(user.uniqueNo) ?? []).filter(p => p.thelabelCode !== code))
    return ok(null)
  }),
})
