// The second-hand market: a few dozen invented listings of every trade type over a two-level category dictionary
// and real provinces and cities. Only listed goods ("1") are on the market; a new or edited listing enters review
// ("0") and passes it at the next market page request. Calls to sellers are recorded per caller, each under a
// record number of its own. The seeded boss owns a few listings in every state; one seller left no number.
import { defineHandlers, defineState, fail, list, ok, text, type HandlerContext } from '../core.ts'
import { areaTree } from '../fixtures/areas.ts'
import { cardPicture } from '../fixtures/columns.ts'
import { chinaTime, pageOf } from '../fixtures/page.ts'
import { withUser } from '../session.ts'
import type { GoodsDraft } from '../app-types.ts'

/**
 * The tuple positions matter: the handlers find a category by c[0] and read its children from
 * c[2]. A second-level code is only looked up inside its own parent.
 */
const CATEGORIES: [code: string, name: string, children: [string, string][]][] = [
  ['01', '工程机械', [['0101', '挖掘机'], ['0102', '装载机'], ['0103', '压路机'], ['0104', '起重机']]],
  ['02', '电动工具', [['0201', '电钻'], ['0202', '切割机'], ['0203', '角磨机']]],
  ['03', '建筑材料', [['0301', '钢管'], ['0302', '模板'], ['0303', '脚手架'], ['0304', '砖瓦']]],
  ['04', '车辆', [['0401', '货车'], ['0402', '三轮车']]],
  ['05', '劳保用品', [['0501', '安全帽'], ['0502', '工作服']]],
]

/** A listing as the app sends it to publish (its draft), with what the market adds. */
interface Listing extends Omit<GoodsDraft, 'uniqueNo' | 'price'> {
  /**
   * The prefix tells the source apart: SH plus a number for the generated goods, SHB for the
   * boss's, SHX01 for the seller without a number, SHN for goods added through the add route.
   */
  uniqueNo: string
  /**
   * Compared with the logged-in user before an edit or a state change, and used to pick out a
   * user's own goods.
   */
  userUniqueNo: string
  name: string
  mobile: string
  /** yuan, or "面议" */
  price: string | number
  /**
   * "1" is listed, "0" in review, "2" closed and "-1" rejected. Only "1" appears on the market
   * page.
   */
  state: string
  createTime: string
  /**
   * The sort key of both goods lists, higher meaning newer. Seeded goods have 0 or less and an
   * added one gets the current maximum plus one; an edit leaves it alone.
   */
  order: number
  /** published or edited here: passes review at the next market page */
  submitted?: boolean
}

const TRADE_NAMES: Record<string, string> = { '01': '出售', '02': '出租', '03': '求购/回收', '04': '求租' }
const COLOURS = ['#0142B7', '#FF7B00', '#12A150', '#7A4DD8', '#D83A3A', '#01A7DB']
/**
 * The colour wraps around the six entries, so n and n + 1 give two pictures of one listing
 * different colours.
 */
const PICTURE = (name: string, n: number) => cardPicture(name, COLOURS[n % COLOURS.length])
/**
 * The SVG is percent-encoded because a raw # in its colours would start the URL's fragment and cut
 * the picture off.
 */
const PORTRAIT = `data:image/svg+xml;charset=utf-8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><circle cx="40" cy="40" r="40" fill="#01A7DB"/><circle cx="40" cy="32" r="14" fill="#ffffff"/><path d="M14 68a26 22 0 0 1 52 0z" fill="#ffffff"/></svg>')}`
/**
 * STATES and PRICES both have eight entries and are both indexed by n % 8, so a state goes with
 * the same price each time: n = 5 and n = 13 are both "0" at 450. Changing the length of one list
 * shifts that pairing.
 */
const STATES = ['1', '1', '1', '1', '1', '0', '2', '-1']
/**
 * The mix of numbers, a numeric string and 面议 is what callers may receive as a price.
 */
const PRICES: (string | number)[] = [800, 12345, '面议', 2500, '98000', 450, 150000, 60]

/**
 * Walks 15 second-level categories times 4 trade types, 60 combinations, and drops every third,
 * which leaves 40 listings. The result depends only on now and the fixtures, so the numbers are
 * stable enough for tests to name.
 */
function seed(now: number): Listing[] {
  const places = areaTree().flatMap(p => (p.children ?? []).map(c => ({ p, c })))
  const items: Listing[] = []
  let n = 0
  for (const [one, oneName, children] of CATEGORIES) {
    for (const [two, twoName] of children) {
      // n counts the skipped combinations too, so the numbers have gaps: SH1000, SH1001, SH1003.
      // The skip must raise n before it continues, or n % 3 would stay 2 and everything after it
      // would be dropped as well.
      for (const trade of ['01', '02', '03', '04']) {
        // not every kind of every category is on offer
        if (n % 3 === 2) { n++; continue }
        // Steps of seven through the flat list of cities, wrapping at its end, keep neighbouring
        // listings from all landing in one province.
        const { p, c } = places[(n * 7) % places.length]
        // For n = 3 this gives SH1003, titled 求租挖掘机, at 2500, listed, with no pictures as 3 % 5 is
        // 3, created three hours before now and with order -3. Time and order fall together, so
        // sorting by order also sorts by age.
        items.push({
          uniqueNo: `SH${1000 + n}`, userUniqueNo: `U2${String(n).padStart(4, '0')}`, name: `卖家${n}`, mobile: `1390000${String(1000 + n)}`,
          title: `${TRADE_NAMES[trade]}${twoName}`, content: `${oneName}·${twoName}，成色好，可看货。`,
          price: PRICES[n % PRICES.length], tradingCategoryCode: trade, state: STATES[n % STATES.length],
          imgList: n % 5 === 3 ? [] : [PICTURE(twoName, n), PICTURE(twoName, n + 1)],
          provinceCode: String(p.key), provinceName: p.value, cityCode: String(c.key), cityName: c.value,
          oneCategoryCode: one, twoCategoryCode: two, createTime: chinaTime(now - n * 3600_000), order: -n,
        })
        n++
      }
    }
  }
  // The generated orders go down to -58 and the boss's goods start at -200, so these come last on
  // the market page.
  return [...items, ...ownListings(now)]
}

/** The seeded boss's own goods, one or more in each state, and a listing whose seller left no number. */
export const OWNER_NO = 'U10002'
function ownListings(now: number): Listing[] {
  const rows: [no: string, trade: string, state: string, title: string, price: string | number, pictures: number][] = [
    ['SHB01', '01', '1', '出售二手电焊机', 1800, 2],
    ['SHB02', '02', '1', '出租小型挖掘机', 15000, 1],
    ['SHB03', '03', '0', '求购脚手架扣件', '面议', 0],
    ['SHB04', '04', '-1', '求租三轮车', 300, 0],
    ['SHB05', '01', '2', '出售切割机', 650, 1],
  ]
  // slice(2) cuts the two-character trade word from the title for the picture's caption: 出售切割机
  // gives 切割机. A picture count of 0 gives an empty imgList. All five share one place and one
  // category, whatever their title says.
  const own = rows.map(([uniqueNo, trade, state, title, price, pictures], i): Listing => ({
    uniqueNo, userUniqueNo: OWNER_NO, name: '测试老板', mobile: '13800000002', title, content: `${title}，测试老板自用，成色好，可看货。`,
    price, tradingCategoryCode: trade, state, imgList: Array.from({ length: pictures }, (_, n) => PICTURE(title.slice(2), i + n)),
    provinceCode: '33', provinceName: '浙江', cityCode: '3301', cityName: '杭州市', oneCategoryCode: '01', twoCategoryCode: '0101',
    createTime: chinaTime(now - (200 + i) * 3600_000), order: -200 - i,
  }))
  // The empty mobile lets a client meet a seller who cannot be called: getMobile then succeeds
  // with an empty string.
  own.push({
    uniqueNo: 'SHX01', userUniqueNo: 'U29999', name: '无号卖家', mobile: '', title: '出售旧钢管', content: '钢管一批，卖家未留电话。',
    price: 5000, tradingCategoryCode: '01', state: '1', imgList: [], provinceCode: '33', provinceName: '浙江', cityCode: '3301',
    cityName: '杭州市', oneCategoryCode: '03', twoCategoryCode: '0301', createTime: chinaTime(now - 210 * 3600_000), order: -210,
  })
  return own
}

/**
 * at holds the raw time of the call and is formatted only when the records are listed.
 */
interface CallRecord { recordNo: string; userUniqueNo: string; informationNo: string; at: number }

/**
 * The two counters run apart, so listings count SHN1, SHN2 while call records count CR1, CR2.
 */
const market = defineState('secondhand', now => ({ items: seed(now), next: 1, nextCall: 1, calls: [] as CallRecord[] }))

/**
 * The first picture serves as the cover. The portrait is left empty when order divides by three,
 * so rows with and without one both occur; this works for negative orders too, since -0 === 0
 * holds.
 */
const listFields = (g: Listing) => ({
  uniqueNo: g.uniqueNo, title: g.title, price: g.price, tradingCategoryCode: g.tradingCategoryCode,
  attachmentUrl: g.imgList[0] ?? '', portrait: g.order % 3 === 0 ? '' : PORTRAIT, provinceName: g.provinceName, cityName: g.cityName,
})

const detailFields = (g: Listing) => ({
  ...listFields(g), userUniqueNo: g.userUniqueNo, content: g.content, tradingCategoryName: TRADE_NAMES[g.tradingCategoryCode] ?? '',
  state: g.state, imgList: g.imgList, name: g.name, mobile: g.mobile, createTime: g.createTime,
  tradingPlace: { provinceName: g.provinceName, cityName: g.cityName },
  oneCategoryCode: g.oneCategoryCode, twoCategoryCode: g.twoCategoryCode, provinceCode: g.provinceCode, cityCode: g.cityCode,
})

const newestFirst = (a: Listing, b: Listing) => b.order - a.order

/**
 * Checks the parameters shared by publishing and editing. It returns either the clean fields or,
 * as a string, the message of the first check that failed; callers tell the two apart with typeof
 * and must do so before they touch the store.
 */
function draftOf(ctx: HandlerContext): Omit<Listing, 'uniqueNo' | 'userUniqueNo' | 'name' | 'mobile' | 'state' | 'createTime' | 'order'> | string {
  const p = ctx.params
  const title = text(p.title).trim()
  const price = text(p.price).trim()
  const trade = text(p.tradingCategoryCode)
  const one = CATEGORIES.find(c => c[0] === text(p.oneCategoryCode))
  // The search stays inside the chosen first-level category, so 0101 sent with 02 finds nothing
  // and is refused further down.
  const two = one?.[2].find(c => c[0] === text(p.twoCategoryCode))
  // The place is resolved from the area tree by its codes, and the names stored come from the
  // tree, not from the request.
  const province = areaTree().find(a => String(a.key) === text(p.provinceCode))
  const city = province?.children?.find(c => String(c.key) === text(p.cityCode))
  if (!title) return '请输入标题'
  // Written as a negated comparison so that text which is no number is refused too: Number('abc')
  // is NaN, and NaN > 0 is false. A missing price becomes 0 and fails the same way.
  if (price !== '面议' && !(Number(price) > 0)) return '请输入价格'
  if (!TRADE_NAMES[trade]) return '请选择交易类型'
  if (!one || !two) return '请选择商品分类'
  if (!province || !city) return '请选择交易地点'
  // Any price but 面议 is stored as a number, so "98" is kept as 98. Number, owner, state and order
  // are absent on purpose; the callers set or keep them.
  return {
    title, content: text(p.content), price: price === '面议' ? price : Number(price), tradingCategoryCode: trade,
    imgList: list(p.imgList).map(v => text(v)).filter(Boolean), provinceCode: String(province.key), provinceName: province.value,
    cityCode: String(city.key), cityName: city.value, oneCategoryCode: one[0], twoCategoryCode: two[0],
  }
}

export default defineHandlers('secondhand', {
  'GET /entry/dictionary/getGoodsCode': ctx => {
    const code = text(ctx.params.code)
    // 00000 asks for the first level. Any other code asks for the children of that category, and
    // an unknown one gives an empty list.
    if (code === '00000') return ok(CATEGORIES.map(([c, name]) => ({ code: c, name })))
    return ok((CATEGORIES.find(c => c[0] === code)?.[2] ?? []).map(([c, name]) => ({ code: c, name })))
  },

  'POST /search/tradingInfo/tradingInfoPage': ctx => {
    const store = market(ctx.state)
    // what was in review when this page was asked for has passed it
    for (const g of store.items) if (g.state === '0' && g.submitted) g.state = '1'
    const p = ctx.params
    const title = text(p.title).trim()
    const two = list(p.twoCategoryCode).map(v => text(v)).filter(Boolean)
    // All filters must hold together, and an empty one is left out. The second-level categories
    // are a list in which one match is enough.
    const found = store.items.filter(g => g.state === '1'
      && (!title || g.title.includes(title))
      && (!text(p.provinceCode) || g.provinceCode === text(p.provinceCode))
      && (!text(p.cityCode) || g.cityCode === text(p.cityCode))
      && (!text(p.oneCategoryCode) || g.oneCategoryCode === text(p.oneCategoryCode))
      && (two.length === 0 || two.includes(g.twoCategoryCode))
      && (!text(p.tradingCategoryCode) || g.tradingCategoryCode === text(p.tradingCategoryCode)))
    const page = pageOf([...found].sort(newestFirst), p)
    // The fields are cut down after paging, so only the rows of this page are mapped while the
    // other page values pass through.
    return ok({ ...page, list: page.list.map(listFields) })
  },

  'GET /entry/tradingInformation/details': ctx => {
    // Goods in any state are found here, so an owner can open one that is in review or closed.
    const g = market(ctx.state).items.find(i => i.uniqueNo === text(ctx.params.uniqueNo))
    return g ? ok(detailFields(g)) : fail('A0400', '商品不存在')
  },

  'POST /entry/tradingInformation/add': withUser((ctx, user) => {
    const draft = draftOf(ctx)
    if (typeof draft === 'string') return fail('A0400', draft)
    const store = market(ctx.state)
    // One above the current maximum puts the new listing at the top of both lists.
    const order = Math.max(...store.items.map(g => g.order)) + 1
    store.items.push({
      ...draft, uniqueNo: `SHN${store.next++}`, userUniqueNo: user.uniqueNo, name: user.nickname, mobile: user.mobile,
      state: '0', submitted: true, createTime: chinaTime(ctx.now()), order,
    })
    return ok(null)
  }),

  'POST /entry/tradingInformation/update': withUser((ctx, user) => {
    const g = market(ctx.state).items.find(i => i.uniqueNo === text(ctx.params.uniqueNo))
    // Someone else's listing gets the same answer as one that does not exist.
    if (!g || g.userUniqueNo !== user.uniqueNo) return fail('A0400', '商品不存在')
    const draft = draftOf(ctx)
    if (typeof draft === 'string') return fail('A0400', draft)
    // Changes the stored listing in place. The draft has no uniqueNo, createTime or order, so the
    // listing keeps its number and its place in the lists, but even a listed or rejected one goes
    // back into review.
    Object.assign(g, draft, { state: '0', submitted: true })
    return ok(null)
  }),

  'GET /entry/tradingInformation/updateTradingState': withUser((ctx, user) => {
    const g = market(ctx.state).items.find(i => i.uniqueNo === text(ctx.params.uniqueNo))
    if (!g || g.userUniqueNo !== user.uniqueNo) return fail('A0400', '商品不存在')
    const state = text(ctx.params.state)
    // A listed item can be closed and a closed one sent back to review. Relisting never leads
    // straight to "1"; the market page does that last step.
    if (!((g.state === '1' && state === '2') || (g.state === '2' && state === '0'))) return fail('A0400', '商品状态不可修改')
    g.state = state
    // Set on relisting so that the next market page passes the listing, and cleared on closing.
    g.submitted = state === '0'
    return ok(null)
  }),

  'GET /entry/tradingInformation/getMobile': withUser(ctx => {
    const g = market(ctx.state).items.find(i => i.uniqueNo === text(ctx.params.uniqueNo))
    // An 11-digit number gains two blanks, 13800000002 becoming 138 0000 0002. An empty one does
    // not match the pattern and comes back unchanged.
    return g ? ok(g.mobile.replace(/(\d{3})(\d{4})(\d{4})/, '$1 $2 $3')) : fail('A0400', '商品不存在')
  }),

  'GET /entry/tradingInformation/getInformationPageVo': withUser((ctx, user) => {
    const state = text(ctx.params.state)
    // filter makes a new array, so the sort leaves the store's own order alone. Without a state,
    // goods in all states are listed.
    const own = market(ctx.state).items.filter(g => g.userUniqueNo === user.uniqueNo && (!state || g.state === state)).sort(newestFirst)
    const page = pageOf(own, ctx.params)
    return ok({ ...page, list: page.list.map(g => ({ uniqueNo: g.uniqueNo, title: g.title, price: g.price, tradingCategoryCode: g.tradingCategoryCode, state: g.state, img: g.imgList[0] ?? '' })) })
  }),

  'POST /entry/tradingContactRecord/add': withUser(ctx => {
    const store = market(ctx.state)
    const informationNo = text(ctx.params.informationNo)
    // Refusing unknown goods here means that each record points to a listing when it is made.
    if (!store.items.some(g => g.uniqueNo === informationNo)) return fail('A0400', '商品不存在')
    store.calls.push({ recordNo: `CR${store.nextCall++}`, userUniqueNo: text(ctx.params.userUniqueNo), informationNo, at: ctx.now() })
    return ok(null)
  }),

  'GET /entry/tradingContactRecord/getContactRecordPage': withUser((ctx, user) => {
    const store = market(ctx.state)
    // newest first; a row's own number is the record's, the goods are named by informationNo
    const rows = store.calls.filter(c => c.userUniqueNo === user.uniqueNo).reverse().flatMap(c => {
      // The goods are looked up when the list is read, so a record shows the seller and content as
      // they are now, not as they were at the call.
      const g = store.items.find(item => item.uniqueNo === c.informationNo)
      return g ? [{ uniqueNo: c.recordNo, userUniqueNo: c.userUniqueNo, informationNo: c.informationNo, name: g.name, mobile: g.mobile, provinceName: g.provinceName, cityName: g.cityName, content: g.content, createTime: chinaTime(c.at) }] : []
    })
    return ok(pageOf(rows, ctx.params))
  }),

  'GET /entry/demo/laborProtectionMall': () => ok(null),
})
