// The fixed pictures of the invitation records, the introduction, the benefits and the résumé form: settings
// (pictures on the image server) over small drawings of ours, so every screen shows whole without them.
import { setting, svg } from '@/features/share'

/**
 * Attributes shared by the texts drawn with `words`, in double quotes because they are spliced
 * straight into a tag.
 */
const FONT = 'font-family="sans-serif" font-weight="bold"'
/**
 * `text-anchor="middle"` makes `x` the middle of the text and `y` its baseline, so 375 centres a
 * line in a 750 wide picture. The content goes in as raw markup, so a literal `&` or `<` has to be
 * passed already escaped.
 */
const words = (x: number, y: number, size: number, fill: string, content: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle" ${FONT}>${content}</text>`

/** The invitation records' header: room for the two figures in its lower half. */
export const INVITE_RECORDS_HEADER = setting(import.meta.env.VITE_INVITE_RECORDS_HEADER_URL, svg(750, 400,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#FFB86B"/></linearGradient></defs>'
  + '<rect width="750" height="400" fill="url(#g)"/><circle cx="650" cy="70" r="120" fill="#ffffff" fill-opacity=".12"/>'
  + '<circle cx="90" cy="360" r="140" fill="#ffffff" fill-opacity=".1"/>'))

/**
 * `i` does two jobs: it names the gradient, which the background must refer to by the same id
 * (`p1` for page 1), and it is the large figure drawn in the pale panel. The text goes after the
 * background because SVG paints in document order; a rectangle placed later would cover it.
 */
const introPage = (i: number, title: string, line: string, from: string, to: string) => svg(750, 1000,
  `<defs><linearGradient id="p${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
  + `<rect width="750" height="1000" fill="url(#p${i})"/>` + words(375, 380, 76, '#ffffff', title) + words(375, 470, 34, '#ffffff', line)
  + '<rect x="175" y="600" width="400" height="260" rx="32" fill="#ffffff" fill-opacity=".22"/>' + words(375, 750, 120, '#ffffff', String(i)))

/**
 * The order here is the order of the pictures returned. The length counts too:
 * `introductionPictures` compares the setting with it, so adding a sixth page means that a setting
 * of five addresses is no longer accepted and six are needed.
 */
const OWN_INTRODUCTION = [
  introPage(1, '建筑装修招工找活', '工地用人 一键发布', '#0142B7', '#3A7BFF'),
  introPage(2, '附近好活 天天更新', '按工种、地区、距离找', '#FF7A45', '#FFB86B'),
  introPage(3, '老板直招 电话直连', '不收中介费', '#13A36B', '#5CD6A0'),
  introPage(4, '记工记账 清清楚楚', '工天、借支、结算全记下', '#722ED1', '#A77BF3'),
  introPage(5, '邀请工友 一起赚豆', '注册即送工友豆', '#E8322A', '#FF8A80'),
]

/** The introduction's five pictures, in order: a comma-separated setting of five addresses, else ours. */
export function introductionPictures(configured: string | undefined = import.meta.env.VITE_INTRODUCTION_PICTURES): string[] {
  // Blank entries vanish before the count is taken: "a, b,,c," gives a, b and c, three addresses.
  // An unset value becomes one empty string, which the filter drops, leaving an empty list. A
  // comma always separates, so an address that contains one would count as two.
  const given = (configured ?? '').split(',').map(s => s.trim()).filter(Boolean)
  // The setting is taken whole or not at all: with four addresses, or six, all the drawings are
  // used, so configured and drawn pages never mix. The spread hands out a new array each time, so
  // a caller that sorts or changes its list leaves the shared drawings as they were.
  return given.length === OWN_INTRODUCTION.length ? given : [...OWN_INTRODUCTION]
}

/**
 * Fixes the square 96 by 96 canvas that the icon bodies are drawn for; their coordinates are
 * absolute, so another size here would leave them off centre or cut off.
 */
const icon = (body: string) => svg(96, 96, body)

/** The benefit kinds' icons. */
export const WELFARE_ICONS = {
  gift: icon('<rect x="14" y="38" width="68" height="48" rx="6" fill="#FF5A36"/><rect x="8" y="26" width="80" height="16" rx="4" fill="#FF7A45"/>'
    + '<rect x="42" y="26" width="12" height="60" fill="#FFD36B"/><path d="M48 26c-10-18-30-14-24 0zM48 26c10-18 30-14 24 0z" fill="#FFD36B"/>'),
  phone: icon('<circle cx="48" cy="48" r="42" fill="#1890FF"/><path d="M34 24l10 14-6 6c3 7 8 12 14 15l6-6 14 10-6 10c-20-2-40-22-42-42z" fill="#ffffff"/>'),
  redPacket: icon('<rect x="18" y="8" width="60" height="80" rx="8" fill="#E8322A"/><path d="M18 30q30 18 60 0V16q0-8-8-8H26q-8 0-8 8z" fill="#B71C1C"/>'
    + '<circle cx="48" cy="40" r="10" fill="#FFD36B"/>'),
  bean: icon('<ellipse cx="48" cy="50" rx="34" ry="38" fill="#FFB300"/><ellipse cx="48" cy="50" rx="24" ry="28" fill="#FFD36B"/>'
    + words(48, 62, 32, '#C77700', '豆')),
} as const

/** The benefits screen's title picture. */
export const WELFARE_LOGO = setting(import.meta.env.VITE_WELFARE_LOGO_URL, svg(600, 110,
  words(300, 76, 60, '#FFF3C4', '福利大放送') + '<rect x="120" y="92" width="360" height="6" rx="3" fill="#FFD36B"/>'))

/** The timeline share's fixed picture of the benefits screen. */
export const WELFARE_TIMELINE_PICTURE = setting(import.meta.env.VITE_WELFARE_TIMELINE_PICTURE_URL, svg(300, 300,
  '<rect width="300" height="300" rx="24" fill="#FF5A36"/>' + words(150, 170, 56, '#FFF3C4', '福利领取')))

/** The résumé form's header picture. */
export const RESUME_FORM_HEADER = setting(import.meta.env.VITE_RESUME_FORM_HEADER_URL, svg(750, 360,
  '<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0142B7"/><stop offset="1" stop-color="#3A7BFF"/></linearGradient></defs>'
  + '<rect width="750" height="360" fill="url(#h)"/>' + words(375, 170, 64, '#ffffff', '投递简历') + words(375, 240, 30, '#DBEBFF', '老板直招 快速联系')))

/** The invitation screen's picture. */
export const INVITE_SCREEN_PICTURE = setting(import.meta.env.VITE_INVITE_SCREEN_PICTURE_URL, svg(600, 520,
  '<defs><linearGradient id="v" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9930"/><stop offset="1" stop-color="#FF5A36"/></linearGradient></defs>'
  + '<rect width="600" height="520" rx="32" fill="url(#v)"/>' + words(300, 120, 64, '#ffffff', '邀请工友 一起赚豆')
  + '<rect x="48" y="180" width="504" height="292" rx="24" fill="#ffffff"/>'
  + words(300, 262, 34, '#7A3E00', '① 分享给微信好友或朋友圈') + words(300, 342, 34, '#7A3E00', '② 好友注册成为新用户')
  + words(300, 422, 34, '#FF5A36', '③ 工友豆自动到账')))
