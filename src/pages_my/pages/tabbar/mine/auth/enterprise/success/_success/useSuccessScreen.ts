// The enterprise result: a submission under review, or a failed one with the way to authenticate again.
import { reactive } from 'vue'
import { MINE_TAB_ROUTE } from '@/links'
import { onLoad, type Query, redirectTo, switchTab, urlOf } from '@/platform/nav'
import { ENTERPRISE_AUTH_ROUTE } from '@/features/auth/authRules'

export function useSuccessScreen() {
  const state = reactive({ submitted: true, from: 'index', type: '' })

  onLoad((query: Query) => {
    state.submitted = (query.success ?? '1') === '1'
    state.from = query.from || 'index'
    state.type = query.type ?? ''
  })

  function toMine(): void {
    void switchTab(MINE_TAB_ROUTE).catch(() => {})
  }

  function redo(): void {
    void redirectTo(urlOf(ENTERPRISE_AUTH_ROUTE, { isLoad: 1, isReDo: 1, from: state.from, type: state.type })).catch(() => {})
  }

  return { state, toMine, redo }
}
