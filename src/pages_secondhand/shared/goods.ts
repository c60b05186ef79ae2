// The market's shared vocabulary: trade types, states, the price text and the reserved category codes.
import { urlOf, type AppUrl } from '@/platform/nav'
import type { Goods } from '@/common/api/secondhandApi'
import { STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import type { EmptyListOption } from '@/components/emptyListView/types'
import { pagingListTexts } from '@/components/paging/pagingTexts'

export type TagStyle = 'selling' | 'renting'

/** The market's lists when they hold nothing: "暂无数据" and the button that asks again (the list's `emptyclick`). */
export const GOODS_EMPTY: EmptyListOption = { tip: '暂无数据', btnText: pagingListTexts.empty.reload }

const TRADE_TYPES: Readonly<Record<string, { name: string; style: TagStyle }>> = {
  '01': { name: '出售', style: 'selling' },
  '02': { name: '出租', style: 'renting' },
  '03': { name: '求购/回收', style: 'selling' },
  '04': { name: '求租', style: 'renting' },
}

/** The trade type's name; empty for a code outside the table. */
export function tradeTypeName(code: unknown): string {
  return TRADE_TYPES[String(code ?? '')]?.name ?? ''
}

/** The trade types in their code order, as the publish form offers them. */
export const TRADE_TYPES_LIST: ReadonlyArray<{ code: string; name: string }> = Object.entries(TRADE_TYPES).map(([code, t]) => ({ code, name: t.name }))

export function tradeTagStyle(code: unknown): TagStyle {
  return TRADE_TYPES[String(code ?? '')]?.style ?? 'selling'
}

const STATES: Readonly<Record<string, string>> = { '1': '交易中', '0': '审核中', '-1': '未通过', '2': '已成交' }

/** The state's text; any code outside the table reads as closed. */
export function stateText(code: unknown): string {
  return STATES[String(code ?? '')] ?? '已成交'
}

export const NEGOTIABLE = '面议'

/** The price as the detail shows it: "面议" alone, else "¥" + amount, with "万" from 10000 up (one currency mark). */
export function getMoney(price: unknown): string {
  if (price === NEGOTIABLE) return NEGOTIABLE
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price.trim() : ''
  const n = text === '' ? NaN : Number(text)
  // neither a number nor "面议": shown as received
  if (!Number.isFinite(n)) return text
  // toFixed rounds the double nearest the quotient, so 11500 (just below 1.15) gives 1.1
  return n >= 10000 ? `¥${(n / 10000).toFixed(1)}万` : `¥${text}`
}

/** The first-level "全部" entry's code. */
export const ALL_CATEGORIES = '999999'
/** Appended to a first-level code, the code of that category's second-level "全部" entry. */
export const ALL_OF_CATEGORY = '999998'

export const allOfCategory = (code: string): string => `${code}${ALL_OF_CATEGORY}`

export const GOODS_PLACEHOLDER = '/pages_secondhand/static/img/icon_shop_empty.png'

export const coverOf = (goods: Goods): string => (typeof goods.attachmentUrl === 'string' && goods.attachmentUrl) || GOODS_PLACEHOLDER

/** "省.市" of a listing. */
export function placeOf(goods: { provinceName?: unknown; cityName?: unknown }): string {
  return [goods.provinceName, goods.cityName].filter(v => typeof v === 'string' && v !== '').join('.')
}

export const SEARCH_ROUTE = '/pages_secondhand/pages/search/pageSearchShop'
export const PUBLISH_ROUTE = '/pages_secondhand/pages/publish/publish'
export const MY_GOODS_ROUTE = '/pages_secondhand/pages/mysendshop/pageMySendShop'
export const CALL_RECORDS_ROUTE = '/pages_secondhand/pages/contract/pageContractRecord'
export const detailRoute = (uniqueNo: string): AppUrl => urlOf('/pages_secondhand/pages/details/detail', { showButton: 1, uniqueNo })

/** A share's invitation id that opened a market screen is kept for the logins to send on. */
export function keepInviter(query: Record<string, unknown>, put: (name: string, value: string) => void): void {
  const uuid = query.uuid
  if (typeof uuid === 'string' && uuid !== '') put(STORAGE_KEY_SYSUUID, uuid)
}

/** A save's reload waits this long, so the gateway has the saved goods in its lists. */
export const RELOAD_AFTER_SAVE_MS = 500

export const DETAIL_ROUTE = '/pages_secondhand/pages/details/detail'
export const COMPLAINT_ROUTE = '/pages_home/pages/complaint/complaintDetail'
export const SCAM_GUIDE_ROUTE = '/pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide'
export const publishEditRoute = (uniqueNo: string): AppUrl => urlOf(PUBLISH_ROUTE, { data: uniqueNo })

/** The two state changes the app asks for: closing a listed one, and listing a closed one again (it goes back into review). */
export function switchedState(state: unknown): '2' | '0' {
  return String(state ?? '') === '1' ? '2' : '0'
}
