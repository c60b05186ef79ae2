// The safety centre: three content lists on load (each filling its own section), the person and the black
// list at every show, the report entry, and the doors to the publicity table, content and customer service.
import { computed, shallowRef } from 'vue'
import { authApi } from '@/common/api/authApi'
import { messageApi } from '@/common/api/messageApi'
import { vipPayApi } from '@/common/api/vipPayApi'
import type { UserInfo } from '@/common/api/appFrameTypes'
import type { PlatformContent } from '@/common/api/messageTypes'
import { isLogin } from '@/common/storage'
import { getEnv } from '@/common/urlEnv'
import { useRequest } from '@/common/useRequest'
import { type AppUrl, navigateTo, onLoad, onShow, urlOf } from '@/platform/nav'
import { isUnLoginUtil } from '@/utils/utils/update'
import { FEEDBACK_ROUTE, PUBLICITY_DETAIL_ROUTE, openContent } from '@/features/help'
import { contentListOf, protectionDaysText, type LabelCode } from '@/features/help'
import { blacklistOf, tickerLine } from '@/features/help'

/** The guide row before its list arrives: four empty tiles. */
export const PLACEHOLDER_TILES = 4

/** The report entry's address: the feedback form with the person's number as JSON text. */
export function reportRoute(mobile: unknown): AppUrl {
  return urlOf(FEEDBACK_ROUTE, { mobile: JSON.stringify(typeof mobile === 'string' ? mobile : '') })
}

export function useScamPreventionGuideScreen() {
  const guides = shallowRef<(PlatformContent | null)[]>(Array.from({ length: PLACEHOLDER_TILES }, () => null))
  const guarantees = shallowRef<PlatformContent[]>([])
  const usage = shallowRef<PlatformContent[]>([])
  const person = shallowRef<Partial<UserInfo> | undefined>(undefined)
  const lines = shallowRef<string[]>([])
  const logged = shallowRef(isLogin())

  const section = (code: LabelCode, fill: (items: PlatformContent[]) => void) => {
    const request = useRequest(() => messageApi.getPlatformContentDetail({ labelCode: code }))
    return async () => {
      const reply = await request.run()
      const items = reply ? contentListOf(reply.data) : undefined
      // a failed or malformed reply leaves the section as it was
      if (items) fill(items)
    }
  }
  const loadGuides = section('AQZN', (items) => { guides.value = items })
  const loadGuarantees = section('AQHYBZ', (items) => { guarantees.value = items })
  const loadUsage = section('SYZN', (items) => { usage.value = items })
  const personRequest = useRequest(() => authApi.queryPersonData())
  const blackRequest = useRequest(() => vipPayApi.getMobileBlack())

  onLoad(() => {
    void loadGuides()
    void loadGuarantees()
    void loadUsage()
  })
  onShow(async () => {
    logged.value = isLogin()
    if (logged.value) {
      void personRequest.run().then((reply) => {
        if (reply) person.value = reply.data ?? {}
      })
    }
    const reply = await blackRequest.run()
    if (reply && Array.isArray(reply.data)) lines.value = blacklistOf(reply.data).map(tickerLine)
  })

  const avatar = computed(() => person.value?.headImg || getEnv('AVATAR_URL'))
  const name = computed(() => person.value?.nickname || '先生')
  const days = computed(() => protectionDaysText(logged.value ? (person.value as Record<string, unknown> | undefined)?.protectionDays : undefined))

  function toLogin(): void {
    void isUnLoginUtil()
  }

  function report(): void {
    if (!isLogin()) {
      toLogin()
      return
    }
    void navigateTo({ url: reportRoute(person.value?.mobile) }).catch(() => {})
  }

  return {
    guides, guarantees, usage, lines, logged, avatar, name, days,
    toLogin, report, openContent,
    openPublicity: () => void navigateTo({ url: PUBLICITY_DETAIL_ROUTE }).catch(() => {}),
  }
}
