// How a request that did not succeed settles. Every request the app sends ends: with its envelope on "00000",
// or with one of these failures. A failure marked `handled` was taken over by the shared layer (the store's
// logout on "A0300", the business dialog on its codes): the user has already been answered, so a screen
// only ends its loading state and shows nothing of its own.
import { isHttpError, type HttpErrorKind } from '@/platform/http'
import { showToast } from '@/platform/ui'
import { isApiReply, type ApiReply } from './types'

/** What the user reads when no answer came: a transport failure, and a reply without a body. */
export const NETWORK_ERROR_TEXT = '网络异常，请稍后重试'

export type FailureKind =
  /** the gateway answered with a code of refusal; its message has been toasted */
  | 'refused'
  /** the gateway answered with no body at all */
  | 'empty'
  /** no answer: time-out, no network, aborted */
  | 'transport'
  /** the store took the reply over ("A0300", the business-dialog codes) */
  | 'handled'

export class RequestFailure<T = unknown> extends Error {
  override readonly name = 'RequestFailure'
  readonly kind: FailureKind
  /** the gateway's code; "" for a failure without an envelope */
  readonly code: string
  /** the envelope's `data` of a refusal */
  readonly data: T | undefined
  /** what came back: the envelope, the HTTP reply of an empty body, the raw text of an upload, or the transport error */
  readonly reply: unknown
  /** the transport failure's own kind */
  readonly transport?: HttpErrorKind

  /** `envelope`: the parsed envelope when `reply` is its raw text (uploads) */
  constructor(kind: FailureKind, message: string, reply: unknown, envelope: unknown = reply) {
    super(message)
    this.kind = kind
    this.reply = reply
    this.code = isApiReply(envelope) ? envelope.code : ''
    this.data = isApiReply(envelope) ? (envelope as ApiReply<T>).data : undefined
    if (isHttpError(reply)) this.transport = reply.kind
  }

  /** The user has been answered by the shared layer; the caller shows nothing. */
  get handled(): boolean {
    return this.kind === 'handled'
  }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure
}

/** No answer came (a transport failure, a reply without a body): asking again may well succeed. */
export function isNoAnswer(value: RequestFailure | undefined): boolean {
  return value?.kind === 'transport' || value?.kind === 'empty'
}

/** True for a failure the shared layer has answered already (or any object that says so of itself). */
export function isHandledFailure(value: unknown): boolean {
  if (value instanceof RequestFailure) return value.handled
  return typeof value === 'object' && value !== null && (value as { handled?: unknown }).handled === true
}

/** The gateway's code of a failure, "" when it carried none. */
export function failureCode(value: unknown): string {
  if (value instanceof RequestFailure) return value.code
  return isApiReply(value) ? value.code : ''
}

/**
 * Work the user did not start and whose failure nobody reads (reports, registrations, background refreshes).
 * Marked here, in one place, so that a swallowed failure is always a decision and never an accident. The
 * promise it gives back settles once the work has, and never rejects, so an action may still wait for it.
 */
export function background(work: Promise<unknown> | undefined | void): Promise<void> {
  return Promise.resolve(work).then(
    () => {},
    () => {},
  )
}

/** What a screen says for a failure that reached no one, when it has no text of its own. */
export const UNSHOWN_FAILURE_TEXT = '操作失败，请稍后重试'

/**
 * The text of a failure nobody has shown the user yet: a reply without a body (the request layer toasts
 * nothing for it; no answer came, as for a transport failure), or an error that is no request failure at all.
 * Undefined for a refusal or a transport failure (the request layer has toasted them) and for one the store
 * answered, so what this gives is never shown twice.
 */
export function unshownFailureText(reason: unknown): string | undefined {
  if (reason instanceof RequestFailure) return reason.kind === 'empty' ? NETWORK_ERROR_TEXT : undefined
  if (isHandledFailure(reason)) return undefined
  return UNSHOWN_FAILURE_TEXT
}

/**
 * Toasts a failed request's text unless the request layer or the store has answered the user already: the one
 * place a reply without a body is told (useRequest, useAction and answered() come here).
 */
export function toastUnshownFailure(reason: unknown): void {
  const text = unshownFailureText(reason)
  if (text) showToast({ title: text, icon: 'none' })
}

/**
 * For a catch block whose request failure the caller handles itself (a fallback, a step that ends): a reply
 * without a body is told, as told() tells it for a promise; a refusal or a transport failure has been told by
 * the request layer, and anything that is no request failure stays the caller's own.
 */
export function tellUnshown(reason: unknown): void {
  if (reason instanceof RequestFailure) toastUnshownFailure(reason)
}

/**
 * A load whose failure the caller handles itself (a fallback, an empty list): it still rejects, and a reply
 * without a body is told here first, as useRequest tells it, so no failure passes in silence.
 */
export function told<T>(request: Promise<T>): Promise<T> {
  return request.catch((reason: unknown) => {
    if (reason instanceof RequestFailure) toastUnshownFailure(reason)
    throw reason
  })
}

/**
 * The answer of a request the user started, or undefined once it failed: the request layer has shown the
 * refusal, the store has taken the reply over, or a reply without a body is told here, so the caller only
 * ends its step. Anything that is not a request failure (a fault of the caller's own) still rejects.
 */
export function answered<T>(request: Promise<T>): Promise<T | undefined> {
  return request.catch((reason: unknown) => {
    if (!(reason instanceof RequestFailure)) throw reason
    toastUnshownFailure(reason)
    return undefined
  })
}
