// Phone dialling through a tel: link, which a phone's browser hands to its dialler.
import { demoNotice } from './demo-notice'
import { currentMode, onReset, SIMULATIONS } from './runtime'
import { FAILED, PluginError } from './types'

export interface PhoneCallOptions {
  phoneNumber: string
  /** the system asks the user before it dials (iOS); otherwise the dialler opens with the number filled in */
  confirm?: boolean
}

export interface PhonePlugin {
  readonly installed: boolean
  makePhoneCall(options: PhoneCallOptions): Promise<void>
}

export interface DialRecord {
  number: string
  confirm: boolean
}

const dials: DialRecord[] = []
if (SIMULATIONS) onReset(() => {
  dials.length = 0
})

/** Digits with an optional leading "+", and the dialler's own "*", "#", "," and ";". */
export function dialableNumber(text: string): string | null {
  const number = String(text ?? '').replace(/[\s()-]/g, '')
  return /^\+?[\d*#][\d*#,;]*$/.test(number) ? number : null
}

function openTel(number: string): void {
  const link = document.createElement('a')
  link.href = `tel:${number}`
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

// A tel: link is both forms: the phone's web view asks first on iOS and opens the dialler elsewhere.
async function makePhoneCall({ phoneNumber, confirm = false }: PhoneCallOptions): Promise<void> {
  const number = dialableNumber(phoneNumber)
  if (!number) throw new PluginError(FAILED, '电话号码格式不正确')
  dials.push({ number, confirm })
  if (currentMode() !== 'test') openTel(number)
  // a desktop browser has no dialler to hand the link to
  demoNotice(`演示：正在拨打 ${number}`)
}

export const phone: PhonePlugin = { installed: true, makePhoneCall }

export const phoneControls = {
  /** the numbers dialled, oldest first */
  dials: () => dials.map(d => d.number),
  /** each dial with whether the system was to ask first */
  calls: () => dials.map(d => ({ ...d })),
}
