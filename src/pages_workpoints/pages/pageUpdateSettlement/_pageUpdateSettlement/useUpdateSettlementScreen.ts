// Changing a stored borrowing or settlement: its day, amount, purpose, note and photos. The project, the
// worker and the kind stay. The entry comes as the detail screen read it; one that does not read opens empty.
import { shallowRef, type Ref } from 'vue'
import { entriesApi } from '@/common/api/recordBook/entries'
import type { DatePickerMultipleExpose } from '@/components/datePickerMultiple'
import { NO_PURPOSE } from '@/features/recordBook/parts/purpose'
import { onLoad, onShow, setNavigationBarTitle } from '@/platform/nav'
import { accountUpdate, amountAccepted, cleanAmount, readStoredAccount, storedPurposeIndex, type Amount, type StoredAccount } from '@/features/recordBook/account/account'
import { toast, useAccountDate, useAccountPhotos, useAccountSave } from '@/features/recordBook/account/useAccountForm'

export const BORROWING_TITLE = '修改借支'
export const SETTLEMENT_TITLE = '修改结算'
export const MISSING_TEXT = '记录不存在或已删除'

/**
 * The entry stays as it was read, and edits live in refs of their own; the two meet only in
 * confirm, where accountUpdate builds the body from both.
 */
export function useUpdateSettlementScreen(refs: { picker: Ref<DatePickerMultipleExpose | null> }) {
  const entry = shallowRef<StoredAccount>()
  const day = useAccountDate(refs.picker)
  const amount = shallowRef<Amount>('')
  const note = shallowRef('')
  const purpose = shallowRef('')
  const selectType = shallowRef(NO_PURPOSE)
  const photos = useAccountPhotos()
  const saving = useAccountSave(body => entriesApi.funcUpdateWork(body))
  // Show runs again on every return to this screen, and this flag keeps a later show from
  // overwriting a purpose changed in the meantime.
  let shown = false

  // Whatever is not a settlement gets the borrowing title.
  const title = () => (entry.value?.type === 'settlement' ? SETTLEMENT_TITLE : BORROWING_TITLE)

  onLoad((query) => {
    const stored = readStoredAccount(query.data)
    if (!stored) return
    entry.value = stored
    setNavigationBarTitle({ title: title() })
    // A stored entry without a date gives an empty list, not a list holding an empty date.
    day.date.value = stored.date ? [stored.date] : []
    amount.value = stored.salary
    note.value = stored.note
    photos.load(stored.photos.map(p => p.url))
    selectType.value = storedPurposeIndex(stored)
  })

  onShow(() => {
    if (entry.value) setNavigationBarTitle({ title: title() })
    if (shown) return
    shown = true
    // Loading comes before the first show, so a readable entry is already in place here.
    purpose.value = entry.value?.purpose ?? ''
  })

  function inputAmount(raw: string): string {
    amount.value = cleanAmount(raw)
    // The caller gets back the same cleaned text that confirm will check.
    return amount.value
  }

  async function confirm(): Promise<void> {
    if (saving.busy.value) return
    // The amount is checked before the entry, so an empty form asks for an amount first and
    // reports the missing entry only once one is typed.
    if (!amountAccepted(amount.value)) return toast('请输入金额')
    const stored = entry.value
    if (!stored?.id) return toast(MISSING_TEXT)
    // The first picked day wins; with none picked the stored day is kept.
    const date = day.date.value[0] ?? stored.date
    // The body is built in a callback, so the photo addresses and fields are read when the save
    // calls it, not when confirm starts.
    await saving.run(photos, () => accountUpdate(stored, {
      date, amount: amount.value, purpose: purpose.value, note: note.value, photos: photos.urls.value,
    }), date)
  }

  return {
    entry, ...day, amount, note, purpose, selectType, photos, busy: saving.busy, inputAmount,
    inputNote: (text: string) => { note.value = text }, confirm,
  }
}
