// The enterprise info page: the benefits and the way into the real-name step; its rights dialog closes
// whenever the page comes back to the front.
import { reactive, type Ref } from 'vue'
import type { PopExpose } from '@/components/pop/types'
import { onLoad, onShow, type Query, redirectTo, urlOf } from '@/platform/nav'
import { ENTERPRISE_AUTH_ROUTE } from '@/features/auth/authRules'

export const BENEFITS = Object.freeze([
  { name: '优先审核', icon: 'check' },
  { name: '高亮展示', icon: 'star' },
  { name: '快速招人', icon: 'search' },
  { name: '发布无忧', icon: 'edit' },
  { name: '专属客服', icon: 'check' },
] as const)

export function useInfoScreen(rights: Ref<PopExpose | null>) {
  const state = reactive({ drawn: false, from: 'index' })

  onLoad((query: Query) => {
    state.drawn = Boolean(query.isLoad)
    state.from = query.from || 'index'
  })

  onShow(() => rights.value?.close())

  function goAuth(): void {
    void redirectTo(urlOf(ENTERPRISE_AUTH_ROUTE, { isLoad: 1, from: state.from, isReDo: 1 })).catch(() => {})
  }

  return { state, goAuth, openRights: () => rights.value?.show(), closeRights: () => rights.value?.close() }
}
