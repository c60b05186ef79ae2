// A failure that the request layer has already dealt with (a forced logout, the business dialog): the list
// only stops waiting and shows nothing of its own.
// TODO(#14): take the request layer's typed failure and its guard once it is in src/common.
export function isHandledFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { handled?: unknown }).handled === true
}
