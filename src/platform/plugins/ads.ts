// Rewarded video ads.
import { currentMode, delegate, either, errorOf, recordCall, settle, SIMULATIONS, takeScript } from './runtime'
import { PluginError, notInstalled } from './types'

export interface RewardedAdClose {
  /** True when the video played to its end. */
  isEnded: boolean
}

export interface RewardedAdCallbackData {
  userId: string
  /** Text handed on to the gateway's reward callback. */
  extra: string
}

export interface RewardedAd {
  load(): Promise<void>
  /** Shows the ad full-screen; the outcome comes by onClose. The next ad loads by itself. */
  show(): Promise<void>
  setCallbackData(data: RewardedAdCallbackData): void
  onClose(listener: (result: RewardedAdClose) => void): () => void
  /** `errMsg` is fit to show in the ad's place. */
  onError(listener: (error: PluginError) => void): () => void
  destroy(): void
}

export interface AdsPlugin {
  readonly installed: boolean
  createRewardedAd(options: { adpid: string }): RewardedAd
}

function listenerSet<T>() {
  const set = new Set<(value: T) => void>()
  return {
    add(fn: (value: T) => void) {
      set.add(fn)
      return () => set.delete(fn)
    },
    emit: (value: T) => [...set].forEach((fn) => fn(value)),
    clear: () => set.clear(),
  }
}

function rewardedAd(simulate: boolean, adpid: string): RewardedAd {
  const closes = listenerSet<RewardedAdClose>()
  const errors = listenerSet<PluginError>()
  let callbackData: RewardedAdCallbackData | null = null
  let destroyed = false
  const fail = (error: PluginError) => {
    queueMicrotask(() => errors.emit(error))
    return Promise.reject(error)
  }
  const load = async () => {
    if (!simulate) return fail(notInstalled('广告插件'))
    recordCall('ads.load', adpid)
    const scripted = takeScript('ads.load')
    await settle(100)
    const error = scripted && errorOf(scripted)
    if (error) return fail(error)
  }
  return {
    load,
    async show() {
      if (!simulate) return fail(notInstalled('广告插件'))
      if (destroyed) return fail(new PluginError('DESTROYED', '广告已销毁'))
      recordCall('ads.show', adpid, callbackData && { ...callbackData })
      const scripted = takeScript('ads.show')
      const error = scripted && errorOf(scripted)
      if (error) return fail(error)
      const result = scripted && 'value' in scripted ? scripted.value : { isEnded: true }
      // the demo "video" is a short pause; the close comes after show() resolves, as on a phone
      void settle(currentMode() === 'demo' ? 1500 : 0).then(() => {
        if (destroyed) return
        closes.emit({ isEnded: result.isEnded })
        load().catch(() => {}) // the next ad preloads; its failure reaches onError
      })
    },
    setCallbackData(data) {
      callbackData = { ...data }
    },
    onClose: closes.add,
    onError: errors.add,
    destroy() {
      destroyed = true
      closes.clear()
      errors.clear()
    },
  }
}

export const browserAds: AdsPlugin = {
  installed: false,
  createRewardedAd: ({ adpid }) => rewardedAd(false, adpid),
}

export const simulatedAds: AdsPlugin = {
  installed: true,
  createRewardedAd: ({ adpid }) => rewardedAd(true, adpid),
}

export const ads: AdsPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('ads', browserAds, SIMULATIONS ? simulatedAds : browserAds), { installed: 'value', createRewardedAd: 'fn' })
