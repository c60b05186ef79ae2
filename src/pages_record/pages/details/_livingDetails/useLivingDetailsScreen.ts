// The entry detail: the passed entry as it came, its delete after a question, and "修改" in this screen's place.
import { shallowRef, type Ref } from 'vue'
import { livingApi, type LivingEntry } from '@/common/api/livingApi'
import { EVENT_REFRESH_ACCOUNT } from '@/common/event-names'
import { useAction } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, onLoad, redirectTo, setNavigationBarTitle, urlOf } from '@/platform/nav'
import { previewImage, showToast } from '@/platform/ui'
import { backhome } from '@/utils/utils/update-actions'
import { asLivingEntry, FORM_ROUTE } from '@/features/recordBook/living/livingRules'

export const DELETE_QUESTION = '确定删除该条记录吗?删除后不可恢复'

export function useLivingDetailsScreen(dialog: Ref<KestrinDialogExpose | null>) {
  // Shallow because the entry is only ever replaced as a whole, not edited in place.
  const entry = shallowRef<LivingEntry>()
  /** the record as received, handed on unchanged to the form */
  let received: unknown

  // Details that give no entry leave `entry` undefined; the title then falls to the expense one,
  // since only type '1' counts as income.
  onLoad((query) => {
    received = decodeQueryRecord(query.details)
    entry.value = asLivingEntry(received)
    setNavigationBarTitle({ title: entry.value?.type === '1' ? '收入详情' : '支出详情' })
  })

  const remove = useAction((uniqueNo: string) => livingApi.deleteEntry({ uniqueNo }))

  function askDelete(): void {
    dialog.value?.show({ title: '删除提示', content: DELETE_QUESTION, leftText: '', rightText: '确定', tag: 'delete' })
  }

  // A delete without a result keeps the screen open, with no toast and no event. After a success
  // the refresh event waits until the way back has finished.
  async function confirmDelete(): Promise<void> {
    const shown = entry.value
    if (!shown || !(await remove.run(shown.uniqueNo))) return
    showToast({ title: '删除成功', icon: 'none' })
    await backhome()
    bus.$emit(EVENT_REFRESH_ACCOUNT, true)
  }

  // Without an entry nothing opens, as the form would start in add mode. Redirecting means that
  // going back from the form does not land on this outdated detail.
  function change(): void {
    if (!entry.value) return
    void redirectTo(urlOf(FORM_ROUTE, { details: received }))
  }

  function preview(index: number): void {
    const urls = entry.value?.img ?? []
    previewImage({ urls, current: urls[index] })
  }

  return { entry, remove, askDelete, confirmDelete, change, preview }
}
