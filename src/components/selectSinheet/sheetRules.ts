// The single-column sheet's one rule: which entry is chosen when it opens.

/**
 * The chosen index at an opening: the last entry equal to `current`, else the index chosen before (null when
 * none was, or when it is no row of this list).
 */
export function chosenAtOpening(list: readonly string[], current: string, kept: number | null): number | null {
  const found = list.lastIndexOf(current)
  if (found >= 0) return found
  return kept !== null && kept >= 0 && kept < list.length ? kept : null
}
