// The flow details: the period's totals, then its day groups, then its share key, each asked only after the one
// before arrived; the entry and total taps; the four ways the period is passed on (attendance table,
// spreadsheet, statement poster, WeChat card); and a reload when an entry screen reports a change.
import { computed, markRaw, reactive, shallowRef, type Ref } from 'vue'
import { apiInviuser } from '@/common/api/api-inviuser'
import { dataList, type TypeTotal } from '@/common/api/recordBookTypes'
import { flowsApi, type FlowDay, type FlowEntry, type FlowQuery } from '@/common/api/recordBook/flows'
import { EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { firstLoadFailure, useAction, useRequest } from '@/common/useRequest'
import { useLateParts } from '@/common/lateParts'
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import type { LocalPopExpose } from '@/components/localPop/types'
import { keepInviter, newShareId, qrLandingLink, shareCardToChat } from '@/features/share/share'
import { initFileShare, shareUrl } from '@/features/recordBook/account/shareUrl'
import { navigateTo, onLoad, usePageEvents, type AppUrl } from '@/platform/nav'
import { go } from '@/store/navigate'
import { getIdentityStringValue } from '@/utils/appUtil'
import { textOf } from '@/utils/record'
import {
  attendanceTarget, dayGroupLine, dayHeader, entryTarget, FLOW_DETAILS_ROUTE, periodCard, POSTER_PROMPT_FLAG, posterName, readDetailsQuery,
  sheetName, totalTarget, type DetailsQuery,
} from './flowDetailsRules'

declare global {
  interface ImportMetaEnv {
    /** The cover of a shared period's card; none when unset. */
    readonly VITE_FLOW_SHARE_IMAGE?: string
  }
}

const FLOW_SHARE_IMAGE = import.meta.env.VITE_FLOW_SHARE_IMAGE ?? ''

export interface FlowPoster {
  showCanvas: (totals: TypeTotal[], query: FlowQuery) => unknown
}

export interface FlowDetailsRefs {
  poster: Ref<FlowPoster | null>
  prompt: Ref<LocalPopExpose | null>
}

export interface ShownDay {
  recordDate: string
  header: string
  line: string
  entries: FlowEntry[]
}

export function useFlowDetailsScreen(refs: FlowDetailsRefs) {
  const state = reactive({
    query: readDetailsQuery({}, 'worker') as DetailsQuery,
    totals: [] as TypeTotal[],
    days: [] as FlowDay[],
    /** the period's share key; "" until the gateway gave one */
    shareKey: '',
    qrcode: '',
  })
  const flowQuery = shallowRef<FlowQuery | undefined>()
  // the poster and its prompt come after the flow
  const whenIn = useLateParts()

  const shared = computed(() => state.query.kind === 'shared')
  const shownDays = computed<ShownDay[]>(() => state.days.map((d) => {
    const entries = Array.isArray(d.bossWorkDayDetailVos) ? d.bossWorkDayDetailVos.filter(e => e && typeof e === 'object') : []
    let header: string | undefined
    // the lunar date is worked out for a day when it is drawn: a long period draws its days in steps
    return { recordDate: String(d.recordDate), get header() { return (header ??= dayHeader(d.recordDate)) }, line: dayGroupLine(entries), entries }
  }))

  const totals = useRequest((q: FlowQuery) => flowsApi.queryStatisticalData(q))
  const days = useRequest((q: FlowQuery) => flowsApi.getBossWorkRecord(q))
  const key = useRequest((q: FlowQuery) => flowsApi.workerShare(q))

  async function load(): Promise<void> {
    const q = flowQuery.value
    if (!q) return
    const first = await totals.run(q)
    if (!first) return
    state.totals = dataList<TypeTotal>(first)
    const second = await days.run(q)
    if (!second) return
    // a big team's month is read, never changed in place: its hundreds of entries are not made reactive one by one
    state.days = markRaw(dataList<FlowDay>(second))
    const third = await key.run(q)
    if (third) state.shareKey = textOf(third.data)
  }

  onLoad((raw) => {
    initFileShare()
    const q = readDetailsQuery(raw as Record<string, string | undefined>, getIdentityStringValue())
    state.query = q
    keepInviter(q.dguuid)
    flowQuery.value = q.flowQuery
    void load()
  })

  // a change on an entry screen: the same period again
  usePageEvents().on(EVENT_REFRESH_FLOWING_LIST, () => void load())

  const open = (url: AppUrl | undefined) => {
    if (url) void go(() => navigateTo({ url }))
  }

  function openEntry(entry: FlowEntry): void {
    if (!shared.value) open(entryTarget(entry))
  }

  const openTotal = (total: TypeTotal) => open(totalTarget(total, state.query.today))

  /** The flow query as passed on: with the period's own share key. */
  function passedOn(): FlowQuery | undefined {
    const q = flowQuery.value
    if (!q || !state.shareKey || shared.value) return undefined
    const withKey: FlowQuery = { ...q, uuid: state.shareKey, teamUniqueNo: q.teamUniqueNo ?? '' }
    flowQuery.value = withKey
    return withKey
  }

  function openAttendance(): void {
    const q = passedOn()
    if (q) open(attendanceTarget(q))
  }

  const download = useAction(async () => {
    const q = passedOn()
    if (!q) return false
    const reply = await flowsApi.workeDownload(q)
    return shareUrl(reply.data, sheetName(q))
  })

  const poster = useAction(async () => {
    const q = flowQuery.value
    if (!q) return false
    const inviter = textOf(await apiInviuser.getuuid())
    if (!inviter) return false
    const target = qrLandingLink(FLOW_DETAILS_ROUTE, { uuid: inviter })
    state.qrcode = textOf(await apiInviuser.getimage(target))
    if (!state.qrcode) return false
    const sums = state.totals
    whenIn(refs.poster, drawn => drawn.showCanvas(sums, q))
    return true
  })

  function makePoster(): void {
    if (shared.value) return
    if (firstOffer(storedFlag(POSTER_PROMPT_FLAG))) whenIn(refs.prompt, prompt => prompt.show())
    else void poster.run()
  }

  const card = useAction(async () => {
    const q = flowQuery.value
    if (!q || !state.shareKey) return false
    const inviter = await newShareId()
    if (!inviter) return false
    void shareCardToChat(periodCard(q, state.shareKey, inviter, FLOW_SHARE_IMAGE))
    return true
  })

  function sharePoster(address: string): void {
    const q = flowQuery.value
    if (q) void shareUrl(address, posterName(q))
  }

  return {
    state, shared, shownDays, flowQuery,
    /** the totals or the days never came: the retry view in place of "暂无数据" */
    failure: firstLoadFailure(totals, days), retry: () => void load(),
    openEntry, openTotal, openAttendance, makePoster, sharePoster,
    download: () => void download.run(), posterAfterPrompt: () => void poster.run(), shareCard: () => void card.run(),
    busy: computed(() => download.busy.value || poster.busy.value || card.busy.value),
  }
}

