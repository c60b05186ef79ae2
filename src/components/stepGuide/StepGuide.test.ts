import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import StepGuide from './StepGuide.vue'

afterEach(() => vi.unstubAllGlobals())

describe('the guide overlay', () => {
  it('keeps a part that grows after its step is drawn whole in the highlight', async () => {
    const seen: Array<() => void> = []
    // The stub only collects callbacks and never fires by itself; the test calls them once it has
    // changed the height.
    vi.stubGlobal('ResizeObserver', class {
      constructor(cb: () => void) { seen.push(cb) }
      observe() {}
      disconnect() {}
    })
    const root = document.createElement('div')
    const part = document.createElement('div')
    part.className = 'grid'
    root.append(part)
    document.body.append(root)
    let height = 80
    root.getBoundingClientRect = () => ({ top: 0, left: 0, width: 390, height: 800 }) as DOMRect
    // The box is built on each call from the current height, so a later measurement sees the new
    // value.
    part.getBoundingClientRect = () => ({ top: 100, left: 0, width: 390, height }) as DOMRect
    const guide = mount(StepGuide, { props: { skipPicture: '' }, attachTo: document.body })
    await guide.vm.start([{ target: '.grid', picture: '', next: '' }], root)
    await flushPromises()
    const hole = () => guide.find('.step-guide__hole').attributes('style')
    // The hole adds 6 px above and below the part: 80 + 12 = 92. After the growth it is 160 + 12 =
    // 172.
    expect(hole()).toContain('height: 92px')
    // the last cells (添加, 删除) come in on a second row
    height = 160
    for (const cb of seen) cb()
    await flushPromises()
    expect(hole()).toContain('height: 172px')
    guide.unmount()
    root.remove()
  })
})
