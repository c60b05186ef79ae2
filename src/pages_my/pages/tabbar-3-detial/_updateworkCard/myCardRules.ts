// My card page's rules, free of the screen: the completeness remark, the status switch's next status, the
// refusals before topping or refreshing, the refresh dialogs and the video résumé's mark.
import type { DialogShowOptions } from '@/components/kestrinDialog/types'
import type { JobBusinessCard, VideoResume } from '@/common/api/types'
import { hasCard, isCardPublished, WORK_STATUS_NOT_SEEKING, WORK_STATUS_SEEKING } from '@/pages_my/mixins/workerCard/cardRecord'
import { ACCENT_COLOR } from '@/styles/tokens'

export const NO_CARD_TOAST = '您可以先去编辑您的名片，让您有更多的工作机会～'
export const NOT_PUBLISHED_TOAST = '您未发布名片，请修改发布名片信息'
export const REFRESHED_TOAST = '刷新成功'
export const REFRESH_TAG = 'refresh'

/** The remark under "名片完善度", chosen by the completeness. */
export function perfectionRemark(perfection: number): string {
  if (perfection <= 35) return '完善名片信息，老板查看率提高60%'
  if (perfection <= 70) return '离找到工作只有一步之遥！继续完善'
  return '还差1步就能击败90%同行'
}

/** A tap on the switch: off from seeking, else on. */
export function nextWorkStatus(shown: string): string {
  return shown === WORK_STATUS_SEEKING ? WORK_STATUS_NOT_SEEKING : WORK_STATUS_SEEKING
}

/** Why the card cannot be topped or refreshed yet, or undefined. */
export function paidActionRefusal(card: Pick<JobBusinessCard, 'uniqueNo' | 'updateTime'>): string | undefined {
  if (!hasCard(card)) return NO_CARD_TOAST
  if (!isCardPublished(card)) return NOT_PUBLISHED_TOAST
  return undefined
}

/** The priced refresh: the beans in bold brand blue, then the promise in dark bold. */
export function pricedRefreshDialog(beans: unknown): DialogShowOptions {
  const count = Number(beans)
  const shown = Number.isFinite(count) ? String(count) : '--'
  return {
    title: '温馨提示',
    html: true,
    content: `<span style="color:#999999">确定消耗<b style="color:${ACCENT_COLOR}">${shown}</b>个工友豆刷新？</span>\n`
      + '<b style="color:#333333">刷新后您的排名将靠前，老板将\n 更快的找到您</b>',
    leftText: '取消',
    rightText: '确认',
    tag: REFRESH_TAG,
  }
}

/** The free refresh: the gateway's own words. */
export function freeRefreshDialog(message: string): DialogShowOptions {
  return { title: '温馨提示', content: message, leftText: '暂不刷新', rightText: '立即刷新', tag: REFRESH_TAG }
}

/** The mark on the video's first frame: play when approved, else its review state. */
export function videoMark(video: VideoResume | null | undefined): 'play' | '未通过审核' | '审核中' {
  if (video?.authResult === 1) return 'play'
  if (video?.authResult === 2) return '未通过审核'
  return '审核中'
}
