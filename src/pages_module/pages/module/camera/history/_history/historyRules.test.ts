/*
 * Compares the exact groups built from sound and malformed replies. Entries are dropped at two
 * levels, whole groups and single photos, while a title of the wrong type only becomes an empty
 * text.
 */
import { describe, expect, it } from 'vitest'
import { groupsOf } from './useHistoryScreen'

describe('the groups of a history reply', () => {
  it.each([
    ['no list', null, []],
    ['an empty list', [], []],
    ['a group without photos shows its title alone', [{ title: '2025-06-18' }], [{ title: '2025-06-18', fileUrl: [] }]],
    ['a photo without an address is left out', [{ title: 'A', fileUrl: [{ id: 1 }, { id: 2, url: '/uploads/b.jpg' }, 'x'] }],
      [{ title: 'A', fileUrl: [{ id: 2, url: '/uploads/b.jpg' }] }]],
    ['a group that is not a record is left out', ['x', { title: 3, fileUrl: 'y' }], [{ title: '', fileUrl: [] }]],
  ])('%s', (_name, data, groups) => {
    expect(groupsOf(data)).toEqual(groups)
  })
})
