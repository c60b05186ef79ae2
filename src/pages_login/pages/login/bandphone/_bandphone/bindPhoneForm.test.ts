/*
 * Drives the bind-phone form through fake services and checks what reaches the gateway, the toasts
 * and the login screen. A record is handed over under the id h1, open() reduces it to the fields
 * the binding needs, and getCode() or confirm() then work from the form's state. The form has to
 * be opened before confirming, since the account comes from that one hand-over. Timers are faked,
 * so a countdown can be read at an exact value.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bindAccountOf, createBindPhoneForm, type BindPhoneServices } from './bindPhoneForm'

/**
 * The record carries a code and a type of its own (1111 and 2) that must not reach the request:
 * the binding sends the typed code 4821 and the type taken from the query, here 1.
 */
const WECHAT = { openId: 'o-1', avatarUrl: 'a.png', nickName: '微信用户', gender: '1', unionId: 'u-1', code: '1111', uuid: '', type: 2, appId: 'wx demo', source: 'app' }
const reply = { code: '00000', message: '', data: { tokenValue: 't', identity: '' } }

/**
 * Each test gets fresh mocks and a form of its own; `over` is spread last, so a test can replace a
 * single service and keep the rest.
 */
function setup(record: unknown = WECHAT, over: Partial<BindPhoneServices> = {}) {
  const services: BindPhoneServices = {
    takeHandoff: vi.fn((id: unknown) => (id === 'h1' ? record : undefined)),
    sendCode: vi.fn(() => Promise.resolve(null)),
    register: vi.fn(() => Promise.resolve(reply)),
    handleLoginSuccess: vi.fn(() => Promise.resolve()),
    // The sysuuid entry returns INV1, which is how the tests recognise the stored id as the
    // request's uuid.
    readStorage: (name: string) => (name === 'sysuuid' ? 'INV1' : ''),
    toast: vi.fn(),
    showConsent: vi.fn(),
    openLogin: vi.fn(),
    ...over,
  }
  const form = createBindPhoneForm(services)
  return { form, services }
}

// With the clock held still, a countdown that has just started still reads 60 when it is checked.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the account record', () => {
  it.each([
    ['WeChat, with a blank in the app id', WECHAT, { openId: 'o-1', avatarUrl: 'a.png', nickName: '微信用户', gender: '1', unionId: 'u-1', appId: 'wx+demo', source: 'app' }],
    ['only the first blank of the app id', { ...WECHAT, appId: 'a b c' }, expect.objectContaining({ appId: 'a+b c' })],
    ['an empty name and gender left out', { ...WECHAT, nickName: '', gender: null }, { openId: 'o-1', avatarUrl: 'a.png', unionId: 'u-1', appId: 'wx+demo', source: 'app' }],
    ['Apple: the reply data as it came, missing fields empty', { appleOpenId: 'ap-1', openId: 'ap-1', nickName: '测试 工友', tokenInfo: null },
      { openId: 'ap-1', avatarUrl: '', nickName: '测试 工友', unionId: '', appId: '', source: '' }],
  ])('%s', (_case, record, kept) => {
    expect(bindAccountOf(record)).toEqual(kept)
  })
})

describe('binding the phone', () => {
  it('sends the code without a picture and counts down only once it went out', async () => {
    const { form, services } = setup()
    form.open({ type: '1', handoff: 'h1' })
    // The number is still empty, so the check ends this request with a toast and sendCode is not
    // called.
    form.getCode()
    expect(services.toast).toHaveBeenCalledWith('请输入手机号码！')
    form.state.mobile = '13800000088'
    form.getCode()
    // The request is already under way here but its promise has not been handled yet, so the
    // countdown must still be at 0; it jumps to 60 after the flush.
    expect(form.timeCount.value).toBe(0)
    await flushPromises()
    expect(services.sendCode).toHaveBeenCalledWith({ mobile: '13800000088', category: 'login' })
    expect(form.timeCount.value).toBe(60)
    // A second tap during the countdown must be dropped: getCode() asks for no restart, so the
    // call count stays at 1.
    form.getCode()
    expect(services.sendCode).toHaveBeenCalledTimes(1)
  })

  it('a refused code request leaves the code link free', async () => {
    const { form } = setup(WECHAT, { sendCode: () => Promise.reject({ code: 'A0400' }) })
    form.open({ type: '1', handoff: 'h1' })
    form.state.mobile = '13800000088'
    form.getCode()
    await flushPromises()
    // Both values matter: a countdown left running or a busy flag left set would each block the
    // next try.
    expect({ left: form.timeCount.value, sending: form.state.sending }).toEqual({ left: 0, sending: false })
  })

  it.each([
    ['no number', '', '1234', false, '请输入手机号码！'],
    ['no code', '13800000088', '', false, '请输入验证码！'],
  ])('"确认并登录" with %s says so and sends nothing', (_case, mobile, code, isCheck, toast) => {
    const { form, services } = setup()
    form.open({ type: '1', handoff: 'h1' })
    Object.assign(form.state, { mobile, code, isCheck })
    form.confirm()
    expect(services.toast).toHaveBeenCalledWith(toast)
    expect(services.register).not.toHaveBeenCalled()
  })

  it.each([
    ['WeChat', '1', WECHAT, { openId: 'o-1', unionId: 'u-1', avatarUrl: 'a.png', nickName: '微信用户', gender: '1', type: 1, source: 'app', appId: 'wx+demo' }],
    ['Apple (the record\'s open id, not the query\'s)', '2', { openId: 'ap-1', nickName: '', gender: '' },
      { openId: 'ap-1', unionId: '', avatarUrl: '', type: 2, source: '', appId: '' }],
  ])('without consent stops at the dialog; accepting binds the %s account at once', async (_case, type, record, fields) => {
    // The query's open id differs from the record's on purpose, so the body shows which of the two
    // was used.
    const { form, services } = setup(record)
    form.open({ type, openId: 'o-from-query', handoff: 'h1' })
    Object.assign(form.state, { mobile: '13800000088', code: '4821' })
    form.confirm()
    expect(services.showConsent).toHaveBeenCalledOnce()
    expect(services.register).not.toHaveBeenCalled()
    // Accepting ticks the box and runs confirm() again from the top, so the kept number and code
    // pass the same checks and the request goes out without another tap.
    form.onConsentAgree()
    await flushPromises()
    expect(services.register).toHaveBeenCalledWith({ code: '4821', mobile: '13800000088', category: 'login', uuid: 'INV1', ...fields })
    // The call matcher above ignores key order and treats an undefined property as absent.
    // Comparing the key list pins both: nickName and gender must be missing altogether for the
    // Apple record, not present as undefined.
    expect(Object.keys(vi.mocked(services.register).mock.calls[0][0])).toEqual(
      ['code', 'mobile', 'openId', 'unionId', 'avatarUrl', ...('nickName' in fields ? ['nickName', 'gender'] : []), 'category', 'type', 'source', 'appId', 'uuid'],
    )
    expect(services.handleLoginSuccess).toHaveBeenCalledWith({ res: reply, path: '/entry/login/register' })
  })

  it('a lost hand-over (a reload) says so and opens the login screen', () => {
    const { form, services } = setup()
    // The fake store knows h1 and nothing else, so this id yields undefined, open() keeps no
    // account and reports the loss at once.
    form.open({ type: '1', handoff: 'gone' })
    expect(services.toast).toHaveBeenCalledWith('登录信息已失效，请重新登录')
    expect(services.openLogin).toHaveBeenCalledOnce()
  })
})
