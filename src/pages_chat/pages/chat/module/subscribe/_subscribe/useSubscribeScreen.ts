// The posts of the user's job subscription, narrowed by ticking its keywords and areas in a panel; the bar
// that leads to the notification settings while notifications are off.
import { computed, ref, triggerRef, shallowRef } from 'vue'
import { messageApi } from '@/common/api/messageApi'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { getApp } from '@/common/app-global'
import { useRequest } from '@/common/useRequest'
import { pageOfReply, usePagingList, type PagingListState } from '@/components/pagingList'
import * as links from '@/linkBuilders'
import { getNetworkType } from '@/platform/network'
import { navigateTo, onLoad, onNavigationBarButtonTap, onShow, switchTab } from '@/platform/nav'
import { push } from '@/platform/plugins'
import { checkPushPermissionServiceByAndroidIOSMP } from '@/utils/location'
import { useStore } from '@/store'
import { textOf } from '@/utils/record'
import { addSubscriptionTab, headerTexts, heldRule, subscriptionBody, type FilterMode, type HeldRule, type RuleEntry } from './subscribeRules'

export const SUBSCRIBE_PAGE_SIZE = 10

/** A pull-down on "2g" or without a network: ends at once, nothing asked. */
export class PoorNetwork extends Error {}

export function useSubscribeScreen() {
  const rule = shallowRef<HeldRule>({ work: [], workPlace: [] })
  const mode = ref<FilterMode>(1)
  const panelOpen = ref(false)
  const isAppPush = ref(true)

  const loadRule = useRequest(() => messageApi.loadSubscribeRules({ userNo: textOf(getApp().getUserId()) }))

  let pulled = false
  const list = usePagingList<Recruitment>({
    pageSize: SUBSCRIBE_PAGE_SIZE,
    fetch: async ({ pageNum, pageSize }) => {
      if (pulled) {
        pulled = false
        const { networkType } = await getNetworkType()
        if (networkType === '2g' || networkType === 'none') throw new PoorNetwork(networkType)
      }
      return pageOfReply<Recruitment>((await messageApi.loadSubscribeWorkList(subscriptionBody(rule.value, pageNum, pageSize))).data)
    },
  })
  // what the list's own pull-down calls: the network is asked first
  const pullList: PagingListState<Recruitment> = {
    ...list,
    refresh: () => {
      pulled = true
      return list.refresh()
    },
  }

  const headers = computed(() => headerTexts(rule.value))
  const entries = computed(() => (mode.value === 1 ? rule.value.work : rule.value.workPlace))

  function openPanel(at: FilterMode): void {
    mode.value = at
    panelOpen.value = true
  }

  function flip(entry: RuleEntry): void {
    entry.checked = !entry.checked
    triggerRef(rule)
  }

  /** "取消" keeps the ticks as they are and does not reload. */
  function cancel(): void {
    panelOpen.value = false
    mode.value = 1
  }

  function confirm(): void {
    panelOpen.value = false
    mode.value = 1
    void list.refresh()
  }

  function openPost(post: Recruitment): void {
    navigateTo({ url: links.postDetail(post.uniqueNo) })
      .catch((error: unknown) => console.warn('[subscribe] the detail did not open', error))
  }

  function openNotifications(): void {
    push.openSettingsForNotification(() => {
      // coming back shows the screen again, which checks again
    })
  }

  const store = useStore()
  function addSubscription(): void {
    const tab = addSubscriptionTab(store.identity)
    if (tab) switchTab({ url: tab }).catch((error: unknown) => console.warn('[subscribe] the tab did not open', error))
  }

  const barBottom = computed(() => `${getApp().globalData.bottomHeight + 80}px`)

  onLoad(() => {
    // the list does not wait for the rule; until it is in, both lists go empty
    void loadRule.run().then((reply) => {
      if (reply) rule.value = heldRule(reply.data)
    })
    void list.refresh()
  })
  onShow(() => {
    void checkPushPermissionServiceByAndroidIOSMP().then((allowed) => {
      isAppPush.value = allowed
    })
  })
  onNavigationBarButtonTap(addSubscription)

  return { rule, mode, panelOpen, isAppPush, list, pullList, headers, entries, openPanel, flip, cancel, confirm, openPost, openNotifications, addSubscription, barBottom }
}
