// A value split into its characters: digits roll in a column of 0..9, anything else stands still.

export type RollCell = { kind: 'digit'; digit: number } | { kind: 'char'; char: string }

export function rollCells(value: unknown): RollCell[] {
  if (value === null || value === undefined) return []
  return [...String(value)].map((char) =>
    /^[0-9]$/.test(char) ? { kind: 'digit', digit: Number(char) } : { kind: 'char', char },
  )
}

export type TextAlign = 'center' | 'right' | string

export function justifyOf(align: TextAlign | undefined): 'center' | 'flex-end' | 'flex-start' {
  if (align === 'center' || align === undefined) return 'center'
  return align === 'right' ? 'flex-end' : 'flex-start'
}
