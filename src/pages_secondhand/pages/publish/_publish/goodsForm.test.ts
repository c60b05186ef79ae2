/*
 * Checks the publish form's plain functions without a page or a request: the check before a save,
 * the draft that is sent and the form built from loaded goods. The cases start from a form that
 * passes and change only what they name, so an expected message can be traced to that change.
 */
import { describe, expect, it } from 'vitest'
import { draftOf, emptyForm, formError, formOfGoods, type GoodsForm } from './goodsForm'

const filled = (over: Partial<GoodsForm> = {}): GoodsForm => ({
  ...emptyForm(), title: '九成新电钻', content: '可看货', price: '300', oneCategoryCode: '02', twoCategoryCode: '0201',
  provinceCode: '33', provinceName: '浙江', cityCode: '3301', cityName: '杭州市', ...over,
})

describe('the publish form', () => {
  it.each([
    ['a whole form', filled(), 1, ''],
    ['no title', filled({ title: '  ' }), 1, '请输入商品标题'],
    ['no description', filled({ content: '' }), 1, '请输入商品描述'],
    ['a price that is no number', filled({ price: '三百' }), 1, '请输入正确的价格'],
    ['a price of nothing', filled({ price: '0' }), 1, '请输入正确的价格'],
    ['negotiable without a price', filled({ price: '', negotiable: true }), 1, ''],
    ['only a first-level category', filled({ twoCategoryCode: '' }), 1, '请选择商品分类'],
    ['no city', filled({ cityCode: '' }), 1, '请选择交易地点'],
    ['no picture', filled(), 0, '请上传商品图片'],
  ])('%s: %j', (_, form, pictures, error) => {
    expect(formError(form, pictures)).toBe(error)
  })

  it('sends "面议" for a negotiable price and names the goods of an edit', () => {
    // The form still holds the typed price '300', yet the negotiable flag wins and '面议' is sent.
    expect(draftOf(filled({ negotiable: true, uniqueNo: 'SH1' }), ['a.png'])).toMatchObject({ uniqueNo: 'SH1', price: '面议', imgList: ['a.png'] })
    // New goods leave the uniqueNo key out altogether; an empty text would not pass here.
    expect(draftOf(filled(), [])).not.toHaveProperty('uniqueNo')
  })

  // In the last case the object price becomes '', the number 5 becomes '5', and the place names
  // come from tradingPlace because the goods have none of their own.
  it.each([
    [{ uniqueNo: 'SH1', price: '面议' }, { negotiable: true, price: '' }],
    [{ uniqueNo: 'SH1', price: 12500 }, { negotiable: false, price: '12500' }],
    [{ uniqueNo: 'SH1', price: { bad: 1 }, title: 5, tradingPlace: { provinceName: '浙江', cityName: '杭州市' } }, { price: '', title: '5', provinceName: '浙江', cityName: '杭州市' }],
  ])('loads goods %j for an edit', (goods, form) => {
    expect(formOfGoods(goods as never)).toMatchObject(form)
  })
})
