import { describe, expect, it } from 'vitest'
import { encodeQueryRecord } from '@/platform/nav'
import { putHandoff, recordOfQuery } from './handoff'

describe('the record a screen is given', () => {
  const BODY = { contactPhone: '13800000016', code: '1234' }

  it.each<[string, () => Record<string, string>, unknown]>([
    ['a hand-over, by its id', () => ({ handoff: putHandoff(BODY) }), BODY],
    ['a hand-over wins over a record in the query', () => ({ handoff: putHandoff(BODY), item: encodeQueryRecord({ other: 1 }) }), BODY],
    ['a record written in the query, from an opener without secrets', () => ({ item: encodeQueryRecord({ uniqueNo: 'R1' }) }), { uniqueNo: 'R1' }],
    ['an id nobody handed over (a reload): nothing, not the query record', () => ({ handoff: 'h-gone', item: encodeQueryRecord({ x: 1 }) }), undefined],
    ['a malformed record', () => ({ item: '%7Boops' }), undefined],
    ['neither', () => ({}), undefined],
  ])('%s', (_case, query, record) => {
    expect(recordOfQuery(query(), 'item')).toEqual(record)
  })

  it('is taken once', () => {
    const query = { handoff: putHandoff(BODY) }
    expect(recordOfQuery(query, 'item')).toEqual(BODY)
    expect(recordOfQuery(query, 'item')).toBeUndefined()
  })
})
