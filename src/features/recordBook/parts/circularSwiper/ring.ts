// The ring of three pages the swiping calendars turn: where an index lands in it, and which way a move from one
// page to another turns it.

export const ringIndex = (i: number) => ((i % 3) + 3) % 3

/** Forward (1) for 0 → 1, 1 → 2 and 2 → 0; backward (-1) otherwise. */
export function ringStep(from: number, to: number): 1 | -1 {
  return ringIndex(to - from) === 1 ? 1 : -1
}
