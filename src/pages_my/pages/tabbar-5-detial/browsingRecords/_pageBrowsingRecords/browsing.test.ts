import { describe, expect, it } from 'vitest'
import { browsedFace, browsedUrl, browseSummaryOf, viewersUrl } from './browsing'

describe('who viewed me', () => {
  it.each<[string, unknown, { card: unknown; posts: unknown[] }]>([
    ['a card and a post', {
      card: { workType: [{ name: '钢筋' }], expectedWorkPlace: [{ value: '上海' }, { value: '苏州' }], workStatus: '1', cardViewCount: 3 },
      recruit: [{ uniqueNo: 'R1', workerType: [{ name: '木工' }], placeData: { poiName: '测试工地' }, isFilled: '0', viewCount: '2' }],
    }, {
      card: { workTypes: '钢筋', places: '上海、苏州', seeking: true, count: 3 },
      posts: [{ uniqueNo: 'R1', workTypes: '木工', place: '测试工地', open: true, count: 2 }],
    }],
    ['absent counts are 0, a closed post and a card not looking', {
      card: { workStatus: '3' }, recruit: [{ uniqueNo: 'R2', isFilled: '1' }],
    }, {
      card: { workTypes: '', places: '', seeking: false, count: 0 },
      posts: [{ uniqueNo: 'R2', workTypes: '', place: '', open: false, count: 0 }],
    }],
    ['a null card and a recruit that is not a list', { card: null, recruit: { uniqueNo: 'R1' } }, { card: null, posts: [] }],
    ['no data at all', null, { card: null, posts: [] }],
  ])('%s', (_case, data, expected) => {
    expect(browseSummaryOf(data)).toEqual(expected)
  })

  it.each<[string, number, string | undefined, string | null]>([
    ['a card nobody viewed goes nowhere', 0, undefined, null],
    ['a viewed card opens its viewers', 2, undefined, '/pages_my/pages/tabbar-5-detial/browseRecord/browseRecord'],
    ['a post nobody viewed goes nowhere', 0, 'R1', null],
    ['a viewed post opens its viewers', 1, 'R 1', '/pages_my/pages/tabbar-5-detial/browseRecord/browseRecord?uniqueNo=R%201'],
  ])('%s', (_case, count, post, url) => {
    expect(viewersUrl(count, post === undefined ? undefined : { uniqueNo: post, workTypes: '', place: '', open: true, count })).toBe(url)
  })
})

describe('what I viewed', () => {
  const CARD = { browseType: 'card', dataUniqueNo: 'C2', nickName: '测试工友', gender: '0', age: 0, mobile: '138****0003',
    cardWorkType: [{ name: '钢筋' }], expectedWorkPlace: [], browseTime: '2024-01-15 10:00:00' }
  const POST = { browseType: 'recruitment', dataUniqueNo: 'R1', nickName: '测试老板', gender: '', age: 41, mobile: '',
    information: '招钢筋工', placeData: { poiName: '' }, browseTime: '' }

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a card', CARD, { tag: '简历', tone: 'card', gender: '女', age: '', phone: '138****0003', lines: ['期望工种：钢筋'], place: '暂未获取位置', time: '2024-01-15 10:00浏览过' }],
    ['a post', POST, { tag: '招工', tone: 'post', gender: '', age: '41岁', phone: '', lines: ['招钢筋工'], place: '暂未获取位置', time: '浏览过' }],
    ['a post without placeData', { ...POST, placeData: null, gender: '1' }, { gender: '男', place: '暂未获取位置' }],
  ])('%s', (_case, row, face) => {
    expect(browsedFace(row)).toMatchObject(face)
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['a card reopens as a card', CARD, '/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C2&type=1'],
    ['a post reopens its detail', POST, '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R1&type=0'],
  ])('%s', (_case, row, url) => {
    expect(browsedUrl(row)).toBe(url)
  })
})
