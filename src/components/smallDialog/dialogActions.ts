// The dialog's buttons, run after it has closed.
import { getCurrentPages, navigateTo, redirectTo } from '@/platform/nav'
import { backhome, connectKefu } from '@/utils/utils/update-actions'
import { AUTH_URL, SWITCH_IDENTITY_ROUTE, type DialogAction } from './dialogContent'

/**
 * An empty page stack gives '', which never equals the identity route, so the form is then pushed
 * with navigateTo.
 */
function topRoute(): string {
  const pages = getCurrentPages()
  return pages.length > 0 ? pages[pages.length - 1].route : ''
}

export function runDialogAction(action: DialogAction): void {
  if (action === 'backhome') {
    backhome()
  } else if (action === 'kefu') {
    connectKefu()
  } else {
    // From home plus the identity switch, redirectTo leaves home plus the form; from elsewhere
    // navigateTo adds an entry.
    const go = topRoute() === SWITCH_IDENTITY_ROUTE ? redirectTo : navigateTo
    go({ url: AUTH_URL }).catch((error: unknown) => console.warn('[smallDialog] could not open the real-name form', error))
  }
}
