// The one shared store of the app: screen metrics, identity and tab list, login token and user record, unread
// counts and the messages badge, the one-click throttle and the business dialog. Screens read the fields by
// name; only the store's mutations (SET_SYSTEMINFO, setIdentity, setToken, setUserinfo, setTabBarBadge) and
// actions write them. Every action returns a promise that settles once its work is done (its requests and the
// navigation it starts); only the four dictionary actions complete with a value (the cached content) and
// `changeRoleCallBack` with the reply's data, and these five fail with a request's failure. The others end
// quietly on a failure the request layer has shown or the store has taken over (a store part that failed to
// download fails them, lazy.ts); work nobody waits on (reports, registrations, the badge) is marked `background`.
//
// The state field `showDialog` and the action that sets it cannot share a name on one object: the action is
// `setShowDialog`, and the request layer reaches it through the bridge as `showDialog`.
import { defineStore, getActivePinia } from 'pinia'
import { setStoreBridge } from '@/common/store-bridge'
import { createCounts } from './counts'
import { takeHandoff } from './handoff'
import { createLazyDictionaries, createLazyOneClick, createLazyOperations, createLazySession } from './lazy'
import { createLogout } from './logout'
import { createState } from './state'

export const STORE_ID = 'app'

export const useStore = defineStore(STORE_ID, () => {
  const state = createState()
  const counts = createCounts(state)
  const dictionaries = createLazyDictionaries()
  const session = createLazySession(state, counts, createLogout(state))
  const oneClickLogin = createLazyOneClick(state, session)
  const operations = createLazyOperations()

  // the request layer sits below the store and cannot import it: it reaches these two through the bridge,
  // by way of the store itself so that action subscribers ($onAction) see them like any other call
  const pinia = getActivePinia()
  const self = () => useStore(pinia)
  setStoreBridge({
    logCallBack: () => void self().logCallBack(),
    showDialog: dialog => void self().setShowDialog(dialog),
  })

  return {
    ...state,
    ...counts,
    ...dictionaries,
    ...session,
    ...oneClickLogin,
    ...operations,
    /** The record the store handed over to the screen it opened (`handoff` query), once. */
    takeHandoff,
  }
})

export type AppStore = ReturnType<typeof useStore>

// (not re-exported here: the one-click page layout, which loads with the one-click login; import it from
// './oneclick-layout')
export type * from './types'
