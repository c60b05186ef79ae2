// The home menu block's taps without the screen: where a menu icon leads by its code and target, the banner
// tap (the click is recorded first, the route opens only once the gateway took it), the floating icons, and
// the position of the icon row's scroll indicator.
import type { HomeBanner, HomeWindowItem, PropertyEntry } from '@/common/api/inviuserTypes'
import type { EventClick } from '@/common/api/vipPayApi'
import { boxAnswer, useAction } from '@/common/useRequest'
import type { AppUrl } from '@/platform/nav'
import { urlOf } from '@/platform/nav'
import { isWebPage } from '@/utils/openLink'
import { THEMED_ACTIVITIES_ROUTE as THEMED_LIST_ROUTE, THEMED_RECRUIT_ROUTE, BREVANO_JOB_LIST_ROUTE } from '@/links'
export { THEMED_LIST_ROUTE, THEMED_RECRUIT_ROUTE, BREVANO_JOB_LIST_ROUTE }

/**
 * One menu icon of the server property "APP_HOME_HMENUSV673": `label` is the icon's code; `attribute` a route
 * beginning with "/pages", an https page, or the JSON text of a work-type list; `value` the icon picture;
 * `textValue` the title under the icon; `subScript` the corner badge picture, empty for none.
 */
export type HomeMenuItem = PropertyEntry

export const THEMED_LABEL = 'ZPZC'
export const BREVANO_LABEL = 'BRV'
/** The floating icon that opens the invitation share. */
export const INVITE_ICON_CODE = 'UAGPKEOB'
/** The banner-window entry that the tab bar shows as the home pop-up, never as a floating icon. */
export const HOME_POPUP_CODE = 'OKKXERUJ'

/** The usage event of the codes that have one. */
export const MENU_EVENTS: Readonly<Record<string, string>> = Object.freeze({
  ZPZC: 'home_jobdistrict',
  RJZL: 'home_daymoney',
  JZZX: 'home_kong_three',
  MGHG: 'home_kong_four',
  QBZW: 'home_kong_five',
})

export const MENU_LIST_ROUTE = '/pages_home/pages/variableJobList/variableJobList'

/** The click record of a banner tap. */
export const BANNER_CLICK = Object.freeze({ businessType: 11, expression: 0, status: 1 })

export type MenuRule = 'themed' | 'brevano' | 'web' | 'screen' | 'ignored' | 'menuList'

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The first rule that fits a menu icon. */
export function menuRule(item: HomeMenuItem): MenuRule {
  const label = text(item?.label)
  const target = text(item?.attribute)
  if (label === THEMED_LABEL) return 'themed'
  if (label === BREVANO_LABEL) return 'brevano'
  if (isWebPage(target)) return 'web'
  if (target.startsWith('/pages')) return 'screen'
  // a plain-http page is opened nowhere, not even read as a work-type list
  if (/^http:/i.test(target)) return 'ignored'
  return 'menuList'
}

/** `url` with one more query parameter: "&" when it already has a query, else "?". */
export function withParam(url: string, key: string, value: string | number): string {
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(String(value))}`
}

/** The menu-driven list of a target text: the text quoted as a JSON string, URI-encoded. */
export function menuListUrl(attribute: string): AppUrl {
  return urlOf(MENU_LIST_ROUTE, { menuData: JSON.stringify(attribute) })
}

/** The Brevano state's screen: 1 the job list, 0 the purchase screen told it has expired, else the purchase screen. */
export function brevanoTarget(state: unknown, attribute: string): string {
  if (state === 1 || state === '1') return BREVANO_JOB_LIST_ROUTE
  if (state === 0 || state === '0') return withParam(attribute, 'expired', 1)
  return attribute
}

/** The floating icons shown: not the home pop-up's entry, and only those switched on. */
export function shownFloatIcons(list: readonly HomeWindowItem[] | null | undefined): HomeWindowItem[] {
  return (Array.isArray(list) ? list : []).filter(
    (icon) => icon !== null && typeof icon === 'object' && text(icon.code) !== HOME_POPUP_CODE && text(icon.status) === '1',
  )
}

export interface HomeMenuServices {
  isLogin(): boolean
  /** the login prompt; the action stops after it */
  login(): void
  track(key: string, attributes: Record<string, string>): void
  /** the current themed activities (page 1 of 10); rejects on a failure */
  themedActivities(): Promise<readonly { activeNo?: unknown }[]>
  /** the user's Brevano state; rejects on a failure */
  brevanoState(): Promise<unknown>
  /** opens an outside address (a route of the table or an https page); unknown ones are ignored */
  openLink(address: string): Promise<unknown>
  /** records a click; rejects when the gateway refused it or the network failed */
  recordClick(click: EventClick): Promise<unknown>
  /** the invitation share */
  invite(): void
}

export function createHomeMenu(services: HomeMenuServices) {
  // each a tap's request: a second tap while one is out does nothing
  const themedLoad = useAction(boxAnswer(services.themedActivities))
  const brevanoCheck = useAction(boxAnswer(services.brevanoState))
  const bannerRecord = useAction(boxAnswer(services.recordClick))

  async function themed(): Promise<void> {
    const answer = await themedLoad.run()
    if (!answer) return
    const list = answer.data
    const only = Array.isArray(list) && list.length === 1 ? text(list[0]?.activeNo) : ''
    await services.openLink(only ? withParam(THEMED_RECRUIT_ROUTE, 'uniqueNo', only) : THEMED_LIST_ROUTE)
  }

  async function brevano(attribute: string): Promise<void> {
    if (!services.isLogin()) {
      services.login()
      return
    }
    if (brevanoCheck.busy.value) return
    // no answer: where a user without the service goes
    const state = (await brevanoCheck.run())?.data
    await services.openLink(brevanoTarget(state, attribute))
  }

  /** A tap on a menu icon: its usage event, then where its code and target lead. */
  async function menuTap(item: HomeMenuItem): Promise<void> {
    const label = text(item?.label)
    const event = Object.hasOwn(MENU_EVENTS, label) ? MENU_EVENTS[label] : undefined
    if (event) services.track(event, { label })
    const attribute = text(item?.attribute)
    switch (menuRule(item)) {
      case 'themed': return themed()
      case 'brevano': return brevano(attribute)
      case 'web':
      case 'screen':
        await services.openLink(attribute)
        return
      case 'ignored':
        console.warn(`[homeVariable] "${attribute}" is no secure page: ignored`)
        return
      case 'menuList':
        if (!services.isLogin()) services.login()
        else await services.openLink(menuListUrl(attribute))
    }
  }

  /** A tap on a banner: nothing without a route; else the click is recorded, and only then the route opens. */
  async function bannerTap(banner: Partial<HomeBanner> | null | undefined): Promise<void> {
    const url = text(banner?.url)
    if (url === '') return
    const uniqueNo = text(banner?.uniqueNo)
    if (!(await bannerRecord.run({ ...BANNER_CLICK, businessData: uniqueNo }))) return
    await services.openLink(withParam(url, 'uniqueNo', uniqueNo))
  }

  /** A tap on a floating icon's picture: the login first; the invitation share or the icon's route. */
  async function floatTap(icon: HomeWindowItem): Promise<void> {
    if (!services.isLogin()) {
      services.login()
      return
    }
    if (text(icon?.code) === INVITE_ICON_CODE) services.invite()
    else await services.openLink(text(icon?.url))
  }

  return { menuTap, bannerTap, floatTap }
}

export { indicatorShown, thumbOffset } from './homeMenuScroll'
