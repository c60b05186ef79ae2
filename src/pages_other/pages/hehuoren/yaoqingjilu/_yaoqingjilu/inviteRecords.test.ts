/*
 * Checks how a friend record becomes row texts and how a query becomes the opening of the records
 * screen. The opening cases build their records with `encodeQueryRecord`, the counterpart of the
 * decoder that `recordsOpening` uses, so a change to the encoding on one side shows up here.
 * Broken records are written by hand.
 */
import { describe, expect, it } from 'vitest'
import { urlEnv } from '@/common/urlEnv'
import { encodeQueryRecord } from '@/platform/nav'
import { friendRowOf, recordsOpening } from './inviteRecords'

describe('a friend\'s row', () => {
  it.each([
    ['dates with "." for "-", amounts and counts as sent',
      { img: 'a.png', name: '测试好友一', mobile: '138****2001', createTime: '2024-05-01 10:20:30', earnings: 1.2, inviteUserCount: 3 },
      { avatar: 'a.png', name: '测试好友一', mobile: '138****2001', time: '2024.05.01 10:20:30', earnings: '收益+1.2', invites: 'Ta邀请3人' }],
    ['null earnings and count read as 0', { earnings: null, inviteUserCount: null }, { earnings: '收益+0', invites: 'Ta邀请0人' }],
    ['zeros stay zeros', { earnings: 0, inviteUserCount: 0 }, { earnings: '收益+0', invites: 'Ta邀请0人' }],
    ['no picture: the default avatar', { img: '' }, { avatar: urlEnv.AVATAR_URL, time: '' }],
  ])('%s', (_name, friend, texts) => {
    // A missing field and a null one both pass through `textOf` before the fallback, so the last
    // case can leave out `createTime` and still expect an empty time.
    expect(friendRowOf(friend)).toMatchObject(texts)
  })
})

describe('the opening', () => {
  const friend = { name: '测试好友一', userNo: 'U31001' }

  it.each([
    ['mode 1 with the summary', { type: '1', info: encodeQueryRecord({ inviteUserCount: 12, totalEarnings: 26.5 }) },
      { mode: 1, header: { inviteUserCount: '12', totalEarnings: '26.5' }, title: '', listTitle: '我的邀请', emptyText: '您还没有邀请过任何好友' }],
    ['mode 1 with an info that is not JSON: an empty header', { type: '1', info: '%7Bbad' },
      { mode: 1, header: { inviteUserCount: '', totalEarnings: '' } }],
    ['mode 2 with a friend', { type: '2', item: encodeQueryRecord(friend) },
      { mode: 2, header: null, userNo: 'U31001', title: '测试好友一的邀请记录', listTitle: '测试好友一的邀请', emptyText: '他还没有邀请过任何好友' }],
    ['mode 2 with an item that is not JSON: no friend to ask about', { type: '2', item: 'nope' },
      { mode: 2, header: null, userNo: '', title: '', emptyText: '他还没有邀请过任何好友' }],
    ['mode 2 with an item that is a list', { type: '2', item: encodeQueryRecord([friend]) }, { mode: 2, friend: null, userNo: '' }],
  ])('%s', (_name, query, opening) => {
    // The list case differs from 'nope': it decodes well, but `isRecord` turns it down, so the
    // friend is null and no number is left to ask with.
    expect(recordsOpening(query)).toMatchObject(opening)
  })
})
