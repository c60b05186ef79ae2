export { default as captcha, default as Captcha } from './captcha.vue'
export { CAPTCHA_LENGTH, PICTURE_HEIGHT, PICTURE_WIDTH, pictureSource, verdictOf, type CaptchaVerdict } from './captchaRules'
export type * from './types'
export type CaptchaInstance = import('./types').CaptchaExpose
