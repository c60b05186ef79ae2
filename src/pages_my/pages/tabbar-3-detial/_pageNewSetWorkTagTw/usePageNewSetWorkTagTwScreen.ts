// Completing a new card in three steps (work and team, wage, self-introduction). Each save sends the publish
// request again with everything gathered so far, and the screen moves on only once the gateway agreed; after
// the last one it offers to share the card on WeChat.
import { computed, getCurrentScope, onScopeDispose, reactive, type Ref } from 'vue'
import { cardApi } from '@/common/api/cardApi'
import type { CardPublishRequest } from '@/common/api/cardTypes'
import { answered } from '@/common/failure'
import { useAction } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { decodeQueryRecord, onLoad } from '@/platform/nav'
import { recordOfQuery } from '@/store/handoff'
import { beanTipOn, RECHARGE_TIP_CODE } from '@/components/beanShortage'
import { readCard } from '@/features/workerCard'
import { newShareId } from '@/features/share'
import { shareCard, type CardShareTarget } from '@/features/share'
import { isRecord, textOf } from '@/utils/record'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import {
  NEGOTIABLE, NOTHING_GATHERED, QUANTITY_UNITS, SINGLE_WORKER, completionBody, correctTeamSize, correctWorkAge, maxWorkAge,
  stepCheck, wagePair, workAgePlaceholder, type Gathered, type WagePair,
} from './stepRules'

/**
 * Frozen because it is shared; askLeave hands the dialog a copy.
 */
export const LEAVE_PROMPT = Object.freeze({
  title: '温馨提示',
  content: '老板更喜欢有详情标签的找活信息,\n 请继续完善!',
  html: true,
  leftText: '残忍离开',
  rightText: '继续完善',
  tag: 'leave',
})
/**
 * The wait before a typed number is corrected, counted from the last keystroke.
 */
const CORRECTION_MS = 50
/**
 * Steps count from 0, so a step of 3 means that all three saves went through.
 */
const LAST_STEP = 2

/**
 * The refs are null until their components are mounted; the optional calls below then do nothing.
 */
export interface StepsRefs {
  leaveDialog: Ref<KestrinDialogExpose | null>
  beanDialog: Ref<KestrinDialogExpose | null>
  sharePop: Ref<{ show: () => void; hide: () => void } | null>
}

const toast = (title: string) => showToast({ title, icon: 'none' })

export function usePageNewSetWorkTagTwScreen(refs: StepsRefs) {
  const beans = beanTipOn(refs.beanDialog)
  // The gathered fields start as a copy of NOTHING_GATHERED, because later saves write into them
  // and would otherwise change the shared constant for the next visit.
  const state = reactive({
    step: 0,
    card: readCard(undefined),
    objData: {} as Partial<CardPublishRequest>,
    workPeriod: '',
    proficiency: '',
    structure: '',
    workAge: '',
    identityNumber: '',
    /** the chosen wage kind */
    wage: '',
    inputMoney: '',
    xinzi_nation: QUANTITY_UNITS[0] as string,
    parmdata: null as WagePair | null,
    gathered: { ...NOTHING_GATHERED } as Gathered,
    selfIntroduction: '',
    sending: false,
  })

  // Follows the card, so the bound and its placeholder change once onLoad has read the real one.
  const maxAge = computed(() => maxWorkAge(state.card))
  const agePlaceholder = computed(() => workAgePlaceholder(maxAge.value))

  const timers = new Map<string, ReturnType<typeof setTimeout>>()
  // One timer for each name: typing restarts that field's own correction and leaves the other
  // field's alone.
  function later(name: string, fn: () => void): void {
    clearTimeout(timers.get(name))
    timers.set(name, setTimeout(fn, CORRECTION_MS))
  }
  // Stops a pending correction from writing to the state after the screen is gone. The guard skips
  // the hook where no scope exists to attach it to.
  if (getCurrentScope()) onScopeDispose(() => timers.forEach(t => clearTimeout(t)))

  onLoad((query) => {
    // a share id at load, as the share link's registration; the share asks a fresh one
    void newShareId()
    state.card = readCard(decodeQueryRecord<unknown>(query.item))
    const objData = recordOfQuery<unknown>(query, 'objData')
    // Anything but a record becomes an empty request, so the completion then holds just the wage
    // and the gathered fields.
    state.objData = isRecord(objData) ? objData as Partial<CardPublishRequest> : {}
    // The card's own introduction prefills step 2, whose check then passes without typing.
    state.selfIntroduction = state.card.selfIntroduction
  })

  // --- choices ---------------------------------------------------------------------------------------------

  function toggle(field: 'workPeriod' | 'proficiency', code: string): void {
    // A second tap on the chosen code clears it, and the step's check will ask for it again.
    state[field] = state[field] === code ? '' : code
  }

  function chooseStructure(code: string): void {
    state.structure = state.structure === code ? '' : code
    // a new structure asks its work age and team size again
    state.workAge = ''
    // The gathered copies go as well as the typed values, even when the tap merely deselects. A
    // correction still pending finds an empty value and leaves it empty.
    state.identityNumber = ''
    state.gathered.workAge = ''
    state.gathered.identityNumber = ''
  }

  function chooseWage(kind: string): void {
    if (state.wage === kind) {
      state.wage = ''
      state.inputMoney = ''
      return
    }
    state.wage = kind
    // 面议 fills the amount with its own word, which wagePair later turns into an empty amount with
    // 面议 as the unit. Other kinds start empty, so 300 typed for 日结 does not carry over to 月结.
    state.inputMoney = kind === NEGOTIABLE ? NEGOTIABLE : ''
  }

  function setWorkAge(value: string): void {
    state.workAge = value
    // The typed text shows at once and is corrected after the wait, from the state as it is by
    // then. With an upper bound of 14, a typed 25 turns into 14; correcting at each key would
    // disturb typing.
    later('workAge', () => { state.workAge = correctWorkAge(state.workAge, maxAge.value) })
  }

  function setTeamSize(value: string): void {
    state.identityNumber = value
    // Has a lower bound alone: 0 becomes 1, while a large team stays as typed.
    later('teamSize', () => { state.identityNumber = correctTeamSize(state.identityNumber) })
  }

  function appendIntroduction(text: string): void {
    state.selfIntroduction = `${state.selfIntroduction ?? ''}${text}`
  }

  async function suggestIntroduction(): Promise<void> {
    const reply = await answered(cardApi.getIntroduce())
    // Replaces the whole text, unlike appendIntroduction; without a reply the user's text stays.
    if (reply) state.selfIntroduction = textOf(reply.data)
  }

  // --- saving ----------------------------------------------------------------------------------------------

  const perfectCard = useAction((body: CardPublishRequest) => cardApi.perfectBusinessCard(body))

  /** The right button: the step's checks, then its completion; only a completion that went through moves on. */
  async function saveMyWorkType(): Promise<void> {
    // A second tap while a save is under way is dropped, so one step is not sent twice.
    if (state.sending) return
    const step = state.step
    // The state carries all fields of StepForm under the same names, so it can be checked
    // directly.
    const refused = stepCheck(step, state)
    if (refused) {
      toast(refused)
      return
    }
    if (step === 0) {
      // The chosen structure is sent as identity. parseInt cuts a fraction that the delayed
      // correction has not reached yet, such as 3.7 to 3. A single worker has no team, so the size
      // goes out empty.
      Object.assign(state.gathered, {
        workPeriod: state.workPeriod,
        proficiency: state.proficiency,
        identity: state.structure,
        workAge: String(Number.parseInt(state.workAge, 10)),
        identityNumber: state.structure === SINGLE_WORKER ? '' : String(Number.parseInt(state.identityNumber, 10)),
      })
    } else if (step === 1) {
      // Stays null until this step, so the body of step 0 carries no wage from here.
      state.parmdata = wagePair(state.wage, state.inputMoney, state.xinzi_nation)
    } else if (step === LAST_STEP) {
      state.gathered.selfIntroduction = state.selfIntroduction
    }
    state.sending = true
    // The body is cumulative: step 2 sends the work fields and the wage again along with the
    // introduction.
    const reply = await perfectCard.run(completionBody(state.objData, state.parmdata, state.gathered) as CardPublishRequest)
    state.sending = false
    if (reply) {
      // Saving step 2 moves to 3, which opens the share popup. Another save at 3 meets no check,
      // gathers nothing new, stays at 3 and opens the popup again.
      if (step <= LAST_STEP) state.step = step + 1
      if (state.step > LAST_STEP) refs.sharePop.value?.show()
      return
    }
    // the screen stays on this step; a refusal was shown by the request layer
    const failure = perfectCard.error.value
    if (failure) {
      beans.openFor(failure, RECHARGE_TIP_CODE)
    }
  }

  // --- leaving and sharing -----------------------------------------------------------------------------------

  function askLeave(): void {
    refs.leaveDialog.value?.show({ ...LEAVE_PROMPT })
  }

  async function onShareGong(target: CardShareTarget): Promise<void> {
    const card = state.card
    // An empty introduction falls back to the name followed by 的名片.
    const title = card.selfIntroduction || `${card.name}的名片`
    const shared = await shareCard(target, {
      uniqueNo: card.uniqueNo,
      title,
      miniQuery: (uniqueNo, uuid) => ({ uniqueNo, uuid, type: 1 }),
      iosIcon: true,
    })
    // A share that did not go through keeps the popup open for another try.
    if (!shared) return
    refs.sharePop.value?.hide()
    void backhome()
  }

  // Closing without sharing goes home too, which is also the way out after leaveToShare.
  function closeShare(): void {
    refs.sharePop.value?.hide()
    void backhome()
  }

  return {
    state, maxAge, agePlaceholder,
    toggle, chooseStructure, chooseWage, setWorkAge, setTeamSize, appendIntroduction, suggestIntroduction,
    saveMyWorkType, askLeave, onShareGong, closeShare,
    /** "残忍离开" shares first rather than leaving */
    leaveToShare: () => refs.sharePop.value?.show(),
    back: () => void backhome(),
    openBeanSource: beans.go,
  }
}
