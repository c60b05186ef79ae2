/*
 * Checks that marks keep the order in which they were added, and that stored entries that are not
 * strings, such as 7 and null, are dropped on reading and lost at the next append.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { putItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { addReadMark, readMarks } from './readMarks'

describe('read marks', () => {
  beforeEach(() => putItem(STORAGE_KEY_TABLE.key_read_uniqueNo, ''))

  it('adds a mark once, at the end, over whatever was stored', () => {
    addReadMark('R1')
    addReadMark('R2')
    addReadMark('R1')
    expect(readMarks()).toEqual(['R1', 'R2'])
    putItem(STORAGE_KEY_TABLE.key_read_uniqueNo, ['R9', 7, null])
    addReadMark('R1')
    expect(readMarks()).toEqual(['R9', 'R1'])
  })
})
