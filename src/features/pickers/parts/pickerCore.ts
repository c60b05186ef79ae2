// The state machine both pickers stand on, free of any screen: loading, the picks with the copy taken when
// loading ended (the leave prompt compares against it), the search box with its results, the one answer,
// leaving with or without the prompt, and closing. Each picker keeps its own rules (levels, what a tap picks,
// its cap, what its confirm sends) over it:
//
//   search "杭" then "杭州" quickly      -> the answer to "杭" comes late and is dropped
//   a result row tapped                 -> the picker's own tap, then the search ends (box empty, rows gone)
//   confirm twice, or after closing      -> one answer at most; a closed screen answers nothing
import { reactive } from 'vue'
import { useRequest } from '@/common/useRequest'

/** The toast of a pick over a picker's cap. */
export const TEXT_LIMIT = '已达上限'

/** The part of a picker's state that the skeleton keeps; a picker's state adds its own fields. */
export interface PickerCoreState<P, R> {
  /** newest first */
  picks: P[]
  /** until loading has ended the columns are not drawn */
  loading: boolean
  searchText: string
  searchShown: boolean
  results: R[]
  /** bumped when the columns should scroll to what is current */
  scrollSeq: number
}

export interface PickerCoreServices<A> {
  toast(text: string): void
  /** the unsaved-picks prompt; answered through `leaveWithoutSaving` or the picker's confirm */
  showLeavePrompt(): void
  /** hands the answer to the opener and announces it */
  answer(result: A): void
  leave(): void
}

export interface PickerSearchSource<R> {
  /** asks the gateway for `name` (the trimmed text) */
  find(name: string): Promise<{ data?: unknown }>
  /** the rows of a reply's `data` */
  read(data: unknown): R[]
}

/** A picker's own fields: its state without the skeleton's. */
export type OwnState<S> = Omit<S, keyof PickerCoreState<unknown, unknown>>

/** A picker's state, reactive: the skeleton's fields at their start, and the picker's own. */
export function pickerState<S extends PickerCoreState<unknown, unknown>>(own: OwnState<S>): S {
  return reactive({ picks: [], loading: true, searchText: '', searchShown: false, results: [], scrollSeq: 0, ...own }) as S
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

export function createPickerCore<P, R, A>(state: PickerCoreState<P, R>, services: PickerCoreServices<A>) {
  let initial = '[]'
  let answered = false
  let closed = false
  // the newest search wins: a slower earlier answer is dropped
  const search = useRequest((name: string, source: PickerSearchSource<unknown>) => source.find(name))

  /** Takes the copy of the picks that leaving compares against. */
  function remember(): void {
    initial = JSON.stringify(state.picks)
  }

  /** The picks differ from the copy, compared as whole records, in order. */
  function changed(): boolean {
    return JSON.stringify(state.picks) !== initial
  }

  /** Answers once and leaves; nothing after the first answer or once the screen has closed. */
  function finish(result: A): void {
    if (answered || closed) return
    answered = true
    services.answer(result)
    services.leave()
  }

  /** The bar's back control: with `ask`, the prompt first. */
  function back(ask: boolean): void {
    if (ask) services.showLeavePrompt()
    else services.leave()
  }

  function leaveWithoutSaving(): void {
    services.leave()
  }

  /** Every change of the text: empty hides and clears the results; otherwise the newest search wins. */
  async function setSearchText(value: string, source: PickerSearchSource<R>): Promise<void> {
    state.searchText = value
    const name = value.trim()
    if (!name) {
      search.cancel()
      state.searchShown = false
      state.results = []
      return
    }
    state.searchShown = true
    // a failure keeps the earlier results; the request layer has said why
    const reply = await search.run(name, source)
    if (reply === undefined || closed) return
    state.results = source.read(isRecord(reply) ? reply.data : undefined)
  }

  /** After a result row's tap: the box empties and the results go, and an answer still on its way is dropped. */
  function endSearch(): void {
    search.cancel()
    state.searchText = ''
    state.searchShown = false
    state.results = []
  }

  function close(): void {
    closed = true
  }

  return {
    remember,
    changed,
    finish,
    back,
    leaveWithoutSaving,
    setSearchText,
    endSearch,
    close,
    get answered() {
      return answered
    },
    get closed() {
      return closed
    },
  }
}
