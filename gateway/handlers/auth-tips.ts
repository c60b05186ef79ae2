// How many times each user has closed the real-name tip of the me tab: the close is an auth route (auth.ts), the
// tip rides on the person record (user.ts), so the count lives here between them.
import { defineState, type GatewayState } from '../core.ts'

const authTipsUsed = defineState('auth tips used', () => new Map<string, number>())

export function spendAuthTip(state: GatewayState, userNo: string): void {
  const used = authTipsUsed(state)
  used.set(userNo, (used.get(userNo) ?? 0) + 1)
}

export function authTipsSpent(state: GatewayState, userNo: string): number {
  return authTipsUsed(state).get(userNo) ?? 0
}
