// One borrowing or settlement entry, loaded on every show (so an edit shows on return), with its change to the
// edit screen and its delete, after which the flows reload their day and this screen closes.
import { computed, shallowRef, type Ref } from 'vue'
import { entriesApi } from '@/common/api/recordBook/entries'
import { EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { useAction, useRequest } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { bus } from '@/platform/bus'
import { navigateTo, onLoad, onShow, setNavigationBarTitle, urlOf } from '@/platform/nav'
import { ui } from '@/platform/ui'
import { go } from '@/store/navigate'
import { backhome } from '@/utils/utils/update-actions'
import { accountDetailView, type AccountDetail } from './accountDetail'

export const UPDATE_ROUTE = '/pages_workpoints/pages/pageUpdateSettlement/pageUpdateSettlement'
export const DELETE_QUESTION = '是否确认删除！'

export function useSettlementDetailScreen(refs: { dialog: Ref<KestrinDialogExpose | null> }) {
  const uniqueNo = shallowRef('')
  const detail = shallowRef<AccountDetail>()
  const load = useRequest((workInfoUniqueNo: string) => entriesApi.funcGetWorkDetail({ workInfoUniqueNo }))
  const remove = useAction((workInfoUniqueNo: string) => entriesApi.funcDeleteWork({ workInfoUniqueNo }))
  const view = computed(() => accountDetailView(detail.value))

  onLoad((query) => {
    uniqueNo.value = typeof query.uniqueNo === 'string' ? query.uniqueNo : ''
  })

  onShow(() => {
    if (!uniqueNo.value) return
    void load.run(uniqueNo.value).then((reply) => {
      if (!reply) return
      const d = reply.data
      // a reply without the entry leaves nothing to change or delete
      if (typeof d !== 'object' || d === null || Array.isArray(d)) return
      detail.value = d as AccountDetail
      setNavigationBarTitle({ title: view.value.title })
    })
  })

  function change(): void {
    if (!detail.value) return
    void go(() => navigateTo({ url: urlOf(UPDATE_ROUTE, { data: detail.value }) }))
  }

  function askDelete(): void {
    if (!detail.value) return
    refs.dialog.value?.show({ title: '温馨提示', content: DELETE_QUESTION, leftText: '取消', rightText: '确定', tag: 'delete' })
  }

  async function confirmDelete(tag: unknown): Promise<void> {
    if (tag !== 'delete' || !uniqueNo.value || !detail.value) return
    if (!(await remove.run(uniqueNo.value))) return
    ui.showToast({ title: '删除成功', icon: 'success' })
    bus.$emit(EVENT_REFRESH_FLOWING_LIST, view.value.recordTime)
    await backhome()
  }

  function preview(index: number): void {
    const urls = view.value.photos
    ui.previewImage({ urls, current: urls[index] })
  }

  /** "删除" and "修改" act only on an entry the gateway gave */
  const loaded = computed(() => detail.value !== undefined)

  return { uniqueNo, detail, loaded, view, error: load.error, retry: load.retry, deleting: remove.busy, change, askDelete, confirmDelete, preview }
}
