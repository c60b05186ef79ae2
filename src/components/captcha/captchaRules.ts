// How the picture captcha reads the gateway's judgement of a reading.

export const PICTURE_WIDTH = '100'
export const PICTURE_HEIGHT = '40'
/** A reading has at most this many characters. */
export const CAPTCHA_LENGTH = 4

/** pass: read right; wrong: read wrong, the pop-up stays with the text; renew: no verdict, a new picture. */
export type CaptchaVerdict = 'pass' | 'wrong' | 'renew'

/** The verdict of the picture check's reply `data`: only true passes, only false is a wrong reading. */
export function verdictOf(data: unknown): CaptchaVerdict {
  if (data === true) return 'pass'
  if (data === false) return 'wrong'
  return 'renew'
}

/** The picture as the app draws it. */
export function pictureSource(baseImage: string | undefined): string {
  return baseImage ? `data:image/jpeg;base64,${baseImage}` : ''
}
