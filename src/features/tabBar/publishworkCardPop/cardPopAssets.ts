// The publish prompt's banner, drawn here so nothing loads from elsewhere.
import { ACCENT_COLOR } from '@/styles/tokens'
export { PUBLISH_CARD_ROUTE } from '@/features/workerCard'

/**
 * The markup must stay encoded, as its "#" characters would otherwise end the data URL early. The
 * white card spans x 410 to 630 and its lines end at 605 (515 + 90, 440 + 165), so wider lines
 * would soon leave it. The text starts at x 50 and has to end before 410 to stay clear of the
 * card.
 */
export const CARD_BANNER = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 280"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">'
  + `<stop offset="0" stop-color="${ACCENT_COLOR}"/><stop offset="1" stop-color="#4D8CF5"/></linearGradient></defs>`
  + '<rect width="690" height="280" rx="24" fill="url(#g)"/>'
  + '<rect x="410" y="50" width="220" height="180" rx="18" fill="#ffffff" opacity="0.95"/>'
  + '<circle cx="470" cy="110" r="30" fill="#C9DBFB"/><rect x="515" y="92" width="90" height="14" rx="7" fill="#C9DBFB"/>'
  + '<rect x="515" y="118" width="60" height="14" rx="7" fill="#E3ECFD"/><rect x="440" y="165" width="165" height="14" rx="7" fill="#E3ECFD"/>'
  + '<rect x="440" y="192" width="120" height="14" rx="7" fill="#E3ECFD"/>'
  + '<text x="50" y="120" font-size="46" font-weight="bold" fill="#ffffff">发布找活名片</text>'
  + '<text x="50" y="180" font-size="28" fill="#ffffff" opacity="0.9">老板看得到，活儿找上门</text></svg>',
)}`
