// @vitest-environment node
// Each user's delivery addresses: one default whatever is added, changed or deleted; numbers that do not exist
// are refused; a chosen address is what the win record points to.
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { SEEDED } from '../fixtures/users.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { addressOfWin } from './delivery-addresses.ts'

const LIST = '/entry/bossAddressDelivery/getAddressDeliveryData'
/**
 * A complete, valid address: the handler refuses a blank in any of these seven fields and a mobile
 * that is not 1 followed by ten digits. The refusal cases change one thing at a time.
 */
const FIELDS = { name: '测试新收货人', mobile: '13900000009', province: '江苏', provinceCode: '32', city: '苏州市', cityCode: '3205', address: '测试大道9号' }
type Row = Record<string, string>

/**
 * Each call creates a new gateway, so state is shared within one returned object and not between
 * two of them.
 */
function as(user: typeof SEEDED.worker) {
  const gw = createGateway()
  const headers = { 'Pellomar-satoken': tokenFor(user) }
  const send = (method: string, path: string, data?: Record<string, unknown>) => call(gw, method, path, data, headers)
  const list = async () => (await send('GET', LIST)).data as Row[]
  // Gives every default's name, so that two defaults or none fail the comparison instead of being
  // hidden.
  const defaults = async () => (await list()).filter(a => a.isDefault === '1').map(a => a.name)
  return { gw, send, list, defaults }
}

describe('the stand-in delivery addresses', () => {
  it('the seeded worker starts with one default address, another user with none', async () => {
    expect((await as(SEEDED.worker).list()).map(a => [a.name, a.isDefault])).toEqual([['测试收货人', '1']])
    expect(await as(SEEDED.boss).list()).toEqual([])
  })

  it('keeps one default through adds, saves and deletes', async () => {
    const u = as(SEEDED.worker)
    expect((await u.send('POST', '/entry/bossAddressDelivery/add', { ...FIELDS, isDefault: '1' })).code).toBe('00000')
    expect(await u.defaults()).toEqual(['测试新收货人'])
    // Relies on the list order: the default comes first, and the address just added has taken that
    // place from the seeded one.
    const [added, seeded] = await u.list()
    // The two keys have different uses: update and delete take uniqueNo, choosing an address for a
    // prize takes id.
    expect(added.id).not.toBe(added.uniqueNo)

    // the default saved as "0": the other one becomes the default
    await u.send('POST', '/entry/bossAddressDelivery/update', { ...FIELDS, uniqueNo: added.uniqueNo, isDefault: '0' })
    expect(await u.defaults()).toEqual(['测试收货人'])

    // The default is deleted, so the remaining address must take over although it was last saved
    // as not default.
    await u.send('GET', '/entry/bossAddressDelivery/delete', { uniqueNo: seeded.uniqueNo })
    expect((await u.list()).map(a => [a.name, a.isDefault])).toEqual([['测试新收货人', '1']])
  })

  // The last row names a win record that does not exist, and the handler checks that before it
  // looks up the address.
  it.each([
    ['an update of a number that does not exist', 'POST', '/entry/bossAddressDelivery/update', { ...FIELDS, uniqueNo: 'NONE', isDefault: '1' }],
    ['a delete of a number that does not exist', 'GET', '/entry/bossAddressDelivery/delete', { uniqueNo: 'NONE' }],
    ['an add without a city', 'POST', '/entry/bossAddressDelivery/add', { ...FIELDS, city: '', isDefault: '1' }],
    ['a choice for a record the user did not win', 'GET', '/entry/bossRaffleRecord/chooseAddress', { uniqueNo: 'RR9', addressId: 'DA1' }],
  ])('refuses %s', async (_, method, path, data) => {
    expect((await as(SEEDED.worker).send(method, path, data)).code).toBe('A0400')
  })

  it('a chosen address is the one the won record points to', async () => {
    const u = as(SEEDED.worker)
    // The draw supplies a record the user really won, so the refusal below comes from the unknown
    // address and not from the record.
    const win = await u.send('GET', '/entry/luckDraw/luckDraw', { activityId: 'ACT65001' })
    const record = String((win.data as Row).recordUniqueNo)
    const [address] = await u.list()
    expect((await u.send('GET', '/entry/bossRaffleRecord/chooseAddress', { uniqueNo: record, addressId: 'NONE' })).code).toBe('A0400')
    expect((await u.send('GET', '/entry/bossRaffleRecord/chooseAddress', { uniqueNo: record, addressId: address.id })).code).toBe('00000')
    const user = sessions(u.gw.state).users.get(SEEDED.worker.uniqueNo)!
    // Read back through the same gateway and user, the record must lead to the seeded address.
    expect(addressOfWin(u.gw.state, user, record)?.address).toBe('测试路1号')
  })
})
