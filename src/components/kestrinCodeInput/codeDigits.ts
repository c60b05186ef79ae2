// What the code boxes make of the hidden input's text: digits only, at most as many as there are boxes.

/** The digits of `typed`, cut to `max`. */
export function codeDigits(typed: string, max: number): string {
  return typed.replace(/\D+/g, '').slice(0, Math.max(0, max))
}

/** Whether this change completed the code: the last box was empty before and is filled now. */
export function completes(before: string, after: string, max: number): boolean {
  return after.length === max && before.length < max
}
