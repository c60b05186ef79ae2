// The job search history shared by the search page and the search results: at most 10 words under
// `key_search_history`, newest first, never a word twice; and the fixed popular words both screens offer.
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'

export const SEARCH_PLACEHOLDER = '搜索你想要的工作'
export const EMPTY_SEARCH_TOAST = `请${SEARCH_PLACEHOLDER}`
/** The search box takes at most this many characters. */
export const SEARCH_MAX_LENGTH = 10
export const HISTORY_LIMIT = 10
export const HOT_SEARCH: readonly string[] = Object.freeze(['架子工', '临时工', '腻子', '水暖', '电焊工', '水电工', '木工', '管工'])

const HISTORY_KEY = STORAGE_KEY_TABLE.key_search_history

/** The list with `word` recorded: an equal word removed, the oldest dropped at the limit, the word first. */
export function withWord(list: readonly string[], word: string): string[] {
  const out = list.filter(w => w !== word)
  while (out.length >= HISTORY_LIMIT) out.pop()
  out.unshift(word)
  return out
}

/** The stored history; when nothing (or nothing readable) is stored, an empty list is stored. */
export function readHistory(): string[] {
  const stored = getItem(HISTORY_KEY)
  if (!Array.isArray(stored)) {
    putItem(HISTORY_KEY, [])
    return []
  }
  return stored.filter((w): w is string => typeof w === 'string' && w !== '')
}

export function recordWord(word: string): string[] {
  const list = withWord(readHistory(), word)
  putItem(HISTORY_KEY, list)
  return list
}

export function clearHistory(): string[] {
  putItem(HISTORY_KEY, [])
  return []
}
