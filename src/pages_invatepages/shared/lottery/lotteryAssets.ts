// The lottery's pictures, drawn inline so they need no image server: the draw button, the red packet and its
// rays, the notices of each level, the invite button and the empty box.
const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`

/**
 * `x` is the middle of the text and `y` its baseline. The content is not escaped, so it must hold
 * no bare `&` or `<`.
 */
const words = (x: number, y: number, size: number, fill: string, content: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle">${content}</text>`

/**
 * Colours can be written with a plain `#` because `svg` percent-encodes the whole markup;
 * unencoded, the `#` would start a URL fragment and cut the picture off.
 */
export const DRAW_BUTTON_PICTURE = svg(200, 200,
  '<circle cx="100" cy="100" r="92" fill="#ff3b30" stroke="#ffd36b" stroke-width="10"/>'
  + '<circle cx="100" cy="100" r="72" fill="#ff6a3d"/>' + words(100, 96, 44, '#fff3c4', '抽奖'))

/**
 * Painted in order: body, flap, seal, character. The flap's curve is lowest at y = 160, which is
 * where the seal is centred.
 */
export const PACKET_PICTURE = svg(300, 400,
  '<rect x="10" y="10" width="280" height="380" rx="28" fill="#e8322a"/>'
  + '<path d="M10 120 Q150 200 290 120 L290 38 Q290 10 262 10 L38 10 Q10 10 10 38 Z" fill="#b71c1c"/>'
  + '<circle cx="150" cy="160" r="40" fill="#ffd36b"/>' + words(150, 174, 40, '#b71c1c', '開'))

/** The packet's opened face: the amount is written over it. */
export const PACKET_FACE_PICTURE = svg(300, 400,
  '<rect x="10" y="10" width="280" height="380" rx="28" fill="#e8322a"/>'
  + '<path d="M10 300 Q150 220 290 300 L290 362 Q290 390 262 390 L38 390 Q10 390 10 362 Z" fill="#b71c1c"/>')

/**
 * Twelve wedges, one each 30 degrees (π/6), each 0.2 radians wide. The first runs from the centre
 * to (400, 200) and about (396, 240), so the rays just reach the edge of the 400 box.
 */
export const RAYS_PICTURE = svg(400, 400,
  Array.from({ length: 12 }, (_, i) => `<path d="M200 200 L${200 + 200 * Math.cos((i * Math.PI) / 6)} ${200 + 200 * Math.sin((i * Math.PI) / 6)} L${200 + 200 * Math.cos((i * Math.PI) / 6 + 0.2)} ${200 + 200 * Math.sin((i * Math.PI) / 6 + 0.2)} Z" fill="#ffd36b" fill-opacity=".45"/>`).join(''))

export const OPENING_PICTURE = svg(750, 500,
  '<circle cx="375" cy="250" r="180" fill="#ffd36b" fill-opacity=".35"/>' + words(375, 270, 64, '#ffd36b', '好运来啦'))

/**
 * SVG text does not wrap: at size 32 about 15 full-width characters fill the 480 wide card, so a
 * longer line would run over its border.
 */
const notice = (title: string, line: string) => svg(500, 420,
  '<rect x="10" y="10" width="480" height="400" rx="36" fill="#fffaf2" stroke="#ffd36b" stroke-width="8"/>'
  + words(250, 170, 56, '#e8322a', title) + words(250, 260, 32, '#ff6a1a', line))

/** The notices of the cash levels 1 to 4, then the default one. */
export const LEVEL_PICTURES: Readonly<Record<number, string>> = {
  1: notice('已过半', '提现进度超过50%'),
  2: notice('快到了', '提现进度超过80%'),
  3: notice('就差一点', '提现进度超过95%'),
  4: notice('可以提现啦', '现金已满足提现要求'),
}
/**
 * Kept apart from `LEVEL_PICTURES`, which has entries for 1 to 4 only; looking up another number
 * there gives undefined.
 */
export const DEFAULT_NOTICE_PICTURE = notice('恭喜', '奖励已到账')
export const COMPLETION_PICTURE = notice('全部完成', '本周阶段奖励已领完')
/**
 * A corner radius of 50, half the bar's height of 100, makes the ends fully round.
 */
export const WITHDRAW_NOW_PICTURE = svg(600, 120,
  '<rect x="10" y="10" width="580" height="100" rx="50" fill="#ff5a2b"/>' + words(300, 76, 44, '#fff3c4', '立即提现'))
/**
 * Text alone with no background shape, so whatever lies behind shows through.
 */
export const REMINDER_PICTURE = svg(500, 120, words(250, 80, 40, '#ffd36b', '再抽几次就能提现啦'))
export const INVITE_PICTURE = svg(500, 110,
  '<rect x="5" y="5" width="490" height="100" rx="50" fill="#ff5a2b"/>' + words(250, 70, 40, '#fff3c4', '邀请好友 多抽几次'))
/**
 * The lid's base and the box's top share the edge at y = 60.
 */
export const EMPTY_BOX_PICTURE = svg(200, 160,
  '<rect x="30" y="60" width="140" height="90" rx="10" fill="#ffe2bd"/><path d="M30 60 L100 20 L170 60 Z" fill="#ffd36b"/>')
export const FESTIVE_PICTURE = svg(500, 160, words(250, 110, 72, '#ffd36b', '★ 好运 ★'))
