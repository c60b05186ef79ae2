// The demo mode's word for a simulated plug-in whose effect lies outside the app: on a phone WeChat, the
// dialler or the map would come up; in `npm run dev` nothing would, so a short notice says what happened and a
// tap never looks dead. The test mode and a page without a screen to draw on show nothing.
import { showToast } from '../ui'
import { hasHost } from '../ui/state'
import { currentMode } from './runtime'

export function demoNotice(text: string): void {
  if (currentMode() === 'demo' && hasHost()) showToast({ title: text, icon: 'none' })
}
