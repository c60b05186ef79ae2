// The system messages, read like a chat: the newest at the bottom, a pull at the top brings the next older
// page in front. The person data decides where the authentication messages lead.
import { computed, nextTick, ref, shallowRef } from 'vue'
import { authApi } from '@/common/api/authApi'
import { messageApi } from '@/common/api/messageApi'
import type { SystemMessage } from '@/common/api/messageTypes'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_LOCATION } from '@/common/storage-keys'
import { useRequest } from '@/common/useRequest'
import { navigateTo, onLoad, onUnload } from '@/platform/nav'
import { useStore } from '@/store'
import { openLink } from '@/utils/openLink'
import { isRecord } from '@/utils/record'
import { messageRows, withPage, type MessageRow } from './messageTypes'

export const MESSAGE_PAGE_SIZE = 10
/** The list has drawn the new page by then. */
export const SCROLL_DELAY_MS = 100

/** Coordinates of the stored search area, when it has them. */
export function areaCoordinates(location: unknown): { longitude?: number; latitude?: number } {
  if (!isRecord(location)) return {}
  const out: { longitude?: number; latitude?: number } = {}
  for (const key of ['longitude', 'latitude'] as const) {
    const value = location[key]
    const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
    if (Number.isFinite(n)) out[key] = n
  }
  return out
}

export interface SystemScroll {
  toEnd(): void
  toAnchor(uniqueNo: string): void
}

export function useSystemScreen(scroll: SystemScroll) {
  const store = useStore()
  const pageData = shallowRef<SystemMessage[]>([])
  const pageNum = ref(1)
  /** no older page: pulling down is off for good */
  const oldestShown = ref(false)

  const person = useRequest(() => authApi.queryPersonData())
  const isAuth = computed(() => (isRecord(person.data.value?.data) ? person.data.value.data.isAuth : 0) ?? 0)
  let drawn = new Map<SystemMessage, MessageRow>()
  const rows = computed(() => {
    const next = messageRows(pageData.value, isAuth.value, drawn)
    drawn = new Map(next.map(row => [row.message, row]))
    return next
  })

  const page = useRequest((num: number) => messageApi.getAllMessagePage({
    pageSize: MESSAGE_PAGE_SIZE, pageNum: num, ...areaCoordinates(getItem(STORAGE_KEY_LOCATION)),
  }))

  let timer: ReturnType<typeof setTimeout> | undefined

  async function loadData(): Promise<boolean> {
    const num = pageNum.value
    const reply = await page.run(num)
    if (!reply) return false
    const data = isRecord(reply.data) ? reply.data : { list: [], totalPage: 0 }
    const items = Array.isArray(data.list) ? data.list.filter(isRecord) as SystemMessage[] : []
    const totalPage = Number(data.totalPage) || 0
    pageData.value = withPage(pageData.value, items, num)
    if (num < totalPage) pageNum.value = num + 1
    else oldestShown.value = true
    clearTimeout(timer)
    timer = setTimeout(() => {
      void nextTick(() => {
        if (num === 1) scroll.toEnd()
        else if (pageData.value[0]) scroll.toAnchor(pageData.value[0].uniqueNo)
      })
    }, SCROLL_DELAY_MS)
    void store.updateTodayNumber()
    return true
  }

  /** A pull at the top: the next older page, unless the oldest is in. */
  function pullOlder(): Promise<boolean> {
    if (oldestShown.value || page.loading.value) return Promise.resolve(false)
    return loadData()
  }

  function tap(row: Pick<MessageRow, 'view'>): void {
    const target = row.view.target
    if (target.kind === 'role') void store.changeRole({ identity: 'leader' })
    else if (target.kind === 'screen') navigateTo({ url: target.url }).catch((error: unknown) => console.warn('[system] the screen did not open', error))
    // an address from the gateway: only a route of the app or a secure page opens
    else if (target.kind === 'link') void openLink(target.address)
  }

  onLoad(() => {
    void person.run()
    void loadData()
  })
  onUnload(() => clearTimeout(timer))

  return { rows, page, oldestShown, pullOlder, retry: loadData, tap }
}
