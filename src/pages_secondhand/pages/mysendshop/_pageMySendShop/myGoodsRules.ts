// My goods' rules, without a screen: the four tabs, what a row shows and offers by its own state, and the
// confirmation of a stop or a relist, named after the row's own trade type.
import type { Goods } from '@/common/api/secondhandApi'
import type { DialogShowOptions } from '@/components/kestrinDialog'
import { textOf } from '@/utils/record'
import { stateText, tradeTypeName } from '../../../shared/goods'

export interface GoodsTab {
  id: number
  name: string
  /** the state its list asks for */
  state: string
}

export const TAB_BARS: readonly GoodsTab[] = [
  { id: 0, name: '交易中', state: '1' },
  { id: 1, name: '审核中', state: '0' },
  { id: 2, name: '未通过', state: '-1' },
  { id: 3, name: '已成交', state: '2' },
]

export type BadgeTone = 'trading' | 'review' | 'closed'

/** A row's badge follows the row's own state; anything outside the table reads as closed. */
export function badgeOf(state: unknown): { text: string; tone: BadgeTone } {
  const code = textOf(state)
  return { text: stateText(code), tone: code === '1' ? 'trading' : code === '0' ? 'review' : 'closed' }
}

/** The stop or relist button, or null for rows in review and rejected rows, which can only be edited. */
export function sellButton(state: unknown): string | null {
  const code = textOf(state)
  if (code === '0' || code === '-1') return null
  return code === '1' ? '停止出售' : '重新出售'
}

/** The dialog's tag: "1" stops a listed row, "0" lists any other again. */
export type SellTag = '1' | '0'

export function sellTagOf(row: Goods): SellTag {
  return textOf(row.state) === '1' ? '1' : '0'
}

/** The new state a confirmed tag asks for. */
export function stateOfTag(tag: unknown): '2' | '0' | null {
  if (tag === '1') return '2'
  if (tag === '0') return '0'
  return null
}

export function sellDialog(row: Goods): DialogShowOptions {
  const tag = sellTagOf(row)
  const name = tradeTypeName(row.tradingCategoryCode) || '出售'
  const content = tag === '1'
    ? `请确定是否需要停止${name}该商品，停止${name}后,其他用户无法查看到您发布的商品信息`
    : `请确定是否重新${name}该商品`
  return { title: '温馨提示', content, leftText: '取消', rightText: '确定', tag }
}
