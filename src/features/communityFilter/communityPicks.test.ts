/*
 * Checks the community filters' rules through plain function calls, without a screen or a gateway.
 * The builders number their rows, so a series of taps can be replayed and the picks after each tap
 * written as a string of digits. The remaining cases cover matching, the limit, and lists written
 * into a URL and read back.
 */
import { describe, expect, it } from 'vitest'
import type { CommunityArea, CommunityWorkType } from '@/common/api/recruitmentTypes'
import { encodeQueryRecord } from '@/platform/nav'
import { AREA_FILTER, WORKTYPE_FILTER, filterUrl, isPicked, limitOf, recordsOf, tapRow } from './communityPicks'

const city = (n: number): CommunityArea => ({ code: `31${n}`, name: `测试城市${n}` })
/**
 * extra is spread last, so a case can override a single field of the numbered work type.
 */
const work = (n: number, extra: Partial<CommunityWorkType> = {}): CommunityWorkType =>
  ({ categoryCode: '1', code: `10${n}`, thelabelCode: `1010${n}`, name: `测试工种${n}`, ...extra })
const cities = [1, 2, 3, 4, 5, 6].map(city)

/** Taps rows in order from no picks; the picks' names after each, or "full". */
function taps(...rows: CommunityArea[]): string[] {
  let picks: CommunityArea[] = []
  return rows.map((row) => {
    // tapRow hands back the new picks instead of changing the ones passed in, so they are carried
    // to the next tap here. A full outcome leaves them as they were.
    const outcome = tapRow(AREA_FILTER, picks, row, 5)
    if (outcome.full) return 'full'
    picks = outcome.picks
    // The name's last character is the builder's number, so picks of cities 3 and 1 read "31".
    return picks.map(p => p.name.slice(-1)).join('')
  })
}

describe('community filters', () => {
  it.each([
    ['picks keep the order they were made in', [city(3), city(1)], ['3', '31']],
    ['a picked row taps off', [city(1), city(2), city(1)], ['1', '12', '2']],
    ['a sixth row finds the picks full', cities, ['1', '12', '123', '1234', '12345', 'full']],
    ['removing one makes room again', [...cities.slice(0, 5), city(2), city(6)], ['1', '12', '123', '1234', '12345', '1345', '13456']],
  ])('%s', (_name, rows, after) => {
    expect(taps(...rows)).toEqual(after)
  })

  // The first row differs from the pick only in code, which a work type's matching ignores.
  it.each([
    ['a work type matches by label code and name', WORKTYPE_FILTER, work(1, { code: 'other' }), true],
    ['another name is another work type', WORKTYPE_FILTER, work(1, { name: '别的' }), false],
  ])('%s', (_name, kind, row, matched) => {
    expect(isPicked(kind as typeof WORKTYPE_FILTER, [work(1)], row)).toBe(matched)
  })

  it('adds only the pick fields of a row, and keeps what passed picks carried', () => {
    // allCode and sort are not among the fields pickOf copies, so they must be gone from the new
    // pick, while keep survives on the old one.
    const row = { ...work(2), allCode: 'x', sort: 3 }
    expect(tapRow(WORKTYPE_FILTER, [{ ...work(1), keep: 'me' }], row, 5).picks)
      .toEqual([{ ...work(1), keep: 'me' }, work(2)])
    expect(tapRow(AREA_FILTER, [], { ...city(1), province: '上海' }, 5).picks).toEqual([city(1)])
  })

  // -2 is an integer but not above zero, so it falls back to 5 as a missing limit does.
  it.each([
    ['no parameter', undefined, 5],
    ['"null"', 'null', 5],
    ['a limit of 3', encodeQueryRecord({ maxMultiSelect: 3 }), 3],
    ['nonsense', encodeQueryRecord({ maxMultiSelect: -2 }), 5],
  ])('limit with %s: %i', (_name, raw, limit) => {
    expect(limitOf(raw)).toBe(limit)
  })

  it('reads the lists of the query, a damaged one as empty, and writes them back the same way', () => {
    const url = filterUrl(AREA_FILTER, [city(1)], cities)
    const query = new URLSearchParams(url.split('?')[1])
    expect(url.startsWith('/pages_home/pages/screenWorktypeOrArea/screenArea?')).toBe(true)
    expect([recordsOf(query.get('selAreaData')), recordsOf(query.get('areaDataArr'))]).toEqual([[city(1)], cities])
    // In the last list null and 'x' are dropped as non-records; the number 7 becomes the text "7"
    // and the missing name an empty text.
    expect([recordsOf('%5B%7Bbroken'), recordsOf(undefined), recordsOf(encodeQueryRecord([null, 'x', { code: 7 }]))])
      .toEqual([[], [], [{ code: '7', name: '' }]])
  })
})
