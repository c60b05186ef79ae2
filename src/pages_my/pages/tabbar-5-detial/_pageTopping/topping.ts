// The topping page's state and operations, apart from the page runtime so that tests drive them directly.
//
//   load     -> post: the topping state, then the default area; card: the fixed state and its first wanted place
//   pick     -> the picker's answer becomes the scope, and the price is asked again
//   price    -> only the reply to the latest request counts; "确定置顶" waits while that one is out
//   confirm  -> free: at once (an empty scope is refused, and the free view offers the picker); paid: the dialog "温馨提示", then the topping
//   success  -> "置顶成功"; 1000 ms later the task key is cleared, the events go out and the page leaves
import { computed, reactive } from 'vue'
import type { Key } from '@/common/api/types'
import type { RecruitStatusIsTop, ToppingArea, ToppingRequest } from '@/common/api/recruitmentTypes'
import type { TickerEntry } from '@/common/api/vipPayTypes'
import { boxAnswer, useAction, useRequest } from '@/common/useRequest'
import type { DialogShowOptions, DialogTag } from '@/components/kestrinDialog/types'
import { isBeanShortage } from '@/components/beanShortage'
import type { AreaData } from '@/features/pickers'
import type { AppUrl } from '@/platform/nav'
import { isRecord } from '@/utils/record'
import {
  CARD_TOP_STATE, LEAVE_DELAY_MS, MANAGE_TAB_ROUTE, TEXTS, cleanAreaName, defaultAreaName, isCard, posterPageUrl, priceOf,
  removeArea, scopeFromCode, scopeFromPick, taskKeyOf, toppingRequest, type DayChoice, type SavedPick, type ToppingQuery,
} from './toppingRules'

export const TAG_CONFIRM = 'confirm'
export const TAG_POSTER = 'poster'

export interface ToppingServices {
  topState: (uniqueNo: string) => Promise<RecruitStatusIsTop | null | undefined>
  cityCode: (name: string) => Promise<unknown>
  pricePerDay: (body: { type: string; scope: ToppingArea[] }) => Promise<unknown>
  add: (body: ToppingRequest) => Promise<unknown>
  ticker: () => Promise<TickerEntry[] | null | undefined>
  pickArea: (saved: SavedPick | null) => Promise<AreaData | undefined>
  userNo: () => Key
  taskData: (key: string) => string | undefined
  finishTask: (key: string) => void
  emitChanged: (card: boolean) => void
  showDialog: (options: DialogShowOptions) => void
  showBeanPop: (title: string) => void
  toast: (text: string) => void
  switchTab: (url: AppUrl) => Promise<void>
  navigateTo: (url: AppUrl) => Promise<void>
  navigateBack: () => Promise<void>
  postH5Url: string
  later: (run: () => void, ms: number) => void
}

export function createTopping(services: ToppingServices) {
  const state = reactive({
    query: { uniqueNo: '', type: '', ispublish: false, record: {} } as ToppingQuery,
    /** the topping state; null until it arrives (or when it never does) */
    topState: null as RecruitStatusIsTop | null,
    scope: [] as ToppingArea[],
    saved: null as SavedPick | null,
    selectDay: 1 as DayChoice,
    perDay: 0 as unknown,
    ticker: [] as TickerEntry[],
    userNo: '' as Key,
    leaveShown: false,
    showPop: false,
    /** the latest price request is out */
    pricing: false,
    /** a topping is out, or done and leaving */
    sending: false,
    picking: false,
  })
  const offerLoad = useRequest(boxAnswer(services.topState))
  const cityLoad = useRequest(boxAnswer(services.cityCode))
  const tickerLoad = useRequest(boxAnswer(services.ticker))
  // a reply to an older price request changes nothing
  const priceLoad = useRequest(boxAnswer(services.pricePerDay))
  const topping = useAction(boxAnswer(services.add))

  const price = computed(() => priceOf(state.selectDay, state.perDay))
  const free = computed(() => state.topState?.topStatus === true)
  const inReview = computed(() => state.topState?.auditStatus === '0')

  async function load(query: ToppingQuery): Promise<void> {
    state.query = query
    let offer: RecruitStatusIsTop | null = null
    if (isCard(query.type)) offer = { ...CARD_TOP_STATE }
    else {
      // a failure: the request layer has told the user; the page offers only its header and the leave pop
      const reply = (await offerLoad.run(query.uniqueNo))?.data
      offer = isRecord(reply) ? (reply as RecruitStatusIsTop) : null
    }
    if (!offer) return
    state.topState = offer
    const name = defaultAreaName(query.type, query.record, offer.topStatus === true)
    if (name !== '') {
      const cleaned = cleanAreaName(name)
      const code = await cityLoad.run(cleaned)
      // no answer: no default area, the user picks one
      const scope = code ? scopeFromCode(code.data, cleaned) : []
      if (scope.length > 0) {
        state.scope = scope
        state.saved = { diquMultiSelect: scope.map(a => ({ ...a })) }
        void fetchPrice()
      }
    }
    state.userNo = services.userNo()
    const lines = await tickerLoad.run()
    // a failure: the carousel stays empty
    if (lines) state.ticker = Array.isArray(lines.data) ? lines.data.filter(isRecord) : []
  }

  /** Asks the price of the present scope; a reply to an older request changes nothing. */
  async function fetchPrice(): Promise<void> {
    state.pricing = true
    // a failure: the previous price stays; the request layer has said why
    const answer = await priceLoad.run({ type: state.query.type, scope: state.scope.map(a => ({ ...a })) })
    if (answer) state.perDay = answer.data
    state.pricing = priceLoad.loading.value
  }

  async function addArea(): Promise<void> {
    if (state.picking) return
    state.picking = true
    try {
      const pick = await services.pickArea(state.saved)
      if (!pick) return
      state.saved = pick as unknown as SavedPick
      // the free offer shows and tops one area: the first of the pick
      state.scope = free.value ? scopeFromPick(pick).slice(0, 1) : scopeFromPick(pick)
      void fetchPrice()
    } finally {
      state.picking = false
    }
  }

  function removeChip(key: Key): void {
    const next = removeArea(state.scope, state.saved, key)
    state.scope = next.scope
    state.saved = next.saved
    if (next.scope.length > 0) {
      void fetchPrice()
      return
    }
    // nothing left to price: an answer still out is for a scope that is gone
    priceLoad.cancel()
    state.pricing = false
    state.perDay = 0
  }

  function chooseDay(day: DayChoice): void {
    state.selectDay = day
  }

  /** "确定置顶", "立即使用" and the leave pop's "立即置顶". */
  function confirm(): void {
    state.leaveShown = false
    if (state.sending || !state.topState) return
    if (state.scope.length === 0) return services.toast(TEXTS.noScope)
    if (free.value) {
      void send()
      return
    }
    if (state.pricing) return
    services.showDialog({
      title: '温馨提示', content: `是否确定消耗 ${price.value} 工友豆置顶`, leftText: '取消', rightText: '确定', tag: TAG_CONFIRM,
    })
  }

  async function send(): Promise<void> {
    if (state.sending || !state.topState) return
    const type = state.query.type
    const choice = free.value
      ? { free: true as const, topTime: Number(state.topState.topTime), unit: String(state.topState.unit ?? '') }
      : { free: false as const, count: price.value, day: state.selectDay }
    const body = toppingRequest({ userNo: state.userNo, uniqueNo: state.query.uniqueNo, type, scope: state.scope }, choice, services.taskData(taskKeyOf(type)))
    state.sending = true
    if (!(await topping.run(body))) {
      state.sending = false
      if (isBeanShortage(topping.error.value)) {
        state.showPop = true
        services.showBeanPop(TEXTS.beanShortTitle)
      }
      return
    }
    services.toast(TEXTS.done)
    services.later(() => {
      services.emitChanged(isCard(type))
      services.finishTask(taskKeyOf(type))
      leave()
    }, LEAVE_DELAY_MS)
  }

  function openLeave(): void {
    state.leaveShown = true
  }

  /** "放弃置顶", and the end of a topping. */
  function leave(): void {
    state.leaveShown = false
    if (isCard(state.query.type)) {
      services.navigateBack().catch(() => {})
      return
    }
    if (state.query.ispublish) {
      services.showDialog({ title: TEXTS.posterTitle, content: TEXTS.posterContent, leftText: '取消', rightText: '确定', tag: TAG_POSTER })
      return
    }
    services.switchTab(MANAGE_TAB_ROUTE).catch(() => {})
  }

  function onDialogRight(tag: DialogTag | unknown): void {
    if (tag === TAG_CONFIRM) void send()
    else if (tag === TAG_POSTER) {
      services.switchTab(MANAGE_TAB_ROUTE)
        .then(() => services.navigateTo(posterPageUrl(services.postH5Url, state.query.uniqueNo)))
        // the page stack refused a step: the user stays where the last step left him
        .catch(() => {})
    }
  }

  function onDialogLeft(tag: DialogTag | undefined): void {
    if (tag === TAG_POSTER) services.switchTab(MANAGE_TAB_ROUTE).catch(() => {})
  }

  function beanPopClosed(): void {
    state.showPop = false
  }

  return {
    state, price, free, inReview, load, fetchPrice, addArea, removeChip, chooseDay, confirm, send, openLeave, leave,
    onDialogRight, onDialogLeft, beanPopClosed,
  }
}
