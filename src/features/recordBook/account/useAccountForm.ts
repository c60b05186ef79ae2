// The account form both sides share: the tabs 借支 | 结算, each with its own amount, note and photos, the
// borrowing's purpose, the one day, and the save: it waits for the active tab's uploads, then posts once (a
// second tap while it runs is ignored) and on success says "成功", tells the record book and goes back.
import { computed, shallowRef, type Ref } from 'vue'
import { entriesApi } from '@/common/api/recordBook/entries'
import { EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { getNowDate } from '@/common/localTime'
import { useAction } from '@/common/useRequest'
import type { DatePickerMultipleExpose, PickedDay } from '@/components/datePickerMultiple'
import { bus } from '@/platform/bus'
import { PNG_JPG } from '@/utils/pictureUploads'
import { picturesReady, usePictureUploads, type PictureList } from '@/utils/usePictureUploads'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { cleanAmount, type AccountForm, type AccountStart, type AccountTab, type Amount } from './account'

export const toast = (text: string) => showToast({ title: text, icon: 'none' })

/** A photo list of the account forms: png and jpg, at most 9. */
export function useAccountPhotos(): PictureList {
  return usePictureUploads({ max: 9, kinds: PNG_JPG }, toast, { extensions: ['png', 'jpg'] })
}

/** The day row: one day, picked in a single-day picker that marks it (today while none is set). */
export function useAccountDate(picker: Ref<DatePickerMultipleExpose | null>) {
  const date = shallowRef<string[]>([])
  const today = shallowRef(getNowDate())
  const isToday = computed(() => date.value[0] === today.value)

  function openDate(): void {
    picker.value?.updateCheckList([{ date: date.value[0] ?? getNowDate() }])
    picker.value?.show()
  }

  /** The picker reports the marked day last; tapping the marked day leaves it. */
  function onDate(list: PickedDay[]): void {
    const day = list.at(-1)?.date
    if (day) date.value = [day]
  }

  return { date, today, isToday, openDate, onDate }
}

/**
 * Sends a saved entry's body through `send` after the pictures are up. The whole step is one action: taps
 * while pictures upload or the reply is out are ignored, and the body is built once the pictures are back.
 */
export function useAccountSave(send: (body: Record<string, unknown>) => Promise<unknown>) {
  const save = useAction(async (photos: PictureList, body: () => Record<string, unknown>) => {
    if (!(await picturesReady(photos, toast))) return { sent: false }
    await send(body())
    return { sent: true }
  })

  /** Resolves true when the entry was saved and the screen has left. */
  async function run(photos: PictureList, body: () => Record<string, unknown>, day: string | undefined): Promise<boolean> {
    const outcome = await save.run(photos, body)
    if (!outcome?.sent) return false
    showToast({ title: '成功', icon: 'success' })
    bus.$emit(EVENT_REFRESH_FLOWING_LIST, day)
    await backhome()
    return true
  }

  return { busy: save.busy, run }
}

export function useAccountForm(picker: Ref<DatePickerMultipleExpose | null>) {
  const tab = shallowRef<AccountTab>(0)
  const amounts = shallowRef<[Amount, Amount]>(['', ''])
  const notes = shallowRef<[string, string]>(['', ''])
  // each tab's own list: an upload that ends after a tab switch still lands on the tab it was picked on
  const photoLists = [useAccountPhotos(), useAccountPhotos()] as const
  const photos = computed(() => photoLists[tab.value])
  const purpose = shallowRef<string | null>(null)
  const day = useAccountDate(picker)
  const saving = useAccountSave(body => entriesApi.funcAddWorkInfo(body))

  const amount = computed(() => String(amounts.value[tab.value]))
  const note = computed(() => notes.value[tab.value])

  function setAt<T>(pair: readonly [T, T], at: AccountTab, value: T): [T, T] {
    return at === 0 ? [value, pair[1]] : [pair[0], value]
  }

  /** Cleans what was typed by the amount rule; returns the text the field must show. */
  function inputAmount(raw: string): string {
    const clean = cleanAmount(raw)
    amounts.value = setAt(amounts.value, tab.value, clean)
    return clean
  }

  function inputNote(text: string): void {
    notes.value = setAt(notes.value, tab.value, text)
  }

  function chooseTab(next: AccountTab): void {
    tab.value = next
  }

  function start(s: AccountStart): void {
    tab.value = s.tab
    if (s.salary !== undefined) amounts.value = setAt(amounts.value, 1, s.salary)
    day.date.value = s.date
  }

  function form(): AccountForm {
    return {
      tab: tab.value, amounts: amounts.value, notes: notes.value, purpose: purpose.value, date: day.date.value,
      photos: [photoLists[0].urls.value, photoLists[1].urls.value],
    }
  }

  return {
    tab, amounts, amount, note, photos, photoLists, purpose, ...day, busy: saving.busy,
    inputAmount, inputNote, chooseTab, start, form,
    save: (body: () => Record<string, unknown>) => saving.run(photos.value, body, day.date.value[0]),
  }
}
