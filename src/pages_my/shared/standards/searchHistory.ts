// The standards search history: at most 10 texts, newest first, without repeats, stored as a JSON list.
// What is stored came from an older build or another hand: anything but a list reads as an empty history,
// and only its texts count.
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'

export const HISTORY_LIMIT = 10
const KEY = STORAGE_KEY_TABLE.key_search_standard_history

/** The history in a stored value. */
export function historyOf(stored: unknown): string[] {
  if (!Array.isArray(stored)) return []
  return stored.filter((t): t is string => typeof t === 'string' && t.trim() !== '').slice(0, HISTORY_LIMIT)
}

/** The history after a search for `text`: its equal taken out, the oldest dropped at the limit, the text first. */
export function withSearch(history: readonly string[], text: string): string[] {
  if (text.trim() === '') return [...history]
  const rest = history.filter(t => t !== text)
  if (rest.length >= HISTORY_LIMIT) rest.length = HISTORY_LIMIT - 1
  return [text, ...rest]
}

/** Reads the stored history; stores an empty list when nothing is stored yet. */
export function readHistory(): string[] {
  const stored = getItem(KEY)
  if (stored === '' || stored === null || stored === undefined) putItem(KEY, [])
  return historyOf(stored)
}

export function storeHistory(history: readonly string[]): void {
  putItem(KEY, [...history])
}
