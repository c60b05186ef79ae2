// The publish form: what it holds, what it checks before a save, and what it sends.
import type { Goods, GoodsDraft } from '@/common/api/secondhandApi'
import { NEGOTIABLE, TRADE_TYPES_LIST } from '../../../shared/goods'

/**
 * All values are kept as text, the price as typed. An empty uniqueNo means new goods, and price is
 * ignored while negotiable is set.
 */
export interface GoodsForm {
  uniqueNo: string
  title: string
  content: string
  price: string
  negotiable: boolean
  tradingCategoryCode: string
  provinceCode: string
  provinceName: string
  cityCode: string
  cityName: string
  oneCategoryCode: string
  twoCategoryCode: string
}

export const TITLE_MAX = 30
export const CONTENT_MAX = 500
export const PICTURE_MAX = 9

export const TRADE_CHOICES = TRADE_TYPES_LIST

export const emptyForm = (): GoodsForm => ({
  uniqueNo: '', title: '', content: '', price: '', negotiable: false, tradingCategoryCode: '01',
  provinceCode: '', provinceName: '', cityCode: '', cityName: '', oneCategoryCode: '', twoCategoryCode: '',
})

/**
 * Turns a loosely typed reply value into form text: 12500 gives '12500', while null, objects and
 * NaN give ''.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The form of goods loaded for an edit; fields the reply lacks stay empty. */
export function formOfGoods(goods: Goods): GoodsForm {
  // '面议' arrives in the price field itself, so it is split into the flag and an empty price;
  // draftOf joins them again on sending.
  const price = str(goods.price)
  return {
    ...emptyForm(),
    uniqueNo: str(goods.uniqueNo), title: str(goods.title), content: str(goods.content),
    negotiable: price === NEGOTIABLE, price: price === NEGOTIABLE ? '' : price,
    tradingCategoryCode: str(goods.tradingCategoryCode) || '01',
    provinceCode: str(goods.provinceCode), provinceName: str(goods.provinceName ?? goods.tradingPlace?.provinceName),
    cityCode: str(goods.cityCode), cityName: str(goods.cityName ?? goods.tradingPlace?.cityName),
    oneCategoryCode: str(goods.oneCategoryCode), twoCategoryCode: str(goods.twoCategoryCode),
  }
}

/** The first thing missing or wrong, as the user reads it; empty when the form can be sent. */
export function formError(form: GoodsForm, pictures: number): string {
  // The order of the checks decides which message appears when several things are missing. Title
  // and description are trimmed first, so one made of spaces counts as missing.
  if (!form.title.trim()) return '请输入商品标题'
  if (!form.content.trim()) return '请输入商品描述'
  if (!form.negotiable) {
    const n = Number(form.price)
    // '三百' becomes NaN and '0' fails the lower bound; both give the same message. A negotiable
    // form skips this whole check.
    if (form.price.trim() === '' || !Number.isFinite(n) || n <= 0) return '请输入正确的价格'
  }
  if (!form.oneCategoryCode || !form.twoCategoryCode) return '请选择商品分类'
  if (!form.provinceCode || !form.cityCode) return '请选择交易地点'
  if (pictures === 0) return '请上传商品图片'
  return ''
}

/**
 * Builds the request from a form that formError has passed. The uniqueNo key is present only for
 * an edit, texts are trimmed as they were for the check, and the picture list is copied so the
 * draft does not share the caller's array.
 */
export function draftOf(form: GoodsForm, imgList: readonly string[]): GoodsDraft {
  return {
    ...(form.uniqueNo ? { uniqueNo: form.uniqueNo } : {}),
    title: form.title.trim(), content: form.content.trim(), price: form.negotiable ? NEGOTIABLE : form.price.trim(),
    tradingCategoryCode: form.tradingCategoryCode, provinceCode: form.provinceCode, provinceName: form.provinceName,
    cityCode: form.cityCode, cityName: form.cityName, imgList: [...imgList],
    oneCategoryCode: form.oneCategoryCode, twoCategoryCode: form.twoCategoryCode,
  }
}
