// Refreshing the user's own worker card, which moves it up the find-workers list and may cost beans:
//
//   no card number                 -> toast "您可以先去编辑您的名片，让您有更多的工作机会～"
//   card never published           -> toast "您未发布名片，请修改发布名片信息"
//   refresh state "1" (it costs)   -> price of functionType 13, then "确定消耗 N 个工友豆刷新？" with "取消" / "确认"
//   any other refresh state        -> its message with "暂不刷新" / "立即刷新"
//   right button                   -> the refresh; success: task cleared, `updataLuckydraw`, "刷新成功"
//   refused "C0504"                -> the bean dialog; any other refusal was toasted by the request layer
//
// A tap while the state and price are asked, or while the refresh is on its way, is held off: one refresh per tap.
import { createActionGuard } from '@/utils/actionGuard'
import type { CardRefreshState, JobBusinessCard } from '@/common/api/cardTypes'
import type { BeanRule } from '@/common/api/recruitmentTypes'
import { answered } from '@/common/failure'
import { STORAGE_KEY_TASK_REFRESH_CARD } from '@/common/storage-keys'
import type { DialogShowOptions } from '@/components/kestrinDialog/types'
import { createBeanTip } from '@/components/beanShortage'
import { sendPaidAction } from '@/components/paidAction'
import type { AppUrl } from '@/platform/nav'
import { ACCENT_COLOR } from '@/styles/tokens'

export const NO_CARD_TEXT = '您可以先去编辑您的名片，让您有更多的工作机会～'
export const NOT_PUBLISHED_TEXT = '您未发布名片，请修改发布名片信息'
export const REFRESHED_TEXT = '刷新成功'
/** The card-refresh price's `functionType`. */
export const CARD_REFRESH_FUNCTION = 13

export const TAG_REFRESH = 'cardRefresh'
export const TAG_BEANS = 'cardRefreshBeans'

export type RefreshCard = Pick<JobBusinessCard, 'uniqueNo' | 'userUniqueNo' | 'updateTime'>

export interface CardRefreshDeps {
  freshCardState: () => Promise<{ data?: CardRefreshState | null }>
  getBeanRule: (query: { functionType: number }) => Promise<{ data?: BeanRule | null }>
  refreshCard: (query: { uniqueNo: string; userNo: string; businessData?: string }) => Promise<unknown>
  /** the confirmation dialog, with its close icon */
  confirm: (options: DialogShowOptions) => void
  /** the bean dialog, without one */
  beans: (options: DialogShowOptions) => void
  toast: (title: string) => void
  purchasesOffered: () => boolean
  navigate: (url: AppUrl) => Promise<void>
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`)
}

/** The two-line price text: the count in bold accent within grey, then the promise in dark bold. */
export function priceContent(beanCount: unknown): string {
  // the count comes from the gateway and goes into markup: only its text, escaped
  const count = escapeText(String(beanCount ?? ''))
  return `<span style="color:#999999">确定消耗<b style="color:${ACCENT_COLOR}">${count}</b>个工友豆刷新？</span>\n`
    + '<b style="color:#333333">刷新后您的排名将靠前，老板将\n 更快的找到您</b>'
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value))

export function createCardRefresh(deps: CardRefreshDeps) {
  const { busy, run: held } = createActionGuard()
  let card: RefreshCard | null = null
  const beans = createBeanTip({
    show: dialog => deps.beans(dialog),
    purchasesOffered: () => deps.purchasesOffered(),
    navigate: url => deps.navigate(url),
    tag: TAG_BEANS,
  })

  /** Starts the refresh of `target`: the checks, then one of the two dialogs. */
  function refresh(target: RefreshCard): Promise<void> {
    return held(async () => {
      if (!text(target?.uniqueNo)) return deps.toast(NO_CARD_TEXT)
      if (!text(target.updateTime)) return deps.toast(NOT_PUBLISHED_TEXT)
      // a failed state or price request has been answered by the request layer: no dialog opens
      const stateReply = await answered(deps.freshCardState())
      if (!stateReply) return
      const state = stateReply.data
      card = target
      if (text(state?.code) === '1') {
        const priceReply = await answered(deps.getBeanRule({ functionType: CARD_REFRESH_FUNCTION }))
        if (!priceReply) return
        const price = priceReply.data
        deps.confirm({ title: '温馨提示', html: true, content: priceContent(price?.beanCount), leftText: '取消', rightText: '确认', tag: TAG_REFRESH })
        return
      }
      deps.confirm({ title: '温馨提示', content: text(state?.message), leftText: '暂不刷新', rightText: '立即刷新', tag: TAG_REFRESH })
    })
  }

  function send(): Promise<void> {
    const target = card
    if (!target) return Promise.resolve()
    return held(async () => {
      const done = await sendPaidAction({
        taskKey: STORAGE_KEY_TASK_REFRESH_CARD,
        send: businessData => deps.refreshCard({ uniqueNo: text(target.uniqueNo), userNo: text(target.userUniqueNo), ...(businessData ? { businessData } : {}) }),
        onShortOfBeans: beans.open,
      })
      if (done) deps.toast(REFRESHED_TEXT)
    })
  }

  /** The right button of either dialog (its tag). */
  function onRight(tag: unknown): Promise<void> {
    if (tag === TAG_REFRESH) return send()
    if (tag === TAG_BEANS) return beans.go()
    return Promise.resolve()
  }

  return { busy, refresh, onRight }
}
