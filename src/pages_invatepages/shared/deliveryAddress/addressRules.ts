// The rules of the prize delivery addresses: the two screens' routes, the form read from a record, its checks
// in order, the default flag as sent, an area pick landing in the form, and the list's one chosen card.
// Records come from outside (a query, the gateway), so a damaged one never throws.
import type { DeliveryAddress, WinPrizeData } from '@/common/api/activityTypes'
import type { AreaNode } from '@/common/api/dictionaryTypes'
import type { AreaSingleChoice } from '@/common/event-names'
import { type AppUrl, decodeQueryRecord, urlOf } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'

export const ADDRESS_FORM_ROUTE = '/pages_invatepages/pages/add-delivery-address/add-delivery-address'
export const AREA_ROUTE = '/pages_invatepages/pages/screenArea/screenArea'
export const LUCKYDRAW_ROUTE = '/pages_invatepages/pages/luckydraw/luckydraw'

export const NAME_LIMIT = 12
export const MOBILE_LIMIT = 11
export const ADDRESS_LIMIT = 200

/** 11 digits: 1, then 3 to 9, then nine more. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export interface AddressForm {
  addOrEdit: 'add' | 'edit'
  uniqueNo: string
  name: string
  mobile: string
  address: string
  province: AreaNode | undefined
  city: AreaNode | undefined
  /** the default flag: on for a new address, as the record has it for an edited one */
  isDefault: boolean
}

export function emptyForm(): AddressForm {
  return { addOrEdit: 'add', uniqueNo: '', name: '', mobile: '', address: '', province: undefined, city: undefined, isDefault: true }
}

/** An area node from a record's name and code, only when both are there. */
export function nodeOf(value: unknown, key: unknown): AreaNode | undefined {
  const name = textOf(value)
  const code = textOf(key)
  return name !== '' && code !== '' ? { key: code, value: name } : undefined
}

/** The form for the `data` query: edit mode for an address record, else an empty form in add mode. */
export function formFromQuery(data: unknown): AddressForm {
  const record = decodeQueryRecord<unknown>(typeof data === 'string' ? data : undefined)
  if (!isRecord(record)) return emptyForm()
  return {
    addOrEdit: 'edit',
    uniqueNo: textOf(record.uniqueNo),
    name: textOf(record.name),
    mobile: textOf(record.mobile),
    address: textOf(record.address),
    province: nodeOf(record.province, record.provinceCode),
    city: nodeOf(record.city, record.cityCode),
    isDefault: textOf(record.isDefault) !== '0',
  }
}

/** The first check that fails, as its toast; none when the form may be sent. */
export function formProblem(form: AddressForm): string | undefined {
  if (form.name === '') return '请输入姓名'
  if (form.mobile === '') return '请输入手机号'
  if (!MOBILE_PATTERN.test(form.mobile)) return '请输入正确的手机号格式！'
  if (!form.province) return '请选择省份'
  if (!form.city) return '请选择城市'
  if (form.address === '') return '请填写详细地址'
  return undefined
}

export const defaultFlag = (on: boolean): '0' | '1' => (on ? '1' : '0')

/** What an add sends (always the default) and what a save sends (the flag as it is). */
export function addressFields(form: AddressForm, isDefault: '0' | '1') {
  return {
    name: form.name,
    mobile: form.mobile,
    province: textOf(form.province?.value),
    provinceCode: textOf(form.province?.key),
    city: textOf(form.city?.value),
    cityCode: textOf(form.city?.key),
    address: form.address,
    isDefault,
  }
}

/** A pick of the area screen in the form: another province clears the city chosen under the old one. */
export function withAreaPick(form: Pick<AddressForm, 'province' | 'city'>, choice: AreaSingleChoice): Pick<AddressForm, 'province' | 'city'> {
  if (choice.type === 'city') return { province: form.province, city: choice.area }
  const moved = form.province !== undefined && form.city !== undefined && textOf(form.province.value) !== textOf(choice.area.value)
  return { province: choice.area, city: moved ? undefined : form.city }
}

/** The area screen in its single mode: the provinces, or the cities of `province`. */
export function areaPickUrl(province?: AreaNode): AppUrl {
  return urlOf(AREA_ROUTE, { item: { maxMultiSelect: 1 }, province: province || undefined })
}

/** An answer of the area screen, when it is one pick (anything else is none). */
export function singleChoiceOf(answer: unknown): AreaSingleChoice | undefined {
  if (!isRecord(answer) || !isRecord(answer.area)) return undefined
  return answer.type === 'province' || answer.type === 'city' ? { area: answer.area as AreaNode, type: answer.type } : undefined
}

/** The won prize of the list's `data`: choose mode with one, manage mode without. */
export function winPrizeOf(data: unknown): WinPrizeData | undefined {
  const record = decodeQueryRecord<unknown>(typeof data === 'string' ? data : undefined)
  return isRecord(record) ? (record as WinPrizeData) : undefined
}

/** The addresses of a reply; anything that is not a record is dropped. */
export function addressesOf(value: unknown): DeliveryAddress[] {
  return Array.isArray(value) ? value.filter(isRecord).map(row => row as DeliveryAddress) : []
}

export const addressKey = (row: DeliveryAddress) => textOf(row.uniqueNo)

/** A tap on a card: every card is unchosen, then the tapped one is chosen unless it was the chosen one. */
export function toggleChosen(chosen: string | undefined, tapped: DeliveryAddress): string | undefined {
  const key = addressKey(tapped)
  return chosen === key ? undefined : key
}

export function editUrl(row?: DeliveryAddress): AppUrl {
  return row ? urlOf(ADDRESS_FORM_ROUTE, { data: row }) : ADDRESS_FORM_ROUTE
}
