// Wiring of the publish form: the page's load and show, the person record, chips and last post from the
// gateway, storage, the map and work-type pickers opened for their answer, the geocoder, the events,
// statistics and navigation.
import { storedFlag } from '@/components/localPop/oncePrompt'
import { getCurrentScope, onScopeDispose } from 'vue'
import { authApi } from '@/common/api/authApi'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import type { UserInfo } from '@/common/api/appFrameTypes'
import { EVENT_PUBLISH_JOB_SUCC, EVENT_SEND_WORK_SUCCESS } from '@/common/event-names'
import { getItem, isLogin, putItem } from '@/common/storage'
import {
  STORAGE_KEY_LOCATION, STORAGE_KEY_PUBLISH_GPS_PROMPTED, STORAGE_KEY_SYSUUID, STORAGE_KEY_TABLE, STORAGE_KEY_USERINFO,
} from '@/common/storage-keys'
import { bus } from '@/platform/bus'
import { navigateTo, onLoad, onShow, switchTab, useOpenForResult, usePageEvents } from '@/platform/nav'
import { map, stats } from '@/platform/plugins'
import { useStore } from '@/store'
import { storedUserinfo } from '@/store/login-data'
import { MANAGE_TAB_ROUTE } from '@/store/tabs'
import { pickWorkTypes } from '@/features/pickers'
import { useAddressRequest } from '@/utils/requestAddress'
import { isUnLoginUtil } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { createPublishForm, MAX_WORK_TYPES, type PublishFormOptions, type PublishFormServices } from './publishForm'

/**
 * The whole object is handed to createPublishForm as its options, while showLocationPrompt is also
 * copied into the services, which is where the form's other outside calls are gathered.
 */
export interface PublishJobWiring extends PublishFormOptions {
  showLocationPrompt: () => void
}

/**
 * Builds the services, lets the overrides replace them, creates the form on the result and ties it
 * to the page or the running scope. Overrides are spread last, so a caller can swap a single
 * entry, such as later, and keep the rest; a key passed with the value undefined replaces its
 * default too.
 */
export function usePublishJob(wiring: PublishJobWiring, overrides: Partial<PublishFormServices> = {}) {
  const store = useStore()
  // One opener serves both the address request and the work-type picker below.
  const opener = useOpenForResult()
  const address = useAddressRequest(opener)
  const events = usePageEvents()

  const services: PublishFormServices = {
    isLoggedIn: isLogin,
    // Storage may hold nothing or a value of another type here; whatever is no string reads as "",
    // so the form gets text in either case.
    storedUserNo: () => {
      const stored = getItem(STORAGE_KEY_TABLE.key_user_id)
      return typeof stored === 'string' ? stored : ''
    },
    loadPerson: () => authApi.queryPersonData().then(reply => reply.data),
    keepPerson: (person: UserInfo) => {
      // the login's record keeps its token fields; the person record's fields come over it
      const kept = { ...storedUserinfo(getItem(STORAGE_KEY_USERINFO)), ...person }
      // Storage and store receive the same merged record, so they agree afterwards. With a stored
      // { token, name: 'A' } and a person { name: 'B' }, both get { token, name: 'B' }.
      putItem(STORAGE_KEY_USERINFO, JSON.stringify(kept))
      store.setUserinfo(kept)
    },
    loadDefaults: () => recruitmentApi.getDefaultRecuitment().then(reply => reply.data),
    loadLastPost: userUniqueNo => recruitmentApi.getUserRecruitmentDetail({ pageNum: 1, pageSize: 1, type: 1, userUniqueNo })
      .then(reply => reply.data),
    // This call and setFilled pass on what the api call resolves to, whereas the loaders around
    // them unwrap data first.
    loadPost: uniqueNo => recruitmentApi.getByUniqueNoApp({ uniqueNo }),
    setFilled: (uniqueNo, isFilled) => recruitmentApi.updataWorkIsFilled({ uniqueNo, isFilled }),
    loadPrepared: () => recruitmentApi.getGzhMessageInfo().then(reply => reply.data),
    readLocation: () => getItem(STORAGE_KEY_LOCATION),
    readPromptFlag: storedFlag(STORAGE_KEY_PUBLISH_GPS_PROMPTED).read,
    writePromptFlag: storedFlag(STORAGE_KEY_PUBLISH_GPS_PROMPTED).write,
    showLocationPrompt: wiring.showLocationPrompt,
    pickPlace: () => address.open(),
    // A point without a known address gives "", but a failed lookup still rejects and is left to
    // the form.
    reverseGeocode: point => map.reverseGeocode(point).then(found => found.address ?? ''),
    pickWorkTypes: current => pickWorkTypes({
      proData: current,
      item: { canMultiSelect: true, maxMultiSelect: MAX_WORK_TYPES },
      isUpdateExpectPosition: '1',
      isAll: false,
      isPublish: true,
    }, url => opener.open(url)),
    keepInviter: uuid => putItem(STORAGE_KEY_SYSUUID, uuid),
    toast: title => showToast({ title, icon: 'none' }),
    track: event => stats.trackEvent(event, { label: event }),
    promptLogin: () => void isUnLoginUtil(),
    // A failed opening is logged and swallowed, so the returned promise resolves either way and
    // cannot tell the form that the screen stayed shut.
    navigate: url => navigateTo({ url }).catch((error: unknown) => console.warn('[publishJob] the screen did not open', error)),
    switchToManage: () => void switchTab({ url: MANAGE_TAB_ROUTE }).catch(() => {}),
    leaveHome: () => void backhome(),
    onceEditSaved: handler => events.once(EVENT_SEND_WORK_SUCCESS, handler),
    oncePublished: handler => events.once(EVENT_PUBLISH_JOB_SUCC, handler),
    // Sends the same event name that oncePublished waits for, so renaming one means renaming both.
    announceChange: () => bus.$emit(EVENT_PUBLISH_JOB_SUCC, true),
    // Returns the canceller instead of the timer; calling it after fn has run does nothing.
    later: (ms, fn) => {
      const timer = setTimeout(fn, ms)
      return () => clearTimeout(timer)
    },
    ...overrides,
  }
  const form = createPublishForm(services, wiring)
  // on its page the form reads the query at load and starts afresh at every show; in the pop-up the host
  // starts it at every opening
  if (!wiring.isDialog) {
    onLoad(query => form.load(query))
    onShow(() => void form.init())
  }
  // onScopeDispose needs an active scope and warns without one. A caller outside any scope has to
  // call close on the returned form itself.
  if (getCurrentScope()) onScopeDispose(() => form.close())
  return form
}
