// Invitations and sharing: invitation ids, share texts and cards, and QR-code pictures of share links.
import QRCode from 'qrcode'
import { defineHandlers, defineState, fail, ok, text, type GatewayState } from '../core.ts'
import { cardPicture } from '../fixtures/columns.ts'
import { badgeImage } from '../fixtures/properties.ts'
import { withUser } from '../session.ts'

/**
 * One stored invitation. Apart from the generated uuid the fields are request values turned into
 * text, and invitePath is the one whose form is checked before storing.
 */
export interface Invitation {
  uuid: string
  inviteSource: string
  inviteUserNo: string
  inviteTime: string
  invitePath: string
  businessType: string
  businessData: string
}

/**
 * The counter lives beside the list in the gateway's state, so ids run on across both invite
 * routes.
 */
export const invitations = defineState('invitations', () => ({ list: [] as Invitation[], next: 1 }))

/**
 * Shared by both invite routes, which answer with the new id as their data. The id pads the
 * counter to six digits: 1 gives INV000001, while 1000000 gives INV1000000, since padding does not
 * shorten.
 */
function register(params: Record<string, unknown>, state: GatewayState) {
  const invitePath = text(params.invitePath)
  // Refusing before the counter moves means a rejected request uses up no number.
  if (!/^https?:\/\//.test(invitePath)) return fail('A0400', '邀请信息不完整')
  const store = invitations(state)
  const invitation: Invitation = {
    uuid: `INV${String(store.next++).padStart(6, '0')}`,
    inviteSource: text(params.inviteSource),
    inviteUserNo: text(params.inviteUserNo),
    inviteTime: text(params.inviteTime),
    invitePath,
    businessType: text(params.businessType),
    businessData: text(params.businessData),
  }
  store.list.push(invitation)
  return ok(invitation.uuid)
}

export default defineHandlers('invite', {
  'GET /entry/thematicActivitiesShare/getRandomShareConfig': ctx => ok({
    activeNo: text(ctx.params.activeNo),
    shareText: text(ctx.params.activeNo) ? '测试专题：这里的活正缺人' : '测试分享：找活招工上Dovranta',
    shareImgUrl: cardPicture('招聘专场', '#0142B7'),
  }),

  'GET /admin/dictionaryMpShare/getRandomMpShare': ctx => ok({
    uniqueNo: 'MS0001',
    code: text(ctx.params.code, '00'),
    description: '测试分享：附近新招工，点开就能联系',
    img: badgeImage('招', '#FF9930'),
  }),

  'POST /entry/login/inviteUserRedis': ctx => register(ctx.params, ctx.state),
  'POST /entry/login/inviteCode': ctx => register(ctx.params, ctx.state),

  // A real QR code of the text, as an image address a page or a canvas shows directly.
  'GET /entry/recruitment/getRecruitmentQrCodeV2': async ctx => {
    const url = text(ctx.params.url)
    if (!url) return fail('A0400', '二维码内容不能为空')
    // The SVG holds characters such as # that would cut a data address short, so it is
    // percent-encoded below.
    const svg = await QRCode.toString(url, { type: 'svg', margin: 1 })
    return ok(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`)
  },

  'GET /entry/user/getVerifyIsNewUser': withUser((_ctx, user) => ok(user.identity === '')),
})
