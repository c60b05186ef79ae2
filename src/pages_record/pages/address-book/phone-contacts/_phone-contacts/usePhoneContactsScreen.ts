// The phone contacts picker: the device's contacts that have a name and a number, as one page; a tap hands the
// contact to the address book (its event and the opening that waits) and goes back. A book that cannot be read
// shows the empty view.
import type { PhoneContact } from '@/common/api/recordBookTypes'
import { EVENT_RECEIVE_PICKER_PHONE_CONTACTS } from '@/common/event-names'
import { urlEnv } from '@/common/urlEnv'
import type { PagingPage } from '@/components/pagingList'
import { bus } from '@/platform/bus'
import { useResultSender } from '@/platform/nav'
import { contacts } from '@/platform/plugins/contacts'
import { backhome } from '@/utils/utils/update-actions'
import { phoneContacts } from '@/features/recordBook/workmates/workmates'

export const PAGE_SIZE = 12500

export function usePhoneContactsScreen() {
  const result = useResultSender<PhoneContact>()
  let leaving = false

  async function fetchPage(): Promise<PagingPage<PhoneContact>> {
    let book: unknown
    try {
      book = await contacts.readAll()
    } catch (reason) {
      console.warn('[contacts] the contact book could not be read', reason)
      book = []
    }
    return { rows: phoneContacts(book), totalPage: 1 }
  }

  function pick(contact: PhoneContact): void {
    if (leaving) return
    leaving = true
    bus.$emit(EVENT_RECEIVE_PICKER_PHONE_CONTACTS, contact)
    result.send(contact)
    void backhome()
  }

  return { fetchPage, pick, avatar: urlEnv.AVATAR_URL }
}
