// One view of a rewarded video ad, the way every screen that shows one runs it: register the view at the gateway
// (only the latest record number is kept), hand the ad unit the callback data, show the ad once that data has
// reached it, and after a full view report the record and run the screen's follow-up. An early close sends and
// shows nothing; when no ad can load, the ad's error text stands in its place.
//
//   const ad = useRewardedAd({ businessType: 0, onRewarded: rewardCheck })
//   onLoad(() => void ad.run())      // ad.errorText in the ad's place
import { getCurrentScope, nextTick, onScopeDispose, shallowRef } from 'vue'
import { adRewardsApi, type AdBusinessType } from '@/common/api/adRewardsApi'
import type { Key } from '@/common/api/types'
import { getApp } from '@/common/app-global'
import { setting } from '@/common/settings-base'
import { useAction } from '@/common/useRequest'
import { ads, type RewardedAd } from '@/platform/plugins'
import { textOf } from '@/utils/record'

/** The rewarded ad unit: a deployment setting; the placeholder names no real unit. */
export const REWARDED_AD_UNIT = setting(import.meta.env.VITE_REWARDED_AD_UNIT_ID, '0')

/** What the ad unit carries to the gateway: "app" before the view, "appv1" in the report after it. */
export type AdExtraType = 'app' | 'appv1'

/** The `extra` text: compact JSON with `uniqueNo` first, then `type`. */
export function adExtra(uniqueNo: string, type: AdExtraType): string {
  return JSON.stringify({ uniqueNo, type })
}

export interface RewardedAdOptions {
  businessType: AdBusinessType
  /** type 1 only: the task number sent with the registration and with the report */
  businessData?: () => Key | null | undefined
  /** runs after the report of a full view succeeded */
  onRewarded: () => unknown
}

export interface RewardedAdRun {
  /** Registers a view and shows the ad; false when the registration failed (no ad then). */
  run: () => Promise<boolean>
  /** the record number of the latest registration; "" before one */
  readonly recordNo: { readonly value: string }
  /** the ad service's text when no ad could load; "" otherwise */
  readonly errorText: { readonly value: string }
  /** true from a registration until its ad is on screen */
  readonly starting: { readonly value: boolean }
}

function userId(): string {
  return textOf(getApp().getUserId())
}

export function useRewardedAd(options: RewardedAdOptions): RewardedAdRun {
  const recordNo = shallowRef('')
  const errorText = shallowRef('')
  const register = useAction((body: Record<string, unknown>) => adRewardsApi.addAdvertisementRewards(body as { businessType: AdBusinessType }))
  const report = useAction((body: { userId: string; extra: string }) => adRewardsApi.advertisementUniAdCallback(body))
  let ad: RewardedAd | null = null

  function businessFields(): Record<string, unknown> {
    const data = options.businessType === 1 ? options.businessData?.() : undefined
    return data === undefined || data === null || data === '' ? {} : { businessData: data }
  }

  function unit(): RewardedAd {
    if (ad) return ad
    const created = ads.createRewardedAd({ adpid: REWARDED_AD_UNIT })
    created.onError((error) => {
      errorText.value = textOf(error?.errMsg) || '广告加载失败'
    })
    created.onClose((result) => void closed(result?.isEnded === true))
    ad = created
    return created
  }

  async function closed(isEnded: boolean): Promise<void> {
    if (!isEnded || !recordNo.value) return
    const reply = await report.run({ userId: userId(), extra: adExtra(recordNo.value, 'appv1'), ...businessFields() })
    if (reply) await options.onRewarded()
  }

  async function run(): Promise<boolean> {
    const reply = await register.run({ businessType: options.businessType, ...businessFields() })
    if (!reply) return false
    recordNo.value = textOf(reply.data)
    const current = unit()
    current.setCallbackData({ userId: userId(), extra: adExtra(recordNo.value, 'app') })
    // the data reaches the ad unit with the next update of the screen; the ad shows after it
    await nextTick()
    try {
      await current.show()
      errorText.value = ''
    } catch {
      // the reason has come by onError
    }
    return true
  }

  if (getCurrentScope()) onScopeDispose(() => ad?.destroy())

  return { run, recordNo, errorText, starting: register.busy }
}
