// Rows drawn in steps: a list that arrives whole (thousands of workmates, a long page of messages) draws a
// screen's worth at once and the rest in short slices after it, so no single task builds every row. Rows a
// screen has drawn stay drawn; a few rows more (a next page, an older page) are drawn at once.
import { computed, nextTick, onScopeDispose, shallowRef, watch, type ComputedRef, type ShallowRef, type WatchSource } from 'vue'
import type { PagingListState } from './types'

/** Units in the first draw: more than a phone's screen of the lowest rows (a workmate, a flow entry: 60 px). */
export const FIRST_UNITS = 24
/** What one slice after the first draw aims to take, its own task and the frame after it. */
const SLICE_MS = 40
const MIN_UNITS = 20
const MAX_UNITS = 2000

export interface StepOptions<T> {
  /** units a row stands for (a letter group: its head and entries); 1 */
  weight?: (row: T) => number
  /** the row cut to its first `units` (a group to its head and first entries); rows are not cut without it */
  cut?: (row: T, units: number) => T
  /** the last rows come first (a chat read from its newest message, older ones above) */
  fromEnd?: boolean
}

interface Stepper {
  /** draws `units` more at least, and says how many it drew */
  grow(units: number): number
}

// one queue for every list on the screens, so two long lists do not both draw in one task
const waiting: Stepper[] = []
let queued = false
let unitsPerSlice = FIRST_UNITS

function queue(): void {
  if (queued) return
  queued = true
  // after the frame that shows what is drawn so far
  const next = (): void => void setTimeout(slice, 0)
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next)
  else next()
}

// what the last two slices cost (their own task, then the style and layout of the frame after it: the wait
// between two slices beyond a frame), and when the last one ended
let slices: { units: number; ms: number }[] = []
let lastEnd = 0

/**
 * The units of the next slice. A slice costs a part of its own (the list's render, the frame's layout and
 * paint: more of it the more rows a list without chunks has drawn) and a part a unit, read off the last two
 * slices. It aims at `SLICE_MS`; where its own part is most of that, it grows, so a list that costs the same
 * whatever a slice draws fills in a few slices, not its length in them.
 */
function nextUnits(): number {
  const [before, last] = slices.length > 1 ? slices : [undefined, slices[0]]
  const average = last.ms / last.units
  let perUnit = average
  if (before && before.units !== last.units) perUnit = Math.min(average, Math.max(average / 10, (last.ms - before.ms) / (last.units - before.units)))
  const own = last.ms - perUnit * last.units
  const aim = Math.max(SLICE_MS, 2 * own)
  return Math.round(Math.min(MAX_UNITS, last.units * 2, Math.max(MIN_UNITS, (aim - own) / perUnit)))
}

async function slice(): Promise<void> {
  queued = false
  const stepper = waiting[0]
  if (!stepper) {
    slices = []
    return
  }
  const start = performance.now()
  const last = slices.at(-1)
  if (last) {
    last.ms += Math.max(0, start - lastEnd - 17)
    unitsPerSlice = nextUnits()
  }
  const units = stepper.grow(unitsPerSlice)
  // the rows are built in Vue's flush: the slice ends when they are in the document
  await nextTick()
  lastEnd = performance.now()
  slices = [...slices.slice(-1), { units: Math.max(units, 1), ms: Math.max(1, lastEnd - start) }]
  if (waiting.length > 0) queue()
  else slices = []
}

/** The units of `rows`, and the rows cut to `units` (the source itself when all of it is shown). */
function cutTo<T>(rows: readonly T[], units: number, options: StepOptions<T>): readonly T[] {
  const weight = options.weight ?? (() => 1)
  const out: T[] = []
  let left = units
  const n = rows.length
  for (let i = 0; i < n && left > 0; i++) {
    const row = rows[options.fromEnd ? n - 1 - i : i]
    const w = weight(row)
    if (w <= left || !options.cut) out.push(row)
    else out.push(options.cut(row, left))
    left -= w
  }
  if (out.length === n && left >= 0) return rows
  return options.fromEnd ? out.reverse() : out
}

function unitsOf<T>(rows: readonly T[], options: StepOptions<T>): number {
  if (!options.weight) return rows.length
  let total = 0
  for (const row of rows) total += options.weight(row)
  return total
}

/** A view of `source` that grows to the whole of it in steps; call in a component's setup or a scope. */
export function useRowsInSteps<T>(source: WatchSource<readonly T[]>, options: StepOptions<T> = {}): Readonly<ShallowRef<readonly T[]>> {
  const view = shallowRef<readonly T[]>([])
  let rows: readonly T[] = []
  let total = 0
  let shown = 0

  const stepper: Stepper = {
    grow(units) {
      const before = shown
      shown = Math.min(total, shown + units)
      update()
      return shown - before
    },
  }

  function update(): void {
    view.value = shown >= total ? rows : cutTo(rows, shown, options)
    const i = waiting.indexOf(stepper)
    if (shown < total && i < 0) {
      waiting.push(stepper)
      queue()
    } else if (shown >= total && i >= 0) {
      waiting.splice(i, 1)
    }
  }

  watch(source, (next) => {
    const before = total
    rows = next
    total = unitsOf(next, options)
    // all drawn and a few more came (a next page): those at once; else what was drawn stays drawn
    if (shown >= before && total - before <= FIRST_UNITS) shown = total
    shown = Math.min(total, Math.max(shown, FIRST_UNITS))
    update()
  }, { immediate: true })

  onScopeDispose(() => {
    const i = waiting.indexOf(stepper)
    if (i >= 0) waiting.splice(i, 1)
  })
  return view
}

/** The same paging list, its rows drawn in steps: for `<PagingList :list>` when a page may hold thousands. */
export function pagingInSteps<T>(list: PagingListState<T>, options: StepOptions<T> = {}): PagingListState<T> {
  return { ...list, rows: useRowsInSteps(list.rows, options) }
}

/** Steps for rows that are groups (a letter and its workmates, a day and its notes): a group weighs its head
 * and its entries, and is cut to its first entries. */
export function groupSteps<G, E>(entriesOf: (group: G) => readonly E[], withEntries: (group: G, entries: E[]) => G): StepOptions<G> {
  return {
    weight: group => 1 + entriesOf(group).length,
    cut: (group, units) => withEntries(group, entriesOf(group).slice(0, Math.max(0, units - 1))),
  }
}

/** `rows` in chunks of `size` that keep their arrays while their rows stay the same: a chunk drawn by a component
 * of its own is drawn again only when its rows change, so a long group that grows draws only its new rows.
 * `fromEnd`: the chunks are counted from the last row (the first chunk holds what is left), so rows that come
 * above the drawn ones (older messages) leave the drawn chunks as they were; key a chunk by its place from the end. */
export function useChunks<T>(rows: () => readonly T[], size = 20, fromEnd = false): ComputedRef<readonly T[][]> {
  let before: T[][] = []
  return computed(() => {
    const all = rows()
    const n = all.length
    const count = Math.ceil(n / size)
    const out: T[][] = []
    for (let c = 0; c < count; c++) {
      const from = fromEnd ? Math.max(0, n - (count - c) * size) : c * size
      const chunk = all.slice(from, fromEnd ? n - (count - c - 1) * size : from + size)
      const same = before[fromEnd ? before.length - (count - c) : c]
      out.push(same?.length === chunk.length && chunk.every((row, r) => row === same[r]) ? same : chunk)
    }
    return (before = out)
  })
}
