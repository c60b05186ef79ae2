// When the expandable box offers its toggle.

/** Content taller than this (rpx) gets the toggle. */
export const TOGGLE_FROM_RPX = 310

/** px on this frame to rpx: px / (frame width / 750). */
export function pxToRpx(px: number, frameWidth: number): number {
  return frameWidth > 0 ? px / (frameWidth / 750) : 0
}

export function needsToggle(contentRpx: number): boolean {
  return contentRpx > TOGGLE_FROM_RPX
}
