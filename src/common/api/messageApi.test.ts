import { describe, expect, it } from 'vitest'
import { appFrameApi } from './appFrameApi'
import { messageApi } from './messageApi'
import { recruitmentApi } from './recruitmentApi'
import { browseRecordApi } from './browseRecordApi'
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

  const counts = async () => {
    const { data } = await messageApi.pushRecruitInformPage(page)
    const unread = await appFrameApi.unReadCount({ identity: 'worker' })
    return { fresh: data.list.filter(n => n.pushStatus === 0).length, unread: unread.data }
  }

  it.each([
    ['nothing done', async () => {}, 10, 2],
    ['a post viewed from its notice', async (no: string) => { await browseRecordApi.addBrowse({ otherUniqueNo: no, otherUserUniqueNo: 'U10002', browseType: 'recruitment' }) }, 9, 2],
    ['the notices marked read', async () => { await messageApi.updatePushRecruitInformStatus() }, 0, 2],
    ['the system messages looked at', async () => { await messageApi.getAllMessagePage() }, 10, 0],
  ])('the unread counts follow the reads: %s', async (_name, act, fresh, system) => {
    loginAs(WORKER)
    const first = (await messageApi.pushRecruitInformPage(page)).data.list[0].recruitmentNo
    await act(first)
    const now = await counts()
    expect(now.fresh).toBe(fresh)
    expect(now.unread).toMatchObject({
      unReadTotalCount: fresh + system,
      globalAndPrivateMessageVo: { unReadCount: system },
      unReadRecruitMessageVo: { unReadCount: fresh },
    })
  })

  it('serves system messages newest first, a recommended post pointing at a real post', async () => {
    loginAs(WORKER)
    const pages = await Promise.all([1, 2, 3].map(pageNum => messageApi.getAllMessagePage({ pageNum, pageSize: 10 })))
    const all = pages.flatMap(p => p.data.list)
    expect(pages[0].data.totalPage).toBe(3)
    expect(all.map(m => m.createTime)).toEqual([...all.map(m => m.createTime)].sort().reverse())
    const post = all.find(m => m.messageType === '21')!
    expect(await recruitmentApi.getByUniqueNoApp({ uniqueNo: post.activeUrl })).toMatchObject({ uniqueNo: post.activeUrl })
    expect(all.find(m => m.messageType === '22')?.activeUrl).toBe('')
  })
})

