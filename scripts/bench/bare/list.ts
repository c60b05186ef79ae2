// The yardstick of the long list: the find-work tab's own post card, with its markup, props and styles, in a
// plain scroll box that appends the next page near its end. No page stack, no paging list, no store: what the
// app's list costs beyond this is the list's own.
import { createApp, defineComponent, h, ref, shallowRef } from 'vue'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import JobView from '@/components/jobView/jobView.vue'
import { postsPage } from './firstPage'
import '@/styles/frame.css'
import '@/styles/index.css'
import './list.css'

const App = defineComponent(() => {
  const posts = shallowRef<Recruitment[]>([])
  const busy = ref(false)
  let done = false
  let pageNum = 0

  async function more(): Promise<void> {
    if (busy.value || done) return
    busy.value = true
    const page = await postsPage<Recruitment>(pageNum + 1)
    busy.value = false
    if (page.length === 0) done = true
    pageNum += 1
    posts.value = [...posts.value, ...page]
  }
  void more()

  function onScroll(event: Event): void {
    const box = event.target as HTMLElement
    if (box.scrollHeight - box.scrollTop - box.clientHeight <= 300) void more()
  }

  return () => h('div', { class: 'bare-list', onScroll }, posts.value.map(item =>
    h('div', { class: 'bare-list__row', key: item.uniqueNo, 'data-list-row': '' }, [
      h(JobView, { item, isNavigateTo: false, titleWageShow: false, titleLine: 2, nameLineShow: false, callBtnShow: true, tagWageShow: true }),
    ])))
})

createApp(App).mount('#app')
