// Wiring of the labels page: the template, price and publish requests, the two dialogs and the unit sheet,
// the lucky-draw task key, the events, statistics and where the page goes next.
import type { Ref } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { vipPayApi } from '@/common/api/vipPayApi'
import { EVENT_PUBLISH_JOB_SUCC, EVENT_SEND_WORK_SUCCESS, EVENT_UPDATA_LUCKYDRAW } from '@/common/event-names'
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_TASK_PUBLISH_RECRUIT } from '@/common/storage-keys'
import type { DialogShowOptions, KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { SelectSinheetExpose } from '@/components/selectSinheet'
import { beanSourceRoute } from '@/components/beanShortage'
import { bus } from '@/platform/bus'
import { MANAGE_TAB_ROUTE } from '@/store/tabs'
import { navigateTo, onLoad, onUnload, redirectTo, switchTab } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { getswitch } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { createSetWorkTag, PUBLISH_FUNCTION_TYPE, SKIP_PROMPT, type DialogAsk, type SetWorkTagServices } from './setWorkTag'

/**
 * Refs the page fills once its components are mounted. Until then they hold null: a question put
 * to a missing dialog is answered false, and a missing unit sheet opens nothing.
 */
export interface SetWorkTagRefs {
  tipDialog: Ref<KestrinDialogExpose | null>
  skipDialog: Ref<KestrinDialogExpose | null>
  unitSheet: Ref<SelectSinheetExpose | null>
}

/** One question at a time per dialog: its answer comes back through the dialog's left or right event. */
function dialogAnswers(dialog: Ref<KestrinDialogExpose | null>) {
  // The resolver of the question on screen, or null when none is waiting.
  let pending: ((yes: boolean) => void) | null = null
  const settle = (yes: boolean) => {
    // The slot is emptied before the resolver runs, so a second event for the same question, say a
    // double tap, finds null and does nothing.
    const done = pending
    pending = null
    done?.(yes)
  }
  return {
    ask(options: DialogShowOptions): Promise<boolean> {
      // An earlier question still open is answered false first. Otherwise its caller would wait
      // forever, and a publish waiting inside held() would leave the page busy.
      settle(false)
      // With no dialog to show, the answer is a refusal: a price nobody could confirm publishes
      // nothing.
      if (!dialog.value) return Promise.resolve(false)
      dialog.value.show(options)
      // The executor runs at once, so the resolver is in place before ask returns.
      return new Promise((resolve) => {
        pending = resolve
      })
    },
    left: () => settle(false),
    right: () => settle(true),
    /** the page goes, or the dialog closed without an answer */
    drop: () => settle(false),
  }
}

export function useSetWorkTagScreen(refs: SetWorkTagRefs, overrides: Partial<SetWorkTagServices> = {}) {
  const tip = dialogAnswers(refs.tipDialog)
  const skipAnswer = dialogAnswers(refs.skipDialog)

  const services: SetWorkTagServices = {
    // thelabelCode goes out even when absent, as an empty string, while professionCode is left out
    // altogether when it is empty.
    loadTemplate: query => recruitmentApi.getRecruitLabelTemplate({ thelabelCode: query.thelabelCode ?? '', ...(query.professionCode ? { professionCode: query.professionCode } : {}) })
      .then(reply => reply.data),
    publishCount: () => recruitmentApi.getPublishRecruitmentCount().then(reply => reply.data),
    beanPrice: () => vipPayApi.getBeanRule({ functionType: PUBLISH_FUNCTION_TYPE }).then(reply => reply.data),
    publish: body => recruitmentApi.addRecruitment(body).then(reply => reply.data),
    // The caller reads no field of this answer; it tests just whether the run gave undefined.
    saveLabels: (uniqueNo, labelNew) => recruitmentApi.updateThelabelDataV2({ uniqueNo, labelNew }),
    updatePost: record => recruitmentApi.updateRecruit(record as Parameters<typeof recruitmentApi.updateRecruit>[0]),
    ask: (dialog: DialogAsk) => tip.ask({ ...dialog }),
    // SKIP_PROMPT is frozen, so the dialog gets a copy.
    askSkip: () => skipAnswer.ask({ ...SKIP_PROMPT }),
    openUnitSheet: (current, title, list) => refs.unitSheet.value?.open(current, title, list),
    toast: (title, duration) => showToast({ title, icon: 'none', ...(duration ? { duration } : {}) }),
    track: event => stats.trackEvent(event, { label: event }),
    readTask: () => getItem(STORAGE_KEY_TASK_PUBLISH_RECRUIT),
    // A null task counts as blank in publishSequence, which then leaves businessData out of the
    // body.
    clearTask: () => putItem(STORAGE_KEY_TASK_PUBLISH_RECRUIT, null),
    announceLuckydraw: () => bus.$emit(EVENT_UPDATA_LUCKYDRAW),
    announcePublished: () => bus.$emit(EVENT_PUBLISH_JOB_SUCC, true),
    announceSaved: () => bus.$emit(EVENT_SEND_WORK_SUCCESS, true),
    // By now the post or its labels are already stored, so a failed redirect is logged and undoes
    // nothing.
    replaceWith: url => void redirectTo({ url }).catch((error: unknown) => console.warn('[pageNewSetWorkTag] the topping page did not open', error)),
    switchToManage: () => void switchTab({ url: MANAGE_TAB_ROUTE }).catch(() => {}),
    purchasesOn: getswitch,
    // The flag is the one read when the shortage dialog was built, so the page opened matches the
    // text the user agreed to.
    openBeans: on => void navigateTo({ url: beanSourceRoute(on) }).catch(() => {}),
    leave: () => void backhome(),
    // Hands back the canceller that the save debounce and the wage bounds call before starting a
    // new timer.
    later: (ms, fn) => {
      const timer = setTimeout(fn, ms)
      return () => clearTimeout(timer)
    },
    ...overrides,
  }
  const page = createSetWorkTag(services)
  onLoad(query => void page.open(query))
  // Closing first cancels the timers and marks the page closed. The drops then answer open
  // questions with false, so a publish waiting on one ends without sending.
  onUnload(() => {
    page.close()
    tip.drop()
    skipAnswer.drop()
  })
  return {
    ...page,
    tipLeft: tip.left,
    tipRight: tip.right,
    // Crossed on purpose: SKIP_PROMPT puts "残忍离开" on the left, and askSkip must give true for it,
    // whereas the tip dialog confirms on its right.
    skipLeft: () => skipAnswer.right(),
    skipStay: () => skipAnswer.left(),
  }
}
