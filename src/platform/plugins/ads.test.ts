/*
 * Drives the rewarded and in-page ads in their simulated and browser forms through the public ad
 * objects. Outcomes are scripted before the call that uses them, and checks read listeners,
 * promises and the call log. Closes and errors reach listeners apart from the promise of the call,
 * so the rewarded tests wait a timer turn before looking.
 */
import { describe, expect, it, vi } from 'vitest'
import { browserAds, simulatedAds } from './ads'
import { callLog, script } from './runtime'
import { NOT_INSTALLED } from './types'
import { useTestPlugins } from '@/test/testPlugins'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('rewarded ads', () => {
  useTestPlugins()

  it.each([true, false])('reports isEnded %s on close and preloads the next ad', async (isEnded) => {
    script('ads.show', { value: { isEnded } })
    const ad = simulatedAds.createRewardedAd({ adpid: 'unit-1' })
    const closed = vi.fn()
    ad.onClose(closed)
    ad.setCallbackData({ userId: 'U1', extra: '{"uniqueNo":"R1","type":"app"}' })
    await ad.show()
    // show() resolves before the close is reported, so without this wait the listener would not
    // have been called yet.
    await flush()
    expect(closed).toHaveBeenCalledWith({ isEnded })
    expect(callLog('ads.show')[0].args).toEqual(['unit-1', { userId: 'U1', extra: '{"uniqueNo":"R1","type":"app"}' }])
    // The test never calls load() itself, so the one entry is the preload started after the close.
    expect(callLog('ads.load')).toHaveLength(1)
  })

  it('tells the ad unit why no ad can come in the browser', async () => {
    const ad = browserAds.createRewardedAd({ adpid: 'unit-1' })
    const errors = vi.fn()
    ad.onError(errors)
    await expect(ad.load()).rejects.toMatchObject({ errCode: NOT_INSTALLED })
    await flush()
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ errMsg: '广告插件未安装' }))
  })
})

describe('in-page ads', () => {
  useTestPlugins()

  it('fills a slot in the simulation, fails it when scripted, and never in the browser', async () => {
    await expect(simulatedAds.loadInPageAd({ adpid: 'slot-1' })).resolves.toMatchObject({ title: expect.any(String) })
    expect(callLog('ads.inPage').map((c) => c.args)).toEqual([['slot-1']])
    script('ads.inPage', { errCode: 'NO_FILL', errMsg: '暂无广告' })
    await expect(simulatedAds.loadInPageAd({ adpid: 'slot-1' })).rejects.toMatchObject({ errCode: 'NO_FILL' })
    // The browser form rejects without consulting any script.
    await expect(browserAds.loadInPageAd({ adpid: 'slot-1' })).rejects.toMatchObject({ errCode: NOT_INSTALLED })
  })
})
