export { default as callBackArrPop, default as CallBackArrPop } from './callBackArrPop.vue'
export {
  FEEDBACK_CODE_CARD, FEEDBACK_CODE_POST, NEGATIVE_FALLBACK, POSITIVE_FALLBACK, PRESELECTED_REASON, REASON_TIP, THANKS_TOAST,
  callFeedback, chooseAnswer, feedbackCode, readGroups, submitStep, type AnswerGroups, type CallFeedback, type FeedbackChoice,
} from './feedbackModel'
export type * from './types'
export type CallBackArrPopInstance = import('./types').CallBackArrPopExpose
