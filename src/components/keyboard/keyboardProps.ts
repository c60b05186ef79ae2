// What the three keyboards share: the key grid's defaults, handing the grid's props down, and the shown value.
import { ref, watch } from 'vue'
import { DEFAULT_MAX } from './keyPress'
import type { KeyboardNumberProps, KeyboardPopupProps } from './types'

/** Defaults of every prop of the key grid; the pop-up and the price keyboard start from the same ones. */
export const KEYBOARD_NUMBER_DEFAULTS = {
  value: '',
  type: 'number',
  theme: 'block',
  confirmText: '完成',
  backgroundColor: '#ffffff',
  point: 2,
  btnStyle: undefined,
  confirmStyle: undefined,
  max: DEFAULT_MAX,
  isClose: true,
  isCut: false,
  backIcon: () => ({ label: '回退' }),
  closeIcon: () => ({ label: '关闭' }),
  keyboardShow: false,
  build: 1,
} as const satisfies Record<keyof KeyboardNumberProps, unknown>

const POPUP_ONLY_DEFAULTS = {
  isNewClose: true,
  isMaskClick: true,
  maskBackgroundColor: 'rgba(0,0,0,.1)',
} as const satisfies Record<Exclude<keyof KeyboardPopupProps, keyof KeyboardNumberProps>, unknown>

export const KEYBOARD_POPUP_DEFAULTS = { ...KEYBOARD_NUMBER_DEFAULTS, ...POPUP_ONLY_DEFAULTS }

function pick<T extends object, K extends keyof T>(from: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>
  for (const key of keys) out[key] = from[key]
  return out
}

const GRID_KEYS = Object.keys(KEYBOARD_NUMBER_DEFAULTS) as (keyof KeyboardNumberProps)[]
const POPUP_KEYS = Object.keys(KEYBOARD_POPUP_DEFAULTS) as (keyof KeyboardPopupProps)[]

/** The key grid's props out of a wider keyboard's props, for `v-bind`. */
export const gridProps = (props: KeyboardNumberProps): KeyboardNumberProps => pick(props, GRID_KEYS)
/** The pop-up's props out of the price keyboard's props, for `v-bind`. */
export const popupProps = (props: KeyboardPopupProps): KeyboardPopupProps => pick(props, POPUP_KEYS)

interface ValueEmit {
  (event: 'input', value: string): void
  (event: 'update:value', value: string): void
}

/** The text the keyboard shows: follows the bound `value`, and reports each change as `input` and `update:value`. */
export function useKeyboardValue(props: { value?: string | number }, emit: ValueEmit) {
  const current = ref(String(props.value ?? ''))
  watch(() => props.value, (value) => { current.value = String(value ?? '') })
  function setValue(value: string) {
    current.value = value
    emit('input', value)
    emit('update:value', value)
  }
  return { current, setValue }
}
