// Each user's prize delivery addresses: listed, added, changed and deleted, one of them the default; and the
// address chosen for a posted prize, which the win record then points to. The seeded worker starts with one
// address, everybody else with none.
import type { DeliveryAddress } from '../app-types.ts'
import { defineHandlers, defineState, fail, ok, text, type GatewayState, type HandlerContext } from '../core.ts'
import { SEEDED, type TestUser } from '../fixtures/users.ts'
import { withUser } from '../session.ts'
import { winsOf } from './lucky-draw.ts'

/** An address as the app reads it, its numbers as text and its flag one of the two values. */
export type StoredAddress = DeliveryAddress & { id: string; uniqueNo: string; isDefault: '0' | '1' }

interface Book {
  addresses: StoredAddress[]
  /** win record number -> the id of the address its prize goes to */
  chosen: Map<string, string>
}

const FIELDS = ['name', 'mobile', 'province', 'provinceCode', 'city', 'cityCode', 'address'] as const

const SEED: Omit<StoredAddress, 'id' | 'uniqueNo'> = {
  name: '测试收货人', mobile: '13800000001', province: '上海', provinceCode: '31', city: '上海市', cityCode: '3101', address: '测试路1号', isDefault: '1',
}

const books = defineState('delivery addresses', () => ({ next: 1, byUser: new Map<string, Book>() }))

/** An address's id (sent when it is chosen for a prize) and its number (for update and delete) differ. */
function newKeys(state: GatewayState): { id: string; uniqueNo: string } {
  const n = books(state).next++
  return { id: `DA${n}`, uniqueNo: `DAN${n}` }
}

function bookOf(state: GatewayState, user: TestUser): Book {
  const all = books(state)
  let book = all.byUser.get(user.uniqueNo)
  if (!book) {
    book = { addresses: [], chosen: new Map() }
    if (user.uniqueNo === SEEDED.worker.uniqueNo) {
      book.addresses.push({ ...SEED, ...newKeys(state) })
    }
    all.byUser.set(user.uniqueNo, book)
  }
  return book
}

/** The chosen prize's address, for tests and other areas: the address a win record points to. */
export function addressOfWin(state: GatewayState, user: TestUser, recordUniqueNo: string): StoredAddress | undefined {
  const book = bookOf(state, user)
  const id = book.chosen.get(recordUniqueNo)
  return book.addresses.find(a => a.id === id)
}

/** The sent fields, or the refusal when one is missing. */
function fieldsOf(ctx: HandlerContext): Omit<StoredAddress, 'id' | 'uniqueNo' | 'isDefault'> | string {
  const out = {} as Record<(typeof FIELDS)[number], string>
  for (const name of FIELDS) {
    const value = text(ctx.params[name]).trim()
    if (!value) return `缺少${name}`
    out[name] = value
  }
  if (!/^1\d{10}$/.test(out.mobile)) return '手机号格式不正确'
  return out
}

/**
 * One default: a new default unsets the others; a book left without one makes its first address the default,
 * passing over the address just saved as not default while there is another.
 */
function keepOneDefault(book: Book, changed?: StoredAddress): void {
  if (changed?.isDefault === '1') for (const a of book.addresses) if (a !== changed) a.isDefault = '0'
  if (book.addresses.some(a => a.isDefault === '1')) return
  const heir = book.addresses.find(a => a !== changed) ?? book.addresses[0]
  if (heir) heir.isDefault = '1'
}

const defaultOf = (value: unknown): '0' | '1' => (text(value) === '0' ? '0' : '1')

export default defineHandlers('delivery-addresses', {
  // the default first, then the others newest first
  'GET /entry/bossAddressDelivery/getAddressDeliveryData': withUser((ctx, user) => {
    const { addresses } = bookOf(ctx.state, user)
    return ok([...addresses].sort((a, b) => Number(b.isDefault) - Number(a.isDefault)).map(a => ({ ...a })))
  }),
  'POST /entry/bossAddressDelivery/add': withUser((ctx, user) => {
    const fields = fieldsOf(ctx)
    if (typeof fields === 'string') return fail('A0400', fields)
    const book = bookOf(ctx.state, user)
    const added: StoredAddress = { ...fields, ...newKeys(ctx.state), isDefault: defaultOf(ctx.params.isDefault) }
    book.addresses.unshift(added)
    keepOneDefault(book, added)
    return ok(null)
  }),
  'POST /entry/bossAddressDelivery/update': withUser((ctx, user) => {
    const book = bookOf(ctx.state, user)
    const found = book.addresses.find(a => a.uniqueNo === text(ctx.params.uniqueNo))
    if (!found) return fail('A0400', '地址不存在')
    const fields = fieldsOf(ctx)
    if (typeof fields === 'string') return fail('A0400', fields)
    Object.assign(found, fields, { isDefault: defaultOf(ctx.params.isDefault) })
    keepOneDefault(book, found)
    return ok(null)
  }),
  'GET /entry/bossAddressDelivery/delete': withUser((ctx, user) => {
    const book = bookOf(ctx.state, user)
    const index = book.addresses.findIndex(a => a.uniqueNo === text(ctx.params.uniqueNo))
    if (index < 0) return fail('A0400', '地址不存在')
    book.addresses.splice(index, 1)
    keepOneDefault(book)
    return ok(null)
  }),
  'GET /entry/bossRaffleRecord/chooseAddress': withUser((ctx, user) => {
    const recordUniqueNo = text(ctx.params.uniqueNo)
    if (!winsOf(ctx.state, user, ctx.now()).some(w => w.recordUniqueNo === recordUniqueNo)) return fail('A0400', '中奖记录不存在')
    const book = bookOf(ctx.state, user)
    const address = book.addresses.find(a => a.id === text(ctx.params.addressId))
    if (!address) return fail('A0400', '地址不存在')
    book.chosen.set(recordUniqueNo, address.id)
    return ok(null)
  }),
})
