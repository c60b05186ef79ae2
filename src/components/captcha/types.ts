import type { Key } from '@/common/api/types'

/** The gateway's picture: Base64 JPEG text and its number. */
export interface CaptchaPicture {
  baseImage?: string
  codeId?: Key
}

/** The pass the login sends with its code request: the reading the gateway accepted, and the picture's number. */
export interface CaptchaPass {
  code: string
  codeId: Key
}

export interface CaptchaExpose {
  /** Takes the number and the gateway's first picture and opens the pop-up. */
  open: (phone: string, picture: CaptchaPicture) => void
  /** Closes without an answer. */
  close: () => void
}
