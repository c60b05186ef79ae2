// Key looks and the defaults that differ between the two builds of the keyboard chain.
import { ACCENT_COLOR } from '@/styles/tokens'
import type { KeyboardBuild } from './money'

export interface KeyStyle {
  backgroundColor?: string
  color?: string
  fontWeight?: number | string
}

export type ResolvedKeyStyle = Required<KeyStyle>

export const BTN_STYLE: ResolvedKeyStyle = { backgroundColor: '#ffffff', color: 'rgba(0,0,0,.85)', fontWeight: 400 }
/** what a confirm style falls back to for the fields a caller leaves out */
export const CONFIRM_FALLBACK: ResolvedKeyStyle = { backgroundColor: '#FD7231', color: '#ffffff', fontWeight: 400 }

/** Confirm-key background that each component of a build uses when the caller passes no confirm style. */
export const BUILD_CONFIRM_BACKGROUND: Record<'keyboardPrice' | 'keyboardPopup' | 'keyboardNumber', Record<KeyboardBuild, string>> = {
  keyboardPrice: { 1: '#EEF8FF', 2: '#E00300' },
  keyboardPopup: { 1: '#E00300', 2: '#FD7231' },
  keyboardNumber: { 1: ACCENT_COLOR, 2: '#E00300' },
}

export function buildConfirmStyle(component: keyof typeof BUILD_CONFIRM_BACKGROUND, build: KeyboardBuild): KeyStyle {
  return { backgroundColor: BUILD_CONFIRM_BACKGROUND[component][build], color: '#ffffff' }
}

export function resolveKeyStyle(given: KeyStyle | undefined, fallback: ResolvedKeyStyle): ResolvedKeyStyle {
  return {
    backgroundColor: given?.backgroundColor ?? fallback.backgroundColor,
    color: given?.color ?? fallback.color,
    fontWeight: given?.fontWeight ?? fallback.fontWeight,
  }
}

/** Global event of the withdrawal screen: whether the amount can be withdrawn. */
export { EVENT_M_CONFIRM_STYLE as M_CONFIRM_STYLE } from '@/common/event-names'

/** Confirm-key background for a `mConfirmStyle` flag. */
export function confirmBackgroundFor(flag: unknown): string {
  return flag === true ? ACCENT_COLOR : '#EEF8FF'
}

const isWhite = (color: string) => /^#f{3}(f{3})?$/i.test(color.trim()) || /^(white|rgb\(\s*255\s*,\s*255\s*,\s*255\s*\))$/i.test(color.trim())

/** Pressed look: a white key turns grey, any other fades to 70 %. */
export function pressedClass(background: string, kind: 'key' | 'confirm'): string {
  if (!isWhite(background)) return 'is-press-fade'
  return kind === 'confirm' ? 'is-press-light' : 'is-press-grey'
}

export function keyAreaBackground(theme: 'block' | 'button', backgroundColor: string): string {
  if (theme !== 'button') return '#ffffff'
  return isWhite(backgroundColor) ? '#f6f6f6' : backgroundColor
}
