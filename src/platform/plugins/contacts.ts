// The phone's own contact book (the phone's store, not the SIM card's): every contact with its display name and
// phone numbers. No browser hands a page the whole book, so the browser reports "not installed"; the demo
// answers a few invented contacts; tests feed the book, or a failed read.
import { currentMode, delegate, onReset, recordCall, settle, SIMULATIONS } from './runtime'
import { DENIED, notInstalled, PluginError } from './types'

export interface DeviceContact {
  displayName?: string
  /** in the order the phone keeps them, each as stored (spaces and signs included) */
  phoneNumbers?: string[]
}

export interface ContactsPlugin {
  readonly installed: boolean
  /** Every contact of the book; rejects with DENIED when the user refuses the permission, or another failure. */
  readAll(): Promise<DeviceContact[]>
}

export const browserContacts: ContactsPlugin = {
  installed: false,
  readAll: () => Promise.reject(notInstalled('通讯录')),
}

const DEMO_BOOK: DeviceContact[] = [
  { displayName: '演示联系人一', phoneNumbers: ['138 0000 0901'] },
  { displayName: '演示联系人二', phoneNumbers: ['+86 138-0000-0902', '13800000912'] },
  { displayName: '', phoneNumbers: ['13800000903'] },
  { displayName: '演示无号码' },
]

let fed: DeviceContact[] | PluginError | undefined
if (SIMULATIONS) onReset(() => {
  fed = undefined
})

export const simulatedContacts: ContactsPlugin = {
  installed: true,
  async readAll() {
    recordCall('contacts.readAll')
    await settle(200)
    if (fed instanceof PluginError) throw fed
    if (fed) return fed.map(c => ({ ...c, phoneNumbers: c.phoneNumbers ? [...c.phoneNumbers] : undefined }))
    return currentMode() === 'test' ? [] : DEMO_BOOK
  },
}

export const contactsControls = {
  /** The book every later read answers (until a reset); an empty list is an empty book. */
  setBook(book: DeviceContact[]): void {
    fed = book
  },
  /** Every later read fails as a refused permission. */
  refuse(): void {
    fed = new PluginError(DENIED, '未获得通讯录权限')
  },
}

export const contacts: ContactsPlugin = /* @__PURE__ */ delegate(
  () => (currentMode() !== 'browser' && SIMULATIONS ? simulatedContacts : browserContacts),
  { installed: 'value', readAll: 'fn' },
)
