// The experience editor's rules, free of the screen: reading an experience opened for editing, the area row's
// text, the checks in order, and the body of add and update.
import type { ProjectExperience } from '@/common/api/cardTypes'
import { WHOLE_PROVINCE_KEY, type AreaData } from '@/features/pickers/pickers'
import { isRecord, textOf } from '@/utils/record'

export interface ExperienceForm {
  inputExpName: string
  pickerDate: string
  diquSelKey: string
  diquSelValue: string
  diqu2SelKey: string
  diqu2SelValue: string
  inputDesc: string
}

export const EMPTY_EXPERIENCE: ExperienceForm = {
  inputExpName: '', pickerDate: '', diquSelKey: '', diquSelValue: '', diqu2SelKey: '', diqu2SelValue: '', inputDesc: '',
}

const WHOLE = String(WHOLE_PROVINCE_KEY)

/** The form of an experience opened for editing: a record without a city stands for its whole province. */
export function experienceForm(item: unknown): ExperienceForm {
  if (!isRecord(item)) return { ...EMPTY_EXPERIENCE }
  const province = textOf(item.provinceName)
  return {
    inputExpName: textOf(item.projectName),
    pickerDate: textOf(item.completionTime).split(' ')[0] ?? '',
    diquSelKey: textOf(item.provinceCode),
    diquSelValue: province,
    diqu2SelKey: textOf(item.cityCode) || WHOLE,
    diqu2SelValue: textOf(item.cityName) || province,
    inputDesc: textOf(item.description),
  }
}

/** The area picker's pre-selection of a form's place. */
export function experienceAreaData(form: ExperienceForm): Partial<AreaData> | null {
  if (!form.diquSelValue) return null
  return {
    diqu2SelKey: form.diqu2SelKey,
    diqu2SelValue: form.diqu2SelValue,
    diquMultiSelect: [{ key: form.diqu2SelKey, value: form.diqu2SelValue }],
    diquSelKey: form.diquSelKey,
    diquSelValue: form.diquSelValue,
    diquMultiSelectLeft: [{ key: form.diquSelKey, value: form.diquSelValue }],
  }
}

export function areaText(form: ExperienceForm): string {
  if (!form.diqu2SelKey) return ''
  if (form.diqu2SelKey === WHOLE) return form.diquSelValue
  return `${form.diquSelValue}/${form.diqu2SelValue}`
}

export function experienceCheck(form: ExperienceForm): string | undefined {
  if (!form.inputExpName) return '请输入项目名称'
  if (form.inputExpName.length < 5) return '项目名称不能少于5个字'
  if (!form.pickerDate) return '请选择完工工时'
  if (!form.diqu2SelKey) return '请选择地区'
  if (!form.inputDesc) return '请输入经历描述'
  if (form.inputDesc.length < 5) return '经历描述不能少于5个字'
  return undefined
}

const two = (n: number) => String(n).padStart(2, '0')
export const clockTime = (now: Date): string => `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`

/**
 * The body of add and update. The completion time is the date and the clock time of the save, except when an
 * edit left the date as it was: then the stored time stays as it was too.
 */
export function experienceBody(form: ExperienceForm, imageUrl: string[], now: Date, stored?: Record<string, unknown>): ProjectExperience {
  const storedTime = textOf(stored?.completionTime)
  const keepsDate = stored !== undefined && storedTime.split(' ')[0] === form.pickerDate && storedTime.includes(' ')
  const body: ProjectExperience = {
    projectName: form.inputExpName,
    completionTime: keepsDate ? storedTime : `${form.pickerDate} ${clockTime(now)}`,
    provinceName: form.diquSelValue,
    provinceCode: form.diquSelKey,
    description: form.inputDesc,
    imageUrl,
  }
  const cityName = form.diqu2SelValue
  const cityKey = form.diqu2SelKey
  if (cityKey !== WHOLE && cityName !== form.diquSelValue && cityName && cityKey) {
    body.cityName = cityName
    body.cityCode = cityKey
  }
  if (stored) body.uniqueNo = textOf(stored.uniqueNo)
  return body
}

/** The date picker's last day: a hundred years from today. */
export function lastPickableDay(now: Date): string {
  return `${now.getFullYear() + 100}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}
