import { describe, expect, it } from 'vitest'
import { viewerRequestOf, viewerScreenOf, visitorFace, visitorUrl } from './viewerMode'

const PAGE = { pageNum: 2, pageSize: 10 }
const AREA = { province: '上海', city: '上海市', longitude: 121.47, latitude: 31.23 }

describe('the mode from the query, with its title and request', () => {
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['no query: my card', {}, '谁看过我的简历', { call: 'browse', params: { pageSize: 10, pageNum: 2, browseType: 'card' } }],
    ['a type without uniqueNo is ignored', { type: '2' }, '谁看过我的简历', { call: 'browse', params: { pageSize: 10, pageNum: 2, browseType: 'card' } }],
    ['uniqueNo alone: the post\'s viewers', { uniqueNo: 'R1' }, '谁看过我的招工',
      { call: 'browse', params: { pageSize: 10, pageNum: 2, dataNo: 'R1', browseType: 'recruitment' } }],
    ['type 1 and uniqueNo: the same', { type: '1', uniqueNo: 'R1' }, '谁看过我的招工',
      { call: 'browse', params: { pageSize: 10, pageNum: 2, dataNo: 'R1', browseType: 'recruitment' } }],
    ['type 2 and uniqueNo: the contacts', { type: '2', uniqueNo: 'R1' }, '谁联系过我的招工',
      { call: 'contacts', params: { pageSize: 10, pageNum: 2, recruitNo: 'R1', dataType: 2, userUniqueNo: 'U1', longitude2: '121.47', latitude2: '31.23' } }],
    ['a uniqueNo that is not a text is no post', { uniqueNo: ['R1'], type: '2' }, '谁看过我的简历',
      { call: 'browse', params: { pageSize: 10, pageNum: 2, browseType: 'card' } }],
  ])('%s', (_case, query, title, request) => {
    const screen = viewerScreenOf(query)
    expect(screen.title).toBe(title)
    expect(viewerRequestOf(screen, PAGE, 'U1', AREA)).toEqual(request)
  })

  it.each<[string, unknown]>([['no stored area', ''], ['an area without coordinates', { province: '全国', city: '全国' }], ['a null area', null]])(
    'the contacts with %s send empty coordinates', (_case, location) => {
      const request = viewerRequestOf(viewerScreenOf({ type: '2', uniqueNo: 'R1' }), PAGE, 'U1', location)
      expect(request.params).toMatchObject({ longitude2: '', latitude2: '' })
    })
})

describe('a row by mode', () => {
  const VIEWER = { nickName: '', name: '测试工友乙', gender: '', age: 0, mobile: '', contactNumber: '138****0004', workType: [{ name: '水电' }, { name: '木工' }],
    expectedWorkPlace: [{ value: '上海' }, { value: '苏州' }], browseTime: '2024-01-15 09:05:00', cardUniqueNo: 'C3', recruitUserUniqueNo: 'U2',
    cardWorkList: [{ name: '钢筋' }], nowWorkPlace: [], createTime: '2024-01-16 10:00:00', otherUniqueNo: 'C9' }

  it.each<[string, 'card' | 'post' | 'contacts', Record<string, unknown>]>([
    ['the card mode', 'card', { name: '测试工友乙', gender: '', age: '', phone: '138****0004', tag: '查看他的招工', lines: ['期望工种：水电、木工'], place: '上海', time: '2024-01-15 09:05 查看了你' }],
    ['a post\'s viewers', 'post', { tag: '查看他的简历', lines: ['期望工种：水电、木工'], time: '2024-01-15 09:05 查看了你' }],
    ['the contacts use their own fields only', 'contacts', { lines: ['期望工种：钢筋'], place: '暂未获取位置', time: '2024-01-16 10:00 联系了你' }],
  ])('%s', (_case, mode, face) => {
    expect(visitorFace(VIEWER, mode)).toMatchObject(face)
  })

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a woman of 29', { nickName: '甲', gender: '0', age: 29, mobile: '138' }, { name: '甲', gender: '女', age: '29岁', phone: '138' }],
    ['any other gender is a man', { gender: '1' }, { gender: '男' }],
    ['no time: only the words', { browseTime: null }, { time: ' 查看了你' }],
  ])('%s', (_case, change, face) => {
    expect(visitorFace({ ...VIEWER, ...change }, 'post')).toMatchObject(face)
  })

  it.each<[string, 'card' | 'post' | 'contacts', Record<string, unknown>, string]>([
    ['the card mode opens the poster\'s posts, the name encoded', 'card', { recruitUserUniqueNo: 'U2', nickName: '测试 老板&' },
      '/pages_my/pages/tabbar-5-detial/taRecruit/taRecruit?userUniqueNo=U2&nickName=%E6%B5%8B%E8%AF%95%20%E8%80%81%E6%9D%BF%26'],
    ['a viewer of a post opens their card', 'post', { cardUniqueNo: 'C3', otherUniqueNo: 'C9' }, '/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C3&type=1'],
    ['a contact opens their card', 'contacts', { cardUniqueNo: 'C3', otherUniqueNo: 'C9' }, '/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C9&type=1'],
  ])('%s', (_case, mode, row, url) => {
    expect(visitorUrl(row, mode)).toBe(url)
  })
})
