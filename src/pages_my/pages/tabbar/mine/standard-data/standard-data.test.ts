// The library home and a folder list over the stand-in: what the columns show, where a tap leads, and replies
// or queries that are not what they should be.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn } from '@/common/api/testing'
import { decodeQueryRecord, encodeQueryRecord, parseUrl } from '@/platform/nav'
import { openScreen } from '@/test/openScreen'
import { STANDARD_DOCUMENT_ROUTE, STANDARD_FOLDER_ROUTE } from '@/pages_my/shared/standards/standards'
import Home from './standard-data.vue'
import Folder from './list/pageStandardList.vue'
import { passTime } from '@/test/clock'

const HOME = '/pages_my/pages/tabbar/mine/standard-data/standard-data'
const LIST = '/entry/standardData/list'
const others = [STANDARD_DOCUMENT_ROUTE, STANDARD_FOLDER_ROUTE]

/**
 * Collects the texts in document order inside the page; a part that is absent gives [] instead of
 * an error, which the empty-column cases rely on.
 */
const texts = (s: Awaited<ReturnType<typeof openScreen>>, selector: string) => s.wrapper.findAll(`[data-page] ${selector}`).map(w => w.text())

useStandIn()
beforeEach(() => loginAs('U10001'))

describe('the library home', () => {
  it('picks the first category, then a tap on another loads its level below', async () => {
    const s = await openScreen({ route: HOME, screen: Home, others })
    // Two requests lie behind these folders: the roots, then the children of the root at index 0,
    // which onReady picks without a tap.
    await vi.waitFor(() => expect(texts(s, '[data-part="folder"]')).toEqual(['测试混凝土工程', '测试钢筋工程']))
    await s.tap('[data-part="category"]:nth-child(3)')
    await vi.waitFor(() => expect(texts(s, '[data-part="folder"]')).toEqual(['测试墙面工程']))
    // Exactly one category carries the mark, so the automatic first pick has given way to the
    // tapped one.
    expect(texts(s, '.is-picked')).toEqual(['测试装修规范'])
    // The roots are asked for with level 0 and no parent. levelBelow then turns a root's 0 into 1,
    // and the log holds the numbers as text.
    expect(gateway.logOf(LIST).map(e => e.query)).toEqual([{ level: '0' }, { level: '1', parentUniqueNo: 'S100' }, { level: '1', parentUniqueNo: 'S300' }])
  })

  it.each([
    ['a root document tapped opens it, with no type', '[data-part="category"]:nth-child(4)', STANDARD_DOCUMENT_ROUTE, 'category', 'S900'],
    ['a folder opens its list, whatever its type', '[data-part="folder"]:nth-child(1)', STANDARD_FOLDER_ROUTE, 'item', 'S110'],
  ])('%s', async (_name, selector, route, param, uniqueNo) => {
    const s = await openScreen({ route: HOME, screen: Home, others })
    // Both folders on show mean the automatic first pick is finished, so the navigation checked
    // below comes from the tap.
    await vi.waitFor(() => expect(texts(s, '[data-part="folder"]')).toHaveLength(2))
    await s.tap(selector)
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(route))
    const { query } = parseUrl(s.stack().at(-1)!)
    // The node itself travels encoded in the query, under 'category' for a document and 'item' for
    // a folder; its uniqueNo proves the right one was sent.
    expect(decodeQueryRecord<{ uniqueNo: string }>(query[param])?.uniqueNo).toBe(uniqueNo)
    // The home calls documentUrl without a second argument, unlike the folder list, which passes
    // '0'.
    expect(query.type).toBeUndefined()
  })

  it('opens a first root that is a document as soon as the tree arrives', async () => {
    // the reply waits a little, so the test bed sees the home up before it moves on
    gateway.script({ path: LIST, reply: { code: '00000', message: '', data: [{ uniqueNo: 'S900', name: '测试总则文件', level: 0, type: 'file', fileUrl: '/uploads/standard-S900.pdf' }], delayMs: 100 } })
    const s = await openScreen({ route: HOME, screen: Home, others })
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(STANDARD_DOCUMENT_ROUTE))
    // For a document pick navigates instead of asking for children, so the roots request stays the
    // only one.
    expect(gateway.logOf(LIST)).toHaveLength(1)
  })

  it.each([
    ['a record', { list: [] }],
    ['a text', '测试'],
    ['nothing', null],
  ])('a tree reply that is %s leaves the columns empty', async (_name, data) => {
    gateway.script({ path: LIST, reply: { code: '00000', message: '', data } })
    const s = await openScreen({ route: HOME, screen: Home, others })
    // The logged request shows that the home did ask for its roots. Data that is no list yields no
    // nodes, so onReady has nothing to pick and no request for children follows.
    await vi.waitFor(() => expect(gateway.logOf(LIST)).toHaveLength(1))
    expect({ categories: texts(s, '[data-part="category"]'), folders: texts(s, '[data-part="folder"]') }).toEqual({ categories: [], folders: [] })
  })

  it('a failed level below leaves the columns as they were', async () => {
    const s = await openScreen({ route: HOME, screen: Home, others })
    await vi.waitFor(() => expect(texts(s, '[data-part="folder"]')).toHaveLength(2))
    // Scripted only now, after the roots and the first children have loaded, so that the failure
    // falls on the tapped category's children.
    gateway.script({ path: LIST, reply: { code: 'A0500', message: '测试失败' } })
    await s.tap('[data-part="category"]:nth-child(2)')
    // The third request is the failing one, after the roots and the first children.
    await vi.waitFor(() => expect(gateway.logOf(LIST)).toHaveLength(3))
    // The earlier children stay on show, since a failed run does not replace them.
    expect(texts(s, '[data-part="folder"]')).toEqual(['测试混凝土工程', '测试钢筋工程'])
  })
})

describe('a folder list', () => {
  const FOLDER_ROUTE = STANDARD_FOLDER_ROUTE

  it('lists the folder\'s documents and opens one with type "0"', async () => {
    const s = await openScreen({ route: FOLDER_ROUTE, screen: Folder, query: { item: encodeQueryRecord({ uniqueNo: 'S120', name: '测试钢筋工程', level: 1 }) }, others: [STANDARD_DOCUMENT_ROUTE] })
    await vi.waitFor(() => expect(texts(s, '[data-field="name"]')).toEqual(['测试钢筋连接技术规程', '测试钢筋验收标准']))
    // The second line of a row comes from the folder name in the query, not from the reply, so it
    // is the same for both documents.
    expect(texts(s, '.standard-row__sub')).toEqual(['文件夹:测试钢筋工程', '文件夹:测试钢筋工程'])
    // The level asked for is a fixed 2, not worked out from the item, and the parent is the item's
    // uniqueNo.
    expect(gateway.logOf(LIST).map(e => e.query)).toEqual([{ level: '2', parentUniqueNo: 'S120' }])
    await s.tap('[data-part="document"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(STANDARD_DOCUMENT_ROUTE))
    // Here the document address carries a type, because the list passes '0' to documentUrl.
    expect(parseUrl(s.stack().at(-1)!).query.type).toBe('0')
  })

  it.each([
    ['not JSON', '%7Bbroken'],
    ['a list', encodeURIComponent('[1]')],
    ['a folder without a number', encodeQueryRecord({ name: '测试' })],
  ])('an item that is %s: the bar and nothing asked', async (_name, item) => {
    const s = await openScreen({ route: FOLDER_ROUTE, screen: Folder, query: { item } })
    // A request that must not happen gives nothing to wait for, so some time has to pass before
    // the count of 0 means anything.
    await passTime(50)
    // onLoad returns before refresh in all three cases: the first two give no usable node, the
    // third a node whose uniqueNo is empty.
    expect(gateway.logOf(LIST)).toHaveLength(0)
    // The bar proves that the screen was mounted, so the empty log is not merely the result of a
    // page that never appeared.
    expect(s.find('[data-action="downloaded"]').exists()).toBe(true)
  })
})
