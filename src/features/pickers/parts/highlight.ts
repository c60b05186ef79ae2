// A search row's name cut into runs, each marked whether it is the typed text, so the screen draws the hits
// as text in coloured spans; no markup is ever built from the name or the typed text.

export interface TextRun {
  text: string
  hit: boolean
}

/** Every occurrence of `query` in `text` becomes a hit run; an empty query gives the whole text. */
export function highlightRuns(text: string, query: string): TextRun[] {
  if (!text) return []
  if (!query) return [{ text, hit: false }]
  const runs: TextRun[] = []
  let from = 0
  for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, from)) {
    if (at > from) runs.push({ text: text.slice(from, at), hit: false })
    runs.push({ text: query, hit: true })
    from = at + query.length
  }
  if (from < text.length) runs.push({ text: text.slice(from), hit: false })
  return runs
}
