/*
 * Checks how setData walks dotted paths, first on plain objects through a table of start state,
 * map and expected end state, then on a reactive object for the callback, and last through
 * useSetData inside a mounted component. The plain cases compare the mutated target itself, since
 * setData returns nothing. The mounted case reads the rendered text, which proves that the writes
 * went through the reactive state.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setData, useSetData } from './set-data'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('setData', () => {
  // In the row starting with `{ a: 7 }`, the walk for 'a.b' meets 7, which is truthy but no
  // container, so that entry is dropped; the next entry still sets z to 1. With `{ a: 0 }` the
  // falsy 0 gives way to a new object instead.
  it.each([
    { case: 'first name missing: two levels made', start: {}, map: { 'a.b.c': 1 }, end: { a: { b: { c: 1 } } } },
    { case: 'first name holds 0', start: { a: 0 }, map: { 'a.b.c': 1 }, end: { a: { b: { c: 1 } } } },
    { case: 'first name holds an empty text', start: { a: '' }, map: { 'a.b.c': 1 }, end: { a: { b: { c: 1 } } } },
    { case: 'false and null are replaced too', start: { a: false, b: null }, map: { 'a.x': 1, 'b.y': 2 }, end: { a: { x: 1 }, b: { y: 2 } } },
    { case: 'existing objects are kept', start: { a: { keep: true, b: { c: 0 } } }, map: { 'a.b.c': 5 }, end: { a: { keep: true, b: { c: 5 } } } },
    { case: 'a plain name', start: { n: 1 }, map: { n: 2, m: 'x' }, end: { n: 2, m: 'x' } },
    { case: 'array index in the path', start: { list: [{ on: false }] }, map: { 'list.0.on': true }, end: { list: [{ on: true }] } },
    { case: 'later entries see earlier ones', start: {}, map: { 'a.b': 1, 'a.c': 2 }, end: { a: { b: 1, c: 2 } } },
    { case: 'a number on the way is kept; the entry is skipped', start: { a: 7 }, map: { 'a.b': 1, z: 1 }, end: { a: 7, z: 1 } },
    { case: 'a text on the way is kept', start: { a: 'text' }, map: { 'a.b': 1 }, end: { a: 'text' } },
    { case: 'a prototype name is refused', start: {}, map: { '__proto__.polluted': 1, 'x.constructor.prototype.y': 1 }, end: {} },
  ])('$case', ({ start, map, end }) => {
    // Skipped entries warn on the console; the mock keeps that out of the test output until
    // afterEach restores it.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // setData changes its target in place, so each case works on a copy and the table row stays as
    // written.
    const target: Record<string, unknown> = structuredClone(start)
    setData(target, map)
    expect(target).toEqual(end)
    // A write that reached Object.prototype would be visible on this fresh object, even if
    // `target` itself looked right.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it('calls back once, without arguments, after every entry; without a callback it simply returns', () => {
    const target = reactive<Record<string, unknown>>({})
    const seen: unknown[][] = []
    // Records the target's state at the time of the call, followed by any arguments. A single
    // inner list with one string therefore proves one call, after both writes, with no arguments.
    setData(target, { 'a.b': 1, c: 2 }, (...args: unknown[]) => seen.push([JSON.stringify(target), ...args]))
    expect(seen).toEqual([['{"a":{"b":1},"c":2}']])
    expect(setData(target, { c: 3 })).toBeUndefined()
    expect(target.c).toBe(3)
  })

  it('through useSetData, writes the screen state and the screen redraws', async () => {
    // Assigned inside setup, so it can be used only once the component is mounted.
    let set!: ReturnType<typeof useSetData>
    const Screen = defineComponent({
      setup() {
        const state = reactive({ form: { city: '' } as Record<string, unknown>, count: 0 })
        set = useSetData(state)
        return () => h('p', `${String(state.form.city)}/${state.count}/${JSON.stringify(state.form.area ?? null)}`)
      },
    })
    const wrapper = mount(Screen)
    const done = vi.fn()
    // `form.area` is missing, so it becomes an empty object before `code` is written into it,
    // while `form.city` is a last name and its empty text is simply overwritten.
    set({ 'form.city': '上海市', 'count': 2, 'form.area.code': '310000' }, done)
    await nextTick()
    expect(wrapper.text()).toBe('上海市/2/{"code":"310000"}')
    expect(done).toHaveBeenCalledOnce()
  })
})
