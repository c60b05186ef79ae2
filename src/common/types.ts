// The reply envelope of every gateway call, and the shape tests callers need before reading a rejection.

export const CODE_SUCCESS = '00000'
/** The login has expired: the store logs out. */
export const CODE_LOGIN_EXPIRED = 'A0300'
/** Codes the business dialog takes over. */
export const DIALOG_CODES: readonly string[] = Object.freeze(['A0202', 'A0203', 'A0205', 'A0206'])

export interface ApiReply<T = unknown> {
  code: string
  message: string
  data: T
}

/** The store's business-dialog state, as the request layer hands it over. */
export interface DialogState {
  showDialog: boolean
  showDialogData: ApiReply | null
}

/** True for an object carrying a text `code`: a refusal envelope rather than an HTTP reply or a failure. */
export function isApiReply(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'string'
}
