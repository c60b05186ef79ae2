// The holiday avatar frames' configuration (the stored avatar itself is saved by editUserInfo in card-profile.ts).
import { defineHandlers, ok } from '../core.ts'
import { festivalsPortraitConfig } from '../fixtures/holiday-frames.ts'
import { withUser } from '../session.ts'

export default defineHandlers('holiday-frames', {
  'GET /entry/user/getFestivalsPortraitConfig': withUser((_ctx, user) => ok(festivalsPortraitConfig(user.identity !== 'leader'))),
})
