// The PC-login confirmation: the scanned text comes in the query as `str`, kept as it came. "登录" hands it to
// the store, which confirms only the PC site's own login codes, and leaves at once; the answer shows as a toast
// over the screen below.
import { onLoad } from '@/platform/nav'
import { useStore } from '@/store'
import { backhome } from '@/utils/utils/update-actions'

export function useScanCodeLoginScreen() {
  const store = useStore()
  let scanned = ''

  onLoad(query => {
    scanned = typeof query.str === 'string' ? query.str : ''
  })

  function login(): void {
    void store.codeAnyliseLogin(scanned)
    backhome()
  }

  return { login, cancel: backhome }
}
