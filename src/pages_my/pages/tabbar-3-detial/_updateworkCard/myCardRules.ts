// My card page's rules, free of the screen: the completeness remark, the status switch's next status, the
// refusals before topping and the video résumé's mark.
import type { VideoResume } from '@/common/api/authTypes'
import type { JobBusinessCard } from '@/common/api/cardTypes'
import { NO_CARD_TEXT, NOT_PUBLISHED_TEXT } from '@/components/cardRefresh'
import { hasCard, isCardPublished, WORK_STATUS_NOT_SEEKING, WORK_STATUS_SEEKING } from '@/features/workerCard'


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

/** Why the card cannot be topped yet (the refresh says the same), or undefined. */
export function paidActionRefusal(card: Pick<JobBusinessCard, 'uniqueNo' | 'updateTime'>): string | undefined {
  if (!hasCard(card)) return NO_CARD_TEXT
  if (!isCardPublished(card)) return NOT_PUBLISHED_TEXT
  return undefined
}

/** The mark on the video's first frame: play when approved, else its review state. */
export function videoMark(video: VideoResume | null | undefined): 'play' | '未通过审核' | '审核中' {
  if (video?.authResult === 1) return 'play'
  if (video?.authResult === 2) return '未通过审核'
  return '审核中'
}
