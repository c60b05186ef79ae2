// The card publish form's rules, free of the screen: what the chosen work types ask for, the checks of
// "确认发布" in their order, and the publish request they lead to.
import type { CardPlace, CardPublishRequest } from '@/common/api/cardTypes'
import type { ProData } from '@/features/pickers/pickers'
import { textOf } from '@/utils/record'
import { BAD_PHONE_TOAST, NO_CODE_TOAST, NO_PHONE_TOAST } from '@/features/workerCard'

/** `card` of a work type: nothing more, the driving-licence type, the worker's age. */
export const CARD_PLAIN = '0'
export const CARD_LICENCE = '1'
export const CARD_AGE = '5'

export interface WorkTypeFlags {
  /** some work type asks for the driving-licence type */
  isJiazhao: boolean
  /** some work type asks for the age */
  isNianling: boolean
  /** every work type is ordinary (a type without a `card` value is not); an empty list is */
  isNoraml: boolean
}

export function workTypeFlags(list: readonly ProData[]): WorkTypeFlags {
  const cards = list.map(w => textOf(w.card))
  return {
    isJiazhao: cards.includes(CARD_LICENCE),
    isNianling: cards.includes(CARD_AGE),
    isNoraml: cards.every(card => card === CARD_PLAIN),
  }
}

export interface PublishCardForm extends WorkTypeFlags {
  gongzhongList: ProData[]
  mExpectedWorkPlace: CardPlace[]
  /** the chosen licence type; empty while none */
  steerCard: string
  workAge: string
  contactPhone: string
  inputCode: string
  /** the login phone */
  loginPhone: string
}

/** The first check "确认发布" fails, as its toast; undefined when all pass. */
export function publishCheck(form: PublishCardForm): string | undefined {
  if (form.gongzhongList.length === 0) return '请选择工种'
  if (form.mExpectedWorkPlace.length === 0) return '请选择期望工作地点'
  if (form.isJiazhao && !form.steerCard) return '请选择驾照类型'
  if (form.isNianling && !form.workAge) return '请输入年龄'
  if (!form.contactPhone) return NO_PHONE_TOAST
  if (/\D/.test(form.contactPhone)) return BAD_PHONE_TOAST
  if (form.contactPhone.length !== 11) return BAD_PHONE_TOAST
  if (form.contactPhone !== form.loginPhone && !form.inputCode) return NO_CODE_TOAST
  return undefined
}

/** The publish request; the licence type and the age only while a work type asks for them. */
export function publishRequest(form: PublishCardForm): CardPublishRequest {
  return {
    workType: form.gongzhongList,
    expectedWorkPlace: form.mExpectedWorkPlace,
    contactPhone: form.contactPhone,
    code: form.inputCode || null,
    category: 'authentication',
    ...(form.isJiazhao ? { steerCard: form.steerCard } : {}),
    ...(form.isNianling ? { age: form.workAge } : {}),
  }
}

/** An age below 1 becomes 1; an empty input stays empty. */
export function correctAge(value: string): string {
  if (value === '') return value
  const n = Number(value)
  return Number.isFinite(n) && n < 1 ? '1' : value
}
