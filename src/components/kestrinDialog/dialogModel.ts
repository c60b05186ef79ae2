// What the dialog shows and answers, apart from drawing: the texts a show leaves in place, the button rows,
// the answer of the right button and the agreement links.
import type { AppUrl } from '@/platform/nav'
import type { DialogCardData, DialogSelectItem, DialogShowOptions, DialogTag, DialogType } from './types'
import * as links from '@/linkBuilders'

export const DEFAULT_TITLE = '温馨提示'
export const DEFAULT_CONTENT = '是否确认当前操作？'
export const DEFAULT_LEFT_TEXT = '取消'
export const EMPTY_INPUT_TOAST = '不允许为空'
/** The dialog opens this long after `show`, with the texts of the latest call. */
export const OPEN_DELAY_MS = 500

export interface DialogState {
  type: DialogType
  title: string
  content: string
  html: boolean
  leftText: string
  rightText: string
  tag: DialogTag | undefined
  placeholder: string
  ishaslink: boolean
  selectArr: DialogSelectItem[]
  data: DialogCardData | undefined
}

export function initialState(): DialogState {
  return {
    type: 'center',
    title: '',
    content: '',
    html: false,
    leftText: '',
    rightText: '',
    tag: undefined,
    placeholder: '',
    ishaslink: false,
    selectArr: [],
    data: undefined,
  }
}

// options come from many screens; a stray number or null must not break the drawing
function text(value: unknown): string {
  if (typeof value === 'string') return value
  return value === undefined || value === null ? '' : String(value)
}

/** The state after `show(options)`: the type persists unless given, every other field is replaced. */
export function applyShow(prev: DialogState, options: DialogShowOptions = {}): DialogState {
  const type = options.type === 'bottom' || options.type === 'center' ? options.type : prev.type
  return {
    type,
    title: text(options.title),
    content: text(options.content),
    html: options.html === true,
    leftText: text(options.leftText),
    rightText: text(options.rightText),
    tag: options.tag,
    placeholder: text(options.placeholder),
    ishaslink: options.ishaslink === true,
    selectArr: Array.isArray(options.selectArr) ? options.selectArr : [],
    data: options.data,
  }
}

export type BodyMode = 'select' | 'pay' | 'input' | 'agreement' | 'rich' | 'plain'

/** The body drawn, by the first rule that applies. */
export function bodyMode(state: DialogState, contentType: string): BodyMode {
  if (contentType === 'select') return 'select'
  if (contentType === 'pay') return 'pay'
  if (state.placeholder !== '') return 'input'
  if (state.ishaslink) return 'agreement'
  return state.html ? 'rich' : 'plain'
}

export type ButtonKind = 'outline' | 'filled' | 'contact' | 'wide'
export interface DialogButton {
  kind: ButtonKind
  text: string
  action: 'left' | 'right'
}

/** Every row whose condition holds, in order. */
export function buttonRows(state: DialogState, contentType: string): DialogButton[][] {
  const { leftText, rightText } = state
  if (state.ishaslink) return [[{ kind: 'wide', text: rightText, action: 'right' }]]
  const pay = contentType === 'pay'
  const rows: DialogButton[][] = []
  if (pay && rightText) {
    // the contact button only hands the card to the platform; the app's own part is the left action
    rows.push([
      { kind: 'outline', text: leftText || DEFAULT_LEFT_TEXT, action: 'left' },
      { kind: 'contact', text: rightText, action: 'left' },
    ])
  }
  if (leftText && rightText && !pay) {
    rows.push([
      { kind: 'outline', text: leftText, action: 'left' },
      { kind: 'filled', text: rightText, action: 'right' },
    ])
  }
  if (!rightText) rows.push([{ kind: 'outline', text: leftText || DEFAULT_LEFT_TEXT, action: 'left' }])
  // a lone confirm needs a label, and pay mode never confirms (its contact button stands for it)
  if (!leftText && rightText && !pay) rows.push([{ kind: 'filled', text: rightText, action: 'right' }])
  return rows
}

export type RightOutcome = { kind: 'refuse' } | { kind: 'answer'; payload: DialogSelectItem | { tag: DialogTag | undefined; content: string } | DialogTag | undefined }

/** The answer of the right button, or the refusal of an empty input. */
export function rightOutcome(
  state: DialogState,
  contentType: string,
  input: { typed: string; checkNull: boolean; picked: DialogSelectItem | undefined },
): RightOutcome {
  if (contentType === 'select') return { kind: 'answer', payload: { ...(input.picked ?? {}) } }
  if (state.placeholder !== '') {
    // only zero characters count as empty: blanks are a text
    if (input.checkNull && input.typed.length === 0) return { kind: 'refuse' }
    return { kind: 'answer', payload: { tag: state.tag, content: input.typed } }
  }
  return { kind: 'answer', payload: state.tag }
}

export type AgreementKind = 'service' | 'privacy'

export interface AgreementSettings {
  APP_TYPE: number
  APP_NAME: string
  /** base address of the agreement pages, ending in "/" */
  agreementUrl: string
}

/** The web-view title and page of an agreement link; APP_TYPE 1 is the sibling edition's pages. */
export function agreementLink(kind: AgreementKind, settings: AgreementSettings): { title: string; url: string } {
  const sibling = Number(settings.APP_TYPE) === 1
  if (kind === 'service') {
    return { title: `${settings.APP_NAME}用户服务协议`, url: `${settings.agreementUrl}${sibling ? 'agreement.html' : 'agreement_pro.html'}` }
  }
  return { title: `${settings.APP_NAME}隐私协议`, url: `${settings.agreementUrl}${sibling ? 'privacy.html' : 'privacy_pro.html'}` }
}

export function agreementRoute(kind: AgreementKind, settings: AgreementSettings): AppUrl {
  const { title, url } = agreementLink(kind, settings)
  return links.webPage(title, url)
}
