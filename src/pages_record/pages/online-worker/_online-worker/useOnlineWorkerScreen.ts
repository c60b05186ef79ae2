// The on-site workers of one team: searched on every keystroke, page by page, opened for their settings; the
// batch exit (its own instance of this screen) ticks anyone but the leader. The list starts empty, and shown
// again after the detail, the batch exit or the address book it loads from page 1.
import { computed, ref, shallowRef } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import type { TeamMember } from '@/common/api/recordBookTypes'
import { useAction } from '@/common/useRequest'
import { pageOfReply, usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import { decodeQueryRecord, navigateTo, onLoad, onShow, setNavigationBarTitle, type AppUrl } from '@/platform/nav'
import { go } from '@/store/navigate'
import { showToast } from '@/utils/utils/toast'
import {
  addWorkmatesUrl, batchExitUrl, detailUrl, exitActive, exitList, flipAllExit, flipExit, NO_TICKS, NONE_PICKED_TEXT, readSite, siteRow,
  type ExitTicks, type SiteContext, type SiteRow,
} from './onlineWorkers'

export const PAGE_SIZE = 20

export function useOnlineWorkerScreen() {
  const site = shallowRef<SiteContext>(readSite(undefined))
  const search = ref('')
  const ticks = shallowRef<ExitTicks>(NO_TICKS)

  async function fetchPage(query: PagingQuery): Promise<PagingPage<SiteRow>> {
    if (!site.value.teamId) return { rows: [], totalPage: 0 }
    const reply = await teamsApi.funcLoadTeamMemberList({
      pageNum: query.pageNum, pageSize: PAGE_SIZE, projectUniqueNo: site.value.projectId, teamUniqueNo: site.value.teamId, nameMobileStr: search.value,
    })
    const page = pageOfReply<TeamMember>(reply.data)
    return { ...page, rows: page.rows.map(siteRow) }
  }

  const list = usePagingList<SiteRow>({ fetch: fetchPage, pageSize: PAGE_SIZE })
  const count = computed(() => list.rows.value.length)

  function reload(): void {
    ticks.value = NO_TICKS
    void list.refresh()
  }

  onLoad((query) => {
    site.value = readSite(decodeQueryRecord(query.data))
    if (site.value.isDelete) setNavigationBarTitle({ title: '批量退场' })
  })

  // every show loads page 1: the detail, the batch exit and the address book may have changed who is on site
  onShow(reload)

  function onSearch(text: string): void {
    search.value = text
    reload()
  }

  const open = (url: AppUrl) => void go(() => navigateTo({ url }))
  const openDetail = (row: SiteRow) => open(detailUrl(row, site.value))
  const openBatchExit = () => open(batchExitUrl(site.value))
  const addWorkmates = () => open(addWorkmatesUrl(site.value))

  const ticked = (row: SiteRow) => ticks.value.ticked.has(String(row.uniqueNo))
  const tick = (row: SiteRow) => { ticks.value = flipExit(ticks.value, row) }
  const tickAll = () => { ticks.value = flipAllExit(ticks.value, list.rows.value) }
  const canExit = computed(() => exitActive(ticks.value))

  const exit = useAction((uniqueNoList: string[]) => teamsApi.funcRemoveWorkerOfTeam({ uniqueNoList }))

  async function confirmExit(): Promise<void> {
    if (!canExit.value) return
    const leaving = exitList(ticks.value, list.rows.value)
    if (leaving.length === 0) {
      showToast({ title: NONE_PICKED_TEXT, icon: 'none' })
      return
    }
    // a refusal keeps the list and the ticks as they were
    if (await exit.run(leaving)) reload()
  }

  return {
    list, site, search, ticks, count, canExit, exiting: exit.busy,
    onSearch, reload, openDetail, openBatchExit, addWorkmates, ticked, tick, tickAll, confirmExit,
  }
}
