// The post editor's rules, free of the screen: what it takes of the post it was opened with, when the code
// row shows, the checks before a save in their order, the place an area pick gives, and the update body.
import { GET_CODE_TEXT } from '@/utils/smsCode'
import type { PlaceData } from '@/common/api/recruitmentTypes'
import { cityOf, LABELS_ROUTE, type PublishWorkType } from '@/features/publishJob/publishForm'
import { type AppUrl, urlOf } from '@/platform/nav'
import { WHOLE_COUNTRY, type AreaData } from '@/features/pickers'
import { HANDOFF_QUERY, putHandoff } from '@/store/handoff'
import { isRecord, textOf } from '@/utils/record'

export const MAX_IMAGES = 3
export const TEXT_LIMIT = 200
export const SAVED_TOAST = '修改成功'
/** the toast shows this long before the screen tells the others and leaves */
export const LEAVE_AFTER_SAVE_MS = 500
export const CODE_IDLE_TEXT = GET_CODE_TEXT
export const BROKEN_TEXT = '招工信息有误，请返回后重新打开'

export const LEAVE_PROMPT = Object.freeze({
  title: '温馨提示',
  content: '修改完找活信息后\n 最快3分钟找到好工作!',
  leftText: '暂不修改',
  rightText: '继续修改',
})

export const CHECK_TOASTS = Object.freeze({
  text: '请输入你要发布的招工信息',
  place: '请选择项目所在地',
  workTypes: '请选择工种',
  code: '请输入验证码',
})

/** The area picker's options: one city, no "全国". */
export const AREA_PICK_ITEM = Object.freeze({ canMultiSelect: false, maxMultiSelect: 1, showCounty: false })

/** What the editor takes of the post it was opened with. */
export interface EditItem {
  uniqueNo: string
  information: string
  images: string[]
  contactPerson: string
  /** sent back as they came; empty unless the first has a label code */
  workTypes: PublishWorkType[]
  placeData: PlaceData | null
  address: string
  status: unknown
  labelNew: unknown
}

/** The post's work types: kept only when the list has entries and its first names a label. */
export function editWorkTypes(value: unknown): PublishWorkType[] {
  if (!Array.isArray(value) || value.length === 0) return []
  const first: unknown = value[0]
  if (!isRecord(first) || textOf(first.thelabelCode) === '') return []
  return value.filter(isRecord).map(w => ({ ...w }) as PublishWorkType)
}

/** The post from the query, or undefined when it is not a post (bad JSON, not a record, no number). */
export function readEditItem(raw: unknown): EditItem | undefined {
  if (!isRecord(raw)) return undefined
  const uniqueNo = textOf(raw.uniqueNo)
  if (!uniqueNo) return undefined
  const images = Array.isArray(raw.projectImageUrlList) ? raw.projectImageUrlList.filter((u): u is string => typeof u === 'string' && u !== '') : []
  return {
    uniqueNo,
    information: textOf(raw.information),
    images: images.slice(0, MAX_IMAGES),
    contactPerson: textOf(raw.contactPerson),
    workTypes: editWorkTypes(raw.workerType),
    placeData: isRecord(raw.placeData) ? { ...raw.placeData } : null,
    address: textOf(raw.address),
    status: raw.status,
    labelNew: raw.labelNew,
  }
}

/**
 * Whether a typed phone text needs a code: any text unlike the post's own number (an emptied field too).
 * `own` is null while that number is unknown (its look-up failed or has not answered): then every typed
 * number counts as changed, so a pasted new one still gets its code row.
 */
export function phoneChanged(own: string | null, next: string): boolean {
  return own === null || own !== next
}

export interface CheckedFields {
  text: string
  place: PlaceData | null
  workTypes: readonly unknown[]
  codeShown: boolean
  code: string
}

/** The first failing check's toast, in the order the screen asks them; the phone itself is not checked. */
export function checkInput(f: CheckedFields): string | undefined {
  if (f.text === '') return CHECK_TOASTS.text
  if (!f.place) return CHECK_TOASTS.place
  if (f.workTypes.length === 0) return CHECK_TOASTS.workTypes
  if (f.codeShown && f.code === '') return CHECK_TOASTS.code
  return undefined
}

/** The city a first pick is preset from: the post's, unless absent or "全国". */
export function presetCity(place: PlaceData | null): string | undefined {
  const city = cityOf(place)
  return city && city !== WHOLE_COUNTRY ? city : undefined
}

/** The place an area pick gives: the city left out where it is the province's own name. */
export function placeOfPick(pick: AreaData): { address: string; placeData: PlaceData } {
  const province = textOf(pick.diquSelValue)
  const city = textOf(pick.diqu2SelValue)
  const address = city !== province ? `${province}${city}` : province
  return { address, placeData: { province, city: city !== province ? city : '', poiName: address } }
}

export interface UpdateFields {
  uniqueNo: string
  workTypes: readonly PublishWorkType[]
  address: string
  placeData: PlaceData | null
  text: string
  contactPerson: string
  phone: string
  status: unknown
  images: readonly string[]
  labelNew: unknown
  codeShown: boolean
  code: string
}

/** The update request's body; the code goes only while the code row shows. */
export function updateBody(f: UpdateFields): Record<string, unknown> & { uniqueNo: string } {
  return {
    workerType: f.workTypes.map(w => ({ ...w })),
    address: f.address,
    placeData: f.placeData ? { ...f.placeData } : null,
    information: f.text,
    contactPerson: f.contactPerson,
    contactNumber: f.phone,
    status: f.status,
    projectImageUrlList: [...f.images],
    labelNew: f.labelNew,
    ...(f.codeShown ? { code: f.code } : {}),
    uniqueNo: f.uniqueNo,
  }
}

/** The labels page, which saves the whole body with the labels it edits; the body (with its SMS code) is handed over. */
export function editLabelsUrl(body: Record<string, unknown>): AppUrl {
  return urlOf(LABELS_ROUTE, { [HANDOFF_QUERY]: putHandoff(body), type: 0 })
}
