// The benefits screen: one benefit activity loaded once per opening, the claim state asked again at every show
// of a logged-in user, "一键领取" then "去使用", and passing the activity on: through the host's page sharing when
// a mini program runs the screen (an activity that forbids it hides the menu and spoils copied links), else as
// a mini-program card to a WeChat chat.
import { computed, onScopeDispose, shallowRef } from 'vue'
import { activityApi } from '@/common/api/activityApi'
import type { EventsBonusInfo } from '@/common/api/activityTypes'
import { isLogin } from '@/common/storage'
import { useAction, useRequest } from '@/common/useRequest'
import { FIND_WORK_TAB } from '@/links'
import { keepInviter, shareCardToChat } from '@/features/share'
import { onLoad, onShow, onUnload, redirectTo, switchTab } from '@/platform/nav'
import { clipboard, mpPage, type MpShareContent, type MpShareTarget } from '@/platform/plugins'
import { go } from '@/store/navigate'
import { textOf } from '@/utils/record'
import { isUnLoginUtil } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import { WELFARE_TIMELINE_PICTURE } from '@/pages_invatepages/shared/invitationAssets'
import {
  activityNumber, benefitRows, CLAIMED_POP_MS, DEFAULT_TARGET, DEFAULT_TITLE, FAILED_CLAIM_SWITCH_MS, NO_COPY_DELAY_MS, NO_COPY_TEXT,
  sharePath, sharingAllowed, useStep, useTargetOf, type UseTarget,
} from './benefits'

export function useReceiveBenefitsScreen() {
  const number = shallowRef('')
  const activity = shallowRef<Partial<EventsBonusInfo> | null>(null)
  const target = shallowRef<UseTarget>(DEFAULT_TARGET)
  const shareAllowed = shallowRef(true)
  const loggedIn = shallowRef(false)
  const isGet = shallowRef(false)
  const claimedPop = shallowRef(false)

  const load = useRequest((uniqueNo: string) => activityApi.getEventsImgs({ uniqueNo }))
  const claimState = useRequest((uniqueNo: string) => activityApi.isEventsBonus({ uniqueNo }))
  const claim = useAction((uniqueNo: string) => activityApi.getEventsBonus({ uniqueNo }))

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(ms: number, work: () => void): void {
    const id = setTimeout(() => {
      timers.delete(id)
      work()
    }, ms)
    timers.add(id)
  }
  const stops: (() => void)[] = []
  function stopAll(): void {
    timers.forEach(clearTimeout)
    timers.clear()
    stops.splice(0).forEach(stop => stop())
  }
  onUnload(stopAll)
  onScopeDispose(stopAll)

  const title = computed(() => textOf(activity.value?.eventsName) || DEFAULT_TITLE)
  const background = computed(() => (typeof activity.value?.imgs === 'string' ? activity.value.imgs : ''))
  const rows = computed(() => benefitRows(activity.value))
  const rules = computed(() => (typeof activity.value?.eventsDescribe === 'string' ? activity.value.eventsDescribe : ''))
  const claimLabel = computed(() => (isGet.value ? '去使用' : '一键领取'))

  function shareContent(to: MpShareTarget): MpShareContent {
    // the host's menu is shown again before every answer, without a share ticket, also for an activity that forbids it
    mpPage.showShareMenu({ withShareTicket: false })
    mpPage.updateShareMenu({ isPrivateMessage: false, withShareTicket: false })
    return {
      title: title.value,
      path: sharePath(number.value),
      channel: 'wechat-chat',
      ...(to === 'timeline' ? { imageUrl: WELFARE_TIMELINE_PICTURE } : {}),
    }
  }

  function arrived(info: Partial<EventsBonusInfo> | null): void {
    activity.value = info
    target.value = useTargetOf(info)
    shareAllowed.value = sharingAllowed(info)
    if (!shareAllowed.value && mpPage.hosted) {
      mpPage.hideShareMenu()
      // the host has put the link on the clipboard by then: it is replaced a moment later
      stops.push(mpPage.onCopyUrl(() => later(NO_COPY_DELAY_MS, () => void clipboard.setClipboardData(NO_COPY_TEXT).catch(() => {}))))
    }
  }

  onLoad(async (query) => {
    keepInviter(query.uuid)
    number.value = activityNumber(query)
    if (mpPage.hosted) stops.push(mpPage.answerShare(shareContent))
    if (!number.value) return
    const reply = await load.run(number.value)
    // a refusal leaves the screen as it was; the request layer has said why
    if (reply) arrived(reply.data && typeof reply.data === 'object' ? reply.data : null)
  })

  async function readClaimState(): Promise<void> {
    loggedIn.value = isLogin()
    // without an activity number there is nothing to ask about (a claim still goes out, and the gateway answers)
    if (!loggedIn.value || !number.value) return
    const reply = await claimState.run(number.value)
    if (reply) isGet.value = Boolean(reply.data)
  }
  onShow(() => void readClaimState())

  function goUse(): void {
    const step = useStep(target.value)
    void go(() => (step.how === 'switchTab' ? switchTab({ url: step.url }) : redirectTo({ url: step.url })))
  }

  async function onClaim(): Promise<void> {
    if (!isLogin()) {
      // back from the login, the show reads the login and the claim state again
      void isUnLoginUtil()
      return
    }
    if (isGet.value) {
      goUse()
      return
    }
    const reply = await claim.run(number.value)
    if (reply) {
      if (!reply.data) return
      isGet.value = true
      claimedPop.value = true
      later(CLAIMED_POP_MS, () => (claimedPop.value = false))
    } else if (claim.error.value) {
      later(FAILED_CLAIM_SWITCH_MS, () => void go(() => switchTab({ url: FIND_WORK_TAB })))
    }
  }

  function invite(): void {
    if (mpPage.hosted) {
      mpPage.shareScreen()
      return
    }
    void shareCardToChat({ title: title.value, path: sharePath(number.value) })
  }

  return {
    number, activity, title, background, rows, rules, target, shareAllowed, loggedIn, isGet, claimLabel, claimedPop, claiming: claim.busy,
    onClaim, invite, back: () => void backhome(),
  }
}
