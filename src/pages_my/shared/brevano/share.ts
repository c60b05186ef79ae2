// What the job service's two screens share: their routes, and the share card that leads to the purchase screen.
import { urlOf } from '@/platform/nav'
import { getItem } from '@/common/storage'
import { newShareId, shareCardToChat, type ChatCard } from '@/features/share'
import { SLOGAN_PICTURE } from './assets'
import { BREVANO_JOB_LIST_ROUTE as JOB_LIST_ROUTE, RECRUITMENT_DETAIL_ROUTE } from '@/links'
export { JOB_LIST_ROUTE, RECRUITMENT_DETAIL_ROUTE }

export const PURCHASE_ROUTE = '/pages_my/pages/entryTalent/entryTalent'
export const RECORDS_ROUTE = '/pages_my/pages/entryTalentRecords/entryTalentRecords'

/** The server property with the share's title (`textValue`) and picture (`value`). */
export const SHARE_PROPERTY = 'APP_ENTRYTALENT_SHARE'

/** The card for a share id: the title and picture of the stored property, else "Brevano" and the built-in picture. */
export function shareCard(shareId: string, property: unknown = getItem(SHARE_PROPERTY)): ChatCard & { imageUrl: string } {
  const first: unknown = Array.isArray(property) ? property[0] : undefined
  const entry = first && typeof first === 'object' ? (first as { textValue?: unknown; value?: unknown }) : {}
  const title = typeof entry.textValue === 'string' && entry.textValue !== '' ? entry.textValue : 'Brevano'
  const imageUrl = typeof entry.value === 'string' && entry.value !== '' ? entry.value : SLOGAN_PICTURE
  return { title, imageUrl, path: urlOf(PURCHASE_ROUTE, { share: 1, uuid: shareId }) }
}

/** Shares the purchase screen to a WeChat chat as a mini-program card; without a share id nothing is shared. */
export async function shareBrevano(): Promise<void> {
  const shareId = await newShareId()
  if (!shareId) return
  // the outcome of a share is not followed up
  void shareCardToChat(shareCard(shareId))
}
