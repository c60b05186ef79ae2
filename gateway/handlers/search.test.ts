/*
 * Sends requests through one gateway to the two label look-ups and the spoken search, and compares
 * the data of each reply with exact values. One gateway can serve all the cases because these
 * routes only read. The expected codes come from the work-type and area fixtures.
 */
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { call } from '../testing.ts'

const gw = createGateway()
const data = async (path: string, query: Record<string, string>) => (await call(gw, 'GET', path, query)).data

describe('work types by name', () => {
  it('finds labels, each with its profession and category', async () => {
    expect(await data('/entry/dictionary/getThelabelByName', { name: '模板' })).toEqual([
      { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工', allCode: '', recruit: '00', card: '00' },
    ])
  })

  it('the broad search also finds the popular professions, standing for all their labels', async () => {
    const found = await data('/entry/dictionary/getThelabelSearchByName', { name: '木工' }) as Array<Record<string, unknown>>
    // thelabelCode is null because the row stands for a whole profession; allCode joins the codes
    // of its labels instead.
    expect(found[0]).toEqual({ categoryCode: '99', code: '9901', thelabelCode: null, name: '木工', allCode: '10101,10102', recruit: '00', card: '00' })
    expect(found.slice(1).every(r => typeof r.thelabelCode === 'string')).toBe(true)
  })

  // Spaces are trimmed first. Without the check for an empty name every label would match, since
  // any string includes ''.
  it.each(['', '   '])('an empty name %j finds nothing', async (name) => {
    expect(await data('/entry/dictionary/getThelabelByName', { name })).toEqual([])
  })
})

// A named profession wins over labels: 找模板木工 holds both 木工 and 模板木工, yet only the profession comes
// back.
describe('the spoken search', () => {
  it.each([
    ['上海，木工', { province: '上海', city: '上海市', workTypeList: [{ categoryCode: '1', code: '101', thelabelCode: null, name: '木工' }] }],
    ['杭州', { province: '浙江', city: '杭州市', workTypeList: [] }],
    ['找模板木工', { province: null, city: null, workTypeList: [{ categoryCode: '1', code: '101', thelabelCode: null, name: '木工' }] }],
    ['钢筋绑扎', { province: null, city: null, workTypeList: [{ categoryCode: '1', code: '102', thelabelCode: '10201', name: '钢筋绑扎' }] }],
    ['嗯嗯', { province: null, city: null, workTypeList: [] }],
  ])('%s', async (info, reading) => {
    expect(await data('/admin/ai/voiceRecognition', { info })).toEqual(reading)
  })
})
