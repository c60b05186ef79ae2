// The pinyin converter the record book asks of its platform, cut to what it uses: the Latin initial of a
// text's first character. A phone shell may bring a full converter; in a browser the initial comes from the
// engine's Chinese pinyin collation: a Han character sorts between the first characters of two initials, so
// the last of these first characters that sorts at or before it names its initial. Rare readings of
// characters with two readings follow the collation's main reading.

/** The first character, in pinyin order, of the syllables of each initial (no syllable starts with I, U or V). */
const FIRSTS = '吖八嚓咑妸发旮哈丌咔垃妈拏噢妑七呥仨他屲夕丫帀'
const INITIALS = 'ABCDEFGHJKLMNOPQRSTWXYZ'
const HAN = /\p{Script=Han}/u
const LATIN = /^[A-Za-z]$/

export interface PinyinLookup {
  /**
   * The upper-case Latin initial of the text's first character: a Latin letter is its own; a Han character
   * the initial of its pinyin; "" for anything else (a digit, a sign, an empty text). Throws when the platform
   * cannot look Chinese up.
   */
  initial(text: string): string
}

function collator(): Intl.Collator {
  const locale = 'zh-Hans-CN-u-co-pinyin'
  if (typeof Intl === 'undefined' || Intl.Collator.supportedLocalesOf([locale]).length === 0) throw new Error('[pinyin] no Chinese collation')
  const c = new Intl.Collator(locale)
  // an engine without the pinyin tailoring orders by code point: 八 (U+516B) would come after 阿 (U+963F)
  if (c.compare('八', '阿') < 0) throw new Error('[pinyin] the collation does not follow pinyin')
  return c
}

let shared: Intl.Collator | undefined

export function collationLookup(make: () => Intl.Collator = collator): PinyinLookup {
  // a book of thousands of names starts them with a few hundred characters: each is looked up once
  const known = new Map<string, string>()
  return {
    initial(text: string): string {
      const [first = ''] = text
      if (LATIN.test(first)) return first.toUpperCase()
      if (!HAN.test(first)) return ''
      const seen = known.get(first)
      if (seen !== undefined) return seen
      const c = make === collator ? (shared ??= collator()) : make()
      let found = ''
      for (let i = 0; i < INITIALS.length; i++) {
        if (c.compare(FIRSTS[i]!, first) > 0) break
        found = INITIALS[i]!
      }
      known.set(first, found)
      return found
    },
  }
}

let current: PinyinLookup = collationLookup()

/** The lookup in use: the collation one unless a shell or a test set another. */
export function pinyin(): PinyinLookup {
  return current
}

/** Readies the lookup in a task of its own (the engine loads its collation on the first comparison, a long
 * moment on a slow phone): for a screen about to look up a long list's names, while its request is out. */
export function preparePinyin(): void {
  setTimeout(() => {
    try {
      current.initial('工')
    } catch {
      // the lookup that needs it fails the same way, and says so there
    }
  }, 0)
}

/** For a native shell with a converter of its own, and for tests; undefined restores the collation lookup. */
export function setPinyinLookup(lookup: PinyinLookup | undefined): void {
  current = lookup ?? collationLookup()
}
