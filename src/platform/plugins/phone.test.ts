/*
 * Covers how text becomes a dialable number and what a dial does in each mode. Test mode only
 * records it, while browser mode clicks a tel: link, which a mock intercepts to collect the href.
 * Plugin state is reset before each test and demo mode is restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dialableNumber, phone, phoneControls } from './phone'
import { applyMode, resetPlugins } from './runtime'
import { FAILED } from './types'

describe('phone dialling', () => {
  beforeEach(() => resetPlugins())
  afterEach(() => applyMode('demo'))

  it.each<[string, string | null]>([
    ['13800001234', '13800001234'],
    ['138 0000-1234', '13800001234'],
    ['+86 (21) 5555 0000', '+862155550000'],
    ['95013,123#', '95013,123#'],
    ['', null],
    ['tel:138', null],
    ['138abc', null],
  ])('%j dials %j', (text, number) => {
    // Spaces, hyphens and brackets are dropped, but a letter or colon rejects the whole text
    // instead of being stripped.
    expect(dialableNumber(text)).toBe(number)
  })

  it('records the dial without leaving the page in test mode', async () => {
    applyMode('test')
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click')
    await phone.makePhoneCall({ phoneNumber: '138 0000 1234' })
    await phone.makePhoneCall({ phoneNumber: '13800005678', confirm: true })
    expect(phoneControls.dials()).toEqual(['13800001234', '13800005678'])
    expect(phoneControls.calls()).toEqual([{ number: '13800001234', confirm: false }, { number: '13800005678', confirm: true }])
    expect(click).not.toHaveBeenCalled()
  })

  it('opens a tel: link outside the tests and refuses junk', async () => {
    applyMode('browser')
    const hrefs: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // `this` is the clicked link, so the mock has to be a plain function rather than an arrow.
      hrefs.push(this.getAttribute('href') ?? '')
    })
    await phone.makePhoneCall({ phoneNumber: '13800001234' })
    await expect(phone.makePhoneCall({ phoneNumber: 'javascript:alert(1)' })).rejects.toMatchObject({ errCode: FAILED })
    // The refused number threw before any link was made, leaving one href.
    expect(hrefs).toEqual(['tel:13800001234'])
  })
})
