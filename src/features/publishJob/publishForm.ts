// The publish form's state and rules, free of the screen: where the work is, which work types (picker or
// chips), the description composed from both, the urgent switch, the last post, and the hand-over of the
// post record to the labels page. The form sends no publish request itself.
import { createActionGuard } from '@/utils/actionGuard'
import { firstOffer } from '@/components/localPop/oncePrompt'
import { computed, reactive } from 'vue'
import type { UserInfo } from '@/common/api/appFrameTypes'
import type { NamedCode, PlaceData, Recruitment, RecruitmentPublish } from '@/common/api/recruitmentTypes'
import { boxAnswer, useAction, useRequest } from '@/common/useRequest'
import { type AppUrl, decodeQueryRecord, urlOf } from '@/platform/nav'
import type { ProData } from '@/features/pickers'
import type { AddressBackData } from '@/utils/requestAddress'
import { PUBLISH_ROUTE } from '@/utils/utils/update'
import { cardDetailUrl } from '@/components/jobView/jobRules'
import { isRecord } from '@/utils/record'
import { POST_LABELS_ROUTE as LABELS_ROUTE } from '@/links'
export { LABELS_ROUTE }

export const RULES_ROUTE = '/pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule'
export const EDIT_ROUTE = '/pages_my/pages/tabbar-3-detial/updatework/updateJob'

export const MAX_WORK_TYPES = 5
export const ORDINARY_CLASS = '00'
export const WORK_TYPES_FULL_TOAST = '工种数量已达上限'
export const REOPENED_TOAST = '修改成功'
/** Places whose `city` is the municipality itself; their district stands in for it. */
export const MUNICIPALITIES: readonly string[] = ['北京市', '上海市', '天津市', '重庆市']
/** "下一步" acts this long after the last tap. */
export const NEXT_DEBOUNCE_MS = 500
export const STAT_SELECT = 'publishjob_select'
export const STAT_NEXT = 'publishjob_next'

export const LOCATION_PROMPT = Object.freeze({
  title: 'Dovranta需要使用位置权限',
  desc: 'Dovranta需要您的同意，才能访问手机位置，用于获取当前位置发布招工信息',
})
export const LEAVE_PROMPT = Object.freeze({
  title: '温馨提示',
  content: '发布完招工信息后，工友将主动联系你,最快3分钟招到好工人!',
  leftText: '暂不发布',
  rightText: '继续发布',
})

/** A place record: from the map picker, the stored search area, the official-account message or a post. */
export type PublishPlace = PlaceData

/** A work type as the picker or the chips give it; `thelabelCode` names it, `recruit` is its class. */
export type PublishWorkType = ProData

export interface PublishFormState {
  place: PublishPlace | null
  /** the text sent as `address` */
  address: string
  workTypes: PublishWorkType[]
  description: string
  contactPerson: string
  contactNumber: string
  person: UserInfo | null
  urgent: boolean
  /** a non-empty description is kept through changes of place and work types */
  prefill: boolean
  /** storage `location` as the last init found it */
  located: unknown
  /** the query `type`: "1" leaves to the manage-recruitment tab */
  leaveType: string
  chips: PublishWorkType[]
  /** the user has published before: the chips are the history */
  check: boolean
  lastPost: Recruitment | null
}

export interface PublishFormServices {
  isLoggedIn(): boolean
  /** the stored user number, for a signature before the person record has come */
  storedUserNo(): string
  /** each resolves with the reply's `data`, or rejects once the request layer has answered the user */
  loadPerson(): Promise<unknown>
  keepPerson(person: UserInfo): void
  loadDefaults(): Promise<unknown>
  loadLastPost(userUniqueNo: string): Promise<unknown>
  loadPost(uniqueNo: string): Promise<unknown>
  setFilled(uniqueNo: string, isFilled: string): Promise<unknown>
  loadPrepared(): Promise<unknown>
  readLocation(): unknown
  readPromptFlag(): unknown
  writePromptFlag(): void
  /** the location pre-prompt; its "确定" comes back as `pickPlace()` (at once on iOS) */
  showLocationPrompt(): void
  pickPlace(): Promise<AddressBackData | undefined>
  /** the geocoder's address text of a point */
  reverseGeocode(point: { longitude: number; latitude: number }): Promise<string>
  pickWorkTypes(current: PublishWorkType[]): Promise<ProData[] | undefined>
  keepInviter(uuid: string): void
  toast(text: string): void
  track(event: string): void
  promptLogin(): void
  navigate(url: AppUrl): Promise<void>
  switchToManage(): void
  leaveHome(): void
  /** one `sendWorkSuccess`, then the subscription ends; returns its end */
  onceEditSaved(handler: (done: boolean) => void): () => void
  /** one `publishJobSucc`, then the subscription ends; returns its end */
  oncePublished(handler: (done: boolean) => void): () => void
  announceChange(): void
  later(ms: number, fn: () => void): () => void
}

export interface PublishFormOptions {
  /** the form inside the publish pop-up: no chips, description, urgent switch or last post of its own */
  isDialog?: boolean
  /** dialog mode: the post handed over was published */
  onPublished?: () => void
}

// --- the rules, free of state ---------------------------------------------------------------------------

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')
const blank = (v: unknown): boolean => v === '' || v === null || v === undefined

/** A place's city as one text: the first of a list. */
export function cityOf(place: PublishPlace | null | undefined): string {
  const city = place?.city
  return text(Array.isArray(city) ? city[0] : city)
}

/** The place as a row shows it: its name, else its province and city. */
export function placeLabel(place: PublishPlace | null): string {
  if (!place) return ''
  const name = text(place.poiName)
  if (name) return name
  const province = text(place.province)
  const city = cityOf(place)
  return city && city !== province ? `${province}${city}` : province
}

/** "江苏省苏州市招木工,瓦工": empty without a place or a work type; a city "undefined" is left out. */
export function composeDescription(place: PublishPlace | null, workTypes: readonly PublishWorkType[]): string {
  if (!place || workTypes.length === 0) return ''
  const city = cityOf(place)
  return `${text(place.province)}${city && city !== 'undefined' ? city : ''}招${workTypes.map(w => w.name).join(',')}`
}

/**
 * A chip tapped: a chosen one is removed; one of another class replaces the list; a sixth is refused (`full`);
 * any other is appended.
 */
export function applyChip(list: readonly PublishWorkType[], chip: PublishWorkType): { list: PublishWorkType[]; full: boolean } {
  if (list.some(w => w.thelabelCode === chip.thelabelCode)) return { list: list.filter(w => w.thelabelCode !== chip.thelabelCode), full: false }
  if (list.some(w => text(w.recruit) !== text(chip.recruit))) return { list: [{ ...chip }], full: false }
  if (list.length >= MAX_WORK_TYPES) return { list: [...list], full: true }
  return { list: [...list, { ...chip }], full: false }
}

const SEGMENT = /[\s\S]*?(?:自治区|自治州|省|市|县|区)/g

/** An address text cut into its successive runs ending in "省", "市", "自治区", "自治州", "县" or "区". */
export function addressSegments(address: string): string[] {
  return address.match(SEGMENT) ?? []
}

/** Work types from outside (a query, a reply): records with a name; a label code falls back to `code`. */
export function readWorkTypes(value: unknown): PublishWorkType[] {
  if (!Array.isArray(value)) return []
  return value.filter(isRecord).filter(w => text(w.name) !== '').map(w => ({
    ...w,
    categoryCode: text(w.categoryCode),
    code: blank(w.code) ? null : text(w.code),
    thelabelCode: text(w.thelabelCode) || text(w.code) || null,
    name: text(w.name),
  }))
}

/** The address a copied post gives: its province and city, the city left out when it is the province. */
export function copiedAddress(place: unknown): string {
  if (!isRecord(place)) return ''
  const province = text(place.province)
  const city = cityOf(place as PublishPlace)
  return city === province ? province : `${province}${city}`
}

export function isSpecialClass(workTypes: readonly PublishWorkType[]): boolean {
  return workTypes.some(w => text(w.recruit) !== ORDINARY_CLASS)
}

export function labelsUrl(record: RecruitmentPublish): AppUrl {
  const isNotperfect = isSpecialClass(record.workerType as PublishWorkType[]) ? '1' : '0'
  return urlOf(LABELS_ROUTE, { item: record, type: 1, isSpecial: 1, isNotperfect })
}

export const editUrl = (post: Recruitment): AppUrl => urlOf(EDIT_ROUTE, { item: post })

// --- the form ------------------------------------------------------------------------------------------

export function createPublishForm(services: PublishFormServices, options: PublishFormOptions = {}) {
  const isDialog = options.isDialog === true
  const state = reactive<PublishFormState>({
    place: null,
    address: '',
    workTypes: [],
    description: '',
    contactPerson: '',
    contactNumber: '',
    person: null,
    urgent: false,
    prefill: false,
    located: null,
    leaveType: '',
    chips: [],
    check: false,
    lastPost: null,
  })
  // the stored search area becomes the place when the form opens with `area`, at its first init only
  let areaPending = false
  let closed = false
  const picker = createActionGuard()
  let placeRun = 0
  const preparedLoad = useRequest(boxAnswer(services.loadPrepared))
  const personLoad = useRequest(boxAnswer(services.loadPerson))
  const chipsLoad = useRequest(boxAnswer(services.loadDefaults))
  const lastPostLoad = useRequest(boxAnswer(services.loadLastPost))
  const postLoad = useRequest(boxAnswer(services.loadPost))
  // a second tap while the request is out is ignored by the action itself
  const reopen = useAction(boxAnswer(services.setFilled))
  const handingOver = createActionGuard()
  let cancelNext: (() => void) | null = null
  let endEditWait: (() => void) | null = null
  let endPublishWait: (() => void) | null = null

  const complete = computed(() => state.workTypes.length > 0 && state.place !== null && state.description !== '')

  const userNo = () => text(state.person?.uniqueNo) || services.storedUserNo()

  function regenerate(): void {
    if (state.prefill && state.description !== '') return
    state.description = composeDescription(state.place, state.workTypes)
  }

  // --- opening and init ---

  /** The page's query, in its order: work types, inviter, leave target, area, description, prefill. */
  function load(query: Readonly<Record<string, string | undefined>>): void {
    const workType = decodeQueryRecord<unknown>(query.workType)
    if (Array.isArray(workType)) state.workTypes = readWorkTypes(workType)
    if (query.uuid) services.keepInviter(query.uuid)
    state.leaveType = query.type ?? ''
    if (query.area !== undefined && query.area !== '') areaPending = true
    const detail = decodeQueryRecord<unknown>(query.detail)
    if (typeof detail === 'string') state.description = detail
    if (query.isReload === '1' && services.isLoggedIn()) {
      state.prefill = true
      void loadPrepared()
    }
  }

  async function loadPrepared(): Promise<void> {
    const data: unknown = (await preparedLoad.run())?.data
    if (closed || !isRecord(data)) return
    if (Array.isArray(data.workerType)) state.workTypes = readWorkTypes(data.workerType)
    const place = data.placeData
    if (isRecord(place) && text(place.province) && text(place.poiName)) {
      state.place = { ...place }
      state.address = text(place.poiName)
    }
    if (typeof data.information === 'string') state.description = data.information
  }

  /** The page at every show, the pop-up at every opening. */
  async function init(): Promise<void> {
    const located = services.readLocation()
    // the preset is for the opening only: a later show (after the user picked a place) must not replace it
    const preset = areaPending
    areaPending = false
    if (!blank(located)) {
      state.located = located
      if (preset && isRecord(located)) {
        state.place = { ...located }
        if (state.workTypes.length > 0) regenerate()
      }
    }
    if (services.isLoggedIn()) {
      const answer = await personLoad.run()
      if (!answer || closed) return
      const person: unknown = answer.data
      if (isRecord(person)) {
        state.person = person as UserInfo
        services.keepPerson(state.person)
        state.contactPerson = text(person.nickname)
        state.contactNumber = text(person.mobile)
      }
    }
    await loadChips()
  }

  async function loadChips(): Promise<void> {
    const data: unknown = (await chipsLoad.run())?.data
    if (closed || !isRecord(data)) return
    state.check = data.check === true
    state.chips = readWorkTypes(data.recruitmentWorkDTOS)
    if (state.check) await loadLastPost()
  }

  async function loadLastPost(): Promise<void> {
    const answer = await lastPostLoad.run(userNo())
    if (!answer || closed) return
    const page: unknown = answer.data
    const first = isRecord(page) && Array.isArray(page.list) ? page.list[0] : undefined
    state.lastPost = isRecord(first) ? (first as Recruitment) : null
  }

  // --- place ---

  function choosePlace(): void {
    if (firstOffer({ read: services.readPromptFlag, write: services.writePromptFlag })) {
      services.showLocationPrompt()
      return
    }
    void pickPlace()
  }

  async function pickPlace(): Promise<void> {
    if (picker.busy.value || closed) return
    const answer = await picker.run(() => services.pickPlace())
    if (!answer || closed) return
    const run = ++placeRun
    state.address = text(answer.poiName)
    state.place = { ...answer }
    if (MUNICIPALITIES.includes(text(answer.province))) await districtAsCity(run, answer)
    if (run === placeRun && state.workTypes.length > 0) regenerate()
  }

  async function districtAsCity(run: number, answer: AddressBackData): Promise<void> {
    const longitude = Number(answer.longitude)
    const latitude = Number(answer.latitude)
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return
    let address: string
    try {
      address = await services.reverseGeocode({ longitude, latitude })
    } catch {
      // no geocoder answer: the place stays as picked
      return
    }
    const segments = addressSegments(text(address))
    if (run !== placeRun || closed || !state.place || segments.length === 0) return
    state.place = { ...state.place, city: segments[1] ?? '' }
  }

  // --- work types ---

  async function chooseWorkTypes(): Promise<void> {
    if (picker.busy.value || closed) return
    services.track(STAT_SELECT)
    const picks = await picker.run(() => services.pickWorkTypes(state.workTypes.map(w => ({ ...w }))))
    if (!picks || closed) return
    state.workTypes = readWorkTypes(picks)
    if (state.place) regenerate()
  }

  function tapChip(chip: PublishWorkType): void {
    const { list, full } = applyChip(state.workTypes, chip)
    if (full) {
      services.toast(WORK_TYPES_FULL_TOAST)
      return
    }
    state.workTypes = list
    if (state.place) regenerate()
  }

  const isChosen = (chip: PublishWorkType): boolean => state.workTypes.some(w => w.thelabelCode === chip.thelabelCode)

  // --- description and urgent ---

  function setDescription(value: string): void {
    state.description = value
  }

  /** Voice input: appended as heard, beyond the typing limit. */
  function appendDescription(heard: string): void {
    if (heard) state.description = `${state.description}${heard}`
  }

  function toggleUrgent(): void {
    state.urgent = !state.urgent
  }

  // --- the last post ---

  async function fullLastPost(): Promise<Recruitment | undefined> {
    const uniqueNo = text(state.lastPost?.uniqueNo)
    if (!uniqueNo) return undefined
    const post: unknown = (await postLoad.run(uniqueNo))?.data
    if (closed || !isRecord(post)) return undefined
    state.lastPost = post as Recruitment
    return state.lastPost
  }

  /** "复制": work types, place and address of the post; the description is composed anew. */
  async function copyLast(): Promise<void> {
    const post = await fullLastPost()
    if (!post) return
    state.workTypes = readWorkTypes(post.workerType)
    state.place = isRecord(post.placeData) ? { ...post.placeData } : null
    state.address = copiedAddress(post.placeData)
    regenerate()
  }

  async function editLast(): Promise<void> {
    if (!text(state.lastPost?.uniqueNo)) {
      await services.navigate(PUBLISH_ROUTE)
      return
    }
    const post = await fullLastPost()
    if (!post) return
    endEditWait?.()
    endEditWait = services.onceEditSaved((done) => {
      endEditWait = null
      if (done === true) void loadLastPost()
    })
    await services.navigate(editUrl(post))
  }

  function viewLast(): void {
    const uniqueNo = text(state.lastPost?.uniqueNo)
    if (uniqueNo) void services.navigate(cardDetailUrl(uniqueNo))
  }

  /** "重新招工" (and closing an open post): the post's state the other way round. */
  async function reopenLast(): Promise<void> {
    const post = state.lastPost
    const uniqueNo = text(post?.uniqueNo)
    if (!post || !uniqueNo) return
    const done = await reopen.run(uniqueNo, text(post.isFilled) === '0' ? '1' : '0')
    if (!done || closed) return
    services.announceChange()
    services.toast(REOPENED_TOAST)
    await loadLastPost()
  }

  // --- hand-over ---

  function buildRecord(): RecruitmentPublish {
    const work: NamedCode[] = state.workTypes.map(w => ({ code: text(w.thelabelCode), name: w.name }))
    return {
      workerType: state.workTypes.map(w => ({ ...w })),
      address: state.address,
      placeData: state.place ? { ...state.place } : null,
      information: state.description,
      contactPerson: state.contactPerson,
      contactNumber: state.contactNumber,
      theLabel: { work },
      status: !isDialog && state.urgent ? '1' : '0',
      signature: `${userNo()}-${state.description}`,
    }
  }

  /** "下一步": acts 500 ms after the last tap. */
  function next(): void {
    cancelNext?.()
    cancelNext = services.later(NEXT_DEBOUNCE_MS, () => {
      cancelNext = null
      void handOver()
    })
  }

  async function handOver(): Promise<void> {
    if (closed || handingOver.busy.value) return
    if (!services.isLoggedIn()) {
      services.promptLogin()
      return
    }
    services.track(STAT_NEXT)
    if (!complete.value) return
    const record = buildRecord()
    if (isDialog) {
      endPublishWait?.()
      endPublishWait = services.oncePublished((done) => {
        endPublishWait = null
        if (done === true) options.onPublished?.()
      })
    }
    await handingOver.run(() => services.navigate(labelsUrl(record)))
  }

  // --- leaving (the page) ---

  /** The leave dialog's answer: "暂不发布" leaves, anything else keeps the form. */
  function leave(): void {
    if (state.leaveType === '1') services.switchToManage()
    else services.leaveHome()
  }

  function close(): void {
    closed = true
    cancelNext?.()
    cancelNext = null
    endEditWait?.()
    endPublishWait?.()
  }

  return {
    state, complete, isDialog, load, init, choosePlace, pickPlace, chooseWorkTypes, tapChip, isChosen, setDescription,
    appendDescription, toggleUrgent, copyLast, editLast, viewLast, reopenLast, next, buildRecord, leave, close,
    manage: () => services.switchToManage(),
    openRules: () => void services.navigate(RULES_ROUTE),
  }
}
