// The ticks of a pick screen: when two rows are the same pick, a tap on a row (a ticked row goes, any other is
// added at the end unless the limit is reached: then "已达上限"), a chip's close mark, "清除", and the count.
import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/common/ui'

/** Picks a screen allows unless it is told otherwise. */
export const DEFAULT_TICK_LIMIT = 5

/** When two rows are the same pick, and what a tap on a row adds. */
export interface TickRules<T> {
  matches(a: T, b: T): boolean
  /** what a tap on an offered row adds */
  pickOf(row: T): T
}

export function isPicked<T>(kind: TickRules<T>, picks: readonly T[], row: T): boolean {
  return picks.some(pick => kind.matches(pick, row))
}

export type TapOutcome<T> = { picks: T[], full: false } | { picks: readonly T[], full: true }

/** A tap on a row: a picked row goes; otherwise it is added at the end, unless the picks are full. */
export function tapRow<T>(kind: TickRules<T>, picks: readonly T[], row: T, limit: number): TapOutcome<T> {
  if (isPicked(kind, picks, row)) return { picks: picks.filter(pick => !kind.matches(pick, row)), full: false }
  if (picks.length >= limit) return { picks, full: true }
  return { picks: [...picks, kind.pickOf(row)], full: false }
}

/** A screen's picks under `rules`: the host sets `picks` and `limit` from its query and answers with `picks`. */
export function useTicks<T>(rules: TickRules<T>) {
  const picks = shallowRef<T[]>([])
  const limit = ref(DEFAULT_TICK_LIMIT)
  const count = computed(() => `(${picks.value.length}/${limit.value})`)

  function tap(row: T): void {
    const outcome = tapRow(rules, picks.value, row, limit.value)
    if (outcome.full) {
      showToast('已达上限')
      return
    }
    picks.value = outcome.picks
  }

  function remove(index: number): void {
    picks.value = picks.value.filter((_, i) => i !== index)
  }

  function clear(): void {
    picks.value = []
  }

  return { picks, limit, count, tap, remove, clear, picked: (row: T) => isPicked(rules, picks.value, row) }
}
