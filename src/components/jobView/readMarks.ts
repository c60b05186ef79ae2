// The read marks: the numbers of the posts the user has opened from a list, which the post card draws as read.
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'

export function readMarks(): string[] {
  const list = getItem(STORAGE_KEY_TABLE.key_read_uniqueNo)
  return Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : []
}

/** Appends a post's number unless it is there already. */
export function addReadMark(uniqueNo: string): void {
  const list = readMarks()
  if (!list.includes(uniqueNo)) putItem(STORAGE_KEY_TABLE.key_read_uniqueNo, [...list, uniqueNo])
}
