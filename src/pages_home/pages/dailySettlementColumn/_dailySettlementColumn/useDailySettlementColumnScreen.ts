// Lifecycle and services of the banner columns.
import { nextTick, type Ref } from 'vue'
import { apiInviuser } from '@/common/api/api-inviuser'
import { contactCardApi } from '@/common/api/contactCardApi'
import { columnApi } from '@/common/api/columnApi'
import { EVENT_LOCATION_UPDATE } from '@/common/event-names'
import { getItem, isLogin } from '@/common/storage'
import { STORAGE_KEY_LOCATION, STORAGE_KEY_PELLOMAR_LOCATION, STORAGE_KEY_TABLE } from '@/common/storage-keys'
import type { LocalPopExpose } from '@/components/localPop'
import type { ShareDialogExpose } from '@/features/share'
import { pageOfReply } from '@/components/pagingList'
import { openPost } from '@/features/jobLists'
import { pickArea, pickWorkTypes, preselectionByName } from '@/features/pickers'
import { keepInviter, newShareId, shareCardToChat, shareImageToMoments } from '@/features/share'
import { onLoad, useOpenForResult, usePageEvents } from '@/platform/nav'
import { hideLoading, showActionSheet, showLoading } from '@/platform/ui'
import { isIosAllowed } from '@/platform/permission'
import { location } from '@/utils/location'
import { createDailyColumn, type DailyColumnServices } from './dailySettlementColumn'

/**
 * Template refs of the two child components, each null until its component is mounted; `showSheet`
 * and `promptLocation` then do nothing instead of throwing.
 */
export interface DailyColumnRefs {
  sheet: Ref<ShareDialogExpose | null>
  locationPrompt: Ref<LocalPopExpose | null>
}

/**
 * Builds the column from its real services and ties it to the page's events and load hook, so it
 * has to run during the page's setup. `overrides` are spread last and win over the real services:
 * a fixed `random` of 0, for example, makes a chat card take the first share title.
 */
export function useDailySettlementColumnScreen(refs: DailyColumnRefs, overrides: Partial<DailyColumnServices> = {}) {
  const opener = useOpenForResult()
  const events = usePageEvents()
  const screen = createDailyColumn({
    homeData: () => apiInviuser.getAppHomeData(),
    fetchDaily: async body => pageOfReply((await columnApi.getDailySettlementPage(body)).data),
    // Only the reply's `data` reaches `pageOfReply`. A rejected call passes through to the
    // column's `fetch`, whose `finally` still hides the loading sign.
    fetchColumn: async (type, body) => pageOfReply((await columnApi.getColumnRecruitmentPage(type, body)).data),
    isLoggedIn: isLogin,
    // Without the `??`, a missing user number would be sent as the text "undefined" or "null".
    userNo: () => String(getItem(STORAGE_KEY_TABLE.key_user_id) ?? ''),
    recommendedWorkTypes: async userUniqueNo => (await contactCardApi.getRecommendWorkType({ userUniqueNo })).data,
    readSearchArea: () => getItem(STORAGE_KEY_LOCATION),
    // Read again for every page request, so a place stored after a new fix is used by the next
    // reload without any state to update.
    readLocated: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
    showLoading: () => showLoading({ title: '加载中' }),
    hideLoading,
    preselectionByName: city => preselectionByName(city),
    pickArea: options => pickArea(options, url => opener.open(url)),
    pickWorkTypes: options => pickWorkTypes(options, url => opener.open(url)),
    chooseSort: async (items) => {
      const answer = await showActionSheet({ itemList: [...items] })
      // Tested by presence, not truth, because index 0 is the first sort. An answer without
      // `tapIndex` becomes undefined, and the column then keeps its sort and does not reload.
      return 'tapIndex' in answer ? answer.tapIndex : undefined
    },
    locationAllowed: async () => isIosAllowed(await location.checkOpenGPSServiceByAndroidIOSMP()),
    // Nothing is returned here; the list reloads when the location event below arrives with the
    // same tag.
    locate: tag => location.getLocation(tag),
    ipLocate: tag => location.ipLocation(tag),
    openPost: (item, businessData) => void openPost(item, { readMark: true, businessData }),
    keepInviter,
    getuuid: () => newShareId(),
    getimage: url => apiInviuser.getimage(url),
    shareCard: card => shareCardToChat(card),
    shareMoments: file => shareImageToMoments(file, ''),
    random: Math.random,
    ...overrides,
  }, {
    showSheet: (kind, qrcode, backImg) => refs.sheet.value?.show(kind, undefined, qrcode, 0, backImg),
    promptLocation: () => refs.locationPrompt.value?.show(),
  })

  // Updates asked for under other tags arrive here too; `onLocation` reloads only on this column's
  // own.
  events.on(EVENT_LOCATION_UPDATE, update => screen.onLocation(update?.type))

  onLoad((query) => {
    // `open` sets the column kind before it returns, so the reload below already asks for the
    // right list. In the other order the first page could be that of the daily column.
    screen.open(query)
    // the first page as soon as the list shows, whatever the home data does
    void nextTick(() => screen.reload())
  })

  return screen
}
