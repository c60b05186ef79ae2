import type { AppRoutePath as RoutePath } from '@/platform/nav'

export interface TabBarProps {
  /** route of the tab screen hosting the bar; empty draws no bar (the pop-ups are still hosted) */
  currentPath?: string
}

export interface TabBarExpose {
  /** Runs the home pop-up sequence on the find-work, find-workers and me tabs; does nothing on the others. */
  notice: () => void
  /** Switches to the tab at `path`, also when it is the current one. */
  toPage: (path: RoutePath) => void
  /** The home pop-up sequence; settles when the run is over (its outcome is only what it shows). */
  alertDialog: () => Promise<void>
}

/** The lazily mounted part of the bar that holds the pop-ups and runs the sequence. */
export interface HomePopHostExpose {
  run: (ctx: import('./homePops').HomePopContext) => Promise<import('./homePops').HomePopOutcome & { shown: boolean }>
}
