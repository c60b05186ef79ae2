/*
 * Drives the skeleton without a screen: `setup` gives a test its own reactive state, mocked
 * services and a search source whose replies the test settles by hand. Settling them in a chosen
 * order reproduces the search races without timers. Picks and rows are plain strings, as the
 * skeleton only stores or serialises them.
 */
import { describe, expect, it, vi } from 'vitest'
import { deferred } from '@/test/deferred'
import { createPickerCore, pickerState, type PickerCoreServices, type PickerCoreState } from './pickerCore'

type State = PickerCoreState<string, string>

function setup() {
  const state = pickerState<State>({})
  const services: PickerCoreServices<string[]> = { toast: vi.fn(), showLeavePrompt: vi.fn(), answer: vi.fn(), leave: vi.fn() }
  const core = createPickerCore<string, string, string[]>(state, services)
  const replies: Array<ReturnType<typeof deferred<{ data?: unknown }>>> = []
  const source = {
    find: vi.fn(() => {
      // One deferred per search, so `replies[n]` belongs to the n-th `find` call, counted from 0.
      const reply = deferred<{ data?: unknown }>()
      replies.push(reply)
      return reply.promise
    }),
    read: (data: unknown) => (Array.isArray(data) ? data.map(String) : []),
  }
  return { state, services, core, replies, source }
}

describe('the pickers\' skeleton', () => {
  it.each<[string, (c: ReturnType<typeof setup>['core']) => void, number]>([
    ['one answer', c => c.finish(['a']), 1],
    ['a second confirm answers nothing more', (c) => { c.finish(['a']); c.finish(['b']) }, 1],
    ['a closed screen answers nothing', (c) => { c.close(); c.finish(['a']) }, 0],
  ])('%s', (_name, run, answers) => {
    const { core, services } = setup()
    run(core)
    expect(vi.mocked(services.answer).mock.calls.length).toBe(answers)
    expect(vi.mocked(services.leave).mock.calls.length).toBe(answers)
  })

  it('leaving asks only once the picks differ from the copy taken when loading ended', () => {
    const { state, core } = setup()
    state.picks = ['杭州']
    core.remember()
    expect(core.changed()).toBe(false)
    state.picks = ['杭州', '宁波']
    expect(core.changed()).toBe(true)
    // A new array with the old content counts as unchanged, because the copy is a JSON string and
    // not a reference.
    state.picks = ['杭州']
    expect(core.changed()).toBe(false)
  })

  it('the newest search wins; a tapped row ends the search and an answer still on its way is dropped', async () => {
    const { state, core, replies, source } = setup()
    const older = core.setSearchText('杭', source)
    const newer = core.setSearchText('杭州', source)
    replies[1].resolve({ data: ['杭州市'] })
    await newer
    // The late reply carries a second row, so letting it through would show in `results`.
    replies[0].resolve({ data: ['杭州市', '杭锦旗'] })
    await older
    expect(state.results).toEqual(['杭州市'])
    // The mock declares no parameters, hence the cast to reach the name it was called with.
    expect(source.find.mock.calls.map(c => (c as unknown[])[0])).toEqual(['杭', '杭州'])

    const pending = core.setSearchText('宁', source)
    core.endSearch()
    // Settled after `endSearch` has cancelled the search; `pending` must still resolve, with the
    // rows left empty.
    replies[2].resolve({ data: ['宁波市'] })
    await pending
    expect([state.searchText, state.searchShown, state.results]).toEqual(['', false, []])
  })
})
