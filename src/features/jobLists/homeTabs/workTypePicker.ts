// "添加工种": the user's saved query work types go to the work-type picker as its pre-selection (several, at
// most 5); the picker saves the new choice itself and answers this opening, on which the home tabs reload.
// The picker is opened for its answer, so backing out of it leaves nothing waiting:
//
//   open picker, pick, confirm        -> answer -> refashTabs, once
//   open picker, back out             -> undefined -> nothing; a later upDataTopWorkType elsewhere reloads nothing here
import { findWorkApi } from '@/common/api/findWorkApi'
import type { WorkTypePick } from '@/common/api/dictionaryTypes'
import { EVENT_REFASH_TABS } from '@/common/event-names'
import { tellUnshown, told } from '@/common/failure'
import { getItem, isLogin, putItem } from '@/common/storage'
import { STORAGE_KEY_GUIDE_DOT_HOME, STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { bus } from '@/platform/bus'
import { GUIDE_DOT_DONE } from '@/utils/utils/flags'
import { isUnLoginUtil } from '@/utils/utils/update'
import type { ProData } from '@/features/pickers'
import type { AppUrl } from '@/platform/nav'

/** The picker as "添加工种" opens it: the saved work types picked already, several at most 5, broad mode. */
export async function addWorkTypeUrl(saved: readonly unknown[]): Promise<AppUrl> {
  // the pickers' helpers load on the first tap, not with the first screen
  const { workTypePickerUrl } = await import('@/features/pickers')
  return workTypePickerUrl({ proData: saved as ProData[], item: { canMultiSelect: true, maxMultiSelect: 5 }, isAll: true, isAllGZ: true })
}

export interface AddWorkTypeServices {
  isLogin(): boolean
  userUniqueNo(): string
  /** the user's saved query work types; rejects when the request failed (the request layer has told the user) */
  loadSaved(userUniqueNo: string): Promise<WorkTypePick[] | null | undefined>
  /** opens the url for its answer: undefined when the picker closed without one */
  open(url: AppUrl): Promise<unknown>
  promptLogin(): void
  /** the work-type tip stops for good */
  tipDone(): void
  /** the home tabs are to be loaded again */
  tabsChanged(): void
}

export async function addWorkTypes(services: AddWorkTypeServices): Promise<void> {
  services.tipDone()
  if (!services.isLogin()) {
    services.promptLogin()
    return
  }
  let saved: WorkTypePick[] | null | undefined
  try {
    saved = await services.loadSaved(services.userUniqueNo())
  } catch (reason) {
    tellUnshown(reason)
    return
  }
  const answer = await services.open(await addWorkTypeUrl(Array.isArray(saved) ? saved : []))
  if (answer !== undefined) services.tabsChanged()
}

/** "添加工种" of the home strip, over the app's own services; `open` opens the picker for its answer. */
export function addHomeWorkTypes(open: AddWorkTypeServices['open']): Promise<void> {
  return addWorkTypes({
    isLogin,
    userUniqueNo: () => String(getItem(STORAGE_KEY_TABLE.key_user_id) ?? ''),
    loadSaved: async (userUniqueNo) => (await told(findWorkApi.getRecommendWorkType({ userUniqueNo }))).data,
    open,
    promptLogin: () => isUnLoginUtil(),
    tipDone: () => putItem(STORAGE_KEY_GUIDE_DOT_HOME, GUIDE_DOT_DONE),
    tabsChanged: () => bus.$emit(EVENT_REFASH_TABS),
  })
}

export { centreOffset } from './centre'
