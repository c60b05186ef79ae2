// The step-by-step guide: one part of a screen highlighted per step, an explanation picture beside it, a
// move-on picture and a skip picture. Each guide is offered once per device: its flag is stored false as it
// starts, skipped or not.

export interface GuideStep {
  /** the highlighted part: a selector of an element inside the screen */
  target: string
  /** the explanation picture's address */
  picture: string
  /** the move-on picture's address (next, or got-it on the last step) */
  next: string
  /** where the pictures go: under the part (the default) or above it */
  placement?: 'below' | 'above'
  /** runs before the step is drawn (e.g. a placeholder the step explains shows) */
  enter?: () => void
  /** runs when the step is left, by moving on or by skipping */
  leave?: () => void
}

/** A guide is offered unless its flag holds false. */
export function guideOffered(stored: unknown): boolean {
  return stored !== false
}

export interface Box {
  top: number
  left: number
  width: number
  height: number
}

export interface GuideLayout {
  /** the highlight, a little larger than the part */
  hole: Box
  /** the explanation picture's centre line and its top (below) or bottom (above) edge */
  pictureX: number
  pictureY: number
  placement: 'below' | 'above'
}

const PAD = 6
const GAP = 12

/**
 * Where a step draws, from the part's box and the screen: pictures are centred on half the screen's width and
 * go below the part, or above it when asked or when the part sits in the lower half.
 */
export function layoutStep(part: Box, screen: { width: number; height: number }, placement?: 'below' | 'above'): GuideLayout {
  const hole = { top: part.top - PAD, left: Math.max(0, part.left - PAD), width: Math.min(screen.width, part.width + PAD * 2), height: part.height + PAD * 2 }
  const where = placement ?? (part.top + part.height / 2 > screen.height / 2 ? 'above' : 'below')
  return {
    hole,
    pictureX: screen.width / 2,
    pictureY: where === 'below' ? hole.top + hole.height + GAP : hole.top - GAP,
    placement: where,
  }
}
