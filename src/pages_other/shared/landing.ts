// The landing pages of the mobile web site: the jump into the companion mini program (a link from the gateway
// that replaces the page's own address), the WeChat web-page SDK's set-up, the benefit landing's target, and
// the entry of a server property that a link's `key` names.
import { webPagesApi, type WebSdkSignature } from '@/common/api/webPagesApi'
import { FIND_WORK_TAB } from '@/links'
import { leaveFor, type WebSdk } from '@/platform/pageAddress'
import { isRecord, textOf } from '@/utils/record'
import { tellUnshown } from '@/common/failure'

export interface MiniProgramTarget {
  path: string
  query: string
}

export const RECEIVE_BENEFITS_PAGE = '/pages_invatepages/pages/receiveBenefits/receiveBenefits'
export const MINI_WEBVIEW_PAGE = '/pages_other/pages/miniwebview/miniwebview'

export const BENEFIT_SDK_APIS = ['updateAppMessageShareData', 'updateTimelineShareData', 'wx-open-launch-weapp'] as const
export const OPEN_TAGS = ['wx-open-launch-weapp', 'wx-open-launch-app'] as const

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Served at the site's root the benefit landing leads to the home tab; anywhere else to the benefits screen. */
export function benefitTarget(ownPath: string, uniqueNo: string): MiniProgramTarget {
  if (ownPath === '/') return { path: FIND_WORK_TAB, query: '' }
  return { path: RECEIVE_BENEFITS_PAGE, query: decoded(`uniqueNo=${uniqueNo}`) }
}

/** The entry of a property list whose `label` is `key`; undefined for no key, no list or no such entry. */
export function entryByLabel(property: unknown, key: string): Record<string, unknown> | undefined {
  if (key === '' || !Array.isArray(property)) return undefined
  return (property as unknown[]).find((entry): entry is Record<string, unknown> => isRecord(entry) && textOf(entry.label) === key)
}

export interface JumpServices {
  schemeLink(target: MiniProgramTarget): Promise<string | undefined | null>
  leaveFor(address: string): void
}

/** Asks for the link into the mini program and leaves for it; an empty link changes nothing. */
export async function miniProgramJump(target: MiniProgramTarget, services: JumpServices): Promise<void> {
  const link = textOf(await services.schemeLink(target)).trim()
  if (link) services.leaveFor(link)
}

export const liveJump: JumpServices = {
  schemeLink: target => webPagesApi.schemeLink(target),
  leaveFor,
}

/** The SDK's configuration of a signature. */
export function sdkConfig(signature: WebSdkSignature | undefined, jsApiList: readonly string[]): Record<string, unknown> {
  return {
    beta: true,
    debug: false,
    appId: signature?.appId,
    timestamp: signature?.timestamp,
    nonceStr: signature?.noncestr,
    signature: signature?.signature,
    jsApiList: [...jsApiList],
    openTagList: [...OPEN_TAGS],
  }
}

/**
 * Configures the SDK for the page's own address (its fragment dropped, URI-encoded). Outside WeChat's browser
 * there is no SDK and nothing is asked; a refused signature or a configuration error changes nothing.
 */
export async function webSdkSetUp(address: string, sdk: WebSdk | undefined, jsApiList: readonly string[],
  sign: (link: string) => Promise<WebSdkSignature | undefined> = link => webPagesApi.signature({ link })): Promise<void> {
  if (!sdk) return
  try {
    const signature = await sign(encodeURIComponent(address.split('#')[0]))
    sdk.error?.(() => undefined)
    sdk.config(sdkConfig(signature, jsApiList))
  } catch (reason) {
    tellUnshown(reason)
    // told once (a reply without a body here, the rest by the request layer)
  }
}
