// A worker card as its detail reads it (the owner's card with its experience and skills, plus the viewer's
// collection state, the per-work-type summary and the video résumé), and the user's own card prepared for
// sharing, with the work types it may show grouped by profession.
import { defineHandlers, fail, ok, text } from '../core.ts'
import { CARD_VIDEOS } from '../fixtures/card-details.ts'
import type { WorkerCard } from '../fixtures/cards.ts'
import { labelRecords } from '../fixtures/workTypes.ts'
import { currentUser, withUser } from '../session.ts'
import { ownCardInfo } from './card-profile.ts'
import { cardOfUser, cards } from './cards.ts'
import { collections } from './post-actions.ts'
import { cardSeenBy } from './seen.ts'
import { videoResumeOf } from './videoresume.ts'

/** One summary per work type: its name, the wage text (empty: negotiable) and the label texts. */
function labelShows(card: WorkerCard) {
  const wage = card.expectedMoney && card.expectedMoneyUnit !== '面议' ? `${card.expectedMoney}${card.expectedMoneyUnit}` : ''
  const labels = card.cardLabel.filter(l => l.code !== 'expectedMoney').map(l => l.value)
  return card.workType.map(w => ({ workTypeName: w.name, expectedMoney: wage, cardLabels: labels }))
}

export default defineHandlers('card-detail', {
  // open to a logged-out viewer; a logged-in one also learns whether they collected the card
  'POST /entry/card/getBusinessCardByUniqueNoV2': (ctx) => {
    const card = cards(ctx.state).list.find(c => c.uniqueNo === text(ctx.params.uniqueNo))
    if (!card) return fail('A0400', '名片不存在或已删除')
    const viewer = currentUser(ctx)
    const collected = viewer !== undefined && (collections(ctx.state).get(viewer.uniqueNo)?.has(card.uniqueNo) ?? false)
    const info = ownCardInfo(ctx.state, card)
    return ok({
      ...info,
      jobBusinessCard: {
        ...info.jobBusinessCard, contactPhone: cardSeenBy(viewer, card).contactPhone, cardLabelShowDTOS: labelShows(card), collectionState: collected ? '1' : '0',
      },
      // the owner's uploaded video, else the seeded one of a written card
      videoResume: videoResumeOf(ctx.state, card.userUniqueNo, ctx.now()) ?? CARD_VIDEOS[card.uniqueNo] ?? null,
    })
  },

  'GET /entry/card/getBusinessCardShare': withUser((ctx, user) => {
    const card = cardOfUser(ctx.state, user.uniqueNo)
    if (!card) return fail('A0400', '请先发布找活名片')
    const records = labelRecords()
    const professions = [...new Set(card.workType.map(w => records.find(r => r.label.code === w.code)?.profession.code).filter(Boolean))]
    return ok({
      uniqueNo: card.uniqueNo,
      name: card.name,
      headImg: card.headImg,
      isAuth: Number(card.isAuth),
      contactPhone: card.contactPhone,
      expectedWorkPlace: card.expectedWorkPlace,
      workType: card.workType.map(w => ({ name: w.name, thelabelCode: w.code })),
      showShareWorkType: professions.map((code) => {
        const labels = records.filter(r => r.profession.code === code)
        return { workName: labels[0].profession.name, cardWorkDTOList: labels.map(r => ({ name: r.label.name, thelabelCode: r.label.code })) }
      }),
    })
  }),
})
