// Wiring of the work-type picker screen: the store's dictionaries, the look-ups and saves, the prompts, the
// answer (open-for-result and `upDataTopWorkType`), browsing into the post list and the columns' scrolling.
import { nextTick, onBeforeUnmount, watch, type Ref } from 'vue'
import contactCardApi from '@/common/api/contactCardApi'
import recruitmentApi from '@/common/api/recruitmentApi'
import { EVENT_UPDATA_TOP_WORK_TYPE } from '@/common/event-names'
import { STORAGE_KEY_ALL_GZ_INIT, STORAGE_KEY_THELABEL_SEARCH_INIT } from '@/common/storage-keys'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { bus } from '@/platform/bus'
import { encodeQueryRecord, navigateTo, onLoad, onUnload, useResultSender, type AppUrl } from '@/platform/nav'
import { useStore } from '@/store'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import type { ProData } from '../pickers'
import { createWorkTypePicker, type WorkTypePickerServices } from './workTypePicker'

/** The post list of one work type, opened when the picker browses. */
export const WORK_TYPE_POSTS_ROUTE = '/pages_home/pages/diamondPage/diamondPage'

export const LEAVE_PROMPT = Object.freeze({
  title: '温馨提示',
  content: '您选择的工种还没有保存,确定退出吗?',
  leftText: '退出',
  rightText: '保存后退出',
})

/** ms after a category is shown before the columns scroll to it */
const SCROLL_DELAY = 500

export function workTypePostsUrl(workType: Record<string, unknown>, area: unknown): AppUrl {
  const parts = ['type=4', `data=${encodeQueryRecord({ workType: [workType], area: '' })}`]
  if (area !== undefined) parts.push(`area=${encodeQueryRecord(area)}`)
  return `${WORK_TYPE_POSTS_ROUTE}?${parts.join('&')}`
}

export interface ProfessionScreenRefs {
  dialog: Ref<KestrinDialogExpose | null>
  categoryColumn: Ref<HTMLElement | null>
  professionColumn: Ref<HTMLElement | null>
}

export function useProfessionScreen(refs: ProfessionScreenRefs, overrides: Partial<WorkTypePickerServices> = {}) {
  const sender = useResultSender<ProData[]>()
  const store = useStore()
  const services: WorkTypePickerServices = {
    loadDictionary: () => store.getAllGZList(STORAGE_KEY_ALL_GZ_INIT),
    loadSearchLabels: () => store.getNewThelabelSearch(STORAGE_KEY_THELABEL_SEARCH_INIT),
    searchByName: name => recruitmentApi.getThelabelByName({ name }),
    searchBroad: name => recruitmentApi.getThelabelSearchByName({ name }),
    saveQueryWorkTypes: list => contactCardApi.updateRecruitmentQueryWork(list),
    saveCardWorkTypes: list => contactCardApi.updateCardWorkType(list),
    toast: title => showToast({ title, icon: 'none' }),
    showLeavePrompt: () => refs.dialog.value?.show({ ...LEAVE_PROMPT }),
    answer: (picks) => {
      bus.$emit(EVENT_UPDATA_TOP_WORK_TYPE, picks)
      sender.send(picks)
    },
    leave: backhome,
    openPosts: (workType, area) => {
      void navigateTo({ url: workTypePostsUrl(workType, area) }).catch(() => {})
    },
    ...overrides,
  }
  const picker = createWorkTypePicker(services)
  onLoad(query => void picker.open(query))

  let timer: ReturnType<typeof setTimeout> | undefined
  watch(() => picker.state.scrollSeq, async () => {
    await nextTick()
    clearTimeout(timer)
    const profession = picker.state.scrollProfession
    timer = setTimeout(() => {
      refs.categoryColumn.value?.querySelector<HTMLElement>('.is-current')?.scrollIntoView?.({ block: 'nearest' })
      if (profession) {
        const rows = refs.professionColumn.value?.querySelectorAll<HTMLElement>('[data-code]') ?? []
        ;[...rows].find(row => row.dataset.code === profession)?.scrollIntoView?.({ block: 'start' })
      }
    }, SCROLL_DELAY)
  })

  function teardown(): void {
    clearTimeout(timer)
    picker.close()
  }
  onUnload(teardown)
  onBeforeUnmount(teardown)

  return picker
}
