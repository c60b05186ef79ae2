// The entry form: an expense or an income, each tab with its own amount, category, day, remark and pictures;
// edit mode from a passed entry. The category list reloads on every show (so a category added on the custom
// screen is offered at once); a save waits for running uploads and is one request per tap.
import { reactive, ref } from 'vue'
import { livingApi, type BillClass, type LivingEntry, type LivingEntryBody, type LivingKind } from '@/common/api/livingApi'
import { EVENT_REFRESH_ACCOUNT } from '@/common/event-names'
import { useAction, useRequest } from '@/common/useRequest'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, navigateTo, onLoad, onShow, urlOf } from '@/platform/nav'
import { showToast } from '@/platform/ui'
import { PNG_JPG } from '@/utils/pictureUploads'
import { picturesReady, usePictureUploads } from '@/utils/usePictureUploads'
import { backhome } from '@/utils/utils/update-actions'
import { amountRefused, asLivingEntry, checkNum, CUSTOM_ROUTE, dayLabel, dayText, listOf } from '@/features/recordBook/living/livingRules'

export const MAX_IMAGES = 9
export const CUSTOM_NAME = '自定义'
export const NO_AMOUNT = '请输入金额'

export type Tab = 0 | 1

export interface TabSet {
  amount: string
  className: string
  classNo: string
  day: string
  remark: string
  /** the gateway's list with the pseudo entry "自定义" last; empty until a reply came */
  classes: BillClass[]
}

const toast = (title: string) => showToast({ title, icon: 'none' })

function emptySet(day: string): TabSet {
  return { amount: '', className: '', classNo: '', day, remark: '', classes: [] }
}

/** The body of a save from the shown tab's set; `type` is the edited record's own until a tab was tapped. */
export function entryBody(set: TabSet, images: string[], type: number | string, uniqueNo?: string): LivingEntryBody {
  return {
    money: set.amount,
    ...(set.classNo ? { billClassNo: set.classNo } : {}),
    ...(set.day ? { billDate: set.day } : {}),
    remark: set.remark,
    img: images,
    type,
    ...(uniqueNo ? { uniqueNo } : {}),
  }
}

export function useMakeNoteScreen() {
  const today = dayText(new Date())
  const state = reactive({ tab: 0 as Tab, editNo: '', editType: undefined as LivingKind | undefined, tabTapped: false })
  const sets = reactive<[TabSet, TabSet]>([emptySet(today), emptySet(today)])
  const photos = [
    usePictureUploads({ max: MAX_IMAGES, kinds: PNG_JPG }, toast, { extensions: ['png', 'jpg'] }),
    usePictureUploads({ max: MAX_IMAGES, kinds: PNG_JPG }, toast, { extensions: ['png', 'jpg'] }),
  ] as const
  const amountFocus = ref(0)

  onLoad((query) => {
    const entry = asLivingEntry(decodeQueryRecord<LivingEntry>(query.details))
    if (!entry) return
    const tab: Tab = entry.type === '1' ? 1 : 0
    state.tab = tab
    state.editNo = entry.uniqueNo
    state.editType = entry.type
    sets[tab] = { ...emptySet(entry.date), amount: checkNum(String(entry.money)), className: entry.billClassName, classNo: entry.billClassNo, remark: entry.remark }
    sets[tab === 0 ? 1 : 0] = emptySet('')
    photos[tab].load(entry.img)
  })

  // one request line per tab, so a reply always lands on the tab it was asked for
  const classLists = ([0, 1] as const).map(tab => useRequest(() => livingApi.getClassList({ type: String(tab) })))

  async function getTypeList(tab: Tab): Promise<void> {
    const reply = await classLists[tab].run()
    if (!reply) return
    const set = sets[tab]
    set.classes = [...listOf<BillClass>(reply.data), { uniqueNo: '', type: String(tab) as LivingKind, name: CUSTOM_NAME }]
    if (!state.editNo && !set.classNo) {
      set.className = set.classes[0].name
      set.classNo = set.classes[0].uniqueNo
    }
  }

  onShow(() => {
    void getTypeList(state.tab)
    amountFocus.value += 1
  })

  function chooseTab(tab: Tab): void {
    state.tab = tab
    state.tabTapped = true
    amountFocus.value += 1
    if (!sets[tab].classNo) void getTypeList(tab)
  }

  function tapChip(chip: BillClass, index: number): void {
    const set = sets[state.tab]
    if (index === set.classes.length - 1) {
      void navigateTo(urlOf(CUSTOM_ROUTE, { type: state.tab }))
      return
    }
    set.className = chip.name
    set.classNo = chip.uniqueNo
  }

  /** The amount field's input: the filtered text, written back to the field too. */
  function typeAmount(field: HTMLInputElement): void {
    const value = checkNum(field.value)
    sets[state.tab].amount = value
    if (field.value !== value) field.value = value
  }

  function pickDay(day: string): void {
    sets[state.tab].day = day
  }

  const dayShown = (set: TabSet) => (set.day ? `${dayLabel(set.day)}${set.day === today ? '(今天)' : ''}` : '')

  const save = useAction(async () => {
    const tab = state.tab
    const set = sets[tab]
    if (!(await picturesReady(photos[tab], toast))) return undefined
    const type = state.editNo && !state.tabTapped && state.editType !== undefined ? state.editType : tab
    const body = entryBody(set, [...photos[tab].finishedUrls.value], type, state.editNo || undefined)
    return state.editNo ? livingApi.updateEntry(body) : livingApi.addEntry(body)
  })

  async function submit(): Promise<void> {
    if (save.busy.value) return
    if (amountRefused(sets[state.tab].amount)) {
      toast(NO_AMOUNT)
      return
    }
    if (!(await save.run())) return
    bus.$emit(EVENT_REFRESH_ACCOUNT, true)
    await backhome()
  }

  return { state, sets, photos, today, amountFocus, save, chooseTab, tapChip, typeAmount, pickDay, dayShown, submit, getTypeList }
}
