// Wiring of the identity screen: its query on load, the store and the usage statistics.
import { redirectTo, onLoad } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { useStore } from '@/store'
import { LOGIN_ROUTE } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { createIdentityScreen, type IdentityServices } from './identityScreen'

function defaultServices(): IdentityServices {
  // Runs when the services are built, so a caller that brings its own services never touches the
  // store.
  const store = useStore()
  return {
    takeHandoff: id => store.takeHandoff(id),
    // Read at each call, so the screen gets the identity of that moment, not the one at setup.
    identity: () => store.identity,
    changeRoleCallBack: args => store.changeRoleCallBack(args),
    track: (event, attributes) => stats.trackEvent(event, attributes),
    toast: text => showToast({ title: text, icon: 'none' }),
    openLogin: () => {
      // A refused redirect ends in the log; openLogin returns nothing that could pass the failure
      // on.
      redirectTo({ url: LOGIN_ROUTE }).catch((error: unknown) => console.warn('[switchIdentity] login screen refused', error))
    },
    backhome,
  }
}

export function useSwitchIdentityScreen(services: IdentityServices = defaultServices()) {
  const screen = createIdentityScreen(services)
  // Registered during setup; the query reaches the screen when the page loads.
  onLoad(query => screen.open(query))
  return screen
}
