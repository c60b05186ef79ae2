// Function-call overlays: toast, loading, modal, action sheet, image preview. The calls change this module's
// state; <UiHost/>, mounted once at the app level, draws it. Nothing here rejects: a cancel is an answer.
import { ACCENT_COLOR } from '@/styles/tokens'
import { shallowReactive, shallowRef } from 'vue'

export type ToastIcon = 'none' | 'error' | 'success'
export type ToastPosition = 'center' | 'bottom'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** ms, 1500 when absent */
  duration?: number
  position?: ToastPosition
  /** blocks taps on the page while the toast shows */
  mask?: boolean
}

export interface LoadingOptions {
  title?: string
  /** blocks taps on the page while loading shows */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
  /** shows a text field, prefilled with `content` */
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** the typed text, for an editable modal */
  content?: string
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  /** a line above the items */
  title?: string
}

export type ActionSheetResult = { tapIndex: number } | { cancel: true }

export interface PreviewImageOptions {
  urls: string[]
  /** the index, or the address, of the first image shown */
  current?: number | string
}

export const TOAST_DURATION = 1500
export const ACCENT = ACCENT_COLOR

/** What the host draws in the one toast/loading slot; a toast replaces a loading and the other way round. */
export interface HudView {
  id: number
  kind: 'toast' | 'loading'
  title: string
  icon: ToastIcon | 'loading'
  position: ToastPosition
  mask: boolean
}

export interface ModalView extends Required<Omit<ModalOptions, 'placeholderText'>> {
  id: number
  placeholderText: string
}

export interface ActionSheetView {
  id: number
  itemList: string[]
  itemColor: string
  title: string
}

export interface PreviewView {
  id: number
  urls: string[]
  index: number
}

interface Pending<V, R> {
  view: V
  resolve(result: R): void
  /** the page in front when the overlay opened; it closes when that page is hidden */
  owner: string | undefined
}

let nextId = 1
let hudTimer: ReturnType<typeof setTimeout> | undefined

export const hud = shallowRef<HudView | null>(null)
const modalQueue = shallowReactive<Pending<ModalView, ModalResult>[]>([])
const sheetQueue = shallowReactive<Pending<ActionSheetView, ActionSheetResult>[]>([])
export const preview = shallowRef<PreviewView | null>(null)

/** The last toasts shown, newest last (tests read it; a toast may be gone before a poll sees it). */
export const toastHistory: string[] = []
const HISTORY_SIZE = 50

let frontPage: () => string | undefined = () => undefined
/** The host tells whose overlay a call opens: the page in front at the time. */
export function setOverlayOwner(front: () => string | undefined): void {
  frontPage = front
}

/**
 * The page went out of sight (another page in front, a tab switch, a pop): the modals and action sheets it
 * opened are answered as cancelled, as its own dialogs leave with it; ones opened by no page stay.
 */
export function closeOverlaysOf(owner: string): void {
  for (const p of modalQueue.filter(p => p.owner === owner)) modalQueue.splice(modalQueue.indexOf(p), 1)[0].resolve({ confirm: false, cancel: true })
  for (const p of sheetQueue.filter(p => p.owner === owner)) sheetQueue.splice(sheetQueue.indexOf(p), 1)[0].resolve({ cancel: true })
}

let hosts = 0
/** <UiHost/> registers itself so a call without it can say what is missing. */
export function registerHost(): () => void {
  hosts++
  return () => {
    hosts--
  }
}

/** Whether a <UiHost/> draws the overlays (the demo payment sheets ask only where one can show). */
export function hasHost(): boolean {
  return hosts > 0
}

function warnWithoutHost(call: string): void {
  if (hosts === 0) console.warn(`[ui] ${call}() with no <UiHost/> mounted`)
}

// ----- toast and loading -----

export function showToast(options: ToastOptions | string): void {
  const o: ToastOptions = typeof options === 'string' ? { title: options } : options
  clearTimeout(hudTimer)
  const id = nextId++
  hud.value = {
    id,
    kind: 'toast',
    title: String(o.title ?? ''),
    icon: o.icon === 'error' || o.icon === 'success' ? o.icon : 'none',
    position: o.position === 'bottom' ? 'bottom' : 'center',
    mask: !!o.mask,
  }
  toastHistory.push(hud.value.title)
  if (toastHistory.length > HISTORY_SIZE) toastHistory.splice(0, toastHistory.length - HISTORY_SIZE)
  const duration = typeof o.duration === 'number' && o.duration >= 0 ? o.duration : TOAST_DURATION
  hudTimer = setTimeout(() => {
    if (hud.value?.id === id) hud.value = null
  }, duration)
  warnWithoutHost('showToast')
}

/** Hides a toast; a loading that replaced it stays. */
export function hideToast(): void {
  if (hud.value?.kind !== 'toast') return
  clearTimeout(hudTimer)
  hud.value = null
}

export function showLoading(options: LoadingOptions = {}): void {
  clearTimeout(hudTimer)
  hud.value = {
    id: nextId++,
    kind: 'loading',
    title: String(options.title ?? ''),
    icon: 'loading',
    position: 'center',
    mask: !!options.mask,
  }
  warnWithoutHost('showLoading')
}

/** Hides a loading; a toast shown after it (say, the error of the request) stays. */
export function hideLoading(): void {
  if (hud.value?.kind === 'loading') hud.value = null
}

// ----- modal -----

/** Resolves when the user answers; a second modal waits until the first is answered. */
export function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  const view: ModalView = {
    id: nextId++,
    title: String(options.title ?? ''),
    content: String(options.content ?? ''),
    showCancel: options.showCancel ?? true,
    cancelText: options.cancelText || '取消',
    confirmText: options.confirmText || '确定',
    confirmColor: options.confirmColor || ACCENT,
    cancelColor: options.cancelColor || '#333333',
    editable: !!options.editable,
    placeholderText: String(options.placeholderText ?? ''),
  }
  warnWithoutHost('showModal')
  return new Promise((resolve) => modalQueue.push({ view, resolve, owner: frontPage() }))
}

export function currentModal(): ModalView | null {
  return modalQueue[0]?.view ?? null
}

/** The host's answer to the modal on show (ignored when `id` is no longer the one shown). */
export function answerModal(id: number, confirm: boolean, content?: string): void {
  const top = modalQueue[0]
  if (!top || top.view.id !== id) return
  modalQueue.shift()
  const result: ModalResult = { confirm, cancel: !confirm }
  if (top.view.editable) result.content = content ?? ''
  top.resolve(result)
}

// ----- action sheet -----

export function showActionSheet(options: ActionSheetOptions): Promise<ActionSheetResult> {
  const itemList = Array.isArray(options?.itemList) ? options.itemList.map((s) => String(s)) : []
  if (itemList.length === 0) {
    console.warn('[ui] showActionSheet() needs a non-empty itemList')
    return Promise.resolve({ cancel: true })
  }
  const view: ActionSheetView = { id: nextId++, itemList, itemColor: options.itemColor || '#000000', title: typeof options.title === 'string' ? options.title : '' }
  warnWithoutHost('showActionSheet')
  return new Promise((resolve) => sheetQueue.push({ view, resolve, owner: frontPage() }))
}

export function currentActionSheet(): ActionSheetView | null {
  return sheetQueue[0]?.view ?? null
}

/** `tapIndex` -1 is a cancel. */
export function answerActionSheet(id: number, tapIndex: number): void {
  const top = sheetQueue[0]
  if (!top || top.view.id !== id) return
  sheetQueue.shift()
  top.resolve(tapIndex >= 0 && tapIndex < top.view.itemList.length ? { tapIndex } : { cancel: true })
}

// ----- image preview -----

export function previewImage(options: PreviewImageOptions): void {
  const urls = Array.isArray(options?.urls) ? options.urls.filter((u) => typeof u === 'string' && u) : []
  if (urls.length === 0) {
    console.warn('[ui] previewImage() needs at least one address in urls')
    return
  }
  const c = options.current
  const found = typeof c === 'number' ? c : typeof c === 'string' ? urls.indexOf(c) : 0
  const index = found >= 0 && found < urls.length ? Math.floor(found) : 0
  preview.value = { id: nextId++, urls, index }
  warnWithoutHost('previewImage')
}

export function closePreview(): void {
  preview.value = null
}

/** Back to a blank state (tests): pending modals and sheets are answered as cancelled. */
export function resetUi(): void {
  clearTimeout(hudTimer)
  hud.value = null
  while (modalQueue.length) answerModal(modalQueue[0].view.id, false)
  while (sheetQueue.length) answerActionSheet(sheetQueue[0].view.id, -1)
  preview.value = null
  toastHistory.length = 0
}
