// The area filter of the lists that have one: a province and a city, both empty for the whole country.
// It starts from the user's chosen search area (`location`), else from the located place (`Pellomar_location`),
// else the whole country, and changes by the area picker's answer.
import { WHOLE_COUNTRY, type AreaData } from '@/features/pickers'
import { isRecord } from '@/utils/record'

export interface ListArea {
  province: string
  city: string
}

export const NO_AREA: Readonly<ListArea> = Object.freeze({ province: '', city: '' })

/** A place's city: some records carry it as a list. */
export function cityOf(value: unknown): string {
  const city = Array.isArray(value) ? value[0] : value
  return typeof city === 'string' ? city : ''
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * Where the filter starts. A chosen search area decides alone (its "全国" or missing city is the whole
 * country); without one a located place with a city gives its province and its city. The located place's
 * name (`poiName`) is a street or a building, never a city filter.
 */
export function startArea(searchArea: unknown, located: unknown): ListArea {
  if (isRecord(searchArea)) {
    const city = cityOf(searchArea.city)
    return city !== '' && city !== WHOLE_COUNTRY ? { province: textOf(searchArea.province), city } : { ...NO_AREA }
  }
  if (isRecord(located)) {
    const city = cityOf(located.city)
    if (city !== '' && city !== WHOLE_COUNTRY) return { province: textOf(located.province), city }
  }
  return { ...NO_AREA }
}

/** The area of a pick from the area picker: "全国" clears the filter. */
export function areaOfPick(pick: Pick<AreaData, 'diquSelValue' | 'diqu2SelValue'>): ListArea {
  if (pick.diquSelValue === WHOLE_COUNTRY) return { ...NO_AREA }
  return { province: textOf(pick.diquSelValue), city: textOf(pick.diqu2SelValue) }
}

export function isNoArea(area: ListArea): boolean {
  return area.province === '' && area.city === ''
}

/** A city is chosen (not empty, not "全国"). */
export function hasCity(area: ListArea): boolean {
  return area.city !== '' && area.city !== WHOLE_COUNTRY
}

/** The filter bar's area label. */
export function areaLabel(area: ListArea): string {
  return area.city || WHOLE_COUNTRY
}

/** The request's area fields: sent only when both the province and the city are set. */
export function areaFields(area: ListArea): { areaName?: string; areaNames?: string } {
  return area.province !== '' && area.city !== '' ? { areaName: area.province, areaNames: area.city } : {}
}
