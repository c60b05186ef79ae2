/*
 * Checks the community list's pure rules on plain data: filter texts, page request, configuration
 * reading and post links. The helpers below build minimal areas and work types, so each case
 * states only the names or codes that matter to it.
 */
import { describe, expect, it } from 'vitest'
import type { CommunityArea, CommunityWorkType } from '@/common/api/recruitmentTypes'
import { NO_CONFIG, cityText, configOf, detailUrl, drawnPosts, pageBody, workTypeText } from './communityList'

const city = (name: string, code = '31'): CommunityArea => ({ code, name })
const work = (name: string): CommunityWorkType => ({ categoryCode: '1', code: '101', thelabelCode: '10101', name })

describe('community job list', () => {
  // The same names feed both filters, which is why a city name is also expected as the work type
  // text.
  it.each([
    [[], '全部城市', '全部工种'],
    [['上海市'], '上海市', '上海市'],
    [['上海市', '苏州市'], '地区 · 2', '工种 · 2'],
  ])('with %j picked the bar reads %j and %j', (names, cities, works) => {
    expect([cityText(names.map(n => city(n))), workTypeText(names.map(work))]).toEqual([cities, works])
  })

  it('asks for every offered city and work type while none is picked, and for the picks once some are', () => {
    const config = { ...NO_CONFIG, areaList: [city('上海市'), city('苏州市', '32')], workTypeList: [work('木工')] }
    expect(pageBody(config, { areas: [], workTypes: [] }, 1))
      .toEqual({ pageSize: 10, pageNum: 1, areaList: config.areaList, workTypeList: config.workTypeList })
    // Each filter falls back on its own: picking one city narrows the areas while the work types
    // stay at all offered.
    expect(pageBody(config, { areas: [city('苏州市', '32')], workTypes: [] }, 3))
      .toMatchObject({ pageNum: 3, areaList: [city('苏州市', '32')], workTypeList: config.workTypeList })
  })

  // The numeric area code 31 is expected back as the string "31". A callsNumber of "many" is not a
  // finite number, so the allowance stays 1.
  it.each([
    ['a full configuration', { imageUrl: 'b.png', callsNumber: 3, areaList: [{ code: 31, name: '上海市' }], workTypeList: [] },
      { imageUrl: 'b.png', callsNumber: 3, areaList: [{ code: '31', name: '上海市' }], workTypeList: [] }],
    ['none (a failed request)', undefined, NO_CONFIG],
    ['damaged fields', { callsNumber: 'many', areaList: 'x' }, NO_CONFIG],
  ])('reads %s', (_name, data, view) => {
    expect(configOf(data)).toEqual(view)
  })

  it('draws only posts with a number, and opens them with the activity\'s number', () => {
    // The record without a number and the null entry are dropped, leaving R1 alone.
    expect(drawnPosts([{ uniqueNo: 'R1' }, { title: '无编号' }, null]).map(p => p.uniqueNo)).toEqual(['R1'])
    expect(drawnPosts(undefined)).toEqual([])
    // The whole string is compared, so the parameter order is pinned too.
    expect(detailUrl('R1', 'CM0001')).toBe('/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?type=0&uniqueNo=R1&communityActNo=CM0001')
  })
})
