// Elements the template compiler leaves to the browser instead of resolving them as components. The build
// reads this list (vite.config.ts), since precompiled templates never see a run-time setting. No imports here:
// the build configuration loads this file.

/** The mini-program launch button of the WeChat web view. */
export const IGNORED_ELEMENTS: readonly string[] = ['wx-open-launch-weapp']

export const isIgnoredElement = (tag: string): boolean => IGNORED_ELEMENTS.includes(tag)
