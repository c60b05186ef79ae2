// The goods search's keyword history: newest first, ten at most, a repeated keyword moved to the front.
export const HISTORY_MAX = 10
export const KEYWORD_MAX = 12

/** A stored value as a history: only a list of texts counts. */
export function historyOf(stored: unknown): string[] | null {
  return Array.isArray(stored) ? stored.filter((v): v is string => typeof v === 'string') : null
}

/** The history after a search of `keyword`; an empty keyword leaves it as it is. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  if (keyword === '') return [...history]
  const rest = history.filter(k => k !== keyword)
  if (rest.length >= HISTORY_MAX) rest.length = HISTORY_MAX - 1
  return [keyword, ...rest]
}
