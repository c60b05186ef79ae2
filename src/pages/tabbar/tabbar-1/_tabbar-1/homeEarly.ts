// The find-work list's first page for a visitor, sent by the start-up before the app is built. It is the
// very request the list's first load builds (its tab "推荐", the stored area or the IP look-up's answer), so
// the list takes its reply instead of asking again. A login's work-type tabs and a look-up that did not
// answer cleanly are left to the list.
import { earlyApi } from '@/common/api/earlyApi'
import { STORAGE_KEY_LOCATION, STORAGE_KEY_PELLOMAR_LOCATION, STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { CODE_SUCCESS, isApiReply } from '@/common/types'
import { DEFAULT_PAGE_SIZE } from '@/components/pagingList/types'
import type { HttpResponse } from '@/platform/http'
import { getStorage as getItem } from '@/platform/storage'
import { recordFromIpReply, type LocationData } from '@/utils/location-record'
import { buildHomeRequest, RECOMMEND_TAB, searchAreaOf } from './homeRequest'

async function answerOf(lookUp: Promise<HttpResponse> | null): Promise<LocationData> {
  const body = lookUp ? (await lookUp).data : undefined
  // a refusal or a reply the store owns goes to the list, which tells the user
  if (!isApiReply(body) || body.code !== CODE_SUCCESS) throw new Error('no clean IP answer')
  return recordFromIpReply(body.data)
}

/**
 * Sends what a first look at the find-work list needs: the IP look-up when no area is stored, and for a
 * visitor the list's first page as soon as its area is known. Completes once the page has left (or will not
 * leave); never fails.
 */
export async function sendEarlyHomeRequests(): Promise<void> {
  const lookUp = searchAreaOf(getItem(STORAGE_KEY_LOCATION)) === null ? earlyApi.getUserLocationByIp() : null
  // a login's tabs come from the gateway (the storage layer's login test, without its toast and UI)
  const token = getItem(STORAGE_KEY_TABLE.key_token_value)
  if (token !== null && token !== undefined && token !== '') return
  try {
    const { body } = await buildHomeRequest(
      { pageNum: 1, pageSize: DEFAULT_PAGE_SIZE, cursor: null },
      { searchType: null, tabs: [RECOMMEND_TAB], i: 0 },
      {
        readArea: () => getItem(STORAGE_KEY_LOCATION),
        // the list stores the area when it builds the same request
        writeArea: () => undefined,
        readPlace: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
        ipLocation: () => answerOf(lookUp),
      },
    )
    void earlyApi.getNewRecruitmentPage(body)
  } catch {
    // nothing sent: the list asks for itself
  }
}
