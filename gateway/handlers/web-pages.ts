// The web pages' requests: mini-program links (which lead to a small page of the stand-in's own that names the
// target), the WeChat web-page SDK's signature, a new local group QR picture per request, and the official
// account's QR address. Also seeds the poster site and the PDF that dev builds show in their web views.
import QRCode from 'qrcode'
import { defineHandlers, defineState, fail, ok, text } from '../core.ts'
import { LAUNCH_PAGE } from '../fixtures/web-pages.ts'

const groups = defineState('web-pages', () => ({ nextGroup: 1 }))

async function qrPicture(content: string): Promise<string> {
  const svg = await QRCode.toString(content, { type: 'svg', margin: 1 })
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

export default defineHandlers('web-pages', {
  'GET /entry/wxxcx/getSchemeCode': (ctx) => {
    const path = text(ctx.params.path)
    if (!path) return ok('')
    return ok(`${LAUNCH_PAGE}?path=${encodeURIComponent(path)}&query=${encodeURIComponent(text(ctx.params.query))}`)
  },

  'GET /entry/wxxcx/signature': (ctx) => {
    if (!text(ctx.params.link)) return fail('A0400', '签名地址不能为空')
    return ok({ appId: 'wx0000000000000000', timestamp: '1750213800', noncestr: 'test-nonce', signature: '0'.repeat(40) })
  },

  'POST /entry/qyWx/getNewVerisonQrCode': async (ctx) => {
    const store = groups(ctx.state)
    const number = store.nextGroup++
    return ok(await qrPicture(`测试招工群-${number}-${text(ctx.params.city, '未知城市')}`))
  },

  'GET /entry/login/appletQrCode': (ctx) => {
    const mobile = text(ctx.params.mobile)
    if (!mobile) return fail('A0400', '手机号不能为空')
    return ok({ url: `https://m.dovranta.example/gzh?mobile=${encodeURIComponent(mobile)}` })
  },
})
