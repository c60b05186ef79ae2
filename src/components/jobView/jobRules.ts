// What a post card shows, worked out from the record alone: title, read state, wage block, tags, contact
// line, place and marks. The card draws this and nothing else, so every list shows a post the same way.
import type { Flag, Recruitment, RecruitmentLabel } from '@/common/api/recruitmentTypes'
import { getNewName } from '@/common/strUtil'
import { type AppUrl, urlOf } from '@/platform/nav'
import { getTime } from '@/utils/utils/format'
import { textOf } from '@/utils/record'
import { RECRUITMENT_DETAIL_ROUTE } from '@/links'
export { RECRUITMENT_DETAIL_ROUTE }


/** The `isImport` a list writes on its copy of an opened post. */
export const OPENED_IMPORT = '999'

const ACCENT = 'var(--app-color-accent)'
const ACCENT_LIGHT = 'var(--app-color-accent-light)'

export interface JobTag {
  value: string
  color: string
  background: string
}

// text colour and background of a label group by its colour code
const GROUP_COLOURS: Record<string, [string, string]> = {
  '05B67D': [ACCENT, ACCENT_LIGHT],
  '1285EA': [ACCENT, ACCENT_LIGHT],
  '01A7DB': [ACCENT, ACCENT_LIGHT],
  'FF4848': ['#666666', '#F4F7FC'],
  'FF9930': ['#F27B50', '#FFF5F3'],
}
const OTHER_GROUP: [string, string] = ['#666666', '#F4F7FC']
const WORK_TYPE_TAG: [string, string] = ['#666666', '#F4F6F8']

/** "1" and 1 are set; anything else is not. */
export function isOn(flag: Flag | null | undefined): boolean {
  return flag !== null && flag !== undefined && String(flag) === '1'
}

/** `title`, or `information` when the title is empty, without its line breaks. */
export function titleOf(item: Pick<Recruitment, 'title' | 'information'>): string {
  const title = textOf(item.title)
  return (title !== '' ? title : textOf(item.information)).replace(/[\r\n]+/g, '')
}

/** Opened from a list: its number is in the read list, or its `isImport` is "999". */
export function isRead(item: Pick<Recruitment, 'uniqueNo' | 'isImport'>, readList: readonly unknown[]): boolean {
  return String(item.isImport ?? '') === OPENED_IMPORT || readList.includes(item.uniqueNo)
}

function figure(value: RecruitmentLabel['minWage']): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return ''
  return textOf(value)
}

function givenUnit(value: RecruitmentLabel['unit']): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0' || value === '面议') return ''
  return textOf(value)
}

export interface WageBlock {
  /** "300-400", "300", "-400" or "" */
  figures: string
  unit: string
  /** a given unit is drawn smaller than the figures */
  unitGiven: boolean
}

export function wageOf(label: RecruitmentLabel | null | undefined): WageBlock {
  if (!label || typeof label !== 'object') return { figures: '', unit: '面议', unitGiven: false }
  const min = figure(label.minWage)
  const max = figure(label.maxWage)
  const unit = givenUnit(label.unit)
  return {
    figures: `${min}${max ? `-${max}` : ''}`,
    unit: unit || (min ? '元/月' : '面议'),
    unitGiven: unit !== '',
  }
}

/** The label groups in the record's order, coloured by their code, then the work types. */
export function tagsOf(item: Pick<Recruitment, 'labelCustom' | 'workerType'>): JobTag[] {
  const tags: JobTag[] = []
  for (const group of Array.isArray(item.labelCustom) ? item.labelCustom : []) {
    const [color, background] = GROUP_COLOURS[textOf(group?.code).toUpperCase()] ?? OTHER_GROUP
    for (const value of Array.isArray(group?.content) ? group.content : []) {
      const text = textOf(value)
      if (text) tags.push({ value: text, color, background })
    }
  }
  for (const work of Array.isArray(item.workerType) ? item.workerType : []) {
    const name = textOf(work?.name)
    if (name) tags.push({ value: name, color: WORK_TYPE_TAG[0], background: WORK_TYPE_TAG[1] })
  }
  return tags
}

function firstText(value: unknown): string {
  return Array.isArray(value) ? textOf(value[0]) : textOf(value)
}

/** "北京市", "江苏-苏州市", "上海-上海市 · 1.2km"; empty without a province. */
export function placeTextOf(item: Pick<Recruitment, 'placeData' | 'distance'>): string {
  const province = textOf(item.placeData?.province)
  if (!province) return ''
  const city = firstText(item.placeData?.city)
  const distance = textOf(item.distance)
  return `${province}${city && city !== province ? `-${city}` : ''}${distance ? ` · ${distance}` : ''}`
}

export interface ContactLine {
  name: string
  realName: boolean
  enterprise: boolean
}

/** The contact line, or null when there is neither a name ("先生" is none) nor a real-name check. */
export function contactOf(item: Pick<Recruitment, 'contactPerson' | 'gender' | 'isAuth' | 'enterpriseAuth'>): ContactLine | null {
  const person = textOf(item.contactPerson)
  const realName = isOn(item.isAuth)
  if (!realName && (person === '' || person === '先生')) return null
  return { name: getNewName(person, item.gender, item.isAuth), realName, enterprise: isOn(item.enterpriseAuth) }
}

export interface JobFaceOptions {
  toppingShow: boolean
  tagWageShow: boolean
  callBtnShow: boolean
}

/** Everything the card draws. */
export interface JobFace {
  title: string
  read: boolean
  urgent: boolean
  /** the urgent background: urgent and not filled */
  urgentBackground: boolean
  topped: boolean
  filled: boolean
  contacted: boolean
  wage: WageBlock
  /** every tag in chip mode; the first three in compact mode */
  tags: JobTag[]
  /** compact mode with four or more tags: "..." after the third */
  more: boolean
  contact: ContactLine | null
  place: string
  time: string
  callButton: boolean
}

export function jobFace(item: Recruitment, readList: readonly unknown[], options: JobFaceOptions, now?: number): JobFace {
  const urgent = isOn(item.status)
  const filled = isOn(item.isFilled)
  const contacted = item.contact === true
  const all = tagsOf(item)
  return {
    title: titleOf(item),
    read: isRead(item, readList),
    urgent,
    urgentBackground: urgent && !filled,
    topped: isOn(item.state) && options.toppingShow,
    filled,
    contacted,
    wage: wageOf(item.theLabel),
    tags: options.tagWageShow
      ? all.map((t) => (t.value === '企业' ? { ...t, value: '企业认证' } : t))
      : all.slice(0, 3),
    more: !options.tagWageShow && all.length >= 4,
    contact: contactOf(item),
    place: placeTextOf(item),
    time: item.topTime ? getTime(item.topTime, now) : '',
    callButton: options.callBtnShow && !contacted,
  }
}

/** The detail of a post as a card opens it by itself. */
export function cardDetailUrl(uniqueNo: string, businessData?: string): AppUrl {
  return urlOf(RECRUITMENT_DETAIL_ROUTE, { uniqueNo, type: 0, businessData })
}

/** The detail of a post as a list opens it, with the whole record. */
export function listDetailUrl(item: Recruitment): AppUrl {
  return urlOf(RECRUITMENT_DETAIL_ROUTE, { uniqueNo: item.uniqueNo, item })
}
