/*
 * Checks the goods detail's rules as plain functions, with no screen or gateway. Listings are
 * built from one default with overrides, and replies go through goodsOfReply before their place is
 * read. Together the cases fix which buttons a state and a viewer get, who counts as the owner,
 * how malformed replies are reduced, and how the share path is escaped.
 */
import { describe, expect, it } from 'vitest'
import type { Goods } from '@/common/api/secondhandApi'
import { bottomBar, goodsOfReply, goodsSharePath, isOwner, placeText } from './detailRules'

/**
 * `over` is spread last, so a test names just the fields it is about, and an explicit undefined
 * overrides the default too.
 */
const goods = (over: Partial<Goods> = {}): Goods => ({ uniqueNo: 'SH1', userUniqueNo: 'U1', state: '1', tradingCategoryCode: '03', tradingCategoryName: '求购/回收', ...over })
/**
 * Reduces the bar to its labels; the buttons' actions are not compared here.
 */
const texts = (g: Goods | null, owner: boolean) => bottomBar(g, owner).map(b => b.text)

describe('the bottom bar', () => {
  // State "0" empties the bar for owner and visitor alike. An unknown state such as "9" still
  // leaves the owner the edit button but adds no switch, just like "-1".
  it.each([
    ['1', true, ['修改商品信息', '停止求购/回收']],
    ['2', true, ['修改商品信息', '重新求购/回收']],
    ['-1', true, ['修改商品信息']],
    ['0', true, []],
    ['9', true, ['修改商品信息']],
    ['1', false, ['免费联系']],
    ['2', false, ['免费联系']],
    ['-1', false, ['免费联系']],
    ['0', false, []],
  ])('state %j, owner %s: %j', (state, owner, bar) => {
    expect(texts(goods({ state }), owner)).toEqual(bar)
  })

  it('names the switch after the gateway\'s trade-type name and shows nothing before the goods arrive', () => {
    expect(texts(goods({ state: '1', tradingCategoryName: '出租' }), true)).toEqual(['修改商品信息', '停止出租'])
    expect(texts(goods({ state: '2', tradingCategoryName: '出售' }), true)).toEqual(['修改商品信息', '重新出售'])
    expect(texts(null, true)).toEqual([])
    expect(texts(null, false)).toEqual([])
  })
})

describe('owner against visitor', () => {
  // An empty login id is refused before any comparison, so a listing without a publisher has no
  // owner. The number 1 fails the type check, and 'U1 ' fails because nothing is trimmed.
  it.each([
    ['the same user number', 'U1', 'U1', true],
    ['another user', 'U1', 'U2', false],
    ['a logged-out user (nothing stored)', 'U1', '', false],
    ['a listing without a publisher, logged out', undefined, '', false],
    ['a number that only differs in type', 'U1', 1, false],
    ['a number with a blank', 'U1', 'U1 ', false],
  ])('%s', (_, publisher, loginId, owner) => {
    expect(isOwner(goods({ userUniqueNo: publisher }), loginId)).toBe(owner)
  })

  it('no goods, no owner', () => {
    expect(isOwner(null, 'U1')).toBe(false)
  })
})

describe('the reply and what the card shows of it', () => {
  it.each([
    ['no data', undefined, null],
    ['text for data', '商品', null],
    ['a list for data', [{ uniqueNo: 'SH1' }], null],
  ])('%s gives no goods', (_, data, expected) => {
    expect(goodsOfReply(data)).toEqual(expected)
  })

  it('takes only picture addresses and copes without a picture list or a place', () => {
    // The empty string, the 3 and the null are dropped, and the two addresses keep their order.
    expect(goodsOfReply({ uniqueNo: 'SH1', imgList: ['a.png', '', 3, null, 'b.png'] })?.imgList).toEqual(['a.png', 'b.png'])
    const bare = goodsOfReply({ uniqueNo: 'SH1' })
    expect(bare?.imgList).toEqual([])
    expect(placeText(bare)).toBe('')
    // A place given as text is not a record, so it counts as no place.
    expect(placeText(goodsOfReply({ uniqueNo: 'SH1', tradingPlace: '浙江' }))).toBe('')
    expect(placeText(goodsOfReply({ uniqueNo: 'SH1', tradingPlace: { provinceName: '浙江', cityName: '杭州市' } }))).toBe('浙江 杭州市')
  })
})

describe('the shared card\'s path', () => {
  it.each([
    ['SH1001', 'S-9', 'pages_secondhand/pages/details/detail?uniqueNo=SH1001&type=1&uuid=S-9'],
    // values from a link or the gateway cannot add parameters of their own
    ['SH1&type=2', 'a b', 'pages_secondhand/pages/details/detail?uniqueNo=SH1%26type%3D2&type=1&uuid=a%20b'],
  ])('%j shared as %j', (uniqueNo, uuid, path) => {
    expect(goodsSharePath(uniqueNo, uuid)).toBe(path)
  })
})
