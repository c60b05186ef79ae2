// What a user waits for at start is the first list. Start-up work that does not serve it (reports,
// dictionaries, the update check, prefetches) waits until that list is drawn, so it does not take the
// phone's few connections and its one thread first; a time limit lets the work run anyway when the list
// fails or the app opens on another screen that never says it is drawn.
//
//   the find-work list:  markFirstContentAfterPaint()  once its first page (or its failure) is rendered
//   start-up work:       await afterFirstContent()     then the report, the dictionaries, ...

/** ms after the first wait began; then the waiting work goes ahead without the signal */
export const FIRST_CONTENT_LIMIT_MS = 4000

let drawn = false
let waiting: Array<() => void> = []
let limit: ReturnType<typeof setTimeout> | undefined

function open(): void {
  if (drawn) return
  drawn = true
  if (limit !== undefined) clearTimeout(limit)
  limit = undefined
  const ready = waiting
  waiting = []
  for (const go of ready) go()
}

/** The first content is on screen (or will never come): whatever waits for it goes ahead. */
export function markFirstContent(): void {
  open()
}

/**
 * The same once the frame now being built is on screen: a task queued from an animation frame runs after that
 * frame's paint, so the waiting work never holds the first list back from the screen.
 */
export function markFirstContentAfterPaint(): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(open, 0)
  else requestAnimationFrame(() => setTimeout(open, 0))
}

/** Resolves once the first content is drawn, or `limitMs` after the first call to this. Never rejects. */
export function afterFirstContent(limitMs = FIRST_CONTENT_LIMIT_MS): Promise<void> {
  if (drawn) return Promise.resolve()
  limit ??= setTimeout(open, limitMs)
  return new Promise(resolve => waiting.push(resolve))
}

export function firstContentDrawn(): boolean {
  return drawn
}

/** Tests: back to a fresh start. */
export function resetFirstContent(): void {
  if (limit !== undefined) clearTimeout(limit)
  limit = undefined
  drawn = false
  waiting = []
}
