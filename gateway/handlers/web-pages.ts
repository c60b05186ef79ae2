// The web pages' requests: mini-program links (which lead to a small page of the stand-in's own that names the
// target), the WeChat web-page SDK's signature, a new local group QR picture per request, and the official
// account's QR address. Also seeds the poster site and the PDF that dev builds show in their web views.
import QRCode from 'qrcode'
import { defineHandlers, defineState, fail, ok, raw, text } from '../core.ts'
import '../fixtures/web-pages.ts'

const groups = defineState('web-pages', () => ({ nextGroup: 1 }))

/** Where the stand-in's mini-program links lead: a page naming the program's page and query. */
export const LAUNCH_PAGE = '/entry/wxxcx/standInLaunch'

const escape = (value: string) => value.replace(/[&<>"]/g, c => `&#${c.charCodeAt(0)};`)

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

  [`GET ${LAUNCH_PAGE}`]: ctx => raw(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>测试小程序</title></head>
<body style="font:15px/1.6 sans-serif;padding:24px 16px"><h1 style="font-size:20px">测试小程序</h1>
<p>这里会打开小程序页面：</p><p id="target">${escape(text(ctx.params.path))}</p>
<p id="query">${escape(text(ctx.params.query))}</p></body></html>`, 'text/html; charset=utf-8'),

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
