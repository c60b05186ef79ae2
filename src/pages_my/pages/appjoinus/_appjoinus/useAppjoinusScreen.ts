// The join-group page: the user's place (a device fix, or by IP when the pre-prompt is cancelled) picks a
// local group, whose QR code shows; the request also completes a stored lucky-draw task, whose key is cleared
// (and the lucky draw told) after every success. Only this screen's own location answers are acted on.
import { computed, ref, type Ref } from 'vue'
import { webPagesApi } from '@/common/api/webPagesApi'
import { EVENT_LOCATION_UPDATE, EVENT_UPDATA_LUCKYDRAW } from '@/common/event-names'
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_PELLOMAR_LOCATION, STORAGE_PREFIX_TASK_UNIQUE_NO } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { boxAnswer, useRequest } from '@/common/useRequest'
import type { LocalPopExpose } from '@/components/localPop'
import { appJoinusBody, groupQrPicture, JOIN_NOTICES, TICKER_STEP_MS, tickerRows } from '@/pages_my/shared/joinGroup/joinGroup'
import { bus } from '@/platform/bus'
import { navigateTo, onLoad, onUnload, usePageEvents } from '@/platform/nav'
import { isIosAllowed } from '@/platform/permission'
import { location } from '@/utils/location'
import { FOLLOW_ROUTE } from '@/pages_my/shared/joinus/useJoinusScreen'

export const ASSISTANT_TASK_KEY = `${STORAGE_PREFIX_TASK_UNIQUE_NO}ADD_ASSISTANT`

/** A location tag no other screen uses. */
export function joinTag(random: () => number = Math.random): string {
  return `${random()}appjoinus`
}

export function useAppjoinusScreen(prompt: Ref<LocalPopExpose | null>) {
  const tag = joinTag()
  const events = usePageEvents()
  const request = useRequest(boxAnswer(webPagesApi.groupQrCode))
  const picture = computed(() => (request.data.value ? groupQrPicture(request.data.value.data, urlEnv.LOGIN_LOGO_URL) : ''))

  async function send(): Promise<void> {
    const answer = await request.run(appJoinusBody(getItem(STORAGE_KEY_PELLOMAR_LOCATION), getItem(ASSISTANT_TASK_KEY)))
    // a failed request keeps the task for a later visit
    if (!answer) return
    putItem(ASSISTANT_TASK_KEY, null)
    bus.$emit(EVENT_UPDATA_LUCKYDRAW)
  }

  events.on(EVENT_LOCATION_UPDATE, (update) => {
    if (update?.type === tag) void send()
  })

  onLoad(async () => {
    if (isIosAllowed(await location.checkOpenGPSServiceByAndroidIOSMP())) location.getLocation(tag)
    else prompt.value?.show()
  })

  // the pre-prompt's cancel looks the place up by IP; its confirm leads into the settings and starts nothing here
  function promptCancel(): void {
    location.ipLocation(tag).catch(() => undefined)
  }

  const start = ref(0)
  const timer = setInterval(() => {
    start.value = (start.value + 1) % JOIN_NOTICES.length
  }, TICKER_STEP_MS)
  onUnload(() => clearInterval(timer))
  const notices = computed(() => tickerRows(JOIN_NOTICES, start.value))

  const follow = () => void navigateTo({ url: FOLLOW_ROUTE }).catch(() => undefined)

  return { picture, notices, promptCancel, follow }
}
