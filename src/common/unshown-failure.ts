// What the user is told of a failed request that nobody has answered yet: the one place that speaks for a
// reply without a body. Kept apart from failure.ts (which ships at start-up) since it pulls in the toast;
// useRequest and useAction call it for every failure of their newest run.
import { showToast } from '@/utils/utils/toast'
import { isHandledFailure, NETWORK_ERROR_TEXT, RequestFailure } from './failure'

/** What a screen says for a failure that reached no one, when it has no text of its own. */
export const UNSHOWN_FAILURE_TEXT = '操作失败，请稍后重试'

/**
 * The text of a failure nobody has shown the user yet: a reply without a body (the request layer toasts
 * nothing for it; no answer came, as for a transport failure), or an error that is no request failure at all. Undefined for a refusal or a transport
 * failure (the request layer has toasted them) and for one the store answered, so a screen that toasts
 * what this gives never shows the same message twice.
 */
export function unshownFailureText(reason: unknown): string | undefined {
  if (reason instanceof RequestFailure) return reason.kind === 'empty' ? NETWORK_ERROR_TEXT : undefined
  if (isHandledFailure(reason)) return undefined
  return UNSHOWN_FAILURE_TEXT
}

/** Toasts a failed request's text unless the request layer or the store has answered the user already. */
export function toastUnshownFailure(reason: unknown): void {
  const text = unshownFailureText(reason)
  if (text) showToast({ title: text, icon: 'none' })
}
