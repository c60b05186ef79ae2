// The labels page's state and rules, free of the screen: the label template of the post's first work type,
// the wage input, validation, and by mode the publish sequence with its price step, saving the labels, or
// updating the post. A publish is held from the tap that starts it until the gateway's reply, so a second
// tap meanwhile publishes (and charges) nothing.
import { computed, reactive } from 'vue'
import type { LabelNewEntry, RecruitLabelTemplateEntry, Recruitment, RecruitmentPublish } from '@/common/api/recruitmentTypes'
import { boxAnswer, useAction, useRequest } from '@/common/useRequest'
import { beanShortageDialog, isBeanShortage, messageOf, RECHARGE_TIP_CODE } from '@/components/beanShortage'
import type { AppUrl } from '@/platform/nav'
import { recordOfQuery } from '@/store/handoff'
import { isRecord } from '@/utils/record'
import * as links from '@/linkBuilders'

/** The units offered, in order; "面议" is a negotiable wage. */
export const MONEY_TAG: readonly string[] = ['元/小时', '元/天', '元/月', '元/平', '元/方', '元/件', '面议']
export const DEFAULT_UNIT = '元/月'
export const NEGOTIABLE = '面议'
export const UNIT_SHEET_TITLE = '请选择期望月薪'
export const BOUND_MAX_LENGTH = 8
/** A bound below 1 becomes 1 this long after the change. */
export const BOUND_FIX_MS = 50
/** "保存" and the publish button act this long after the last tap. */
export const SAVE_DEBOUNCE_MS = 500
/** The gateway's price of publishing a post. */
export const PUBLISH_FUNCTION_TYPE = 16

export const TOASTS = Object.freeze({
  noUnit: '请选择工资标签',
  noWage: '请输入工资',
  published: '发布成功',
  updated: '修改成功',
  noPrice: '暂时无法获取发布价格，请稍后重试',
})
export const STATS = Object.freeze({
  load: 'publishjob_perfectmess',
  submit: 'publishjob_perfectmess_submit',
  skip: 'publishjob_perfectmess_notper',
  back: 'publishjob_perfectmess_back',
})
export const SKIP_PROMPT = Object.freeze({
  title: '温馨提示',
  content: '工人更喜欢有详情标签的招工信息,\n 请继续完善标签!',
  leftText: '残忍离开',
  rightText: '继续完善',
})

export type WorkTagMode = 'A' | 'B' | 'C' | 'D'

/** A working label: a template entry's fields, the options chosen, and on the wage entry the wage. */
export type WorkingLabel = LabelNewEntry

export interface DialogAsk {
  title: string
  content: string
  leftText: string
  rightText: string
}

export interface SetWorkTagState {
  mode: WorkTagMode
  /** the post record; null when `item` was no record */
  record: (RecruitmentPublish | Recruitment) | null
  template: RecruitLabelTemplateEntry[]
  labels: WorkingLabel[]
  unit: string
  minWage: string
  maxWage: string
  /** the labels go out with the post (cleared by "残忍离开") */
  confirmed: boolean
  /** a save or publish is under way */
  busy: boolean
  /** the price of publishing as the gateway gave it, once asked */
  price: number | null
}

export interface SetWorkTagServices {
  loadTemplate(query: { thelabelCode?: string; professionCode?: string }): Promise<unknown>
  /** each resolves with the reply's `data`, or rejects with the request failure after the request layer's answer */
  publishCount(): Promise<unknown>
  beanPrice(): Promise<unknown>
  publish(body: RecruitmentPublish): Promise<unknown>
  saveLabels(uniqueNo: string, labelNew: WorkingLabel[]): Promise<unknown>
  updatePost(record: Record<string, unknown>): Promise<unknown>
  /** the tip dialog: true for its right button, false for its left */
  ask(dialog: DialogAsk): Promise<boolean>
  /** the skip dialog with its close icon: true for "残忍离开" */
  askSkip(): Promise<boolean>
  openUnitSheet(current: string, title: string, list: readonly string[]): void
  toast(text: string, duration?: number): void
  track(event: string): void
  readTask(): unknown
  clearTask(): void
  announceLuckydraw(): void
  announcePublished(): void
  announceSaved(): void
  replaceWith(url: AppUrl): void
  switchToManage(): void
  purchasesOn(): boolean
  /** the bean recharge page while purchases are offered, else the sign-in page */
  openBeans(purchasesOn: boolean): void
  leave(): void
  later(ms: number, fn: () => void): () => void
}

// --- the rules, free of state ---------------------------------------------------------------------------

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')
const blank = (v: unknown): boolean => v === '' || v === null || v === undefined

export function modeOf(query: Readonly<Record<string, string | undefined>>): WorkTagMode {
  if (query.type !== '1') return 'D'
  if (query.isSpecial !== '1') return 'C'
  return query.isNotperfect === '1' ? 'A' : 'B'
}

/** The template as shown; entries that are not records are dropped. */
export function readTemplate(data: unknown): RecruitLabelTemplateEntry[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map(entry => ({
    ...entry,
    code: text(entry.code),
    describe: text(entry.describe),
    must: text(entry.must),
    professionCode: text(entry.professionCode),
    type: text(entry.type),
    data: Array.isArray(entry.data) ? entry.data.map(text).filter(option => option !== '') : [],
  }))
}

export function workingLabels(template: readonly RecruitLabelTemplateEntry[]): WorkingLabel[] {
  return template.map(({ code, must, professionCode, type, describe }) => ({ code, must, professionCode, type, describe, data: [] }))
}

/** A tap on an option: one choice for type "1", a toggle for type "2", nothing for any other. */
export function chooseOption(label: WorkingLabel, option: string): string[] {
  if (label.type === '1') return [option]
  if (label.type === '2') return label.data.includes(option) ? label.data.filter(o => o !== option) : [...label.data, option]
  return label.data
}

/** A bound that is not empty and below 1 becomes "1". */
export function fixedBound(value: string): string {
  if (value === '') return value
  const n = Number(value)
  return Number.isFinite(n) && n < 1 ? '1' : value
}

export interface WageInput {
  unit: string
  minWage: string
  maxWage: string
}

/** The first reason a save stops, in the validation's order, or null when it may go on. */
export function validationToast(wage: WageInput, labels: readonly WorkingLabel[]): string | null {
  if (!wage.unit) return TOASTS.noUnit
  if (wage.unit !== NEGOTIABLE && wage.minWage === '' && wage.maxWage === '') return TOASTS.noWage
  const missing = labels.find(l => l.type !== '0' && l.must === '1' && l.data.length === 0)
  return missing ? `请选择${missing.describe}标签` : null
}

/** The wage as every wage entry carries it. */
export function wageFields(wage: WageInput): Pick<WorkingLabel, 'minWage' | 'maxWage' | 'unit' | 'wage'> {
  return wage.unit === NEGOTIABLE
    ? { minWage: null, maxWage: null, unit: null, wage: NEGOTIABLE }
    : { minWage: wage.minWage, maxWage: wage.maxWage, unit: wage.unit, wage: null }
}

/** "发布招工(N个工友豆)" only with the gateway's price; an ordinary post reads "免费发布招工". */
export function publishButtonText(urgent: boolean, price: number | null): string {
  if (!urgent) return '免费发布招工'
  return price !== null && price > 0 ? `发布招工(${price}个工友豆)` : '发布招工'
}

/** A true value sends the publish through the price step. */
export function isPriced(data: unknown): boolean {
  return data !== false && data !== 0 && data !== '' && data !== null && data !== undefined && !Number.isNaN(data)
}

export function priceOf(data: unknown): number | null {
  const count = isRecord(data) ? data.beanCount : undefined
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN
  return Number.isFinite(n) && n >= 0 ? n : null
}

export function toppingUrl(record: Record<string, unknown>, published: boolean): AppUrl {
  return links.topping(text(record.uniqueNo), 0, record, { ispublish: published ? 1 : undefined })
}

// --- the page ------------------------------------------------------------------------------------------

export function createSetWorkTag(services: SetWorkTagServices) {
  const templateLoad = useRequest(boxAnswer(services.loadTemplate))
  const priceLoad = useRequest(boxAnswer(services.beanPrice))
  const countCheck = useAction(boxAnswer(services.publishCount))
  const priceCheck = useAction(boxAnswer(services.beanPrice))
  const publishing = useAction(boxAnswer(services.publish))
  const labelSaving = useAction(boxAnswer(services.saveLabels))
  const postUpdate = useAction(boxAnswer(services.updatePost))
  const state = reactive<SetWorkTagState>({
    mode: 'D',
    record: null,
    template: [],
    labels: [],
    unit: DEFAULT_UNIT,
    minWage: '',
    maxWage: '',
    confirmed: true,
    busy: false,
    price: null,
  })
  let closed = false
  let cancelSave: (() => void) | null = null
  const boundTimers: Partial<Record<'minWage' | 'maxWage', () => void>> = {}

  const workNames = computed(() => {
    const list = state.record && Array.isArray(state.record.workerType) ? state.record.workerType : []
    return list.map(w => (isRecord(w) ? text(w.name) : '')).filter(Boolean).join(',')
  })
  const urgent = computed(() => text(state.record?.status) === '1')
  const buttonText = computed(() => publishButtonText(urgent.value, state.price))

  // --- loading ---

  async function open(query: Readonly<Record<string, string | undefined>>): Promise<void> {
    state.mode = modeOf(query)
    if (query.type === '1') services.track(STATS.load)
    // the edit page hands its body over (it may hold an SMS code); the other openers write it in `item`
    const record = recordOfQuery<unknown>(query, 'item')
    if (!isRecord(record)) return
    state.record = record as RecruitmentPublish
    const theLabel = record.theLabel
    if (isRecord(theLabel) && !blank(theLabel.wage)) {
      state.unit = text(theLabel.unit)
      if (text(theLabel.wage) !== NEGOTIABLE) {
        state.minWage = text(theLabel.minWage)
        state.maxWage = text(theLabel.maxWage)
      }
    }
    if (state.mode === 'A' && urgent.value) void askPrice()
    const first = Array.isArray(record.workerType) ? record.workerType[0] : undefined
    if (!isRecord(first)) return
    const loaded = await templateLoad.run({ thelabelCode: text(first.thelabelCode) || undefined, professionCode: text(first.recruit) || undefined })
    // no template: nothing to choose, saving needs only the wage
    if (!loaded || closed) return
    state.template = readTemplate(loaded.data)
    state.labels = workingLabels(state.template)
    if (state.mode === 'D' && Array.isArray(record.labelNew)) takeSavedLabels(record.labelNew)
  }

  /** The price the button shows for an urgent post; asked once, silently kept unknown when refused. */
  async function askPrice(): Promise<void> {
    const answer = await priceLoad.run()
    state.price = answer ? priceOf(answer.data) : null
  }

  function takeSavedLabels(saved: unknown[]): void {
    for (const label of state.labels) {
      const entry = saved.find((s): s is Record<string, unknown> => isRecord(s) && text(s.code) === label.code)
      label.data = entry && Array.isArray(entry.data) ? entry.data.map(text) : []
      if (!entry || text(entry.type) !== '0') continue
      label.minWage = (entry.minWage ?? null) as string | null
      label.maxWage = (entry.maxWage ?? null) as string | null
      label.unit = (entry.unit ?? null) as string | null
      label.wage = (entry.wage ?? null) as string | null
      state.unit = text(entry.unit) || NEGOTIABLE
      state.minWage = text(entry.minWage)
      state.maxWage = text(entry.maxWage)
    }
  }

  // --- choosing ---

  function tapOption(label: WorkingLabel, option: string): void {
    label.data = chooseOption(label, option)
  }

  function setBound(which: 'minWage' | 'maxWage', value: string): void {
    state[which] = value.slice(0, BOUND_MAX_LENGTH)
    boundTimers[which]?.()
    boundTimers[which] = services.later(BOUND_FIX_MS, () => {
      boundTimers[which] = undefined
      state[which] = fixedBound(state[which])
    })
  }

  function chooseUnit(): void {
    services.openUnitSheet(state.unit, UNIT_SHEET_TITLE, MONEY_TAG)
  }

  function setUnit(unit: string): void {
    if (MONEY_TAG.includes(unit)) state.unit = unit
  }

  // --- saving ---

  /** "保存" and the publish button: the action 500 ms after the last tap, none while one is under way. */
  function save(): void {
    cancelSave?.()
    cancelSave = services.later(SAVE_DEBOUNCE_MS, () => {
      cancelSave = null
      void held(validateAndGo)
    })
  }

  async function held(action: () => Promise<void>): Promise<void> {
    if (state.busy || closed || !state.record) return
    state.busy = true
    try {
      await action()
    } finally {
      state.busy = false
    }
  }

  async function validateAndGo(): Promise<void> {
    const wage = { unit: state.unit, minWage: state.minWage, maxWage: state.maxWage }
    const stop = validationToast(wage, [])
    if (stop) {
      services.toast(stop)
      return
    }
    const fields = wageFields(wage)
    for (const label of state.labels) if (label.type === '0') Object.assign(label, fields)
    const missing = validationToast(wage, state.labels)
    if (missing) {
      services.toast(missing)
      return
    }
    services.track(STATS.submit)
    state.confirmed = true
    if (state.mode === 'A' || state.mode === 'B') await publishSequence()
    else if (state.mode === 'C') await saveLabels()
    else await updatePost()
  }

  const labelsSent = (): WorkingLabel[] => state.labels.map(l => ({ ...l, data: [...l.data] }))

  async function publishSequence(): Promise<void> {
    const count = await countCheck.run()
    if (!count || closed) return
    if (isPriced(count.data)) {
      const priced = await priceCheck.run()
      if (!priced || closed) return
      const price = priceOf(priced.data)
      if (price === null) {
        // a price the gateway did not give is never confirmed blind
        services.toast(TOASTS.noPrice)
        return
      }
      state.price = price
      if (price > 0) {
        const go = await services.ask({ title: '温馨提示', content: `确定消耗${price}个工友豆发布招工信息?`, leftText: '取消', rightText: '确认' })
        if (!go || closed) return
      }
    }
    const record = state.record as RecruitmentPublish
    const body: RecruitmentPublish = { ...record }
    delete body.labelNew
    delete body.businessData
    if (state.confirmed) body.labelNew = labelsSent()
    const task = services.readTask()
    if (!blank(task)) body.businessData = task as string
    const sent = await publishing.run(body)
    if (!sent) {
      if (!closed) refused(publishing.error.value)
      return
    }
    const { data } = sent
    services.clearTask()
    services.announceLuckydraw()
    services.toast(TOASTS.published)
    services.announcePublished()
    const published = { ...body, ...(isRecord(data) ? data : {}) }
    state.record = published as RecruitmentPublish
    services.replaceWith(toppingUrl(published, true))
  }

  /** A refused publish or label save: the page stays; lack of beans leads to getting some. */
  function refused(failure: unknown): void {
    if (!isBeanShortage(failure, RECHARGE_TIP_CODE)) return
    const on = services.purchasesOn()
    void services.ask(beanShortageDialog(messageOf(failure), on)).then((go) => {
      if (go && !closed) services.openBeans(on)
    })
  }

  async function saveLabels(): Promise<void> {
    const record = state.record as Recruitment
    if ((await labelSaving.run(text(record.uniqueNo), labelsSent())) === undefined) {
      if (!closed) refused(labelSaving.error.value)
      return
    }
    services.announceSaved()
    services.announcePublished()
    services.replaceWith(toppingUrl(record, false))
  }

  async function updatePost(): Promise<void> {
    const record = { ...(state.record as Recruitment), labelNew: labelsSent() }
    if ((await postUpdate.run(record)) === undefined) return
    services.toast(TOASTS.updated)
    services.announcePublished()
    services.announceSaved()
    services.switchToManage()
  }

  // --- the second button and leaving ---

  /** "暂不完善": in mode B the skip dialog, whose "残忍离开" publishes without labels; in mode C leaving. */
  async function skip(): Promise<void> {
    if (state.mode === 'C') {
      leave()
      return
    }
    if (state.mode !== 'B' || state.busy) return
    services.track(STATS.skip)
    const leaveAnyway = await services.askSkip()
    if (!leaveAnyway || closed) return
    state.confirmed = false
    await held(publishSequence)
  }

  function leave(): void {
    services.track(STATS.back)
    services.leave()
  }

  function close(): void {
    closed = true
    cancelSave?.()
    boundTimers.minWage?.()
    boundTimers.maxWage?.()
  }

  return { state, workNames, urgent, buttonText, open, tapOption, setBound, chooseUnit, setUnit, save, skip, leave, close }
}
