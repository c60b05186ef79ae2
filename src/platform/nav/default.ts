// The app's one navigator. main.ts configures it; the free functions (navigateTo, ...) act on it.
import type { Navigator } from './navigator'

let current: Navigator | undefined

export function setDefaultNavigator(nav: Navigator | undefined): void {
  current = nav
}

export function getDefaultNavigator(): Navigator | undefined {
  return current
}

export function requireNavigator(): Navigator {
  if (!current) throw new Error('[nav] no navigator is configured: call setDefaultNavigator(createNavigator(...)) in main.ts')
  return current
}
