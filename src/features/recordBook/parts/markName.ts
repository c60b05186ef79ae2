// A search that marks and never filters: every occurrence of the search text, matched as plain text, is drawn red.

export interface NamePart {
  text: string
  hit: boolean
}

/** The name cut into plain and matched parts; the whole name as one plain part when nothing matches. */
export function markName(name: string, needle: string): NamePart[] {
  if (needle === '' || !name.includes(needle)) return [{ text: name, hit: false }]
  const parts: NamePart[] = []
  let from = 0
  for (let at = name.indexOf(needle); at >= 0; at = name.indexOf(needle, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), hit: false })
    parts.push({ text: needle, hit: true })
    from = at + needle.length
  }
  if (from < name.length) parts.push({ text: name.slice(from), hit: false })
  return parts
}
