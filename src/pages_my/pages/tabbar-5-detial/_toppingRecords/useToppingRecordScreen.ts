// A topping-record list: the user from the query, the pages of one topping type, the tap on a row and the
// empty list's "去置顶".
import { ref } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import type { PlacedTopRecord } from '@/common/api/recruitmentTypes'
import { getItem, isLogin } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { type AppUrl, navigateTo, onLoad, onShow, urlOf } from '@/platform/nav'
import { useStore } from '@/store'
import { textOf } from '@/utils/record'
import { isUnLoginUtil } from '@/utils/utils'
import { OWN_CARD_ROUTE, RECORD_KINDS, rowUrl, type RecordKind } from './toppingRecords'
import { tellUnshown } from '@/common/failure'

function open(url: AppUrl): void {
  navigateTo({ url }).catch((error: unknown) => console.warn('[toppingRecord] the screen did not open', error))
}

export function useToppingRecordScreen(kind: RecordKind) {
  const store = useStore()
  const userNo = ref('')
  const list = usePagingList<PlacedTopRecord>({
    fetch: async ({ pageNum, pageSize }) => pageOfReply<PlacedTopRecord>((await recruitmentApi.getPlacedTopPage({
      pageNum, pageSize, userNo: userNo.value, type: RECORD_KINDS[kind].type,
    })).data),
  })

  // only a logged-in user has toppings: a logged-out one gets the login prompt, and the list loads on the
  // first show after the login
  let loaded = false
  function load(): void {
    if (loaded || !isLogin()) return
    loaded = true
    void list.refresh()
  }

  onLoad((query) => {
    userNo.value = textOf(query.userUniqueNo)
    if (!isLogin()) isUnLoginUtil()
    load()
  })
  onShow(load)

  const tap = (row: PlacedTopRecord) => open(rowUrl(kind, row.uniqueNo))

  function goTop(): void {
    if (kind === 'post') {
      store.changeRole({ identity: 'leader' }).catch(tellUnshown)
      return
    }
    open(urlOf(OWN_CARD_ROUTE, { userUniqueNo: textOf(getItem(STORAGE_KEY_TABLE.key_user_id)) }))
  }

  return { list, tap, goTop }
}
