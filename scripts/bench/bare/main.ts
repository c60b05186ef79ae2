// The yardstick of the start-up benchmark: a bare Vue 3 page that fetches the first 20 posts from the same
// stand-in gateway, signed as the app signs, and draws them as plain cards. Nothing else.
import { createApp, defineComponent, h, ref } from 'vue'
import { postsPage } from './firstPage'

interface Post { uniqueNo: string, title?: string, information?: string, placeData?: { city?: string } }

const App = defineComponent(() => {
  const posts = ref<Post[]>([])
  void postsPage<Post>(1).then((list) => { posts.value = list })
  return () => h('div', { style: 'padding:12px;background:#f5f6f8;font-family:sans-serif' }, posts.value.map(p =>
    h('div', { class: 'bare-card', key: p.uniqueNo, style: 'background:#fff;border-radius:8px;padding:12px;margin-bottom:10px' }, [
      h('div', { style: 'font-size:17px;font-weight:600;color:#111' }, p.title || p.information || ''),
      h('div', { style: 'font-size:14px;color:#666;margin-top:6px;overflow:hidden;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical' }, p.information ?? ''),
      h('div', { style: 'font-size:13px;color:#999;margin-top:6px' }, p.placeData?.city ?? ''),
    ])))
})

createApp(App).mount('#app')
