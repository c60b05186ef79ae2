// Wiring of the work-type picker screen over the pickers' shared wiring: the store's dictionaries, the
// look-ups and saves, browsing into the post list and the columns' scrolling.
import type { Ref } from 'vue'
import { contactCardApi } from '@/common/api/contactCardApi'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { EVENT_UPDATA_TOP_WORK_TYPE } from '@/common/event-names'
import { STORAGE_KEY_ALL_GZ_INIT, STORAGE_KEY_THELABEL_SEARCH_INIT } from '@/common/storage-keys'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { navigateTo, urlOf, type AppUrl } from '@/platform/nav'
import { useStore } from '@/store'
import type { ProData } from '@/features/pickers'
import { pickerServices, recordValue, scrollRowIntoView, usePickerLife } from '@/features/pickers'
import { createWorkTypePicker, type WorkTypePickerServices } from '@/features/pickers'
import { DIAMOND_ROUTE as WORK_TYPE_POSTS_ROUTE } from '@/links'
export { WORK_TYPE_POSTS_ROUTE }

/** The post list of one work type, opened when the picker browses. */

export const LEAVE_PROMPT = Object.freeze({
  title: '温馨提示',
  content: '您选择的工种还没有保存,确定退出吗?',
  leftText: '退出',
  rightText: '保存后退出',
})

/** ms after a category is shown before the columns scroll to it */
const SCROLL_DELAY = 500

/**
 * The work type travels as a one-element list inside `data`, where `area` stays an empty string;
 * the chosen area goes beside it in the top-level `area`. A reader of the URL has to take the area
 * from there.
 */
export function workTypePostsUrl(workType: Record<string, unknown>, area: unknown): AppUrl {
  return urlOf(WORK_TYPE_POSTS_ROUTE, { type: 4, data: { workType: [workType], area: '' }, area: recordValue(area) })
}

/**
 * Template refs, null until the screen is drawn; the scrolling below copes with a column that is
 * absent.
 */
export interface ProfessionScreenRefs {
  dialog: Ref<KestrinDialogExpose | null>
  categoryColumn: Ref<HTMLElement | null>
  professionColumn: Ref<HTMLElement | null>
}

/**
 * Builds the services, creates the picker from them and ties it to the page through
 * `usePickerLife`. `overrides` is spread last, so an entry in it wins over the shared and local
 * service of the same name.
 */
export function useProfessionScreen(refs: ProfessionScreenRefs, overrides: Partial<WorkTypePickerServices> = {}) {
  const store = useStore()
  const services: WorkTypePickerServices = {
    ...pickerServices<ProData[]>({ event: EVENT_UPDATA_TOP_WORK_TYPE, dialog: refs.dialog, leavePrompt: LEAVE_PROMPT }),
    loadDictionary: () => store.getAllGZList(STORAGE_KEY_ALL_GZ_INIT),
    loadSearchLabels: () => store.getNewThelabelSearch(STORAGE_KEY_THELABEL_SEARCH_INIT),
    searchByName: name => recruitmentApi.getThelabelByName({ name }),
    searchBroad: name => recruitmentApi.getThelabelSearchByName({ name }),
    saveQueryWorkTypes: list => contactCardApi.updateRecruitmentQueryWork(list),
    saveCardWorkTypes: list => contactCardApi.updateCardWorkType(list),
    // Nothing waits for the navigation, and a rejection is swallowed: a post list that fails to
    // open gives the picker no signal and leaves no unhandled rejection.
    openPosts: (workType, area) => {
      void navigateTo({ url: workTypePostsUrl(workType, area) }).catch(() => {})
    },
    ...overrides,
  }
  const picker = createWorkTypePicker(services)

  // `scrollProfession` is read when this list is built, not when the action runs 500 ms later, so
  // a change in between does not move the target. The columns are the opposite: they are looked up
  // at the time of scrolling.
  usePickerLife(picker, () => {
    const profession = picker.state.scrollProfession
    return [[SCROLL_DELAY, () => {
      scrollRowIntoView(refs.categoryColumn.value, '.is-current')
      // With no profession to reach, only the category column scrolls.
      if (!profession) return
      // Codes are compared through `dataset` rather than put into a selector, so a code needs no
      // escaping. A column not yet drawn gives an empty list, and then no row is found and nothing
      // scrolls. The last `?.` also tolerates an environment whose elements lack `scrollIntoView`.
      const rows = refs.professionColumn.value?.querySelectorAll<HTMLElement>('[data-code]') ?? []
      ;[...rows].find(row => row.dataset.code === profession)?.scrollIntoView?.({ block: 'start' })
    }]]
  })

  return picker
}
