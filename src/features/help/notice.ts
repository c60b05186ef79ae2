// The restriction sentence of the account notices, cut into pieces with the rule-breaking words marked.
export const RESTRICTION_SENTENCE = '您的账号因违规操作或被投诉等原因，信息发布及功能被限制使用。'
export const WARNED_WORDS = '违规操作或被投诉'

export interface Piece {
  text: string
  warned: boolean
}

/** The text in pieces, every occurrence of `word` marked; empty pieces left out. */
export function markWords(text: string, word: string = WARNED_WORDS): Piece[] {
  if (!word) return text ? [{ text, warned: false }] : []
  const pieces: Piece[] = []
  text.split(word).forEach((part, i) => {
    if (i > 0) pieces.push({ text: word, warned: true })
    if (part) pieces.push({ text: part, warned: false })
  })
  return pieces
}

/** The sentence in two lines, the first ending after "信息发", each with its marked words. */
export function restrictionLines(sentence: string = RESTRICTION_SENTENCE): Piece[][] {
  const cut = sentence.indexOf('信息发')
  if (cut < 0) return [markWords(sentence)]
  const end = cut + '信息发'.length
  return [markWords(sentence.slice(0, end)), markWords(sentence.slice(end))]
}
