// The worker's own card as the tab bar's home pop-ups read it. A user without a card gets an empty, never
// published one: the reply always carries a card.
import { defineHandlers, ok } from '../core.ts'
import { workerCard } from '../fixtures/cards.ts'
import { withUser } from '../session.ts'
import { cardOfUser } from './cards.ts'

export default defineHandlers('home-pops', {
  'GET /entry/card/getBusinessCard': withUser((ctx, user) => ok({
    jobBusinessCard: cardOfUser(ctx.state, user.uniqueNo)
      ?? workerCard({ uniqueNo: '', userUniqueNo: user.uniqueNo, name: '', contactPhone: user.mobile, selfIntroduction: '', updateTime: '' }),
  })),
})
