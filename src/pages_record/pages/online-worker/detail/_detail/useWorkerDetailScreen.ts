// One on-site worker's settings in a project team, loaded on every show: the name, the two wage standards, the
// day flow and unpaid wages, the switch "允许查看记工数据" and leaving the team. A change shows at once and is
// saved; after a refusal the screen shows the stored value again.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import { sideText, type WorkmateSetting } from '@/common/api/recordBookTypes'
import { useAction, useRequest } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { PopExpose } from '@/components/pop'
import { standardLines, ZERO_FIELDS, type WageFields } from '@/features/recordBook/parts/wageFields'
import { navigateTo, onLoad, onShow, type AppUrl } from '@/platform/nav'
import { recordOfQuery } from '@/store/handoff'
import { go } from '@/store/navigate'
import { getIdentity } from '@/utils/appUtil'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { requiredCheck, textOf, type FormPopExpose } from '@/features/recordBook/workmates/workmates'
import {
  bossStandardOf, dayFlowUrl, EXIT_DIALOG, readMember, readSetting, saveBody, standardOf, unclearedUrl, wageDraft,
  type DetailMember, type SettingChange, type StandardType, type WageDraft,
} from './workerDetail'

/**
 * The template's pop-ups and dialog, null until they are mounted, so the calls on them go through
 * ?. and do nothing before that.
 */
export interface WorkerDetailRefs {
  editPop: Ref<FormPopExpose | null>
  wagePop: Ref<PopExpose | null>
  dialog: Ref<KestrinDialogExpose | null>
}

/**
 * The clock is a parameter so that a caller can fix the date; it is read when the day flow is
 * opened, not when the screen is set up.
 */
export function useWorkerDetailScreen(refs: WorkerDetailRefs, now: () => Date = () => new Date()) {
  const member = shallowRef<DetailMember | undefined>()
  const at = shallowRef({ projectNo: '', teamNo: '' })
  /** the change on its way to the gateway, shown over the stored settings until the answer */
  const pending = shallowRef<SettingChange>({})
  const editName = ref('')
  const editMobile = ref('')
  // draft keeps the type and the standard's numbers, while wageFields is the copy being typed
  // into; confirmWage joins the two again.
  const draft = shallowRef<WageDraft>({ type: 'hour', fields: { ...ZERO_FIELDS } })
  const wageFields = ref<WageFields>({ ...ZERO_FIELDS })

  const load = useRequest((body: { projectNo: string; teamNo: string; userNo: string; creatorIdentity: 'worker' | 'leader' }) =>
    teamsApi.querySettingUserStandard(body))
  const stored = computed(() => readSetting(load.data.value?.data))
  // Pending values win over stored ones: with a stored showSalarySign of '1' and a pending '0',
  // the switch shows off before the gateway has answered.
  const shown = computed<Partial<WorkmateSetting>>(() => ({ ...(stored.value ?? {}), ...pending.value }))
  const switchOn = computed(() => shown.value.showSalarySign === '1')
  // Both wage rows read the stored settings, not the pending change, so a new wage appears here
  // once reload has fetched it.
  const hourLines = computed(() => standardLines(standardOf(stored.value, 'hour')))
  const dayLines = computed(() => standardLines(standardOf(stored.value, 'day')))
  const isLeader = computed(() => member.value?.isLeader === 'leader')

  async function reload(): Promise<void> {
    const m = member.value
    if (!m) return
    // The settings are asked for by the user's number, userUniqueNo; leaving the team uses the
    // member's own uniqueNo instead.
    const reply = await load.run({ ...at.value, userNo: m.userUniqueNo, creatorIdentity: sideText(getIdentity()) })
    const setting = readSetting(reply?.data)
    // Without a record in the reply, the pending change and the edit fields stay as they are.
    // Clearing pending only after this point also keeps the old value from flashing up between a
    // save and its reload.
    if (!setting) return
    pending.value = {}
    editName.value = textOf(setting.userName)
    editMobile.value = textOf(setting.mobile)
  }

  // The handed-over member can be read only once, so it is kept here for every later show. Until
  // it is set, reload and change return at once.
  onLoad((query) => {
    member.value = readMember(recordOfQuery(query, 'data'))
    at.value = { projectNo: textOf(query.projectNo), teamNo: textOf(query.teamNo) }
  })
  onShow(() => void reload())

  const save = useAction((body: Record<string, unknown>) => teamsApi.updateSettingUserStandard(body))

  /** Shows the change at once and saves it; a refusal shows the stored settings again. */
  async function change(next: SettingChange): Promise<void> {
    const m = member.value
    // One save at a time: a change made while another is under way is dropped, not queued.
    if (!m || save.busy.value) return
    pending.value = { ...pending.value, ...next }
    if (await save.run(saveBody(stored.value, next, m, at.value))) {
      await reload()
      return
    }
    pending.value = {}
  }

  const openEdit = () => refs.editPop.value?.show()

  function confirmEdit(): void {
    // A refusal from the check leaves the pop-up open with the typed text; otherwise it closes
    // first, and name and mobile are saved together even if only one was edited.
    const refusal = requiredCheck(editName.value, editMobile.value)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    refs.editPop.value?.close()
    void change({ userName: editName.value, mobile: editMobile.value })
  }

  function openWage(type: StandardType): void {
    draft.value = wageDraft(stored.value, type)
    // The copy keeps typing out of the draft, so closing without confirming changes nothing, and
    // the next opening starts from the stored figures.
    wageFields.value = { ...draft.value.fields }
    refs.wagePop.value?.show()
  }

  const closeWage = () => refs.wagePop.value?.close()

  function confirmWage(): void {
    closeWage()
    // The typed figures replace the draft's, while its id, uniqueNo and type remain. For a type
    // with no standard yet, both numbers are undefined.
    void change({ bossStandard: bossStandardOf({ ...draft.value, fields: { ...wageFields.value } }) })
  }

  function flipSwitch(): void {
    // The new value is the opposite of what is shown, so a missing setting counts as off and the
    // first flip sends '1'.
    void change({ showSalarySign: switchOn.value ? '0' : '1' })
  }

  const open = (url: AppUrl) => void go(() => navigateTo({ url }))
  const openDayFlow = () => open(dayFlowUrl(stored.value, now()))
  const openUncleared = () => open(unclearedUrl(stored.value))

  const exit = useAction((uniqueNo: string) => teamsApi.funcRemoveWorkerOfTeam({ uniqueNoList: [uniqueNo] }))
  const askExit = () => refs.dialog.value?.show(EXIT_DIALOG)

  async function confirmExit(): Promise<void> {
    const m = member.value
    // Only a successful removal leaves the screen; after a refusal it stays where it is.
    if (m && (await exit.run(m.uniqueNo))) void backhome()
  }

  return {
    member, shown, stored, switchOn, hourLines, dayLines, isLeader, editName, editMobile, wageFields, saving: save.busy, failure: load.error,
    reload, openEdit, confirmEdit, openWage, closeWage, confirmWage, flipSwitch, openDayFlow, openUncleared, askExit, confirmExit,
  }
}
