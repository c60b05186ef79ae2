/*
 * Feeds partial posts to diamondFace and checks the card fields it derives: flags, tags, place and
 * one-line texts. The post helper supplies just an id, so each case also shows how absent fields
 * are treated.
 */
import { describe, expect, it } from 'vitest'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { diamondFace } from './diamondCard'

const post = (fields: Partial<Recruitment> = {}): Recruitment => ({ uniqueNo: 'R1', ...fields })
const work = (...names: string[]) => names.map((name, i) => ({ code: String(i), name }))

describe('diamondFace', () => {
  // The flag counts as on for the string and the number 1 alike; '0' and a missing state are off.
  it.each([
    ['"1"', '1', true], ['1', 1, true], ['"0"', '0', false], ['missing', undefined, false],
  ])('state %s is topped: %s', (_name, state, topped) => {
    expect(diamondFace(post({ state })).topped).toBe(topped)
  })

  // People, settlement and four trades make six labels: the first four are shown and `more` is
  // true. With exactly four, `more` must stay false.
  it.each([
    ['six tags: four and "..."', { people: '5人', settlement: '日结', work: work('木工', '瓦工', '电工', '焊工') }, ['5人', '日结', '木工', '瓦工'], true],
    ['exactly four: no "..."', { people: '5人', work: work('木工', '瓦工', '电工') }, ['5人', '木工', '瓦工', '电工'], false],
    ['missing parts are left out in order', { settlement: '日结', work: work('木工') }, ['日结', '木工'], false],
    ['no label at all', undefined, [], false],
  ])('%s', (_name, theLabel, tags, more) => {
    const face = diamondFace(post({ theLabel }))
    expect([face.tags, face.more]).toEqual([tags, more])
  })

  // An empty poiName falls through to the address, and null for both gives an empty string.
  it.each([
    ['the place name first', { poiName: '测试工地' }, '测试路1号', '测试工地'],
    ['the address without a place name', { poiName: '' }, '测试路1号', '测试路1号'],
    ['neither', null, null, ''],
  ])('place: %s', (_name, placeData, address, place) => {
    expect(diamondFace(post({ placeData, address })).place).toBe(place)
  })

  it('one line of information, the wage text, the contact person unchanged and the real-name badge', () => {
    const face = diamondFace(post({ information: '招木工\n包吃住', theLabel: { wage: '300-400元/天' }, contactPerson: '先生', isAuth: '1', isFilled: '1' }))
    expect(face).toMatchObject({ title: '招木工 包吃住', wage: '300-400元/天', contact: '先生', realName: true, filled: true })
  })
})
