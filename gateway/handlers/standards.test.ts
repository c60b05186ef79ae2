// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { STANDARD_TREE } from '../fixtures/standards.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { BEAN_RULES } from './publish.ts'
import { STANDARD_FUNCTION_TYPE } from './standards.ts'

/**
 * Taken from the rule table, so the tests hold when the price changes.
 */
const PRICE = BEAN_RULES[STANDARD_FUNCTION_TYPE]

/**
 * Builds a fresh gateway with a fixed clock for each test. user is the very object the handlers
 * charge, so a test can read beanCount after a call or set it before one.
 */
function setup(userNo: string) {
  const gw = createGateway({ now: () => Date.UTC(2025, 5, 18, 2, 30) })
  const user = sessions(gw.state).users.get(userNo)!
  const auth = { 'Pellomar-satoken': tokenFor(user) }
  const get = (path: string, params: Record<string, unknown> = {}) => call(gw, 'GET', path, params, auth)
  return { gw, user, get }
}

describe('the standards library of the stand-in', () => {
  // Guards the fixture itself: these three unusual kinds of node must stay in the tree for the
  // rest of the program to meet them.
  it('holds a root that is a document, a document without a preview and one without a file', () => {
    expect(STANDARD_TREE.some(n => n.level === 0 && n.type === 'file' && n.fileUrl)).toBe(true)
    expect(STANDARD_TREE.some(n => n.type === 'file' && n.fileUrl && !n.img)).toBe(true)
    expect(STANDARD_TREE.some(n => n.type === 'file' && !n.fileUrl)).toBe(true)
  })

  // Level and parent must both match. S100 has children at level 1, so asking for level 2 under it
  // gives an empty list.
  it.each([
    [{ level: 0 }, ['S100', 'S200', 'S300', 'S900']],
    [{ level: 1, parentUniqueNo: 'S100' }, ['S110', 'S120']],
    [{ level: 2, parentUniqueNo: 'S120' }, ['S121', 'S122']],
    [{ level: 2, parentUniqueNo: 'S100' }, []],
  ])('the tree at %o', async (params, numbers) => {
    const { get } = setup('U10001')
    const reply = await get('/entry/standardData/list', params)
    expect((reply.data as { uniqueNo: string }[]).map(n => n.uniqueNo)).toEqual(numbers)
  })

  it('serves each document\'s file as a PDF', async () => {
    const { gw } = setup('U10001')
    const doc = STANDARD_TREE.find(n => n.uniqueNo === 'S111')!
    // Goes to handle directly, not through call, because the answer is raw PDF bytes with a
    // content type of its own. The headers are empty, so the file is served without a login.
    const reply = await gw.handle({ method: 'GET', url: doc.fileUrl, headers: {} })
    expect(reply.status).toBe(200)
    expect(reply.headers['content-type']).toBe('application/pdf')
    expect(new TextDecoder().decode(reply.body as Uint8Array).startsWith('%PDF-')).toBe(true)
  })

  it('charges a download once per user and document, and lists it', async () => {
    const { user, get } = setup('U10001')
    // The number is copied before the calls, as user itself changes with the charge.
    const beans = user.beanCount
    expect((await get('/entry/downloadStandard/isDowdLoad', { uniqueNo: 'S111' })).data).toBe(false)
    expect((await get('/entry/downloadStandard/addDowdLoad', { uniqueNo: 'S111' })).code).toBe('00000')
    // The second request also succeeds but costs nothing: the balance drops by one PRICE, not two,
    // and the list below holds a single entry.
    expect((await get('/entry/downloadStandard/addDowdLoad', { uniqueNo: 'S111' })).code).toBe('00000')
    expect(user.beanCount).toBe(beans - PRICE)
    expect((await get('/entry/downloadStandard/isDowdLoad', { uniqueNo: 'S111' })).data).toBe(true)
    const list = (await get('/entry/downloadStandard/getDownloadStandardList', { pageNum: 1, pageSize: 10, name: '' })).data as { list: Record<string, unknown>[] }
    expect(list.list).toEqual([expect.objectContaining({ uniqueNo: 'S111', fileName: '测试混凝土结构施工规范', fileUrl: expect.stringMatching(/\.pdf$/) })])
  })

  it('refuses with "C0504" and records nothing when the beans are short', async () => {
    const { user, get } = setup('U10010')
    // One bean short is the closest balance that must still be refused.
    user.beanCount = PRICE - 1
    expect((await get('/entry/downloadStandard/addDowdLoad', { uniqueNo: 'S111' })).code).toBe('C0504')
    expect(user.beanCount).toBe(PRICE - 1)
    // The refusal must come before the record is made, or a later check would treat the document
    // as paid for.
    expect((await get('/entry/downloadStandard/isDowdLoad', { uniqueNo: 'S111' })).data).toBe(false)
  })

  it('writes the charge in the bean ledger as spent', async () => {
    const { get, gw, user } = setup('U10001')
    await get('/entry/downloadStandard/addDowdLoad', { uniqueNo: 'S112' })
    const reply = await call(gw, 'POST', '/entry/user/checkLaborBeanDetail', { type: 0 }, { 'Pellomar-satoken': tokenFor(user) })
    // The change is a positive amount even for a charge; that it was spent shows only in type "0".
    // The newest entry is first in the list.
    expect((reply.data as { list: Record<string, unknown>[] }).list[0]).toMatchObject({ content: '下载规范资料', type: '0', beanCountChange: PRICE })
  })

  // An empty name finds nothing, although a plain substring test would match every document. The
  // numbers are compared in order, so the sequence of the results counts too.
  it.each([
    ['规范', ['S111', 'S211', 'S221']],
    ['钢筋', ['S121', 'S122']],
    ['', []],
  ])('the search for "%s"', async (name, numbers) => {
    const { get } = setup('U10001')
    const reply = await get('/entry/standardData/getStandardData', { name, pageNum: 1, pageSize: 50 })
    expect((reply.data as { list: { uniqueNo: string }[] }).list.map(n => n.uniqueNo)).toEqual(numbers)
  })
})
