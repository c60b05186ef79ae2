/*
 * Checks the tick mark's two looks and that it leaves meaning and behaviour to its host, which
 * supplies the role, the attributes and the click handler.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { TickMark } from '.'

describe('TickMark', () => {
  it.each([
    [false, [], 0],
    [true, ['is-on'], 1],
  ])('on=%s draws the ring, filled with a check only when on', (on, extra, checks) => {
    const w = mount(TickMark, { props: { on } })
    expect(w.classes()).toEqual(['tick-mark', ...extra])
    expect(w.findAll('svg')).toHaveLength(checks)
  })

  it('lets the host\'s role, data attributes and click through', async () => {
    let taps = 0
    // These are passed as attrs, not props, so they must land on the root element; a count of
    // exactly one shows the handler is not attached twice.
    const w = mount(TickMark, { attrs: { role: 'checkbox', 'data-action': 'tick', onClick: () => taps++ } })
    expect([w.attributes('role'), w.attributes('data-action')]).toEqual(['checkbox', 'tick'])
    await w.trigger('click')
    expect(taps).toBe(1)
  })
})
