// Worker cards and the work types a user follows: the card as the find-work tab shows it, a card by number,
// its job-seeking status and refresh state, the followed and the card's work types, the video résumé.
import type { WorkTypePick } from '../app-types.ts'
import { defineHandlers, defineState, fail, isRecord, list, ok, text, type GatewayState } from '../core.ts'
import { seedCards, type WorkerCard } from '../fixtures/cards.ts'
import { workTypeName } from '../fixtures/workTypes.ts'
import { withUser } from '../session.ts'
import { videoResumeOf } from './videoresume.ts'

export type { WorkTypePick }

export const cards = defineState('cards', () => ({ list: seedCards() }))

const followed = defineState('followed work types', () => ({
  query: new Map<string, WorkTypePick[]>(),
  card: new Map<string, WorkTypePick[]>(),
  mine: new Map<string, WorkTypePick[]>(),
}))

const WORK_STATUSES = ['1', '2', '3']

export function cardOfUser(state: GatewayState, userNo: string): WorkerCard | undefined {
  return cards(state).list.find(c => c.userUniqueNo === userNo)
}

export function cardInfo(card: WorkerCard, state?: GatewayState) {
  return {
    jobBusinessCard: card,
    isAuth: card.isAuth,
    perfection: card.selfIntroduction ? 80 : 50,
    videoResume: state ? videoResumeOf(state, card.userUniqueNo) : null,
    projectExperiences: [],
    professionalSkills: [],
    userUniqueNo: card.userUniqueNo,
  }
}

function pick(code: string): WorkTypePick {
  return { categoryCode: code.slice(0, 1), code: code.slice(0, 3), thelabelCode: code, name: workTypeName(code) ?? code }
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

  'POST /entry/card/getBusinessCardByUniqueNoV2': ctx => {
    const card = cards(ctx.state).list.find(c => c.uniqueNo === text(ctx.params.uniqueNo))
    return card ? ok(cardInfo(card, ctx.state)) : fail('A0400', '名片不存在或已删除')
  },

  'GET /entry/user/freshCardState': withUser(() => ok({ code: '1', message: '刷新名片将消耗工友豆' })),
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
