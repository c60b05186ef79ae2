// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { TEST_SMS_CODE } from '../fixtures/users.ts'
import { TEST_NOW } from '../../src/test/clock.ts'
import { call } from '../testing.ts'

describe('own worker card', () => {
  it.each([
    ['the seeded worker gets the published card', '13800000001', { uniqueNo: 'C30001', updateTime: '2025-06-13 01:00:00' }],
    ['a user without a card gets a never published one', '13800000077', { uniqueNo: '', updateTime: '' }],
  ])('%s', async (_name, mobile, card) => {
    // the written card's date, five days and an hour before the hour of the gateway's clock
    const gw = createGateway({ now: () => TEST_NOW })
    // The code login suits both rows, since a number without an account gets one on its first
    // login. Such an account has no card yet.
    const login = await call(gw, 'POST', '/entry/login/register', { mobile, code: TEST_SMS_CODE })
    const auth = { 'Pellomar-satoken': (login.data as { tokenValue: string }).tokenValue }
    const reply = await call(gw, 'GET', '/entry/card/getBusinessCard', undefined, auth)
    // The second row expects a card object with empty strings, not null or a missing field, so a
    // reader of the reply can use jobBusinessCard without checking for it.
    expect(reply).toMatchObject({ code: '00000', data: { jobBusinessCard: card } })
  })

  it('asks for a login', async () => {
    expect((await call(createGateway(), 'GET', '/entry/card/getBusinessCard')).code).toBe('A0300')
  })
})
