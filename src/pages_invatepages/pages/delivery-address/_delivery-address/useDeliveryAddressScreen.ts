// 我的地址: the user's delivery addresses, loaded at every show and on pull-down (one request holds them all),
// one card chosen at a time. Opened with a won prize it confirms the chosen address for that prize and starts
// the lucky draw afresh; opened without one it deletes the chosen address.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { activityApi } from '@/common/api/activityApi'
import type { DeliveryAddress, WinPrizeData } from '@/common/api/activityTypes'
import { useAction } from '@/common/useRequest'
import { usePagingList } from '@/components/pagingList'
import { navigateTo, onLoad, onShow, reLaunch } from '@/platform/nav'
import { textOf } from '@/utils/record'
import type { AddressConfirmPopExpose } from '../../../shared/deliveryAddress/types'
import { addressesOf, addressKey, editUrl, LUCKYDRAW_ROUTE, toggleChosen, winPrizeOf } from '../../../shared/deliveryAddress/addressRules'

export function useDeliveryAddressScreen(confirmPop: Ref<AddressConfirmPopExpose | null>) {
  const winPrizeData = shallowRef<WinPrizeData>()
  const chosenKey = ref<string>()

  const list = usePagingList<DeliveryAddress>({
    key: addressKey,
    fetch: async () => ({ rows: addressesOf((await activityApi.getAddressDeliveryData()).data), totalPage: 1 }),
  })

  const addressList = computed(() => list.rows.value)
  /** the chosen card's address as the last load gave it; a card no longer listed is no choice */
  const addressdata = computed(() => addressList.value.find(row => addressKey(row) === chosenKey.value))
  const chooseMode = computed(() => winPrizeData.value !== undefined)
  const actionText = computed(() => (chooseMode.value ? '确认收货地址' : '删除收货地址'))

  onLoad((query) => {
    winPrizeData.value = winPrizeOf(query.data)
  })
  onShow(() => void list.refresh())

  function choose(row: DeliveryAddress): void {
    chosenKey.value = toggleChosen(addressdata.value ? chosenKey.value : undefined, row)
  }

  function edit(row: DeliveryAddress): void {
    void navigateTo({ url: editUrl(row) }).catch(() => undefined)
  }

  function add(): void {
    void navigateTo({ url: editUrl() }).catch(() => undefined)
  }

  /** The bottom action: grey and inert while no card is chosen. */
  function act(): void {
    if (addressdata.value) confirmPop.value?.show()
  }

  const confirmChoice = useAction((uniqueNo: string, addressId: string) => activityApi.chooseAddress({ uniqueNo, addressId }))
  const deleteAddress = useAction((uniqueNo: string) => activityApi.addressDeliveryDel({ uniqueNo }))
  const busy = computed(() => confirmChoice.busy.value || deleteAddress.busy.value)

  async function confirm(): Promise<void> {
    const chosen = addressdata.value
    if (!chosen) return
    if (winPrizeData.value) {
      if (!(await confirmChoice.run(textOf(winPrizeData.value.recordUniqueNo), textOf(chosen.id)))) return
      confirmPop.value?.close()
      // a fresh lucky draw with nothing below it: back does not return here
      void reLaunch({ url: LUCKYDRAW_ROUTE }).catch(() => undefined)
      return
    }
    if (!(await deleteAddress.run(textOf(chosen.uniqueNo)))) return
    confirmPop.value?.close()
    chosenKey.value = undefined
    void list.refresh()
  }

  return {
    list, addressList, addressdata, chooseMode, actionText, busy, choose, edit, add, act, confirm,
    isChosen: (row: DeliveryAddress) => addressKey(row) === chosenKey.value,
  }
}
