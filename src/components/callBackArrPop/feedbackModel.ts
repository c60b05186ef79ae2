// The after-call feedback as rules: the two answers and their reasons, what "提交" does, and the record sent.
import type { FeedbackOptionGroup } from '@/common/api/messageTypes'
import { isRecord } from '@/utils/record'

export const FEEDBACK_CODE_POST = 'mobileFeedback'
export const FEEDBACK_CODE_CARD = 'mobileFeedbackUser'
export const POSITIVE_FALLBACK = '满意'
export const NEGATIVE_FALLBACK = '不满意'
/** The reason the satisfied answer starts with when its group has it. */
export const PRESELECTED_REASON = '信息准确'
export const REASON_TIP = '请选择不满意的原因'
export const THANKS_TOAST = '感谢反馈'

export interface Reason {
  id: string | number
  name: string
}

export interface AnswerGroups {
  groups: [Reason[], Reason[]]
  /** names of the two answers as shown */
  complteType: string
  unComplteType: string
}

export interface FeedbackChoice {
  /** none, 0 the first answer, 1 the second */
  tabIndex: 0 | 1 | null
  reasonArr: Reason[]
  selectIndex: Reason | null
}

export const NO_CHOICE: Readonly<FeedbackChoice> = Object.freeze({ tabIndex: null, reasonArr: [], selectIndex: null })

/** The dictionary code of the answers: posts and cards are asked differently. */
export function feedbackCode(userType: string): string {
  return userType === '0' ? FEEDBACK_CODE_POST : FEEDBACK_CODE_CARD
}

function reasonsOf(group: unknown): Reason[] {
  const children = isRecord(group) && Array.isArray(group.children) ? group.children : []
  return children.filter(isRecord).flatMap((c) => {
    const id = typeof c.id === 'string' || typeof c.id === 'number' ? c.id : ''
    return typeof c.name === 'string' && c.name !== '' ? [{ id, name: c.name }] : []
  })
}

function nameOf(group: unknown, fallback: string): string {
  return isRecord(group) && typeof group.name === 'string' && group.name !== '' ? group.name : fallback
}

/** The first two groups of the gateway's answer; fewer than two give nothing, and the sheet stays closed. */
export function readGroups(data: FeedbackOptionGroup[] | unknown): AnswerGroups | null {
  if (!Array.isArray(data) || data.length < 2) return null
  const [first, second] = data as unknown[]
  return {
    groups: [reasonsOf(first), reasonsOf(second)],
    complteType: nameOf(first, POSITIVE_FALLBACK),
    unComplteType: nameOf(second, NEGATIVE_FALLBACK),
  }
}

/** Choosing an answer: the first starts with "信息准确" (else its first reason), the second with none. */
export function chooseAnswer(groups: AnswerGroups, tabIndex: 0 | 1): FeedbackChoice {
  const reasonArr = groups.groups[tabIndex]
  const selectIndex = tabIndex === 0 ? (reasonArr.find(r => r.name === PRESELECTED_REASON) ?? reasonArr[0] ?? null) : null
  return { tabIndex, reasonArr, selectIndex }
}

export type SubmitStep = 'nothing' | 'tip' | 'submit'

export function submitStep(choice: FeedbackChoice): SubmitStep {
  if (choice.tabIndex === null) return 'nothing'
  if (choice.tabIndex === 1 && !choice.selectIndex) return 'tip'
  return 'submit'
}

/** "提交" looks active when a press would submit. */
export function submitActive(choice: FeedbackChoice): boolean {
  return submitStep(choice) === 'submit'
}

export interface CallFeedback {
  userUniqueNo: string
  mobile: string
  /** 2 satisfied, 3 not satisfied */
  reachType: 2 | 3
  dataNo: string
  userType: string
  dataSource: string
  /** the chosen reason's name; absent without one */
  sign?: string
}

export function callFeedback(
  choice: FeedbackChoice,
  props: { userNo: string; mobile: string; dataNo: string; userType: string; isImport: string },
): CallFeedback {
  const body: CallFeedback = {
    userUniqueNo: props.userNo,
    mobile: props.mobile,
    reachType: choice.tabIndex === 1 ? 3 : 2,
    dataNo: props.dataNo,
    userType: props.userType,
    dataSource: props.isImport,
  }
  if (choice.selectIndex) body.sign = choice.selectIndex.name
  return body
}
