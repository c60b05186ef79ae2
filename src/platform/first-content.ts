// What a user waits for at start is the first list. Start-up work that does not serve it (reports,
// dictionaries, the update check, prefetches) waits until that list is drawn, so it does not take the
// phone's few connections and its one thread first; a time limit lets the work run anyway when the list
// fails or the app opens on another screen that never says it is drawn.
// The first screen is whole once the parts its list brings after it (the menu block with the banners) are
// drawn too: prefetches and parts that wait for a tap wait for that, so the first screen's own downloads
// do not share the link with them.
//
//   the find-work list:  markFirstContentAfterPaint()  once its first page (or its failure) is rendered
//   start-up work:       await afterFirstContent()     then the report, the dictionaries, ...
//   the find-work tab:   markFirstScreenAfterPaint()   once its menu block is drawn (or will not be)
//   prefetches:          await afterFirstScreen()      then the route table, the late services, ...
//   a linked screen:     markLinkedContentAfterPaint() once it has drawn its first answer (main.ts)

/** ms after the first wait began; then the waiting work goes ahead without the signal */
export const FIRST_CONTENT_LIMIT_MS = 4000
/** ms after the first content; then what waits for the whole first screen goes ahead without its signal */
export const FIRST_SCREEN_LIMIT_MS = 3000

let drawn = false
/** the entry's list gave the first content's signal: its screen will say when it is whole */
let listSignalled = false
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

/** After the frame now being built has been painted: a task queued from an animation frame runs after its paint. */
function afterPaint(go: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(go, 0)
  else requestAnimationFrame(() => setTimeout(go, 0))
}

/**
 * The same once the frame now being built is on screen: a task queued from an animation frame runs after that
 * frame's paint, so the waiting work never holds the first list back from the screen.
 */
export function markFirstContentAfterPaint(): void {
  listSignalled = true
  afterPaint(open)
}

/**
 * A start on a screen a shared link opens: its content is the first content and its whole first screen, once
 * the frame now being built is on screen.
 */
export function markLinkedContentAfterPaint(): void {
  afterPaint(open)
}

/** Resolves once the first content is drawn, or `limitMs` after the first call to this. Never rejects. */
export function afterFirstContent(limitMs = FIRST_CONTENT_LIMIT_MS): Promise<void> {
  if (drawn) return Promise.resolve()
  limit ??= setTimeout(open, limitMs)
  return new Promise(resolve => waiting.push(resolve))
}

// ---- the whole first screen ----------------------------------------------------------------------------------
let screenDrawn = false
let screenWaiting: Array<() => void> = []

function openScreen(): void {
  if (screenDrawn) return
  screenDrawn = true
  // one task each: the waiting work does not add up to one long task
  for (const go of screenWaiting.splice(0)) setTimeout(go, 0)
}

/** The first screen's parts after its list are drawn (or will not be): what waits for the whole screen goes. */
export function markFirstScreenAfterPaint(): void {
  afterPaint(openScreen)
}

/**
 * Resolves once the first screen is whole: after its signal, or `FIRST_SCREEN_LIMIT_MS` after the first content
 * (which has a limit of its own). When the first content came without the entry list's signal (a start on
 * another screen, or the limit) nothing waits for the entry's screen. Never rejects.
 */
export function afterFirstScreen(): Promise<void> {
  if (screenDrawn) return Promise.resolve()
  // the first wait sets the limit
  if (screenWaiting.length === 0) {
    void afterFirstContent().then(() => setTimeout(openScreen, listSignalled ? FIRST_SCREEN_LIMIT_MS : 0))
  }
  return new Promise(resolve => screenWaiting.push(resolve))
}

/** Tests: back to a fresh start. */
export function resetFirstContent(): void {
  if (limit !== undefined) clearTimeout(limit)
  limit = undefined
  drawn = false
  waiting = []
  screenDrawn = false
  screenWaiting = []
  listSignalled = false
}
