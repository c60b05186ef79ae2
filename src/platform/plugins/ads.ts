// Rewarded video ads.
import { currentMode, delegate, either, errorOf, recordCall, settle, simulate, SIMULATIONS, takeScript } from './runtime'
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

/** An ad drawn inside a page (a slot between a screen's cards). */
export interface InPageAd {
  title: string
  /** a picture address; none for a text ad */
  image?: string
}

export interface AdsPlugin {
  readonly installed: boolean
  createRewardedAd(options: { adpid: string }): RewardedAd
  /** The ad of an in-page slot; rejects when there is none to show (no plug-in, nothing to fill the slot). */
  loadInPageAd(options: { adpid: string }): Promise<InPageAd>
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
  loadInPageAd: () => Promise.reject(notInstalled('广告插件')),
}

export const simulatedAds: AdsPlugin = {
  installed: true,
  createRewardedAd: ({ adpid }) => rewardedAd(true, adpid),
  loadInPageAd: ({ adpid }) => simulate('ads.inPage', [adpid], () => ({ title: '示例广告：工友专享建材团购' }), 100),
}

export const ads: AdsPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('ads', browserAds, SIMULATIONS ? simulatedAds : browserAds), {
  installed: 'value', createRewardedAd: 'fn', loadInPageAd: 'fn',
})
