import { describe, expect, it } from 'vitest'
import { columnApi, isColumnType } from './columnApi'
import { describeClient } from './testing'

const page = { pageNum: 1, pageSize: 10 }

describeClient('columnApi', [
  {
    name: 'getColumnRecruitmentPage', method: 'POST', path: '/search/newRecruitment/hot_Recruitment',
    run: () => columnApi.getColumnRecruitmentPage('hot', { ...page, type: 1, longitude: 121.4, latitude: 31.2, workType: [] }),
    sent: { ...page, type: 1, longitude: 121.4, latitude: 31.2, workType: [] },
  },
])

describe('column types', () => {
  it.each([
    ['hot', true], ['Quick2', true], ['', false], ['../page', false], ['hot/x', false], ['a b', false], ['热门', false], [undefined, false],
  ])('%j is a column type: %s', (type, ok) => {
    expect(isColumnType(type)).toBe(ok)
  })

  it('a type that is not a column type makes no request', async () => {
    await expect(columnApi.getColumnRecruitmentPage('../page?x=1', { ...page, type: 0, workType: [] })).rejects.toThrow(/not a column type/)
  })
})
