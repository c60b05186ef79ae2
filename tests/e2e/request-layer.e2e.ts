// The request layer as the gateway sees it: every request carries the common headers in their order with a
// valid sign; a refusal reaches the user as the gateway's message; a dropped connection as the network text.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, gateway, journeys, openApp, pageVisible } from './helpers'

const ACTIVATE_PATH = '/entry/ksReport/activate'
const PROPERTIES_PATH = '/entry/storage/getProperties'

const COMMON_HEADERS = [
  'content-type', 'source-type',
  'sign', 'channel', 'pathroute-before', 'pathroute', 'accept', 'terminal', 'apptype', 'pellomar-version',
  'pellomar-satoken', 'pellomartype', 'timestamp', 'oaid', 'deviceid', 'system', 'model', 'devicebrand', 'ua',
  'identity',
]

const hud = (page: Page, text: string) => page.locator('[data-ui="hud"]').getByText(text, { exact: true })

journeys('request layer', () => {
  it('sends every common header, signed, with no token when logged out', async () => {
    const page = await openApp(ENTRY_ROUTE)
    await pageVisible(page, ENTRY_ROUTE)
    await expect.poll(async () => (await gateway.log()).some((e) => e.path === PROPERTIES_PATH)).toBe(true)
    const entry = (await gateway.log()).find((e) => e.path === PROPERTIES_PATH)!
    // the app builds them in this order (see the request layer's unit tests); the browser's network stack
    // decides the order on the wire, so here every one of them must be there
    const sent = Object.keys(entry.headers).filter((name) => COMMON_HEADERS.includes(name))
    expect(sent.sort()).toEqual([...COMMON_HEADERS].sort())
    expect(entry.signOk).toBe(true)
    expect(entry.headers['source-type']).toBe('APP')
    expect(entry.headers.apptype).toBe('APP')
    expect(entry.headers['pellomar-version']).toBe('6.8.29')
    expect(entry.headers.pellomartype).toBe('2')
    // logged out: no token at all
    expect(entry.headers['pellomar-satoken']).toBe('')
    expect((await gateway.log()).filter((e) => e.path === ACTIVATE_PATH)).toHaveLength(1)
  })

  it.each([
    { case: 'a refusal shows the gateway message', reply: { code: 'B0500', message: '服务繁忙（测试）' }, text: '服务繁忙（测试）' },
    { case: 'a dropped connection shows the network text', reply: { drop: true }, text: '网络异常，请稍后重试' },
  ])('$case', async ({ reply, text }) => {
    // the first show refreshes the dictionaries: its properties request meets the scripted reply
    // (a browser sends a request again when its kept-alive connection drops, once for each such connection it
    // holds, up to six: script more replies than that)
    await gateway.script({ path: PROPERTIES_PATH, times: 10, reply })
    const page = await openApp(ENTRY_ROUTE)
    await expect.poll(() => hud(page, text).isVisible()).toBe(true)
  })
})
