// Places of a card from the area picker's answers: the wanted places (up to three, a whole province under
// its own key and name, a city as "province/city") and the present place, and the picker's pre-selection
// built back from a card's places.
import type { CardPlace } from '@/common/api/cardTypes'
import {
  WHOLE_COUNTRY, WHOLE_PROVINCE_KEY, type AreaData, type AreaPreselection,
} from '@/features/pickers'
import { textOf } from '@/utils/record'

const isWholeProvince = (key: unknown) => String(key) === String(WHOLE_PROVINCE_KEY)

/** The wanted places of a pick: one per picked entry, or the one place of a single pick; none for "全国". */
export function wantedPlacesOf(pick: AreaData | undefined): CardPlace[] {
  if (!pick || pick.diqu2SelValue === WHOLE_COUNTRY) return []
  const picked = Array.isArray(pick.diquMultiSelect) ? pick.diquMultiSelect : undefined
  if (picked) {
    const left = Array.isArray(pick.diquMultiSelectLeft) ? pick.diquMultiSelectLeft : []
    return picked.map((entry, i) => isWholeProvince(entry.key)
      ? { key: left[i]?.key ?? '', value: entry.value }
      : { key: entry.key, value: `${textOf(left[i]?.value)}/${entry.value}` })
  }
  if (!pick.diqu2SelValue && !pick.diquSelValue) return []
  return [{ key: pick.diqu2SelKey ?? '', value: `${textOf(pick.diquSelValue)}/${textOf(pick.diqu2SelValue)}` }]
}

/** The publish form's text of a pick: the picker's own text, or the one place of a single pick. */
export function wantedPlacesText(pick: AreaData, places: readonly CardPlace[]): string {
  return Array.isArray(pick.diquMultiSelect) ? textOf(pick.diqu2SelValue) : places[0]?.value ?? ''
}

/** The text of places handed in at the start: the first one's, "等", the count and "个". */
export function startPlacesText(places: readonly CardPlace[]): string {
  return places.length ? `${places[0].value}等${places.length}个` : ''
}

/** The present place of a pick; undefined (no change) for "全国" or an empty pick. */
export function presentPlaceOf(pick: AreaData | undefined): CardPlace | undefined {
  if (!pick || pick.diqu2SelValue === WHOLE_COUNTRY || (!pick.diqu2SelValue && !pick.diquSelValue)) return undefined
  if (isWholeProvince(pick.diqu2SelKey)) return { key: pick.diquSelKey ?? '', value: textOf(pick.diqu2SelValue) }
  return { key: pick.diqu2SelKey ?? '', value: `${textOf(pick.diquSelValue)}/${textOf(pick.diqu2SelValue)}` }
}

/** A card's places as the picker's pre-selection: each place's city part (or its whole value) with its key. */
export function preselectionOf(places: readonly CardPlace[]): AreaPreselection | null {
  if (places.length === 0) return null
  return {
    diquMultiSelect: places.map((place) => {
      const parts = place.value.split('/')
      return { key: place.key ?? '', value: parts.length > 1 ? parts[1] : place.value }
    }),
  }
}
