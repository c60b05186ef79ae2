/*
 * Runs createIdentityScreen against fake services, with no page or store, and checks its state and
 * the calls the fakes received. Each case gets its own screen from setup and calls open first,
 * because a first choice depends on the payload that open takes from the hand-over. choose and
 * switchIdentity then go on to changeRoleCallBack, unless the hand-over was lost.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { LoginPayload } from '@/store/types'
import { createIdentityScreen, type IdentityServices } from './identityScreen'

const PAYLOAD: LoginPayload = { res: { data: { tokenValue: 't', identity: '' } }, path: '/entry/login/register' }

/**
 * Only the id 'h1' yields the payload, so 'h-old' and a missing id both act as a lost login.
 * Entries in over replace the defaults.
 */
function setup(identity: string, over: Partial<IdentityServices> = {}) {
  const services: IdentityServices = {
    takeHandoff: vi.fn((id: unknown) => (id === 'h1' ? PAYLOAD : undefined)),
    identity: () => identity,
    changeRoleCallBack: vi.fn(() => Promise.resolve('worker')),
    track: vi.fn(),
    toast: vi.fn(),
    openLogin: vi.fn(),
    backhome: vi.fn(),
    ...over,
  }
  return { screen: createIdentityScreen(services), services }
}

describe('the identity switch', () => {
  it.each([
    ['a leader', 'leader', '你当前的身份是“老板”', '切换到“工人”身份', 'worker'],
    ['a worker', 'worker', '你当前的身份是“工人”', '切换到“老板”身份', 'leader'],
  ])('%s is offered the other identity, whatever the caller asked', async (_case, identity, text, button, other) => {
    const { screen, services } = setup(identity)
    screen.open({ type: 'updata' })
    expect({ type: screen.state.type, text: screen.currentText.value, button: screen.switchText.value })
      .toEqual({ type: 'updata', text, button })
    screen.switchIdentity()
    expect(services.changeRoleCallBack).toHaveBeenCalledWith({ identity: other, first: false })
  })
})

describe('the first choice', () => {
  it('finishes the login the store handed over, with the usage event', () => {
    const { screen, services } = setup('')
    screen.open({ type: 'add', handoff: 'h1' })
    screen.choose('leader')
    expect(services.track).toHaveBeenCalledWith('choose_role', { label: 'leader' })
    expect(services.changeRoleCallBack).toHaveBeenCalledWith({ identity: 'leader', first: true, data: PAYLOAD })
  })

  it.each([
    ['a reload (the hand-over is gone)', { type: 'add', handoff: 'h-old' }],
    ['no hand-over at all', { type: 'add' }],
  ])('after %s says the login is gone and opens the login screen, sending nothing', (_case, query) => {
    const { screen, services } = setup('')
    screen.open(query)
    expect(services.toast).toHaveBeenCalledWith('登录信息已失效，请重新登录')
    expect(services.openLogin).toHaveBeenCalledOnce()
    // Tapped after the once-only check on openLogin, because choose without a payload opens the
    // login screen again.
    screen.choose('worker')
    expect(services.changeRoleCallBack).not.toHaveBeenCalled()
  })

  it('sends one choice at a time, and a refused one may be tapped again', async () => {
    let refuse: (reason: unknown) => void = () => {}
    // The promise stays pending until refuse is called, which keeps busy set, so the second tap is
    // dropped.
    const changeRoleCallBack = vi.fn(() => new Promise((_resolve, reject) => { refuse = reject }))
    const { screen } = setup('', { changeRoleCallBack })
    screen.open({ type: 'add', handoff: 'h1' })
    screen.choose('worker')
    screen.choose('worker')
    expect(changeRoleCallBack).toHaveBeenCalledTimes(1)
    refuse({ code: 'A0400', message: '测试拒绝' })
    // busy is cleared in a finally behind the catch, some microtasks after the rejection, so the
    // queue must drain first.
    await flushPromises()
    expect(screen.state.busy).toBe(false)
    screen.choose('worker')
    expect(changeRoleCallBack).toHaveBeenCalledTimes(2)
  })
})
