// The pictures of the grid items and card tools: a tinted tile with one character, by item id. Colours are
// token names; an id without an entry gets the accent tile with the label's first character.
export interface Tile {
  glyph: string
  /** a colour token's name, without its "--app-color-" */
  tone: string
}

export const MENU_TILES: Readonly<Record<number, Tile>> = {
  40: { glyph: '伙', tone: 'highlight' },
  101: { glyph: '视', tone: 'urgent' },
  12: { glyph: '奖', tone: 'red' },
  8: { glyph: '签', tone: 'pending' },
  30: { glyph: 'V', tone: 'vip' },
  25: { glyph: '豆', tone: 'orange' },
  2: { glyph: '简', tone: 'accent-bright' },
  3: { glyph: '实', tone: 'success' },
  4: { glyph: '企', tone: 'highlight' },
  19: { glyph: '红', tone: 'danger' },
  18: { glyph: '二', tone: 'teal' },
  1: { glyph: '规', tone: 'accent' },
  10: { glyph: '我', tone: 'avatar-af' },
  11: { glyph: '设', tone: 'text-dim' },
  9: { glyph: '馈', tone: 'avatar-gl' },
  27: { glyph: '水', tone: 'moments' },
  28: { glyph: '安', tone: 'success-deep' },
  29: { glyph: '号', tone: 'avatar-sz' },
}

export const WORK_TILES: Readonly<Record<number, Tile>> = {
  4: { glyph: '管', tone: 'accent' },
  6: { glyph: '顶', tone: 'highlight' },
  7: { glyph: '刷', tone: 'success' },
}

export const LEADER_TILES: Readonly<Record<number, Tile>> = {
  1: { glyph: '管', tone: 'accent' },
  2: { glyph: '发', tone: 'success' },
  3: { glyph: '顶', tone: 'highlight' },
  10: { glyph: '报', tone: 'avatar-sz' },
}

export function tileOf(table: Readonly<Record<number, Tile>>, id: number, label: string): Tile {
  return table[id] ?? { glyph: label.slice(0, 1), tone: 'accent' }
}
