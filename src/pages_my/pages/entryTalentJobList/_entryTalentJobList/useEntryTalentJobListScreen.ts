// The job service's job list: the posts picked for the buyer page by page, the calls made, and the countdown to
// the service's end, at which the list gives way to the purchase screen.
import { computed, ref } from 'vue'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { vipPayApi } from '@/common/api/vipPayApi'
import { useRequest } from '@/common/useRequest'
import { isLogin, putItem } from '@/common/storage'
import { STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import { navigateTo, onLoad, onShow, onUnload, redirectTo, urlOf } from '@/platform/nav'
import { isUnLoginUtil, showToast } from '@/utils/utils'
import { addReadMark } from '@/components/jobView/readMarks'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { countdownTarget, EXPIRED_TEXT, isShown, PAGE_SIZE, UNKNOWN_POST_TEXT, waitingShown } from '@/pages_my/shared/brevano/jobList'
import { PURCHASE_ROUTE, RECORDS_ROUTE, RECRUITMENT_DETAIL_ROUTE, shareBrevano } from '@/pages_my/shared/brevano/share'

/** the wait between the expiry toast and the purchase screen */
export const EXPIRY_RETURN_MS = 2000

export function useEntryTalentJobListScreen() {
  const loggedIn = ref(false)
  const expireTime = ref<unknown>(undefined)
  const countNumber = ref<unknown>(undefined)
  const target = computed(() => countdownTarget(expireTime.value))
  const count = computed(() => {
    const n = Number(countNumber.value)
    return Number.isFinite(n) && countNumber.value !== null && countNumber.value !== '' ? n : 0
  })

  const list = usePagingList<Recruitment>({
    pageSize: PAGE_SIZE,
    fetch: async ({ pageNum }) => pageOfReply((await vipPayApi.getEntryInsuranceRecruit({ pageSize: PAGE_SIZE, pageNum })).data),
  })
  const waiting = computed(() => waitingShown(list.rows.value.length))

  const service = useRequest(() => vipPayApi.getEntryInsurance())

  async function loadService(): Promise<void> {
    // a failure: the request layer's toast; the last values stay
    const data = (await service.run())?.data
    if (!data || typeof data !== 'object') return
    expireTime.value = data.expireTime
    countNumber.value = data.countNumber
  }

  onLoad((query) => {
    if (!isLogin()) {
      isUnLoginUtil()
      return
    }
    loggedIn.value = true
    if (query.uuid) putItem(STORAGE_KEY_SYSUUID, query.uuid)
    void list.refresh()
  })

  onShow(() => {
    if (loggedIn.value) void loadService()
  })

  function openPost(post: Recruitment): void {
    const uniqueNo = typeof post?.uniqueNo === 'number' ? String(post.uniqueNo) : post?.uniqueNo
    if (!uniqueNo) {
      showToast({ title: UNKNOWN_POST_TEXT, icon: 'none' })
      return
    }
    addReadMark(uniqueNo)
    // a new record for the card, so it draws the read mark just stored
    list.patchRows(row => (row === post ? { ...row } : row))
    navigateTo({ url: urlOf(RECRUITMENT_DETAIL_ROUTE, { type: 0, uniqueNo, isEntryTalent: 1 }) }).catch(() => {})
  }

  let leaving: ReturnType<typeof setTimeout> | undefined
  function expired(): void {
    if (leaving !== undefined) return
    showToast({ title: EXPIRED_TEXT, icon: 'none', duration: 2000 })
    leaving = setTimeout(() => {
      redirectTo({ url: PURCHASE_ROUTE }).catch(() => {})
    }, EXPIRY_RETURN_MS)
  }
  onUnload(() => clearTimeout(leaving))

  function openRecords(): void {
    navigateTo({ url: RECORDS_ROUTE }).catch(() => {})
  }

  return {
    loggedIn, target, count, list, isShown, waiting, openPost, expired, openRecords,
    share: () => void shareBrevano(),
  }
}
