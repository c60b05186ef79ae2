// 填写收货地址: a new address (add mode) or the one passed in `data` (edit mode). The province and the city come
// from the area screen in its single mode, the city only once a province is there; the checks run in their
// order before an add or a save, and a refused request keeps everything typed.
import { computed, reactive, type Ref } from 'vue'
import { activityApi } from '@/common/api/activityApi'
import { EVENT_UPDATE_D_ADDRESS } from '@/common/event-names'
import { showToast } from '@/common/ui'
import { useAction } from '@/common/useRequest'
import { bus } from '@/platform/bus'
import { onLoad, useOpenForResult } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import type { AddressConfirmPopExpose } from '../../../shared/deliveryAddress/types'
import {
  addressFields, areaPickUrl, defaultFlag, emptyForm, formFromQuery, formProblem, singleChoiceOf, withAreaPick,
} from '../../../shared/deliveryAddress/addressRules'

export function useAddDeliveryAddressScreen(deletePop: Ref<AddressConfirmPopExpose | null>) {
  const form = reactive(emptyForm())
  const opener = useOpenForResult()
  const editing = computed(() => form.addOrEdit === 'edit')

  onLoad((query) => {
    Object.assign(form, formFromQuery(query.data))
  })

  async function pickArea(level: 'province' | 'city'): Promise<void> {
    if (level === 'city' && !form.province) {
      showToast('请先选择省份')
      return
    }
    const choice = await opener.open(areaPickUrl(level === 'city' ? form.province : undefined), singleChoiceOf)
    if (choice) Object.assign(form, withAreaPick(form, choice))
  }

  const add = useAction(() => activityApi.addressDeliveryAdd(addressFields(form, '1')))
  const save = useAction(() => activityApi.addressDeliveryUpdate({ uniqueNo: form.uniqueNo, ...addressFields(form, defaultFlag(form.isDefault)) }))
  const remove = useAction(() => activityApi.addressDeliveryDel({ uniqueNo: form.uniqueNo }))
  const busy = computed(() => add.busy.value || save.busy.value || remove.busy.value)

  /** "确定" in add mode, "保存地址" in edit mode. */
  async function submit(): Promise<void> {
    if (busy.value) return
    const problem = formProblem(form)
    if (problem) {
      showToast(problem)
      return
    }
    if (editing.value) {
      if (!(await save.run())) return
      showToast('修改收货地址成功')
      void backhome()
      return
    }
    if (!(await add.run())) return
    bus.$emit(EVENT_UPDATE_D_ADDRESS, true)
    showToast('新增收货地址成功')
    void backhome()
    Object.assign(form, emptyForm())
  }

  function askDelete(): void {
    deletePop.value?.show()
  }

  async function confirmDelete(): Promise<void> {
    if (!(await remove.run())) return
    deletePop.value?.close()
    void backhome()
  }

  return { form, editing, busy, pickArea, submit, askDelete, confirmDelete }
}
