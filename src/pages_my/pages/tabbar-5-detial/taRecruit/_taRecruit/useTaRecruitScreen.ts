// A poster's recruitment posts, reached from a viewer of the user's card: titled by the poster's name, paged
// until `totalPage`, each post opening its detail.
import { ref } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { navigateTo, onLoad, type AppUrl } from '@/platform/nav'
import { textOf } from '@/utils/record'
import { postUrl } from '@/pages_my/shared/records/recordRules'

export const TA_RECRUIT_ROUTE = '/pages_my/pages/tabbar-5-detial/taRecruit/taRecruit' as const satisfies AppUrl

/**
 * The name is trimmed before it is tested, so a nickname of only spaces gets the 'Ta' title
 * instead of a blank one.
 */
export function taRecruitTitle(nickName: unknown): string {
  const name = textOf(nickName).trim()
  return name ? `${name}的招工信息` : 'Ta的招工信息'
}

export function useTaRecruitScreen() {
  const title = ref(taRecruitTitle(''))
  // A plain variable is enough because nothing draws it; fetch reads its current value for every
  // page.
  let userUniqueNo = ''

  const list = usePagingList<Recruitment>({
    fetch: async ({ pageNum, pageSize }) =>
      pageOfReply<Recruitment>((await vipPayApi.getBrowseRecruitmentByUser({ pageSize, pageNum, userUniqueNo })).data),
    key: row => textOf(row.uniqueNo),
  })

  onLoad((query) => {
    userUniqueNo = textOf(query.userUniqueNo)
    title.value = taRecruitTitle(query.nickName)
    // The first page is asked for only after the id is set; refreshing earlier would query with an
    // empty userUniqueNo.
    void list.refresh()
  })

  return {
    title, list,
    open: (item: Recruitment) => void navigateTo({ url: postUrl(item.uniqueNo, 0) }).catch(() => {}),
  }
}
