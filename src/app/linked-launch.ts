// A start on a screen a shared link opens: what its launch file (src/launch.ts) leaves for the app on one
// global (the launch file is a build of its own). main.ts gives the navigator the screen's record at once and
// loads the screen from the files already on their way; the start-up's later work waits until its content is
// drawn, as it waits for the find-work list.
import type { RouteRecord } from '@/platform/nav/types'

export interface LinkedLaunch {
  /** the launch route's record */
  readonly record: RouteRecord
  /** the screen module with its styles in; absent when the build made no list of its files */
  readonly screen?: () => Promise<unknown>
  /** settles once the screen has taken its first request's answer and that has settled; at once without one */
  readonly answered: Promise<void>
}

const GLOBAL = '__linkedLaunch'
type Scope = typeof globalThis & { [GLOBAL]?: LinkedLaunch }

export function setLinkedLaunch(launch: LinkedLaunch): void {
  ;(globalThis as Scope)[GLOBAL] = launch
}

/** The launch of a linked screen this start, if any. */
export function linkedLaunch(): LinkedLaunch | undefined {
  return (globalThis as Scope)[GLOBAL]
}
