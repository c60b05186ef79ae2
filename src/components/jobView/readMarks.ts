// The read marks: the numbers of the posts the user has opened from a list, which the post card draws as read.
// One reactive copy follows every write of the stored list (a list opening a post, the app's show and the
// logout clearing it), so cards drawn before the write redraw on return.
import { shallowRef, type Ref } from 'vue'
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { onStorageWrite } from '@/platform/storage'

export function readMarks(): string[] {
  const list = getItem(STORAGE_KEY_TABLE.key_read_uniqueNo)
  return Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : []
}

let followed: Ref<readonly string[]> | null = null

/** The read list every post card draws from; it follows the stored list. */
export function readMarkList(): Readonly<Ref<readonly string[]>> {
  if (!followed) {
    const list = shallowRef<readonly string[]>(readMarks())
    onStorageWrite(STORAGE_KEY_TABLE.key_read_uniqueNo, () => {
      list.value = readMarks()
    })
    followed = list
  }
  return followed
}

/** Appends a post's number unless it is there already. */
export function addReadMark(uniqueNo: string): void {
  const list = readMarks()
  if (!list.includes(uniqueNo)) putItem(STORAGE_KEY_TABLE.key_read_uniqueNo, [...list, uniqueNo])
}
