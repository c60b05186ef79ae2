// The app's small icons, drawn in one colour (currentColor) on a square box. A shape is stroked (a line of the
// given width) or filled; "inverse" parts are drawn in the inverse text colour over a filled part (the white dot
// of the pin, the white cross of the clear button).

export interface IconShape {
  /** path data, or a circle (cx, cy, r), or a rect (x, y, width, height, rx) */
  d?: string
  circle?: readonly [cx: number, cy: number, r: number]
  rect?: readonly [x: number, y: number, width: number, height: number, rx: number]
  /** a stroke width draws a line; without one the shape is filled */
  stroke?: number
  cap?: 'round'
  join?: 'round'
  /** drawn in the inverse text colour rather than the icon's colour */
  inverse?: boolean
}

export interface IconDef {
  /** the side of the square view box */
  box: number
  shapes: readonly IconShape[]
}

const line = (d: string, stroke: number, round: '' | 'cap' | 'both' = ''): IconShape => ({
  d,
  stroke,
  ...(round ? { cap: 'round' as const } : {}),
  ...(round === 'both' ? { join: 'round' as const } : {}),
})

export const ICONS = {
  'close': { box: 24, shapes: [line('M6 6l12 12M18 6 6 18', 2, 'cap')] },
  'close-small': { box: 16, shapes: [line('M4.5 4.5l7 7M11.5 4.5l-7 7', 1.6, 'cap')] },
  'close-tiny': { box: 12, shapes: [line('M3 3l6 6M9 3l-6 6', 1.4)] },
  'back': { box: 24, shapes: [line('M15 4 7 12l8 8', 2, 'both')] },
  'arrow-left': { box: 16, shapes: [line('M10 3L5 8l5 5', 1.6)] },
  'arrow-right': { box: 16, shapes: [line('M6 3l5 5-5 5', 1.6)] },
  'arrow-right-small': { box: 12, shapes: [line('M4 2l4 4-4 4', 1.4)] },
  'arrow-right-bold': { box: 24, shapes: [line('M9 5l7 7-7 7', 2.4, 'both')] },
  'arrow-down-small': { box: 12, shapes: [line('M2 4l4 4 4-4', 1.4)] },
  'check': { box: 16, shapes: [line('M3.5 8.5l3 3 6-7', 2)] },
  'plus': { box: 24, shapes: [line('M12 6v12M6 12h12', 2, 'cap')] },
  'minus': { box: 24, shapes: [line('M6 12h12', 2, 'cap')] },
  'folder': { box: 24, shapes: [line('M3 6.5A1.5 1.5 0 0 1 4.5 5H9l2 2h8.5A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z', 1.8, 'both')] },
  'search': { box: 16, shapes: [{ circle: [7, 7, 5], stroke: 1.5 }, line('M11 11l3.5 3.5', 1.5)] },
  'clear': { box: 16, shapes: [{ circle: [8, 8, 7] }, { ...line('M5.5 5.5l5 5M10.5 5.5l-5 5', 1.4), inverse: true }] },
  'pin': { box: 28, shapes: [{ d: 'M14 2a9 9 0 0 1 9 9c0 7-9 15-9 15S5 18 5 11a9 9 0 0 1 9-9z' }, { circle: [14, 11, 3.5], inverse: true }] },
  'phone': {
    box: 24,
    shapes: [{ d: 'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z' }],
  },
  'mic': { box: 24, shapes: [{ rect: [9, 3, 6, 11, 3] }, line('M6 11a6 6 0 0 0 12 0M12 17v4', 2, 'cap')] },
  'share': { box: 24, shapes: [{ d: 'M14 5l6 6-6 6v-4c-5 0-8 1.5-10 5 .8-5.5 3.8-9 10-10z', stroke: 1.8, join: 'round' }] },
  'warning': { box: 24, shapes: [line('M12 3 2 20h20zM12 9v5M12 16.5v.5', 1.8, 'both')] },
  'heart': { box: 24, shapes: [{ d: 'M12 20s-8-4.9-8-10.3A4.7 4.7 0 0 1 12 7a4.7 4.7 0 0 1 8 2.7C20 15.1 12 20 12 20z', stroke: 1.8 }] },
  'eye': { box: 24, shapes: [line('M2 12c2.4-4.2 5.9-6.5 10-6.5s7.6 2.3 10 6.5c-2.4 4.2-5.9 6.5-10 6.5S4.4 16.2 2 12z', 1.8, 'both'), { circle: [12, 12, 3], stroke: 1.8 }] },
  'eye-off': { box: 24, shapes: [line('M2 12c2.4-4.2 5.9-6.5 10-6.5s7.6 2.3 10 6.5c-2.4 4.2-5.9 6.5-10 6.5S4.4 16.2 2 12zM4 20 20 4', 1.8, 'both')] },
  'calendar': { box: 24, shapes: [{ rect: [4, 5, 16, 15, 2], stroke: 1.8 }, line('M4 10h16M8 3v4M16 3v4', 1.8, 'cap')] },
  'edit': { box: 24, shapes: [line('M5 19h4L19 9l-4-4L5 15v4zM13 7l4 4', 1.8, 'both')] },
  'plus-bold': { box: 24, shapes: [line('M12 4.5v15M4.5 12h15', 2.4, 'cap')] },
  'bin': { box: 24, shapes: [line('M5 7h14M10 4h4M7 7l1 13h8l1-13M10 11v6M14 11v6', 1.8, 'both')] },
  'star': { box: 24, shapes: [{ d: 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z', stroke: 1.8, join: 'round' }] },
  'restore': { box: 24, shapes: [line('M5 12a7 7 0 1 0 2-5M5 4v4h4', 1.8, 'both')] },
  'picture': { box: 24, shapes: [{ rect: [3, 5, 18, 14, 2], stroke: 1.8 }, line('M3 16l5-5 4 4 3-3 6 6', 1.8, 'both'), { circle: [16, 9, 1.6] }] },
  'export': { box: 24, shapes: [line('M12 15V4M8 8l4-4 4 4M5 14v5h14v-5', 1.8, 'both')] },
  'file': { box: 24, shapes: [line('M6 3h8l4 4v14H6zM14 3v4h4M9 12l6 6M15 12l-6 6', 1.6, 'both')] },
  'info': { box: 24, shapes: [{ circle: [12, 12, 9], stroke: 1.8 }, line('M12 11v6M12 7.5v.5', 2, 'cap')] },
  /** the camera's flash; filled when on */
  'flash': { box: 24, shapes: [{ d: 'M13 2 5 13.5h6L10 22l8-11.5h-6z', stroke: 1.8, join: 'round' }] },
  'timer': { box: 24, shapes: [{ circle: [12, 13, 8], stroke: 1.8 }, line('M12 9v4l2.5 2.5M9.5 2.5h5', 1.8, 'both')] },
  'camera-switch': {
    box: 24,
    shapes: [line('M4 8h3l1.5-2h7L17 8h3v11H4zM9 13.5a3 3 0 0 0 5.6 1.5M15 12.5a3 3 0 0 0-5.6-1.5M14.6 15h1.4v-1.4M9.4 11H8v1.4', 1.7, 'both')],
  },
  /** a bean: a filled oval with its pale seam */
  'bean': { box: 24, shapes: [{ d: 'M12 3c5 0 8 4 8 9s-3 9-8 9-8-4-8-9 3-9 8-9z' }, { ...line('M11 7c-2 3 2 7 0 10', 1.6, 'cap'), inverse: true }] },
  /** a cog: eight teeth about a ring */
  'settings': {
    box: 24,
    shapes: [
      line('M12 2.2v3M12 18.8v3M2.2 12h3M18.8 12h3M5.1 5.1l2.1 2.1M16.8 16.8l2.1 2.1M5.1 18.9l2.1-2.1M16.8 7.2l2.1-2.1', 2.4, 'cap'),
      { circle: [12, 12, 5.5], stroke: 1.8 },
      { circle: [12, 12, 2], stroke: 1.6 },
    ],
  },
  /** the scanner's frame corners and its line */
  'scan': { box: 24, shapes: [line('M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16M6 12h12', 1.8, 'both')] },
  'download': { box: 24, shapes: [line('M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19h14', 1.8, 'both')] },
  /** a headset: customer service */
  'service': { box: 24, shapes: [line('M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H5.5A1.5 1.5 0 0 1 4 17.5zM20 14h-3v5h1.5a1.5 1.5 0 0 0 1.5-1.5zM17 19c0 1.5-2 2-5 2', 1.8, 'both')] },
  /** two opposed arrows: switch over */
  'switch': { box: 24, shapes: [line('M4 9h15l-4-4M20 15H5l4 4', 1.8, 'both')] },
  'document': { box: 24, shapes: [{ d: 'M6 2.5h8.5L19 7v14.5H6z' }, { ...line('M14 2.5V7h5', 1.4, 'both'), inverse: true }, { ...line('M9 12h7M9 15.5h7M9 19h4', 1.6, 'cap'), inverse: true }] },
  'broom': { box: 24, shapes: [line('M15 3l-4 8', 1.8, 'cap'), { d: 'M7 11h9l2 10H5z', stroke: 1.6, join: 'round' }, line('M9 15v5M12 15v5M15 15v5', 1.2, 'cap')] },
  'bolt': { box: 24, shapes: [{ d: 'M13 2 4 14h7l-1 8 9-12h-7z' }] },
  'male': { box: 24, shapes: [{ circle: [10, 14, 6], stroke: 2 }, line('M14.5 9.5 20 4M15 4h5v5', 2, 'both')] },
  'female': { box: 24, shapes: [{ circle: [12, 9, 6], stroke: 2 }, line('M12 15v7M9 19h6', 2, 'cap')] },
} as const satisfies Record<string, IconDef>

export type IconName = keyof typeof ICONS

/**
 * The SVG attributes of one shape: its geometry and paint. `filled` fills a stroked outline too; `weight` draws
 * every line of the icon at another width (a few screens draw the same shape finer or bolder).
 */
export function shapeAttrs(shape: IconShape, filled = false, weight?: number): { tag: 'path' | 'circle' | 'rect'; attrs: Record<string, string | number> } {
  const colour = shape.inverse ? 'var(--app-color-text-inverse)' : 'currentColor'
  const paint: Record<string, string | number> = shape.stroke === undefined
    ? { fill: colour }
    : {
        'fill': filled ? colour : 'none',
        'stroke': colour,
        'stroke-width': weight ?? shape.stroke,
        ...(shape.cap ? { 'stroke-linecap': shape.cap } : {}),
        ...(shape.join ? { 'stroke-linejoin': shape.join } : {}),
      }
  if (shape.circle) {
    const [cx, cy, r] = shape.circle
    return { tag: 'circle', attrs: { cx, cy, r, ...paint } }
  }
  if (shape.rect) {
    const [x, y, width, height, rx] = shape.rect
    return { tag: 'rect', attrs: { x, y, width, height, rx, ...paint } }
  }
  return { tag: 'path', attrs: { d: shape.d ?? '', ...paint } }
}
