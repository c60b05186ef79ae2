/*
 * Exercises the batch exit's ticks, the reading of the query and the addresses as plain functions,
 * with no screen mounted. One leader and two workers, built once by siteRow, serve as the list,
 * and the tick cases pass each returned state on to the next flip. Addresses are taken apart again
 * with parseUrl, and the handed-over member is read back through recordOfQuery, so the checks
 * cover what the opened screen would receive.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/nav'
import { recordOfQuery } from '@/store/handoff'
import { addWorkmatesUrl, detailUrl, exitActive, exitList, flipAllExit, flipExit, NO_TICKS, readSite, siteRow, type ExitTicks } from './onlineWorkers'

const rows = [
  siteRow({ uniqueNo: 'M1', userUniqueNo: 'U1', name: '测试老板', phone: '', isLeader: 'leader' }),
  siteRow({ uniqueNo: 'M2', userUniqueNo: 'U2', name: '测试工友', phone: '13800000001', isLeader: 'worker' }),
  siteRow({ uniqueNo: 'M3', userUniqueNo: 'U3', name: '王五', phone: '13800000003', isLeader: 'worker' }),
]
/**
 * The cast tells the type checker that all three places are filled, which a plain array type does
 * not say.
 */
const [leader, second, third] = rows as [typeof rows[0], typeof rows[0], typeof rows[0]]

describe('the batch exit', () => {
  // The flag all and the set of ticks are separate: after select-all, unticking M2 and M3 empties
  // the set but leaves all true, so the exit stays active with an empty list to send.
  it.each<[string, (s: ExitTicks) => ExitTicks, boolean, string[]]>([
    ['nobody ticked: "退场" is inert', s => s, false, []],
    ['"全选" ticks everyone but the leader', s => flipAllExit(s, rows), true, ['M2', 'M3']],
    ['a tap on the leader ticks nobody', s => flipExit(s, leader), false, []],
    ['ticks go out in list order, not tap order', s => flipExit(flipExit(s, third), second), true, ['M2', 'M3']],
    ['"全选" on, everyone unticked by hand: still active, sends nobody', s => flipExit(flipExit(flipAllExit(s, rows), second), third), true, []],
    ['"全选" twice unticks everyone', s => flipAllExit(flipAllExit(s, rows), rows), false, []],
  ])('%s', (_, steps, active, sent) => {
    // Sharing NO_TICKS between cases works because a flip returns a new state or the same one and
    // does not write into the given set.
    const state = steps(NO_TICKS)
    expect(exitActive(state)).toBe(active)
    expect(exitList(state, rows)).toEqual(sent)
  })

  it('"全选" on a list of the leader alone ticks nobody', () => {
    // With an empty list to send, confirmExit in the screen shows NONE_PICKED_TEXT and makes no
    // request.
    const state = flipAllExit(NO_TICKS, [leader])
    expect([exitActive(state), exitList(state, [leader])]).toEqual([true, []])
  })
})

describe('reading the query', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof readSite>>]>([
    ['a calendar opening', { teamId: 'T1', projectId: 'P1' }, { teamId: 'T1', projectId: 'P1', isDelete: false }],
    ['the batch exit', { isDelete: true, teamId: 'T1', projectId: 'P1' }, { isDelete: true }],
    ['no record: no team, nothing asked', undefined, { teamId: '', projectId: '', isDelete: false }],
    ['numbers as numbers', { teamId: 61001, projectId: 60010 }, { teamId: '61001', projectId: '60010' }],
  ])('%s', (_, data, expected) => {
    expect(readSite(data)).toMatchObject(expected)
  })

  it('gives each row its avatar text and colour from the name', () => {
    // A two-character name is kept whole, while the four-character 测试工友 gives its second and third
    // characters.
    expect([third.avatar, second.avatar]).toEqual(['王五', '试工'])
    expect(second.style).toMatch(/^bg[1-4]$/)
  })

  it('opens the address book as an adding picker for the team, names only when known', () => {
    const { path, query } = parseUrl(addWorkmatesUrl(readSite({ teamId: 'T1', projectId: 'P1', teamName: '木工班' })))
    expect(path).toBe('/pages_record/pages/address-book/address-book')
    expect(query).toEqual({ onlyPicker: 'true', teamUniqueNo: 'T1', projectNo: 'P1', teamName: '木工班' })
  })

  it('opens the worker detail by hand-over: no phone number in the route, the member given once', () => {
    const url = detailUrl(second, readSite({ teamId: 'T1', projectId: 'P1' }))
    expect(url).not.toContain('13800000001')
    // Chinese text is escaped inside an address, so looking for the unescaped name would pass even
    // if it were there.
    expect(url).not.toContain(encodeURIComponent('测试工友'))
    const { path, query } = parseUrl(url)
    expect(path).toBe('/pages_record/pages/online-worker/detail/detail')
    expect(query).toEqual({ handoff: expect.any(String), projectNo: 'P1', teamNo: 'T1' })
    // The first read takes the member out of the hand-over, which is why the same read on the next
    // line finds nothing.
    expect(recordOfQuery(query, 'data')).toMatchObject({ uniqueNo: 'M2', userUniqueNo: 'U2', name: '测试工友', phone: '13800000001' })
    expect(recordOfQuery(query, 'data')).toBeUndefined()
  })
})
