// The bean packages as the recharge content shows them: the gateway's list read defensively, the tags of each
// item, which package is chosen after a load, and the channel a purchase goes through.
import type { RechargeRule } from '@/common/api/recruitmentTypes'
import { isRecord } from '@/utils/record'
import { offeredChannels, PAY_ALIPAY, PAY_APPLE, payableChannel, type PayChannel } from '@/features/pay/pay'

export const MOST_CHOSEN_TAG = '最多人选'
export const BEST_VALUE_TAG = '最划算'
export const NO_AMOUNT_TEXT = '请选择充值金额'

/** The package list of a reply; anything but a list of records gives no packages. */
export function readRules(data: unknown): RechargeRule[] {
  return Array.isArray(data) ? (data.filter(isRecord) as RechargeRule[]) : []
}

/** The tags of the item at `index`: the second item is the most chosen, every 1000-bean package the best value. */
export function tagsOf(rule: RechargeRule, index: number): string[] {
  const tags: string[] = []
  if (index === 1) tags.push(MOST_CHOSEN_TAG)
  if (String(rule.beanCount).trim() === '1000') tags.push(BEST_VALUE_TAG)
  return tags
}

/** The first choice on a list: the second package, the only one, or none. */
export function preselected(list: readonly RechargeRule[]): number {
  if (list.length > 1) return 1
  return list.length === 1 ? 0 : -1
}

/**
 * The choice after a load: the package chosen before, found again by its id (so its new price and title are
 * the ones paid), or a first choice when nothing was chosen or the package is gone.
 */
export function choiceAfterLoad(list: readonly RechargeRule[], chosenId: unknown): number {
  if (chosenId !== undefined && chosenId !== null && chosenId !== '') {
    const again = list.findIndex(rule => String(rule.id) === String(chosenId))
    if (again >= 0) return again
  }
  return preselected(list)
}

/**
 * The channel a purchase goes through: Apple on iOS, whether or not the purchase switch shows its row; off iOS
 * the chosen row while it is shown, else the first row shown, so nothing is paid through a row the user cannot
 * see.
 */
export function channelToPay(ios: boolean, switchOn: boolean, payType: unknown): PayChannel {
  if (ios) return PAY_APPLE
  return payableChannel(payType, offeredChannels(false, switchOn)) ?? PAY_ALIPAY
}

/** A number for the screen: the value when it is one, else `fallback`. */
export function shownNumber(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : fallback
}
