// The rewarded-ad protocol over the stand-in and the scriptable ad plug-in.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { callLog, script } from '@/platform/plugins/runtime'
import { toastHistory } from '@/platform/ui/state'
import { adExtra, useRewardedAd } from './rewardedAd'
import { useTestPlugins } from '@/test/testPlugins'

const REGISTER = '/entry/advertisementRewards/addAdvertisementRewards'
const REPORT = '/entry/advertisementRewards/advertisementUniAdCallback'

describe('the extra text', () => {
  // The text is compared character by character, so the key order counts; quotes inside a number
  // must come out escaped.
  it.each([
    ['app', 'AD1', '{"uniqueNo":"AD1","type":"app"}'],
    ['appv1', 'AD1', '{"uniqueNo":"AD1","type":"appv1"}'],
    ['app', 'a "quoted" no', '{"uniqueNo":"a \\"quoted\\" no","type":"app"}'],
  ] as const)('%s of %s', (type, uniqueNo, expected) => {
    expect(adExtra(uniqueNo, type)).toBe(expected)
  })
})

describe('one rewarded view', () => {
  useStandIn()
  useTestPlugins()
  // The user id goes into both the callback data and the report, so each case needs a signed-in
  // worker.
  beforeEach(() => loginAs(WORKER))

  it.each([
    ['a full view reports the record as "appv1" and runs the follow-up', true, 1, 1],
    ['an early close reports nothing and runs nothing', false, 0, 0],
  ])('%s', async (_name, isEnded, reports, followUps) => {
    script('ads.show', { value: { isEnded } })
    const onRewarded = vi.fn()
    const ad = useRewardedAd({ businessType: 0, onRewarded })
    // True means the registration succeeded, not that the ad was watched, so an early close gives
    // it as well. `run` does not wait for the close handling, hence the `waitFor` calls below.
    expect(await ad.run()).toBe(true)
    await vi.waitFor(() => expect(callLog('ads.show')).toHaveLength(1))
    expect(callLog('ads.show')[0].args[1]).toEqual({ userId: WORKER, extra: adExtra(ad.recordNo.value, 'app') })
    await vi.waitFor(() => expect(gateway.logOf(REPORT)).toHaveLength(reports))
    // The report carries the same record number as the callback data; only the type changes from
    // "app" to "appv1".
    if (reports) expect(gateway.logOf(REPORT)[0].query).toEqual({ userId: WORKER, extra: adExtra(ad.recordNo.value, 'appv1') })
    await vi.waitFor(() => expect(onRewarded).toHaveBeenCalledTimes(followUps))
  })

  it('reports only the latest record, with the task number of a type-1 view', async () => {
    // This early close belongs to the first view. The second is a full one, so two registrations
    // lead to a single report.
    script('ads.show', { value: { isEnded: false } })
    const onRewarded = vi.fn()
    const ad = useRewardedAd({ businessType: 1, businessData: () => 'T7', onRewarded })
    await ad.run()
    const first = ad.recordNo.value
    await ad.run()
    expect(ad.recordNo.value).not.toBe(first)
    // The follow-up runs after the report's reply, so once it was called both request logs can be
    // read without waiting.
    await vi.waitFor(() => expect(onRewarded).toHaveBeenCalledTimes(1))
    // The number 1 arrives as the text "1" in the query.
    expect(gateway.logOf(REGISTER).map(e => e.query)).toEqual([{ businessType: '1', businessData: 'T7' }, { businessType: '1', businessData: 'T7' }])
    expect(gateway.logOf(REPORT).map(e => e.query)).toEqual([{ userId: WORKER, extra: adExtra(ad.recordNo.value, 'appv1'), businessData: 'T7' }])
  })

  it('a refused registration shows no ad; a refused report runs no follow-up', async () => {
    const onRewarded = vi.fn()
    const ad = useRewardedAd({ businessType: 0, onRewarded })
    gateway.script({ path: REGISTER, reply: { code: 'A0500', message: '测试拒绝' } })
    expect(await ad.run()).toBe(false)
    // `run` returns before it creates the ad unit when the registration gives no reply.
    expect(callLog('ads.show')).toEqual([])
    expect(toastHistory).toContain('测试拒绝')

    gateway.script({ path: REPORT, reply: { code: 'A0500', message: '测试回调拒绝' } })
    // This registration passes, so the ad is shown and the refusal hits the report; without a
    // reply `closed` skips the follow-up.
    await ad.run()
    await vi.waitFor(() => expect(toastHistory).toContain('测试回调拒绝'))
    expect(onRewarded).not.toHaveBeenCalled()
  })

  it('the ad service\'s error text stands in the ad\'s place', async () => {
    script('ads.show', { errCode: 'NO_FILL', errMsg: '暂无广告' })
    const ad = useRewardedAd({ businessType: 0, onRewarded: vi.fn() })
    await ad.run()
    // `run` swallows the rejection of `show`, so the text can only come through the `onError`
    // handler.
    await vi.waitFor(() => expect(ad.errorText.value).toBe('暂无广告'))
    expect(gateway.logOf(REPORT)).toEqual([])
  })
})
