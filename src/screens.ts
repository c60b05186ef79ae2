// One lazy chunk per screen: the file at the route's exact path. Folders starting with "_" hold parts
// private to one screen, not routes. Loaded apart from the start-up (see screens in ./pages).
const files = import.meta.glob<unknown>(['./pages*/**/*.vue', '!./pages*/**/_*/**'])

/** Lazy import of each screen file, keyed by route path with the leading "/" ("./pages/x.vue" -> "/pages/x"). */
export const screens: Record<string, () => Promise<unknown>> = Object.fromEntries(
  Object.entries(files).map(([file, load]) => [file.slice(1, -'.vue'.length), load]),
)
