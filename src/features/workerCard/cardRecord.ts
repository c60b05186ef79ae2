// The worker's own card as the card screens and the tab bar read it: the routes of its screens, the reply
// read without a crash on odd fields, and the two facts that decide what is offered: a card exists when it
// has a number, and is published once the gateway set its `updateTime`.
import type { VideoResume } from '@/common/api/authTypes'
import type { BusinessCardInfo, CardPlace, JobBusinessCard, ProfessionalSkill, ProjectExperience } from '@/common/api/cardTypes'
import type { AppUrl } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'
import { TOPPING_ROUTE } from '@/links'
export { TOPPING_ROUTE }

export const PUBLISH_CARD_ROUTE = '/pages_my/pages/tabbar-3-detial/publishworkCard' as const satisfies AppUrl
export const CARD_STEPS_ROUTE = '/pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw' as const satisfies AppUrl
export const BASIC_INFO_ROUTE = '/pages_my/pages/tabbar-3-detial/add/userInfoPage' as const satisfies AppUrl
export const LABEL_EDITOR_ROUTE = '/pages_my/pages/tabbar-3-detial/add/userInfoPageStepTwo' as const satisfies AppUrl
export const SELF_INTRO_ROUTE = '/pages_my/pages/tabbar-3-detial/add/selfIntroUpdate' as const satisfies AppUrl
export const EXPERIENCE_ROUTE = '/pages_my/pages/tabbar-3-detial/add/addExpPage' as const satisfies AppUrl
export const SKILL_ROUTE = '/pages_my/pages/tabbar-3-detial/add/addSkillPage' as const satisfies AppUrl
export const EXP_SKILL_LIST_ROUTE = '/pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo' as const satisfies AppUrl
export const PREVIEW_CARD_ROUTE = '/pages_my/pages/tabbar-3-detial/pagePreviewCard' as const satisfies AppUrl
export const VIDEO_RECORDER_ROUTE = '/pages_module/pages/module/videoresume/videoresume' as const satisfies AppUrl
export const PUBLISH_RULES_ROUTE = '/pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule' as const satisfies AppUrl
/** The card detail, where share links lead (in the mini program and on the mobile web site). */
export const CARD_DETAIL_PATH = 'pages_home/pages/tabbar/tabbar-1/info/workErInfo'

/** `workStatus`: seeking work, and not seeking (the app only ever sends these two). */
export const WORK_STATUS_SEEKING = '1'
export const WORK_STATUS_NOT_SEEKING = '3'

/** What readers show for an empty self-introduction. */
export const DEFAULT_INTRODUCTION = '本人敬业务实，踏实肯干，工作认真负责。'

const textField = (value: unknown): string => textOf(value)
const records = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) as T[] : [])

function placesOf(value: unknown): CardPlace[] {
  return records<Record<string, unknown>>(value)
    .map(p => ({ ...p, key: (typeof p.key === 'number' ? p.key : textOf(p.key)), value: textOf(p.value) }))
    .filter(p => p.value !== '')
}

/** The card of a reply, its texts and lists always of their kind. */
export function readCard(value: unknown): JobBusinessCard {
  const card = isRecord(value) ? value : {}
  return {
    ...card,
    uniqueNo: textField(card.uniqueNo),
    userUniqueNo: textField(card.userUniqueNo),
    name: textField(card.name),
    gender: textField(card.gender),
    age: typeof card.age === 'number' ? card.age : textField(card.age),
    headImg: textField(card.headImg),
    contactPhone: textField(card.contactPhone),
    workType: records<JobBusinessCard['workType'][number]>(card.workType).filter(w => textOf(w.name) !== ''),
    expectedWorkPlace: placesOf(card.expectedWorkPlace),
    nowWorkPlace: placesOf(card.nowWorkPlace),
    selfIntroduction: textField(card.selfIntroduction),
    workStatus: textField(card.workStatus),
    identity: textField(card.identity),
    updateTime: textField(card.updateTime),
    birthday: textField(card.birthday),
    cardLabel: records<Record<string, unknown>>(card.cardLabel),
    cardLabelTabDTOS: records<Record<string, unknown>>(card.cardLabelTabDTOS).map(tab => ({
      ...tab,
      workName: textOf(tab.workName),
      workTypeName: textOf(tab.workTypeName),
      cardLabelTabValueDTOS: records<Record<string, unknown>>(tab.cardLabelTabValueDTOS).map(row => ({ describe: textOf(row.describe), data: textOf(row.data) })),
    })),
  }
}

function readVideo(value: unknown): VideoResume {
  if (!isRecord(value)) return { fileUrl: '' }
  const result = Number(value.authResult)
  return { ...value, fileUrl: textOf(value.fileUrl), ...(Number.isFinite(result) && value.authResult !== null && value.authResult !== '' ? { authResult: result } : {}) }
}

const photosOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf).filter(u => u !== '') : [])

/** The reply of "Get my card": a missing card reads as one never published, missing lists as empty. */
export function readCardInfo(data: unknown): BusinessCardInfo {
  const info = isRecord(data) ? data : {}
  const perfection = Number(info.perfection)
  return {
    ...info,
    jobBusinessCard: readCard(info.jobBusinessCard),
    isAuth: textField(info.isAuth),
    perfection: Number.isFinite(perfection) ? Math.min(100, Math.max(0, perfection)) : 0,
    videoResume: readVideo(info.videoResume),
    projectExperiences: records<ProjectExperience>(info.projectExperiences).map(e => ({ ...e, imageUrl: photosOf(e.imageUrl) })),
    professionalSkills: records<ProfessionalSkill>(info.professionalSkills).map(s => ({ ...s, imageUrl: photosOf(s.imageUrl) })),
    userUniqueNo: textField(info.userUniqueNo),
  }
}

export const hasCard = (card: Pick<JobBusinessCard, 'uniqueNo'> | null | undefined): boolean => textOf(card?.uniqueNo) !== ''
export const isCardPublished = (card: Pick<JobBusinessCard, 'updateTime'> | null | undefined): boolean => textOf(card?.updateTime) !== ''

/** The wanted places' values joined (my card page joins by two spaces). */
export function placesText(places: readonly CardPlace[] | undefined, separator: string): string {
  return (places ?? []).map(p => p.value).filter(Boolean).join(separator)
}
