import { beforeEach, describe, expect, it } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { urlEnv } from '@/common/urlEnv'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { pluginControls } from '@/platform/plugins'
import { toastHistory } from '@/platform/ui/state'
import { cardQuery, cardShareSettings, NO_WECHAT_TOAST, shareCard, type CardShare } from './ownCardShare'

const INVITE = '/entry/login/inviteUserRedis'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/workErInfo'
const CARD: CardShare = { uniqueNo: 'C30001', title: '测试工友的找活名片', miniQuery: cardQuery }

describe('sharing my card', () => {
  useStandIn()
  beforeEach(() => {
    pluginControls.setMode('test')
    pluginControls.reset()
    resetTestDevice()
    loginAs(WORKER)
  })

  it.each([
    ['a friend: the mini-program card of the detail', 0, {}, 'android', (uuid: string) => ({
      scene: 'session', type: 'miniProgram', title: CARD.title, imageUrl: cardShareSettings.image,
      miniProgram: { id: urlEnv.SHARE_ID, path: `${DETAIL}?uniqueNo=C30001&type=1&uuid=${uuid}`, type: urlEnv.baseType, webUrl: urlEnv.baseH5Url },
    })],
    ['moments: the detail as a web page', 1, {}, 'ios', (uuid: string) => ({
      scene: 'timeline', type: 'webpage', title: CARD.title, href: `${urlEnv.baseH5Url}/${DETAIL}?uniqueNo=C30001&type=1&uuid=${uuid}`,
      imageUrl: cardShareSettings.icon,
    })],
    ['moments from iOS with its own icon', 1, { iosIcon: true }, 'ios', (uuid: string) => ({
      scene: 'timeline', type: 'webpage', title: CARD.title, href: `${urlEnv.baseH5Url}/${DETAIL}?uniqueNo=C30001&type=1&uuid=${uuid}`,
      imageUrl: cardShareSettings.iconIos,
    })],
  ] as const)('to %s, with a fresh share id', async (_name, target, extra, platform, sent) => {
    // The platform decides only the icon of a moments share: iconIos needs both iosIcon and ios.
    // The second row, on ios without the flag, therefore still expects the plain icon.
    setTestDevice({ platform })
    gateway.script({ path: INVITE, reply: { code: '00000', message: '', data: 'INV7' } })
    await expect(shareCard(target, { ...CARD, ...extra })).resolves.toBe(true)
    // Comparing the whole list of calls also proves that one tap gives exactly one share, with
    // INV7 carried into its link.
    expect(pluginControls.calls('wechat.share').map(c => c.args[0])).toEqual([sent('INV7')])
  })

  it.each([
    ['a share id the gateway left empty still shares, with an empty id', { code: '00000', message: '', data: null }, true, 1],
    ['a refused share id shares nothing', { code: 'A0500', message: '测试：分享太频繁' }, false, 0],
  ])('%s', async (_name, reply, shared, shares) => {
    gateway.script({ path: INVITE, reply })
    // Null data still lets the share go on, since shareCard stops only on an undefined id, which
    // the refused request leads to.
    await expect(shareCard(0, CARD)).resolves.toBe(shared)
    const calls = pluginControls.calls('wechat.share')
    expect(calls).toHaveLength(shares)
    // The path ends in a bare "uuid=": the parameter stays in the link even when its value is
    // empty.
    if (shares) expect((calls[0].args[0] as { miniProgram: { path: string } }).miniProgram.path).toBe(`${DETAIL}?uniqueNo=C30001&type=1&uuid=`)
  })

  it('without WeChat it says so and asks no share id', async () => {
    pluginControls.setInstalled('wechat', false)
    await expect(shareCard(1, CARD)).resolves.toBe(false)
    // The installed check comes before the id request, so the gateway log stays at 0 entries.
    expect([toastHistory, gateway.logOf(INVITE).length]).toEqual([[NO_WECHAT_TOAST], 0])
  })
})
