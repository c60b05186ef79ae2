/*
 * Checks the pure rules that turn a worker record into what the card shows, without mounting
 * anything. Each case changes a few fields of a minimal record and compares only the results it is
 * about. The later cases cover media order, records of wrong types and the read mark.
 */
import { describe, expect, it } from 'vitest'
import type { WorkerCardListItem } from '@/common/api/cardTypes'
import { isWorkerRead, workerFace, type WorkerFace } from './workerRules'

/**
 * Passed in explicitly, so the avatar cases do not depend on the configured default address.
 */
const AVATAR = 'default-avatar.png'
const card = (fields: Partial<WorkerCardListItem> = {}): WorkerCardListItem => ({ uniqueNo: 'C1', ...fields })
const face = (fields: Partial<WorkerCardListItem>, read: unknown = []) => workerFace(card(fields), read, AVATAR)

describe('what a worker card shows', () => {
  // Ages go through text: 34 becomes "34" and then "34岁", while 0 becomes "0", counts as zero and
  // is hidden. Number and text are not treated alike everywhere: `state` 1 is topped just like
  // "1", but `activeStatus` has to be a string, so 1 shows no activity.
  it.each<[string, Partial<WorkerCardListItem>, Partial<WorkerFace>]>([
    ['no name shows "先生"', { name: '' }, { name: '先生' }],
    ['a null name shows "先生"', { name: null }, { name: '先生' }],
    ['no avatar (null) shows the default', { headImg: null }, { avatar: AVATAR }],
    ['no avatar ("") shows the default', { headImg: '' }, { avatar: AVATAR }],
    ['an avatar shows itself', { headImg: '/uploads/a.svg' }, { avatar: '/uploads/a.svg' }],
    ['gender "0" is a woman', { gender: '0' }, { woman: true }],
    ['gender "1" is a man', { gender: '1' }, { woman: false }],
    ['no gender is a man', { gender: null }, { woman: false }],
    ['an age shows with "岁"', { age: 34 }, { age: '34岁' }],
    ['age 0 is hidden', { age: 0 }, { age: '' }],
    ['age null is hidden', { age: null }, { age: '' }],
    ['age "" is hidden', { age: '' }, { age: '' }],
    ['the nation shows unchanged', { nation: '回族' }, { nation: '回族' }],
    ['"1" tags real name and enterprise', { isAuth: '1', enterpriseAuth: '1' }, { realName: true, enterprise: true }],
    ['"0" tags nothing', { isAuth: '0', enterpriseAuth: '0' }, { realName: false, enterprise: false }],
    ['activity "1" is today, green', { activeStatus: '1' }, { activity: { text: '今日活跃', today: true } }],
    ['activity "2"', { activeStatus: '2' }, { activity: { text: '1日内活跃', today: false } }],
    ['activity "3"', { activeStatus: '3' }, { activity: { text: '3日内活跃', today: false } }],
    ['activity as a number shows nothing', { activeStatus: 1 }, { activity: null }],
    ['another activity shows nothing', { activeStatus: '4' }, { activity: null }],
    ['state "1" is topped', { state: '1' }, { topped: true }],
    ['state 1 is topped', { state: 1 }, { topped: true }],
    ['state "0" is not', { state: '0' }, { topped: false }],
    ['work status "4" is locked', { workStatus: '4' }, { locked: true }],
    ['work status "1" is not', { workStatus: '1' }, { locked: false }],
    ['three places on one line, two "、"', { expectedWorkPlace: [{ value: '上海' }, { value: '江苏/苏州市' }, { value: '浙江/杭州市' }] },
      { places: '上海、江苏/苏州市、浙江/杭州市' }],
    ['no places: no row', { expectedWorkPlace: null }, { places: '' }],
    ['work types by name', { workType: [{ name: '模板木工' }, { name: '钢筋绑扎' }] }, { workTypes: ['模板木工', '钢筋绑扎'] }],
    ['the wage label has its own style, in the order received', { cardLabel: [{ value: '有工具' }, { code: 'expectedMoney', value: '350元/天' }] },
      { labels: [{ value: '有工具', wage: false }, { value: '350元/天', wage: true }] }],
  ])('%s', (_name, fields, expected) => {
    // Fields missing from `expected` are ignored, but a listed array must match in length and
    // order.
    expect(face(fields)).toMatchObject(expected)
  })

  it('media: videos first with their first frame from the store, then pictures as they are', () => {
    // The number 7 is dropped because only non-blank strings count as addresses. The video comes
    // first although the record names the pictures first, and only its cover gets the snapshot
    // query.
    expect(face({ imageList: ['/uploads/p.svg'], videoList: ['/uploads/v.mp4', 7 as unknown as string] }).media).toEqual([
      { kind: 'video', address: '/uploads/v.mp4', cover: '/uploads/v.mp4?x-oss-process=video/snapshot,t_0,f_jpg' },
      { kind: 'picture', address: '/uploads/p.svg', cover: '/uploads/p.svg' },
    ])
  })

  it('a record of wrong types draws as an empty card instead of failing', () => {
    // 'x', {} and 'v' are not arrays and become empty lists; the string 'v' is not split into
    // characters. In `[null, 3]` neither entry is an object, so no place is left to join.
    const broken = { uniqueNo: 'C1', cardLabel: 'x', workType: {}, expectedWorkPlace: [null, 3], videoList: 'v' } as unknown as WorkerCardListItem
    // A null read list does not trigger the parameter's default, which applies to undefined alone;
    // it reaches `isWorkerRead`, where anything but an array means unread.
    expect(workerFace(broken, null, AVATAR)).toMatchObject({ labels: [], workTypes: [], places: '', media: [], read: false, name: '先生' })
  })
})

describe('the read test', () => {
  // Both sides are compared as strings, so the stored number 101 matches the card number '101'. An
  // empty string in place of the list means nothing was read.
  it.each([
    ['in the list', 'C1', ['C0', 'C1'], true],
    ['not in the list', 'C2', ['C1'], false],
    ['no list yet', 'C1', '', false],
    ['a number in the list', '101', [101], true],
  ])('%s', (_name, uniqueNo, list, expected) => {
    expect(isWorkerRead(uniqueNo, list)).toBe(expected)
  })
})
