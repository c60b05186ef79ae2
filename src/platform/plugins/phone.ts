// Phone dialling through a tel: link, which a phone's browser hands to its dialler.
import { currentMode, onReset, SIMULATIONS } from './runtime'
import { FAILED, PluginError } from './types'

export interface PhonePlugin {
  readonly installed: boolean
  makePhoneCall(options: { phoneNumber: string }): Promise<void>
}

const dials: string[] = []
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

async function makePhoneCall({ phoneNumber }: { phoneNumber: string }): Promise<void> {
  const number = dialableNumber(phoneNumber)
  if (!number) throw new PluginError(FAILED, '电话号码格式不正确')
  dials.push(number)
  if (currentMode() !== 'test') openTel(number)
}

export const phone: PhonePlugin = { installed: true, makePhoneCall }

export const phoneControls = {
  dials: () => [...dials],
}
