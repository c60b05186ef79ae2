// The goods detail's rules, without a screen: who is the owner, what the bottom bar offers in each state,
// the place line, and the shared card's path.
import type { Goods } from '@/common/api/secondhandApi'
import { appPath } from '@/features/share'
import { isRecord, textOf } from '@/utils/record'
import { DETAIL_ROUTE } from '../../../shared/goods'

/** The reply's goods, or null for a reply without a record (the screen stays empty, without a bar). */
export function goodsOfReply(data: unknown): Goods | null {
  if (!isRecord(data)) return null
  return { ...data, uniqueNo: textOf(data.uniqueNo), imgList: pictures(data.imgList) } as Goods
}

function pictures(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []
}

/** The publisher's own view needs a stored login id equal to the listing's; a logged-out user is a visitor. */
export function isOwner(goods: Goods | null, loginId: unknown): boolean {
  return !!goods && typeof loginId === 'string' && loginId !== '' && goods.userUniqueNo === loginId
}

export type BarAction = 'call' | 'edit' | 'switch'
export interface BarButton {
  action: BarAction
  text: string
}

/**
 * The bottom bar: none while the listing is in review (or nothing is loaded); the visitor's free call; the
 * owner's edit, with the stop or relist switch named after the listing's trade type in states "1" and "2".
 */
export function bottomBar(goods: Goods | null, owner: boolean): BarButton[] {
  if (!goods) return []
  const state = textOf(goods.state)
  if (state === '0') return []
  if (!owner) return [{ action: 'call', text: '免费联系' }]
  const bar: BarButton[] = [{ action: 'edit', text: '修改商品信息' }]
  const name = textOf(goods.tradingCategoryName)
  if (state === '1') bar.push({ action: 'switch', text: `停止${name}` })
  else if (state === '2') bar.push({ action: 'switch', text: `重新${name}` })
  return bar
}

/** The place of trade, province and city apart; empty without `tradingPlace`. */
export function placeText(goods: Goods | null): string {
  const place = goods?.tradingPlace
  if (!isRecord(place)) return ''
  return [textOf(place.provinceName), textOf(place.cityName)].filter(Boolean).join(' ')
}

/** The shared card's page in the companion mini program, without a leading "/". */
export function goodsSharePath(uniqueNo: string, uuid: string): string {
  return appPath(DETAIL_ROUTE.slice(1), { uniqueNo, type: 1, uuid })
}
