// The rules of the three choice pops: the number filter of the input pop, the pick that `selectId` names,
// and the refusal of an empty confirm.

/** Number mode keeps only the digits of what was typed; blanks and other characters go. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '')
}

export type ConfirmOutcome<T> = { kind: 'refuse'; toast: string } | { kind: 'confirm'; value: T }

/** Only zero characters are empty: a text of blanks is confirmed as it stands. */
export function confirmInput(value: string, titleText: string): ConfirmOutcome<string> {
  return value.length === 0 ? { kind: 'refuse', toast: titleText } : { kind: 'confirm', value }
}

/** Nothing picked (-1, or a position outside the list) is refused with "请选择" + the title. */
export function confirmPick<T>(items: readonly T[], index: number, titleText: string): ConfirmOutcome<T> {
  if (index < 0 || index >= items.length) return { kind: 'refuse', toast: `请选择${titleText}` }
  return { kind: 'confirm', value: items[index] }
}

function sameText(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false
  return String(a) === String(b)
}

/** The first record whose id equals `selectId`; a number id matches its text form. -1 when none. */
export function indexById(items: readonly { id?: unknown }[], selectId: unknown): number {
  return items.findIndex((item) => item !== null && typeof item === 'object' && sameText(item.id, selectId))
}

/** The first text equal to `selectId`. -1 when none. */
export function indexByText(items: readonly unknown[], selectId: unknown): number {
  return items.findIndex((item) => sameText(item, selectId))
}
