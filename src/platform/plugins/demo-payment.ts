// The simulated payment sheets of the demo mode (npm run dev): a real payment ends in the platform's own sheet
// with success, failure or the user's cancel, so the demo lets the user pick one of the three. Without a screen
// to ask on (unit tests) and in the test mode the simulation pays; tests script failures and cancels instead.
import { showActionSheet } from '../ui'
import { hasHost } from '../ui/state'
import { currentMode } from './runtime'
import { CANCELLED, FAILED, PluginError } from './types'

export const DEMO_PAY_SUCCESS = '模拟支付成功'
export const DEMO_PAY_FAILURE = '模拟支付失败'

/** Resolves when the demo user chose success; rejects FAILED or CANCELLED otherwise. */
export async function demoPaymentOutcome(): Promise<void> {
  if (currentMode() !== 'demo' || !hasHost()) return
  const answer = await showActionSheet({ itemList: [DEMO_PAY_SUCCESS, DEMO_PAY_FAILURE] })
  if ('tapIndex' in answer && answer.tapIndex === 0) return
  if ('tapIndex' in answer) throw new PluginError(FAILED, '支付失败')
  throw new PluginError(CANCELLED, '用户取消支付')
}
