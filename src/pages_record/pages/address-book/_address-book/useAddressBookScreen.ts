// The workmate address book: the list by letter, the search reloading on every keystroke (the newest reply
// counts), adding by hand or from the phone's contacts (its pre-prompt once per device), the WeChat invitation,
// a workmate's detail, and in the picker modes the selection by phone number handed back, after adding it to
// the team unless the screen only hands it back.
import { computed, ref, shallowRef, watch, type Ref } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import type { PickedWorkmate, Workmate } from '@/common/api/recordBookTypes'
import { pageList } from '@/common/api/recordBookTypes'
import { EVENT_RECEIVE_PICKER_ADDRESS_BOOK_ITEM } from '@/common/event-names'
import { useAction } from '@/common/useRequest'
import { urlEnv } from '@/common/urlEnv'
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import type { LocalPopExpose } from '@/components/localPop/types'
import { usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import { bus } from '@/platform/bus'
import { preparePinyin } from '@/platform/pinyin'
import { navigateTo, onLoad, useOpenForResult, useResultSender, readFlag, readRecord, urlOf } from '@/platform/nav'
import { HANDOFF_QUERY, putHandoff } from '@/store/handoff'
import { go } from '@/store/navigate'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { avatarStyle, contactNumber, requiredCheck, type FormPopExpose } from '@/features/recordBook/workmates/workmates'
import {
  allTicked, inviteRecord, isTicked, letterGroups, listBody, modeOf, nextSelectable, picks, selectAll, toggle, type BookMode, type LetterGroup,
} from './addressBook'

export const CONTACTS_PROMPT_FLAG = 'isInitsisInitscanAddressbookServi1'
export const CONTACTS_PROMPT = {
  title: 'Dovranta对联系人权限申请说明',
  desc: '便于您使用该功能添加工友等场景中读取和写入联系人，是否允许打开',
}
export const DETAIL_ROUTE = '/pages_record/pages/address-book/detail/detail'
export const PHONE_CONTACTS_ROUTE = '/pages_record/pages/address-book/phone-contacts/phone-contacts'
export const TEAM_SHARE_ROUTE = '/pages_workpoints/pages/pageTeamShare/pageTeamShare'
/** The whole book in one page: the list asks for page 1 only. */
export const PAGE_SIZE = 9999
export const NAME_MAX = 12

export type BookEntry = Workmate & { style: string }

export interface AddressBookRefs {
  addPop: Ref<FormPopExpose | null>
  contactsPop: Ref<LocalPopExpose | null>
}

export function useAddressBookScreen(refs: AddressBookRefs) {
  const result = useResultSender<PickedWorkmate[]>()
  const opener = useOpenForResult()
  const mode = shallowRef<BookMode>(modeOf({}))
  const search = ref('')
  const name = ref('')
  const mobile = ref('')
  const selection = shallowRef<Workmate[]>([])
  const selectable = shallowRef<Workmate[]>([])
  let leaving = false

  async function fetchPage(query: PagingQuery): Promise<PagingPage<LetterGroup>> {
    const reply = await teamsApi.queryAddressTeamBook(listBody(mode.value, search.value, query.pageNum, PAGE_SIZE))
    const entries: BookEntry[] = pageList<Workmate>(reply).map(entry => ({ ...entry, style: avatarStyle(entry.name) }))
    return { rows: letterGroups(entries), totalPage: 1 }
  }

  const list = usePagingList<LetterGroup>({ fetch: fetchPage, pageSize: PAGE_SIZE, key: group => group.letter })
  const entries = computed(() => list.rows.value.flatMap(group => group.entries))
  // a reply the list took (never one dropped for a newer search) decides what "全选" can pick
  watch(list.rows, () => {
    selectable.value = nextSelectable(selectable.value, entries.value)
  })

  const reload = () => void list.refresh()

  onLoad((query) => {
    mode.value = modeOf(query)
    reload()
    // the names' letters are looked up when the book comes: the lookup is readied while it is on the way
    preparePinyin()
  })

  function onSearch(text: string): void {
    search.value = text
    reload()
  }

  // --- adding ---
  const add = useAction((body: { name: string; mobile: string }) => teamsApi.funcAddAddressBook(body))

  /** Sends one workmate; true once the gateway took him and the list reloads. */
  async function addWorkmate(body: { name: string; mobile: string }): Promise<boolean> {
    if (!(await add.run(body))) return false
    reload()
    return true
  }

  const openAdd = () => refs.addPop.value?.show()
  const closeAdd = () => refs.addPop.value?.close()

  async function confirmAdd(): Promise<void> {
    const refusal = requiredCheck(name.value, mobile.value)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    closeAdd()
    // a refusal keeps the typed text for the next try
    if (!(await addWorkmate({ name: name.value, mobile: mobile.value }))) return
    name.value = ''
    mobile.value = ''
  }

  function fromContacts(): void {
    if (firstOffer(storedFlag(CONTACTS_PROMPT_FLAG))) refs.contactsPop.value?.show()
    else void pickContact()
  }

  async function pickContact(): Promise<void> {
    const contact = await opener.open(PHONE_CONTACTS_ROUTE, readRecord)
    if (!contact || typeof contact.mobile !== 'string' || contact.mobile === '') return
    const number = contactNumber(contact.mobile)
    const remarkName = typeof contact.remarkName === 'string' ? contact.remarkName : ''
    if (remarkName !== '' && number !== '') await addWorkmate({ name: remarkName, mobile: number })
  }

  function invite(): void {
    void go(() => navigateTo({ url: urlOf(TEAM_SHARE_ROUTE, { data: inviteRecord(mode.value) }) }))
  }

  async function openDetail(entry: BookEntry): Promise<void> {
    // the entry (with the phone number) is handed over, not written into the route and its history
    const deleted = await opener.open(urlOf(DETAIL_ROUTE, { [HANDOFF_QUERY]: putHandoff(entry) }), readFlag)
    if (deleted) reload()
  }

  // --- picking ---
  const ticked = (entry: Workmate) => isTicked(selection.value, entry)
  const allOn = computed(() => allTicked(selection.value, selectable.value))

  function tick(entry: Workmate): void {
    selection.value = toggle(selection.value, entry)
  }

  function tickAll(): void {
    selection.value = selectAll(selection.value, selectable.value)
  }

  const join = useAction((params: PickedWorkmate[]) => teamsApi.addBatchRelation({ params }))

  function answer(picked: PickedWorkmate[]): void {
    leaving = true
    bus.$emit(EVENT_RECEIVE_PICKER_ADDRESS_BOOK_ITEM, picked)
    result.send(picked)
    void backhome()
  }

  async function confirm(): Promise<void> {
    if (leaving || selection.value.length === 0) return
    const picked = picks(selection.value, mode.value.teamUniqueNo)
    if (mode.value.picker === 'returning') {
      answer(picked)
      return
    }
    if (mode.value.picker !== 'adding') return
    // a refusal leaves the selection as it was
    if (await join.run(picked)) answer(picked)
  }

  return {
    list, mode, search, name, mobile, selection, allOn, adding: add.busy, joining: join.busy, avatar: urlEnv.AVATAR_URL,
    onSearch, reload, openAdd, closeAdd, confirmAdd, fromContacts, pickContact, invite, openDetail, ticked, tick, tickAll, confirm,
  }
}
