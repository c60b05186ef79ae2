// The find-work tab's rules without the screen: which tabs the user's saved work types give, and what each
// global event does to the lists (one list per tab; a list holds its paging object once it is drawn).
import type { JobBusinessCard } from '@/common/api/cardTypes'
import type { WorkTypeEntry, WorkTypePick } from '@/common/api/dictionaryTypes'
import type { HomeSortMode } from '@/common/event-names'
import type { AreaData } from '@/features/pickers'
import type { LabelChoice } from '@/components/fliterItem/types'
import type { HomeTab } from '@/features/jobLists'
import type { PagingListExpose } from '@/components/pagingList/types'
import type { VoiceUpdate } from '@/features/pickers'
import { RECOMMEND_TAB } from './homeRequest'
import type { SearchArea } from './types'

export { RECOMMEND_TAB }

/** The server property of the menu icons, the menu data's first step: the tab asks for it as the chain starts. */
export const MENU_ICONS_PROPERTY = 'APP_HOME_HMENUSV673'


/** What the find-work tab calls on each of its lists. */
export interface HomeItemExpose {
  screenSM(type: HomeSortMode): Promise<void>
  updataViewed(uniqueNo: string): void
  /** the job filter's answer narrows this list */
  updataLabels(choices: unknown): Promise<void>
  updataArea(pick: unknown): void
  clearTimeouts(): void
  paging(): PagingListExpose | null
}

/** The tabs of the user's saved work types: one entry per name (a category-"99" entry wins), "推荐" first when several. */
export function homeTabsOf(saved: unknown): HomeTab[] {
  const entries = Array.isArray(saved) ? saved.filter((e): e is WorkTypePick => typeof e === 'object' && e !== null && typeof e.name === 'string') : []
  const merged: HomeTab[] = []
  const at = new Map<string, number>()
  for (const entry of entries) {
    const place = at.get(entry.name)
    if (place === undefined) {
      at.set(entry.name, merged.length)
      merged.push(entry)
    } else if (String(entry.categoryCode) === '99') merged[place] = entry
  }
  if (merged.length >= 2) return [RECOMMEND_TAB, ...merged]
  return merged.length === 1 ? merged : [RECOMMEND_TAB]
}

export interface HomeTabServices {
  isLogin(): boolean
  userNo(): string
  /** the user's query work types; rejects on a failure (already shown by the request layer) */
  fetchQueryWork(userUniqueNo: string): Promise<{ data?: unknown }>
  saveQueryWork(list: readonly WorkTypeEntry[]): Promise<unknown>
  writeArea(area: SearchArea): void
  /** the user's worker card for the home; rejects on a failure */
  fetchCard(): Promise<{ data?: { jobBusinessCard?: unknown } | null }>
  /** logged out: the counts of the last user go */
  clearUnread(): void
  /** the next screen update, after which lists made for new tabs exist */
  tick(): Promise<void>
}

export interface HomeTabState {
  setTabs(tabs: HomeTab[]): void
  lists(): Iterable<HomeItemExpose>
  current(): HomeItemExpose | undefined
}

export function createHomeTab(state: HomeTabState, services: HomeTabServices) {
  async function loadTabs(): Promise<void> {
    if (!services.isLogin()) {
      state.setTabs([RECOMMEND_TAB])
      return
    }
    try {
      const reply = await services.fetchQueryWork(services.userNo())
      state.setTabs(homeTabsOf(reply?.data))
    } catch {
      state.setTabs([RECOMMEND_TAB])
    }
  }

  async function everyList(run: (list: HomeItemExpose) => unknown): Promise<void> {
    await services.tick()
    for (const list of state.lists()) run(list)
  }

  /** Every list that holds its paging list goes back to the top and reloads from page 1. */
  function reloadLists(): Promise<void> {
    return everyList((list) => {
      const paging = list.paging()
      paging?.scrollToTop(300)
      void paging?.refresh()
    })
  }

  async function reloadTabsAndLists(): Promise<void> {
    await loadTabs()
    await reloadLists()
  }

  const setSort = (mode: HomeSortMode) => everyList((list) => list.screenSM(mode))

  const later = { services, loadTabs, setSort, reloadTabsAndLists }
  // the tab's own voice opening answers both by its lasting listener and to the opening: taken once
  const voiceTaken = new WeakSet<object>()

  /** The global events the lists follow, by name. */
  const on = {
    loginSuccess(): Promise<void> {
      if (!services.isLogin()) services.clearUnread()
      return reloadTabsAndLists()
    },
    publishJobSucc: () => reloadLists(),
    // a voice answer and a saved card come long after the first list: their rules load then
    async voiceUpdate(answer: VoiceUpdate): Promise<void> {
      if (typeof answer === 'object' && answer !== null) {
        if (voiceTaken.has(answer)) return
        voiceTaken.add(answer)
      }
      return (await import('./homeTabLater')).voiceResult(answer, later)
    },
    locationSelectUpdate: () => reloadLists(),
    refashTabs: () => reloadTabsAndLists(),
    locationUpdate(update: { type?: unknown } | undefined): Promise<void> {
      return update?.type === 'home' ? setSort('02') : Promise.resolve()
    },
    screenSMSuccess: (mode: HomeSortMode) => setSort(mode),
    /** The job filter's answer: the current list narrows by its labels and reloads. */
    async onComfirmWorkSuccess(choices: readonly LabelChoice[]): Promise<void> {
      await services.tick()
      await state.current()?.updataLabels(choices)
    },
    async popupConfigArea(pick: AreaData): Promise<void> {
      await services.tick()
      state.current()?.updataArea(pick)
    },
    updateworkCardPop: async () => (await import('./homeTabLater')).cardSaved(later),
    isViewedWork(uniqueNo: string): void {
      state.current()?.updataViewed(uniqueNo)
    },
  }

  return { loadTabs, reloadLists, everyList, reloadTabsAndLists, setSort, on }
}

/** The worker-card button's text: a saved card is managed, none is published. */
export function workCardButtonText(card: Pick<JobBusinessCard, 'updateTime'> | null | undefined): string {
  return card?.updateTime ? '管理我的名片' : '发布我的名片'
}

/**
 * The work-type tip after a list scrolled: hidden while the sort bar is stuck under the strip or once closed in
 * this run; else back while its counter holds 3 or less (or nothing).
 */
export function workTypeTipAfterScroll(stuck: boolean, closed: boolean, counter: unknown): boolean {
  // nothing stored reads as 0 or NaN: no count above 3 yet
  return !stuck && !closed && !(Number(counter) > 3)
}
