export { default as keyboardNumber, default as KeyboardNumber } from './keyboardNumber.vue'
export { default as keyboardPopup, default as KeyboardPopup } from './keyboardPopup.vue'
export { default as keyboardInput, default as KeyboardInput } from './keyboardInput.vue'
export { default as keyboardPrice, default as KeyboardPrice } from './keyboardPrice.vue'
export { pressKey, DEFAULT_MAX, IDCARD_LENGTH, type KeyRules, type KeyOutcome, type Digit } from './keyPress'
export { keyLayout, type KeyCell, type KeyLayout } from './keyRows'
export { money, convertCurrency, numberUnit, type CurrencyOptions } from './money'
export { M_CONFIRM_STYLE, confirmBackgroundFor, BUILD_CONFIRM_BACKGROUND } from './keyStyles'
export type * from './types'
export type KeyboardPriceInstance = import('./types').KeyboardPriceExpose
export type KeyboardPopupInstance = import('./types').KeyboardPopupExpose
