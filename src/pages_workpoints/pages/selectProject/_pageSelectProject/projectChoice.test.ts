/*
 * Pins down which calls chooseProject makes and in what order, and which tab values recordTypeOf
 * accepts. Fake services append their calls to one log, so a single comparison covers the storing,
 * the requests and the events. Replies are handed in per test, and an omitted one stands for a
 * failed request.
 */
import { describe, expect, it } from 'vitest'
import type { RecordProject } from '@/common/api/recordBookTypes'
import type { ApiReply } from '@/common/api/types'
import { chooseProject, recordTypeOf, type ProjectChoiceServices } from './projectChoice'

const project: RecordProject = { projectNo: 'P1', projectName: '测试项目' }

function services(replies: { workers?: ApiReply<unknown>; rules?: ApiReply<unknown> }) {
  const log: unknown[] = []
  const s: ProjectChoiceServices = {
    save: p => log.push(['save', p.projectNo]),
    queryWorkers: async (body) => { log.push(['queryWorkers', body]); return replies.workers },
    queryRules: async (body) => { log.push(['queryRules', body]); return replies.rules },
    emitProject: p => log.push(['getSpData', p.projectNo]),
    emitWorkers: w => log.push(['getWorkerList', w]),
    emitRules: r => log.push(['getGetRule', r]),
  }
  return { s, log }
}

describe('choosing a project', () => {
  it.each<[string, 'worker' | 'leader', string | undefined]>([
    ['the team-leader side', 'leader', 'day'],
    ['no record type', 'worker', undefined],
  ])('on %s only stores it and emits getSpData', async (_, side, recordType) => {
    const { s, log } = services({})
    const pick = chooseProject(project, side, recordType, s)
    // Gives a stray reply callback one turn to reach the log before the comparison, so an unwanted
    // request or event would show.
    await Promise.resolve()
    expect(log).toEqual([['save', 'P1'], ['getSpData', 'P1']])
    expect(pick).toEqual({ project })
  })

  it('on the worker side with a record type sends the project first, then the workers and the wage rule', async () => {
    const { s, log } = services({ workers: { code: '00000', message: '', data: [{ uniqueNo: 'U1', name: '甲' }] }, rules: { code: '00000', message: '', data: 'bad' } })
    const pick = chooseProject(project, 'worker', 'hour', s)
    // Read before any await: chooseProject runs through to emitProject in one go, and reply
    // callbacks can only run later, even though the fakes answer at once.
    expect(log.slice(-1)).toEqual([['getSpData', 'P1']])
    expect(await pick.workers).toEqual([{ uniqueNo: 'U1', name: '甲' }])
    // a reply whose data is no list counts as an empty list
    expect(await pick.rules).toEqual([])
    // The workers' event precedes the rules' here because both fakes resolve at once and the
    // workers' callback was attached first; chooseProject itself doesn't order the two replies.
    // The unusable 'bad' data still emits an empty list, unlike a failed reply.
    expect(log).toEqual([
      ['save', 'P1'],
      ['queryWorkers', { projectNo: 'P1', recordType: 'hour' }],
      ['queryRules', { projectUniqueNo: 'P1', creatorIdentity: 'worker', recordType: 'hour' }],
      ['getSpData', 'P1'],
      ['getWorkerList', [{ uniqueNo: 'U1', name: '甲' }]],
      ['getGetRule', []],
    ])
  })

  it('emits nothing for a failed reply', async () => {
    const { s, log } = services({ workers: undefined, rules: undefined })
    const pick = chooseProject(project, 'worker', 'day', s)
    // A failure resolves to undefined instead of rejecting, so an opener awaiting either promise
    // needs no catch for it. The project event has gone out regardless.
    expect([await pick.workers, await pick.rules]).toEqual([undefined, undefined])
    expect(log.map(l => (l as string[])[0])).toEqual(['save', 'queryWorkers', 'queryRules', 'getSpData'])
  })

  it.each<[unknown, string | undefined]>([
    [{ name: '点工', id: 1, value: 'hour' }, 'hour'], [{ value: '' }, undefined], [{ value: 3 }, undefined], [undefined, undefined], ['x', undefined],
  ])('reads the record type of %j as %s', (tab, expected) => {
    // The cast lets malformed tabs past the type. The number 3 is refused rather than turned into
    // text, and 'x' is no object to read a `value` from.
    expect(recordTypeOf(tab as never)).toBe(expected)
  })
})
