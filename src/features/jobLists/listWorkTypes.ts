// Work-type choices of the lists, as the work-type picker hands them over (`ProData` entries).
import type { ProData } from '@/features/pickers'
import { isRecord, textOf } from '@/utils/record'

export const ALL_WORK_TYPES = '全部工种'
/** The category the picker offers only to publishers; a list hands it back to the picker without it. */
const PUBLISH_ONLY_CATEGORY = '99'

/** A work type as the lists hold it: a picker's entry, or an entry from a link whose fields may be missing. */
export type WorkTypeChoice = Partial<ProData> & { [field: string]: unknown }

/** The entries of a list from outside (a query, a reply): records only; anything else is no list. */
export function workTypeEntries(value: unknown): WorkTypeChoice[] {
  return Array.isArray(value) ? (value.filter(isRecord) as WorkTypeChoice[]) : []
}

/** "全部工种" for none, the name of one, "工种 · N" for several. */
export function workTypeLabel(list: readonly WorkTypeChoice[]): string {
  if (list.length === 0) return ALL_WORK_TYPES
  if (list.length === 1) return textOf(list[0].name)
  return `工种 · ${list.length}`
}

/** One code per entry: its label code, else its profession code, else its category code. */
export function workTypeCodes(list: readonly WorkTypeChoice[]): string[] {
  return list.map(w => textOf(w.thelabelCode) || textOf(w.code) || textOf(w.categoryCode))
}

/** What the picker is handed as the current choice (it reads what fields there are). */
export function pickerChoice(list: readonly WorkTypeChoice[]): ProData[] {
  return list.filter(w => textOf(w.categoryCode) !== PUBLISH_ONLY_CATEGORY) as ProData[]
}
