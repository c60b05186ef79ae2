// The record book's colour for a person shown without a photo: a class by the pinyin initial of a text's first
// character, so a workmate keeps his colour on every list that draws him.
import { pinyin } from '@/platform/pinyin'

export type TextAvatarClass = 'bg1' | 'bg2' | 'bg3' | 'bg4'

function classOf(initial: string): TextAvatarClass {
  if (initial >= 'A' && initial <= 'F') return 'bg1'
  if (initial >= 'G' && initial <= 'L') return 'bg2'
  if (initial >= 'M' && initial <= 'R') return 'bg3'
  // S to Z, and anything that is no letter
  return 'bg4'
}

/**
 * The class of `text`; with `target`, its initial is also written into `target.first`. A failed lookup
 * leaves the class at "bg1" and `target` untouched.
 */
export function getTextAvatarStyle(text: unknown, target?: { first?: string }): TextAvatarClass {
  let initial: string
  try {
    initial = pinyin().initial(typeof text === 'string' ? text : '')
  } catch {
    return 'bg1'
  }
  if (target) target.first = initial
  return initial.length === 1 ? classOf(initial) : 'bg4'
}
