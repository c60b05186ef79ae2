// The preview of my card, free of the screen: the shared card read safely, the place summary, the first
// three work types shown, the shown work types' choice in `publishworkgz`, and the area answer turned into
// the wanted places to save.
import type { CardPlace } from '@/common/api/cardTypes'
import type { AreaData, AreaPickOptions } from '@/features/pickers/pickers'
import { WHOLE_COUNTRY } from '@/features/pickers/pickers'
import { wantedPlacesOf, wantedPlacesText } from '@/features/workerCard/cardPlaces'
import type { AppUrl } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'

export const AUTH_ROUTE: AppUrl = '/pages_my/pages/tabbar/mine/auth/person/auth?isLoad=1'
/** The most work types the shared card shows. */
export const MAX_SHOWN = 3
export const TOO_MANY_TOAST = '最多选择3个展示工种哦'
export const NONE_CHOSEN_TOAST = '请选择分享工种哦'
/** An answer of the whole country would leave the card without a wanted place. */
export const NO_PLACE_TOAST = '请选择期望工作地'
export const CHOOSE_TEXT = '点击选择'
export const AREA_ITEM: AreaPickOptions = Object.freeze({ canMultiSelect: true, maxMultiSelect: 3, showCounty: false })

export const LOCATION_PROMPT = Object.freeze({
  title: 'Dovranta需要使用位置权限',
  desc: 'Dovranta需要您的同意，才能访问手机位置，用于获取当前位置更新名片',
})

/** A work type the shared card may show. */
export interface ShownWorkType {
  name: string
  thelabelCode: string
}

export interface ShareWorkGroup {
  workName: string
  cardWorkDTOList: ShownWorkType[]
}

/** `cardShareInfo`: the user's own card prepared for sharing. */
export interface CardShareInfo {
  uniqueNo: string
  name: string
  headImg: string
  isAuth: string
  contactPhone: string
  expectedWorkPlace: CardPlace[]
  workType: ShownWorkType[]
  showShareWorkType: ShareWorkGroup[]
  [field: string]: unknown
}

const workTypesOf = (value: unknown): ShownWorkType[] =>
  (Array.isArray(value) ? value : []).filter(isRecord).map(w => ({ name: textOf(w.name), thelabelCode: textOf(w.thelabelCode) })).filter(w => w.name !== '')

/** The reply's card with its fields of their kind; undefined when the reply holds no card. */
export function readShareInfo(data: unknown): CardShareInfo | undefined {
  if (!isRecord(data)) return undefined
  return {
    uniqueNo: textOf(data.uniqueNo),
    name: textOf(data.name),
    headImg: textOf(data.headImg),
    isAuth: textOf(data.isAuth),
    contactPhone: textOf(data.contactPhone),
    expectedWorkPlace: (Array.isArray(data.expectedWorkPlace) ? data.expectedWorkPlace : []).filter(isRecord)
      .map(p => ({ ...p, key: typeof p.key === 'number' ? p.key : textOf(p.key), value: textOf(p.value) })).filter(p => p.value !== ''),
    workType: workTypesOf(data.workType),
    showShareWorkType: (Array.isArray(data.showShareWorkType) ? data.showShareWorkType : []).filter(isRecord)
      .map(g => ({ workName: textOf(g.workName), cardWorkDTOList: workTypesOf(g.cardWorkDTOList) })),
  }
}

/** One place: its value; more: the first, "等", the count and "个"; none: undefined (the summary stays). */
export function placeSummary(places: readonly CardPlace[]): string | undefined {
  if (places.length === 0) return undefined
  return places.length === 1 ? places[0].value : `${places[0].value}等${places.length}个`
}

/** The card's first three work types; undefined for none (the shown ones stay). */
export function firstShown(workTypes: readonly ShownWorkType[]): ShownWorkType[] | undefined {
  return workTypes.length > 0 ? workTypes.slice(0, MAX_SHOWN).map(w => ({ ...w })) : undefined
}

export function shownNames(shown: readonly ShownWorkType[]): string {
  return shown.map(w => w.name).join('、')
}

export function shownCodes(shown: readonly ShownWorkType[]): string[] {
  return shown.map(w => w.thelabelCode)
}

// --- publishworkgz ---

export type ToggleResult = { chosen: ShownWorkType[] } | { refused: typeof TOO_MANY_TOAST }

/** A tap on a tag: a marked one leaves, an unmarked one joins at the end unless three are chosen. */
export function toggleShown(chosen: readonly ShownWorkType[], tag: ShownWorkType): ToggleResult {
  if (chosen.some(w => w.thelabelCode === tag.thelabelCode)) return { chosen: chosen.filter(w => w.thelabelCode !== tag.thelabelCode) }
  if (chosen.length >= MAX_SHOWN) return { refused: TOO_MANY_TOAST }
  return { chosen: [...chosen, { ...tag }] }
}

// --- the wanted places ---

export type PlaceAnswer =
  | { places: CardPlace[]; summary: string }
  /** the whole country: nothing to save */
  | { refused: typeof NO_PLACE_TOAST }

/** The area picker's answer as the places to save and the new summary; an empty answer counts as "全国". */
export function placesOfAnswer(answer: AreaData | undefined): PlaceAnswer {
  const places = answer && textOf(answer.diqu2SelValue) !== WHOLE_COUNTRY ? wantedPlacesOf(answer) : []
  if (!answer || places.length === 0) return { refused: NO_PLACE_TOAST }
  return { places, summary: wantedPlacesText(answer, places) }
}
