// What the app sends as it comes to the front: the automatic recruitment push of a logged-in user.
import { defineHandlers, ok } from '../core.ts'
import { withUser } from '../session.ts'

export default defineHandlers('startup', {
  // the real gateway queues today's matching posts into the user's messages; the stand-in only answers
  'GET /entry/recruitmentInform/autoPushRecruitmentMessageV2': withUser(() => ok(null)),
})
