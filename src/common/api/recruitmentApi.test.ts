import { describe, expect, it } from 'vitest'
import { recruitmentApi } from './recruitmentApi'
import { BOSS, loginAs, useStandIn } from './testing'

const page = { pageNum: 1, pageSize: 10 }

describe('recruitment through the stand-in', () => {
  useStandIn()

  it('the detail yields the post itself, and no value once the post is gone', async () => {
    await expect(recruitmentApi.getByUniqueNoApp({ uniqueNo: 'R20003' })).resolves.toMatchObject({ uniqueNo: 'R20003', title: '测试小区水电安装' })
    await expect(recruitmentApi.getByUniqueNoApp({ uniqueNo: 'R29999' })).resolves.toBeUndefined()
  })

  it('a closed post moves from the recruiting list to the closed one', async () => {
    loginAs(BOSS)
    const numbers = async (type: number) => (await recruitmentApi.getUserRecruitmentDetail({ ...page, type })).data.list.map(p => p.uniqueNo)
    expect(await numbers(1)).toContain('R20001')
    await recruitmentApi.updataWorkIsFilled({ uniqueNo: 'R20001', isFilled: '1' })
    expect(await numbers(1)).not.toContain('R20001')
    expect(await numbers(4)).toContain('R20001')
  })

  it('only the poster may close a post', async () => {
    loginAs('U10001')
    await expect(recruitmentApi.updataWorkIsFilled({ uniqueNo: 'R20001', isFilled: '1' })).rejects.toMatchObject({ code: 'A0403' })
  })

  it.each([
    ['苏州', 3205],
    ['江苏', 32],
    ['新疆', 65],
    ['示例县', null],
  ])('looks the area code of %s up', async (value, code) => {
    expect((await recruitmentApi.findCityCodeByCityName({ value })).data).toBe(code)
  })
})
