// The request layer: every exchange with the gateway goes through here. It puts the base address in front
// of the path, attaches the common headers (rebuilt for each call, so a login, logout or identity change
// shows in the very next request), and sorts the reply by its envelope code:
//
//   "00000"                          -> resolves with the whole envelope
//   "A0300"                          -> store logout; rejects with a `handled` failure, no toast
//   "A0202" "A0203" "A0205" "A0206"  -> store business dialog; rejects with a `handled` failure, no toast
//   any other code / no code         -> bottom toast of the gateway's message, rejects `refused`
//   empty body                       -> rejects `empty` (the HTTP reply inside), no toast here: the screen's
//                                       load or action (useRequest / useAction) says "网络异常，请稍后重试"
//   transport failure                -> bottom toast "网络异常，请稍后重试", rejects `transport`
//
// Every request settles, so a caller's `finally` always runs (loading flags, paging, in-flight guards); a
// `handled` failure has been answered by the store and the caller shows nothing. The HTTP status is never
// looked at: a 500 carrying an envelope is judged by its code. Nothing is retried.
import * as API from './api/startPaths'
import { NETWORK_TIMEOUT, uploadFile, type HttpResponse, type UploadProgress } from '@/platform/http'
import { getCurrentPages } from '@/platform/nav'
import { hideLoading } from '@/platform/ui'
import { globalData } from './app-global'
import { header, send, setHeaderSources, type Method, type RequestOptions } from './send'
import { NETWORK_ERROR_TEXT, RequestFailure, isHandledFailure } from './failure'
import { dispatchLogCallBack, dispatchShowDialog } from './store-bridge'
import { CODE_LOGIN_EXPIRED, CODE_SUCCESS, DIALOG_CODES, isApiReply, type ApiReply } from './types'
import { showToastBottom } from './ui'
import { BASE_URL } from './settings-base'

export const UPLOAD_PATH = API.storage_upload
export const UPLOAD_FIELD = 'file'
export { NETWORK_ERROR_TEXT } from './failure'
/** Shown when a refusal carries no message of its own. */
export const REFUSED_FALLBACK_TEXT = '请求失败，请稍后重试'
/** The app-wide network time-out of requests and uploads. */
export const REQUEST_TIMEOUT_MS = NETWORK_TIMEOUT

const UPLOAD_CONTENT_TYPE = 'multipart/form-data; application/json; charset=UTF-8;'

export { header, type Method, type RequestOptions } from './send'

// the headers name the screens on the stack and the installed resource version
setHeaderSources({ pages: () => getCurrentPages(), version: () => globalData.version })

// --- reply codes ---

/**
 * Hands the store the codes it owns. False when the store took the reply over (the caller then hears
 * nothing), true when the caller is to show and fail it.
 */
export function requstCode(reply: unknown, _options?: unknown): boolean {
  const code = isApiReply(reply) ? reply.code : undefined
  if (code === CODE_LOGIN_EXPIRED) {
    // the caller never hears back, so a loading indicator it showed would spin for good
    hideLoading()
    dispatchLogCallBack()
    return false
  }
  if (code !== undefined && DIALOG_CODES.includes(code)) {
    hideLoading()
    dispatchShowDialog({ showDialog: true, showDialogData: reply as ApiReply })
    return false
  }
  return true
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === ''
}

function isSuccess(body: unknown): body is ApiReply {
  return isApiReply(body) && body.code === CODE_SUCCESS
}

function refusalText(body: unknown): string {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined
  return typeof message === 'string' && message !== '' ? message : REFUSED_FALLBACK_TEXT
}

// --- requests ---

/**
 * Sends one request to the gateway. The caller's options object is left untouched, so it may be reused;
 * headers are always the layer's own.
 */
export function doRequest<T = unknown>(options: RequestOptions = {}): Promise<ApiReply<T>> {
  return settle<T>(send(options))
}

/**
 * Sorts a sent request's reply by its envelope, as every request is sorted: also the replies of requests
 * sent before the app was built.
 */
export function settle<T = unknown>(sent: Promise<HttpResponse>): Promise<ApiReply<T>> {
  return new Promise<ApiReply<T>>((resolve, reject) => {
    sent.then(
      (response: HttpResponse) => {
        const body = response.data
        if (isEmptyBody(body)) {
          reject(new RequestFailure('empty', REFUSED_FALLBACK_TEXT, response))
          return
        }
        if (isSuccess(body)) {
          resolve(body as ApiReply<T>)
          return
        }
        if (requstCode(body)) {
          const text = refusalText(body)
          showToastBottom(text)
          reject(new RequestFailure('refused', text, body))
          return
        }
        // the store has taken the reply over and answered the user
        reject(new RequestFailure('handled', refusalText(body), body))
      },
      (failure: unknown) => {
        showToastBottom(NETWORK_ERROR_TEXT)
        reject(new RequestFailure('transport', NETWORK_ERROR_TEXT, failure))
      },
    )
  })
}

export interface CallbackOptions<T = unknown> {
  url: string
  data?: unknown
  success: (reply: ApiReply<T>) => void
  /** a refusal, an empty body or a transport failure; never runs for a reply the store took over */
  fail?: (reason: RequestFailure) => void
  /** accepted and ignored */
  autoShowLoading?: unknown
  /** accepted and ignored */
  otherSuccess?: unknown
}

function callback<T>(method: Method, options: CallbackOptions<T>): void {
  const { url, data, success, fail } = options
  doRequest<T>({ url, method, data }).then(
    reply => success(reply),
    (reason: RequestFailure) => {
      if (!isHandledFailure(reason)) fail?.(reason)
    },
  )
}

export function doGet<T = unknown>(options: CallbackOptions<T>): void {
  callback('GET', options)
}

export function doPost<T = unknown>(options: CallbackOptions<T>): void {
  callback('POST', options)
}

export function doPut<T = unknown>(options: CallbackOptions<T>): void {
  callback('PUT', options)
}

export function doDelete<T = unknown>(options: CallbackOptions<T>): void {
  callback('DELETE', options)
}

// --- uploads ---

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return undefined
  }
}

export interface UploadOptions {
  filePath: string
  /** the gateway path that takes the file; the file store's upload when absent */
  url?: string
  /** the share of the file sent so far; all of it sent is not yet the gateway's answer */
  onProgress?: (progress: UploadProgress) => void
}

/**
 * Uploads one local file; the stored file's address comes back in `data`. A refused upload shows no toast
 * and rejects `refused` with the body text as received in `reply` (also when that text is not JSON).
 */
export function doUpload(options: UploadOptions): Promise<ApiReply<string>> {
  return new Promise<ApiReply<string>>((resolve, reject) => {
    uploadFile({
      url: `${BASE_URL}${options.url ?? UPLOAD_PATH}`,
      filePath: options.filePath,
      name: UPLOAD_FIELD,
      header: { 'Content-Type': UPLOAD_CONTENT_TYPE, ...header() },
      timeout: REQUEST_TIMEOUT_MS,
      ...(options.onProgress ? { onProgress: options.onProgress } : {}),
    }).then(
      (response: HttpResponse<unknown>) => {
        const body = response.data
        if (isEmptyBody(body)) {
          reject(new RequestFailure('empty', REFUSED_FALLBACK_TEXT, response))
          return
        }
        const envelope = typeof body === 'string' ? parseJson(body) : body
        if (isSuccess(envelope)) {
          resolve(envelope as ApiReply<string>)
          return
        }
        reject(new RequestFailure(requstCode(envelope) ? 'refused' : 'handled', refusalText(envelope), body, envelope))
      },
      (failure: unknown) => reject(new RequestFailure('transport', NETWORK_ERROR_TEXT, failure)),
    )
  })
}

export interface UploadCallbackOptions {
  filePath: string
  success?: (reply: ApiReply<string>) => void
  fail?: (reason: RequestFailure) => void
}

export function doUp(options: UploadCallbackOptions): void {
  const { filePath, success, fail } = options
  doUpload({ filePath }).then(
    reply => success?.(reply),
    (reason: RequestFailure) => {
      if (!isHandledFailure(reason)) fail?.(reason)
    },
  )
}
