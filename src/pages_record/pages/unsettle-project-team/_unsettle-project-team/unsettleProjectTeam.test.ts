/*
 * Runs readListQuery over a table of queries that share one user number and name. Whatever `data`
 * holds, only a value that decodes to a plain object gives team mode, and that object is carried
 * along as `project`.
 */
import { describe, expect, it } from 'vitest'
import { readListQuery } from './useUnsettleProjectTeamScreen'

describe('the unsettled list\'s mode', () => {
  const base = { userUniqueNo: 'U1', personName: '张三' }
  it.each([
    ['no data: the projects', {}, { mode: 'project', ...base }],
    ['data that does not parse: the projects', { data: '{"projectNo":' }, { mode: 'project', ...base }],
    ['a list is no project', { data: '[1]' }, { mode: 'project', ...base }],
    ['a text is no project', { data: '"P1"' }, { mode: 'project', ...base }],
    ['a project: its teams', { data: JSON.stringify({ projectNo: 'P1', bossTeamVoList: [] }) }, { mode: 'team', ...base, project: { projectNo: 'P1', bossTeamVoList: [] } }],
  ])('%s', (_, extra, mode) => {
    expect(readListQuery({ ...base, ...extra })).toEqual(mode)
  })
})
