// The topping page wired to the runtime: the query at load, the gateway, the area picker, the back key, the
// ticker's turning and the bean-shortage sheet's refresh at every show.
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { authApi } from '@/common/api/authApi'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { vipPayApi } from '@/common/api/vipPayApi'
import { EVENT_SEND_WORK_ER_SUCCESS, EVENT_SEND_WORK_SUCCESS } from '@/common/event-names'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import type { DeductionBeanPopExpose } from '@/features/pay/deductionBeanPop'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { finishTask, taskBusinessData } from '@/components/paidAction'
import { pickArea } from '@/features/pickers'
import { bus } from '@/platform/bus'
import { navigateBack, navigateTo, onLoad, onShow, switchTab, useOpenForResult, usePageVisible } from '@/platform/nav'
import { phone } from '@/platform/plugins/phone'
import { onBackKey } from '@/utils/backKey'
import { textOf } from '@/utils/record'
import { showToast } from '@/utils/utils/toast'
import { createTopping } from './topping'
import { PICKER_ITEM, readToppingQuery, TITLES } from './toppingRules'

export const TICKER_TURN_MS = 3000

/**
 * Both refs are null until the page has mounted its components, so they are read at the moment of
 * use and a call made before that does nothing.
 */
export interface ToppingRefs {
  dialog: Ref<KestrinDialogExpose | null>
  beanPop: Ref<DeductionBeanPopExpose | null>
}

/**
 * Gives the topping logic its outside effects as callbacks and adds what belongs to the page:
 * title, ticker position, pending timers and hotline. Call it during the page's setup, since it
 * registers page hooks.
 */
export function useToppingScreen(refs: ToppingRefs) {
  const opener = useOpenForResult()
  // Holds the delayed runs that have not fired yet, so that they can be cancelled when the page
  // goes away.
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const topping = createTopping({
    topState: async uniqueNo => (await authApi.setRecruitStatusIsTopp({ uniqueNo })).data,
    cityCode: async value => (await recruitmentApi.findCityCodeByCityName({ value })).data,
    pricePerDay: async body => (await recruitmentApi.getConsumptionBean(body)).data,
    // Unlike the lookups around it, this hands on the whole reply, not only its data.
    add: body => recruitmentApi.addPlaced(body),
    ticker: async () => (await vipPayApi.getExigencyRecruitmentUser()).data,
    pickArea: saved => pickArea({ areaData: saved, item: PICKER_ITEM }, url => opener.open(url)),
    userNo: () => textOf(getItem(STORAGE_KEY_TABLE.key_user_id)),
    taskData: taskBusinessData,
    finishTask,
    emitChanged: card => bus.$emit(card ? EVENT_SEND_WORK_ER_SUCCESS : EVENT_SEND_WORK_SUCCESS, true),
    showDialog: options => refs.dialog.value?.show(options),
    showBeanPop: title => refs.beanPop.value?.show(title),
    toast: title => showToast({ title, icon: 'none' }),
    switchTab: url => switchTab({ url }),
    navigateTo: url => navigateTo({ url }),
    navigateBack: () => navigateBack(),
    postH5Url: urlEnv.postH5Url,
    // The timer leaves the set before its callback runs, so the set holds pending timers only. A
    // callback still waiting when the scope ends is never run.
    later: (run, ms) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        run()
      }, ms)
      timers.add(timer)
    },
  })

  const title = ref<string>(TITLES[0])
  // Index of the ticker line on show; it stays 0 while there are fewer than two lines.
  const tickerAt = ref(0)
  const visible = usePageVisible()
  const ticking = setInterval(() => {
    // the ticker stands still while another screen covers this one
    if (!visible.value) return
    // The length is read at every turn because the lines arrive after the interval has started.
    // With three lines the index goes 0, 1, 2, 0; the remainder keeps it inside the list.
    const lines = topping.state.ticker.length
    tickerAt.value = lines > 1 ? (tickerAt.value + 1) % lines : 0
  }, TICKER_TURN_MS)
  // onScopeDispose needs an active scope. On disposal the interval and the pending delayed runs
  // stop together, so neither acts on a page that is gone.
  if (getCurrentScope()) {
    onScopeDispose(() => {
      clearInterval(ticking)
      for (const timer of timers) clearTimeout(timer)
    })
  }

  onLoad((query) => {
    const read = readToppingQuery(query)
    // Any type other than "1", a missing one included, shows the post title.
    title.value = read.type === '1' ? TITLES[1] : TITLES[0]
    void topping.load(read)
  })

  // the recharge panel starts over whenever the page comes back
  onShow(() => refs.beanPop.value?.reflash())

  // the back key opens the leave pop; the page leaves only through it
  onBackKey(() => topping.openLeave())

  function callHotline(): void {
    phone.makePhoneCall({ phoneNumber: urlEnv.SERVICE_HOTLINE }).catch(() => {
      // the user closed the dialler
    })
  }

  // The page's own fields come after the spread, so they win over a field of the same name in the
  // topping.
  return { ...topping, title, tickerAt, hotline: urlEnv.SERVICE_HOTLINE, callHotline }
}
