// The record book's side as the requests name it, from the stored side: a module of its own, so the launch
// file of a linked screen (src/launch.ts) reads it without the rest of ./appUtil.
export type IdentityString = 'worker' | 'leader'

/** "leader" when the stored side is 1 (number or text), else "worker". */
export function identityOf(side: unknown): IdentityString {
  return side === 1 || side === '1' ? 'leader' : 'worker'
}
