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
  /** drawn in this colour (a token) rather than the icon's: a part that keeps its colour whatever the icon's */
  paint?: string
  /** the inside of a stroked shape, filled in this colour (a token) */
  fill?: string
  opacity?: number
}

export interface IconDef {
  /** the side of the square view box */
  box: number
  /** the height of a view box that is not square (`box` is then its width) */
  tall?: number
  shapes: readonly IconShape[]
}

const line = (d: string, stroke: number, round: '' | 'cap' | 'both' = ''): IconShape => ({
  d,
  stroke,
  ...(round ? { cap: 'round' as const } : {}),
  ...(round === 'both' ? { join: 'round' as const } : {}),
})

// outlines that more than one icon draws
const SHIELD = 'M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z'
const EYE_FINE = 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z'
const CAMERA_BODY = 'M4 8h3l2-3h6l2 3h3v11H4z'
const TICK_ROUND = 'M7 12.5l3.2 3.2L17 9'
const CROSS_ROUND = 'M8 8l8 8M16 8l-8 8'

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
  // the chevrons, ticks, crosses and rings of the shared components and screens
  'back-bold': { box: 24, shapes: [line('M15 5l-7 7 7 7', 2.2, 'both')] },
  'tick-bold': { box: 24, shapes: [line('M5 12.5l4.5 4.5L19 7.5', 2.4, 'both')] },
  'tick-small': { box: 16, shapes: [line('M3.5 8.2l3 3 6-6.4', 2, 'both')] },
  'tick-chosen': { box: 24, shapes: [line('M6 12.5l4 4 8-8.5', 2.6, 'both')] },
  /** the tick of a chosen row, wider than high */
  'tick-wide': { box: 56, tall: 46, shapes: [line('M12 24l11 11 21-23', 5, 'both')] },
  /** a white tick on a disc of the icon's colour */
  'tick-disc': { box: 24, shapes: [{ circle: [12, 12, 11] }, { ...line(TICK_ROUND, 2, 'both'), inverse: true }] },
  'tick-disc-large': { box: 48, shapes: [{ circle: [24, 24, 22] }, { ...line('M14 24.5l7 7 13-14', 3.5, 'cap'), inverse: true }] },
  /** a tick on a pale disc of its own colour */
  'tick-halo': { box: 48, shapes: [{ circle: [24, 24, 20], opacity: 0.15 }, line('M16 25l6 6 11-13', 4, 'both')] },
  /** the round tick box of a row: chosen, and not */
  'tick-box-on': {
    box: 24,
    shapes: [{ circle: [12, 12, 10], paint: 'var(--app-color-accent, #0142b7)' }, { ...line(TICK_ROUND, 2, 'both'), inverse: true }],
  },
  'tick-box-off': { box: 24, shapes: [{ circle: [12, 12, 9.5], stroke: 1.5, paint: 'var(--app-color-text-muted)', fill: 'var(--app-color-text-inverse)' }] },
  'cross-disc': { box: 24, shapes: [{ circle: [12, 12, 11] }, { ...line(CROSS_ROUND, 2, 'cap'), inverse: true }] },
  /** a white cross on a smaller disc: a photo's or a chosen item's remove button */
  'cross-disc-small': { box: 24, shapes: [{ circle: [12, 12, 10] }, { ...line('M8.5 8.5l7 7M15.5 8.5l-7 7', 2, 'cap'), inverse: true }] },
  'close-bold': { box: 24, shapes: [line('M7 7l10 10M17 7 7 17', 2.4, 'cap')] },
  'close-ring': { box: 24, shapes: [{ circle: [12, 12, 11], stroke: 1.5 }, line(CROSS_ROUND, 1.5, 'cap')] },
  'plus-ring': { box: 32, shapes: [{ circle: [16, 16, 13], stroke: 2.6 }, line('M16 10v12M10 16h12', 2.8, 'cap')] },
  'plus-large': { box: 48, shapes: [line('M24 12v24M12 24h24', 3, 'cap')] },
  'plus-thin': { box: 40, shapes: [line('M20 10v20M10 20h20', 2.4, 'cap')] },
  'swap': { box: 24, shapes: [line('M4 8h13l-3-3M20 16H7l3 3', 2, 'both')] },
  'to-top': { box: 24, shapes: [line('M6 14l6-6 6 6M6 6h12', 2, 'both')] },
  'to-top-bar': { box: 24, shapes: [line('M6 14l6-6 6 6M6 19h12', 2, 'both')] },
  /** the small down triangle of a filter tab */
  'triangle-down': { box: 10, tall: 6, shapes: [{ d: 'M0 0h10L5 6z' }] },
  // notices and states
  'alert-ring': { box: 48, shapes: [{ circle: [24, 24, 20], stroke: 2.5 }, line('M24 13v14', 3, 'cap'), { circle: [24, 34, 2] }] },
  'alert-disc': {
    box: 24,
    shapes: [{ circle: [12, 12, 11] }, { rect: [10.6, 5, 2.8, 9, 1.4], inverse: true }, { circle: [12, 17.6, 1.6], inverse: true }],
  },
  'alert-disc-small': { box: 16, shapes: [{ circle: [8, 8, 7] }, { ...line('M8 4v5M8 11.2v.6', 1.6, 'cap'), inverse: true }] },
  /** a filled warning triangle; its marks take the caller's --app-icon-second (the ground it stands on) */
  'warning-filled': { box: 20, shapes: [{ d: 'M10 2l9 16H1z' }, { ...line('M10 8v5M10 15v1', 1.8, 'cap'), paint: 'var(--app-icon-second)' }] },
  'question': { box: 24, shapes: [{ circle: [12, 12, 10], stroke: 1.8 }, line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7M12 17h.01', 1.8, 'cap')] },
  'wifi-off': {
    box: 24,
    shapes: [line('M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0', 2, 'cap'), { circle: [12, 19, 1.6] }, line('M4 3l16 18', 2, 'cap')],
  },
  'clock': { box: 24, shapes: [{ circle: [12, 12, 9], stroke: 2 }, line('M12 7v5l3 2', 2, 'cap')] },
  'flame': { box: 24, shapes: [{ d: 'M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3 0-3-1-6 1-9.5z' }] },
  'crown': { box: 24, shapes: [{ d: 'M3 8l4.5 3L12 4l4.5 7L21 8l-2 11H5z' }] },
  'bell': { box: 24, shapes: [{ d: 'M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20a2 2 0 0 0 4 0', stroke: 1.8, join: 'round' }] },
  'home': { box: 24, shapes: [{ d: 'M4 11 12 4l8 7M6.5 9.5V20h11V9.5', stroke: 1.8, join: 'round' }] },
  'home-round': { box: 24, shapes: [line('M3 11.5 12 4l9 7.5M6 10v10h4.5v-6h3v6H18V10', 2, 'both')] },
  // locks, shields, eyes
  'lock': { box: 24, shapes: [{ rect: [5, 10, 14, 10, 2], stroke: 1.6 }, line('M8 10V7a4 4 0 0 1 8 0v3', 1.6)] },
  'lock-filled': { box: 24, shapes: [{ rect: [5, 10, 14, 11, 2] }, line('M8.5 10V7.5a3.5 3.5 0 0 1 7 0V10', 1.8, 'cap')] },
  'shield': { box: 24, shapes: [line(SHIELD, 1.8)] },
  'shield-tick': { box: 24, shapes: [line(SHIELD, 1.6), line('M9 12l2 2 4-4', 1.6)] },
  'shield-check': {
    box: 24,
    shapes: [{ d: 'M12 2.5 4 5.5v6c0 5 3.4 8.6 8 10 4.6-1.4 8-5 8-10v-6z', stroke: 1.8, join: 'round' }, line('M8.5 12l2.5 2.5 4.5-5', 1.8, 'both')],
  },
  'shield-alert': {
    box: 24,
    shapes: [{ d: 'M12 2 20 5v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z' }, { ...line('M12 7v6M12 16v1', 2, 'cap'), inverse: true }],
  },
  'eye-open': { box: 24, shapes: [line('M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', 1.8), { circle: [12, 12, 3], stroke: 1.8 }] },
  'eye-shut': { box: 24, shapes: [line('M3 10s3.4 5 9 5 9-5 9-5M5.5 13.2 4 15.5M9 14.7l-.8 2.6M15 14.7l.8 2.6M18.5 13.2l1.5 2.3', 1.8, 'cap')] },
  'eye-thin': { box: 24, shapes: [line(EYE_FINE, 1.6), { circle: [12, 12, 3], stroke: 1.6 }] },
  'eye-thin-off': { box: 24, shapes: [line(EYE_FINE, 1.6), { circle: [12, 12, 3], stroke: 1.6 }, line('M4 20 20 4', 1.6)] },
  // things
  'handset': { box: 24, shapes: [{ rect: [6, 2.5, 12, 19, 2.5], stroke: 1.8 }, line('M10.5 18.5h3', 1.8, 'cap')] },
  'link': { box: 24, shapes: [line('M9 15l6-6M7 11l-2 2a3 3 0 0 0 4 4l2-2M17 13l2-2a3 3 0 0 0-4-4l-2 2', 1.8)] },
  'list-doc': { box: 24, shapes: [{ rect: [5, 3, 14, 18, 2], stroke: 1.8 }, line('M9 8h6M9 12h6M9 16h4', 1.8, 'cap')] },
  'upload': { box: 24, shapes: [line('M12 15V3M7 8l5-5 5 5M5 13v7h14v-7', 1.8, 'both')] },
  'share-arrow': { box: 24, shapes: [line('M14 5l6 6-6 6M20 11H10a6 6 0 0 0-6 6v1', 2, 'both')] },
  'bin-small': { box: 16, shapes: [line('M3 4h10M6 4V2.5h4V4M4.5 4l.7 9.5h5.6l.7-9.5M7 6.5v5M9 6.5v5', 1.2)] },
  'locate': { box: 24, shapes: [{ circle: [12, 12, 6], stroke: 2 }, { circle: [12, 12, 2] }, line('M12 2v4M12 18v4M2 12h4M18 12h4', 2)] },
  'target': { box: 28, shapes: [{ circle: [14, 14, 9], stroke: 2 }, { circle: [14, 14, 3] }] },
  'mic-stand': { box: 24, shapes: [{ rect: [9, 3, 6, 11, 3] }, line('M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6', 1.6, 'cap')] },
  /** a camera: a white body with a lens of the icon's colour */
  'camera-lens': { box: 24, shapes: [{ d: CAMERA_BODY, inverse: true }, { circle: [12, 13, 3.5] }] },
  'camera-turn': {
    box: 24,
    shapes: [
      { d: CAMERA_BODY, stroke: 1.8, join: 'round' },
      line('M9 13a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2', 1.6, 'cap'),
      line('M14.4 9.2v2h-2M9.6 16.8v-2h2', 1.6, 'cap'),
    ],
  },
  'play-ring': { box: 24, shapes: [{ circle: [12, 12, 10], stroke: 2 }, { d: 'M10 8l6 4-6 4z' }] },
  /** the big play button over a video: a dimmed disc with a white ring */
  'play-disc': { box: 64, shapes: [{ circle: [32, 32, 30], stroke: 3, fill: 'rgba(0,0,0,0.45)' }, { d: 'M26 20l20 12-20 12z' }] },
  'pin-small': { box: 24, shapes: [{ d: 'M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7z' }, { circle: [12, 9, 2.6], inverse: true }] },
  'pin-marker': { box: 30, shapes: [{ d: 'M15 4a8 8 0 0 1 8 8c0 6-8 14-8 14S7 18 7 12a8 8 0 0 1 8-8z' }, { circle: [15, 12, 3], inverse: true }] },
  /** the map's centre pin, taller than wide */
  'pin-tall': { box: 40, tall: 56, shapes: [{ d: 'M20 2C10 2 2 10 2 20c0 13 18 34 18 34s18-21 18-34C38 10 30 2 20 2z' }, { circle: [20, 20, 7], inverse: true }] },
  /** the number pad's erase key */
  'erase': { box: 36, tall: 27, shapes: [{ d: 'M11 2h21a2 2 0 0 1 2 2v19a2 2 0 0 1-2 2H11L2 13.5z', stroke: 2, join: 'round' }, line('M16 8.5l10 10M26 8.5l-10 10', 2, 'cap')] },
  // the share choices: a disc of the brand's or the accent colour with a white mark
  'share-friend': { box: 48, shapes: [{ circle: [24, 24, 24] }, { d: 'M14 22c0-5 5-9 11-9s10 4 10 9-5 9-10 9l-5 3 1-4c-4-2-7-5-7-8z', inverse: true }] },
  'share-moments': { box: 48, shapes: [{ circle: [24, 24, 24] }, { circle: [24, 24, 10], stroke: 3, inverse: true }, { circle: [24, 24, 3], inverse: true }] },
  'share-save': { box: 48, shapes: [{ circle: [24, 24, 24] }, { ...line('M24 13v16M17 23l7 7 7-7M15 34h18', 3, 'both'), inverse: true }] },
  // what a login brings
  'perk-post': { box: 24, shapes: [{ d: 'M6 4h9l3 3v13H6zM9 11h6M9 15h6', stroke: 1.6, join: 'round' }] },
  'perk-quality': { box: 24, shapes: [{ d: 'M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.5 6.7 19.4l1.2-6L3.4 9.3l6-.7z', stroke: 1.6, join: 'round' }] },
  'perk-call': { box: 24, shapes: [{ d: 'M6 3h4l2 5-2.5 1.5a11 11 0 0 0 5 5L16 12l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 4 5a2 2 0 0 1 2-2z', stroke: 1.6, join: 'round' }] },
  'perk-service': { box: 24, shapes: [{ d: 'M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v6H4zM17 13h3v6h-3z', stroke: 1.6, join: 'round' }] },
} as const satisfies Record<string, IconDef>

export type IconName = keyof typeof ICONS

/**
 * The SVG attributes of one shape: its geometry and paint. `filled` fills a stroked outline too; `weight` draws
 * every line of the icon at another width (a few screens draw the same shape finer or bolder).
 */
export function shapeAttrs(shape: IconShape, filled = false, weight?: number): { tag: 'path' | 'circle' | 'rect'; attrs: Record<string, string | number> } {
  const colour = shape.paint ?? (shape.inverse ? 'var(--app-color-text-inverse)' : 'currentColor')
  const paint: Record<string, string | number> = shape.stroke === undefined
    ? { fill: colour }
    : {
        'fill': filled ? colour : (shape.fill ?? 'none'),
        'stroke': colour,
        'stroke-width': weight ?? shape.stroke,
        ...(shape.cap ? { 'stroke-linecap': shape.cap } : {}),
        ...(shape.join ? { 'stroke-linejoin': shape.join } : {}),
      }
  if (shape.opacity !== undefined) paint.opacity = shape.opacity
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
