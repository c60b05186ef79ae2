// The job service's pictures, drawn here so nothing loads from elsewhere. The title pictures carry their wording.
import { ACCENT_COLOR } from '@/styles/tokens'

function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`
}

const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"'

/** The page background behind the transparent bar: a blue sky fading into the page grey. */
export const PAGE_BACKGROUND = svg(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ACCENT_COLOR}"/><stop offset="0.55" stop-color="#3C7BF0"/><stop offset="1" stop-color="#F5F6F8"/></linearGradient></defs>`
  + '<rect width="750" height="900" fill="url(#g)"/>'
  + '<circle cx="640" cy="150" r="180" fill="#ffffff" opacity="0.08"/><circle cx="80" cy="420" r="120" fill="#ffffff" opacity="0.06"/>',
  '0 0 750 900',
)

/** The slogan when the gateway sends none, and the share picture when its property has none. */
export const SLOGAN_PICTURE = svg(
  `<text x="375" y="150" font-size="76" text-anchor="middle" fill="#ffffff" font-weight="bold" ${FONT}>Brevano 找活神器</text>`
  + `<text x="375" y="230" font-size="34" text-anchor="middle" fill="#ffffff" opacity="0.9" ${FONT}>精选岗位 · 专人推荐 · 免费拨打</text>`,
  '0 0 750 300',
)

function boxTitle(words: string): string {
  return svg(
    `<rect x="0" y="8" width="10" height="44" rx="5" fill="${ACCENT_COLOR}"/>`
    + `<text x="28" y="44" font-size="34" fill="#222222" font-weight="bold" ${FONT}>${words}</text>`,
    '0 0 640 60',
  )
}

export const INTRO_TITLE = boxTitle('服务介绍')
export const TERMS_TITLE = boxTitle('使用须知')
export const CHOICE_TITLE = boxTitle('求职意向')

/** The stock line's background in the bottom bar. */
export const STOCK_BACKGROUND = svg(
  '<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFE9D6"/><stop offset="1" stop-color="#FFF6EE"/></linearGradient></defs>'
  + '<rect width="750" height="64" fill="url(#s)"/>',
  '0 0 750 64',
)

/** The job list's title picture, which opens customer service. */
export const JOB_LIST_TITLE = svg(
  `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="1" stop-color="#E6F3FF"/></linearGradient></defs>`
  + '<rect x="24" y="10" width="702" height="140" rx="20" fill="url(#t)"/>'
  + `<text x="60" y="72" font-size="36" fill="${ACCENT_COLOR}" font-weight="bold" ${FONT}>为您精选的岗位</text>`
  + `<text x="60" y="118" font-size="26" fill="#666666" ${FONT}>不满意推荐？点此联系客服一对一找活</text>`
  + `<rect x="560" y="52" width="140" height="56" rx="28" fill="${ACCENT_COLOR}"/>`
  + `<text x="630" y="90" font-size="26" text-anchor="middle" fill="#ffffff" ${FONT}>联系客服</text>`,
  '0 0 750 160',
)

/** The job list's bottom-bar picture. */
export const COUNT_PICTURE = svg(
  `<circle cx="40" cy="40" r="36" fill="${ACCENT_COLOR}" opacity="0.12"/>`
  + `<path d="M27 22c3 0 5 6 5 8s-3 3-3 5c2 5 6 9 11 11 2 0 3-3 5-3s8 2 8 5-3 8-8 8C32 56 24 48 24 35c0-5 0-13 3-13z" fill="${ACCENT_COLOR}"/>`,
  '0 0 80 80',
)

function badge(words: string, from: string, to: string): string {
  return svg(
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
    + '<path d="M0 10a10 10 0 0 1 10-10h104v24a10 10 0 0 1-10 10H0z" fill="url(#b)"/>'
    + `<text x="57" y="24" font-size="20" text-anchor="middle" fill="#ffffff" font-weight="bold" ${FONT}>${words}</text>`,
    '0 0 114 34',
  )
}

/** The list items' badges: picked by hand (enrollType 2), or by the matching. */
export const BADGE_BY_HAND = badge('人工精选', '#FF7A2F', '#FFA24D')
export const BADGE_BY_MATCH = badge('智能匹配', ACCENT_COLOR, '#3C7BF0')
