import { describe, expect, it } from 'vitest'
import { messageApi } from './messageApi'
import { loginAs, useStandIn, WORKER } from './testing'

const page = { pageNum: 1, pageSize: 10 }


describe('messages through the stand-in', () => {
  useStandIn()

  it('marking the recruitment notices read clears them from the unread count', async () => {
    loginAs(WORKER)
    const before = await messageApi.pushRecruitInformPage(page)
    expect(before.data.list.length).toBeGreaterThan(0)
    expect(before.data.list.every(n => n.pushStatus === 0)).toBe(true)
    await messageApi.updatePushRecruitInformStatus()
    const after = await messageApi.pushRecruitInformPage(page)
    expect(after.data.list.every(n => n.pushStatus === 1)).toBe(true)
  })

  it('a created work log appears first in its group\'s list', async () => {
    loginAs(WORKER)
    const created = await messageApi.funcCreateLog({ content: '测试日志：今天浇筑', thirdPartyGroupId: 'G50001' })
    const list = await messageApi.funcQueryLogList({ ...page, thirdPartyGroupId: 'G50001' })
    expect(list.data.list[0]).toMatchObject({ uniqueNo: created.data, content: '测试日志：今天浇筑' })
  })

  it('finds areas by part of their name, a province without a city', async () => {
    const found = await messageApi.getFindAreaByName({ name: '苏' })
    expect(found.data).toEqual([
      { provinceId: '32', province: '江苏', provinces: '江苏' },
      { provinceId: '32', province: '江苏', provinces: '江苏', cityId: '3205', city: '苏州市' },
    ])
  })
})
