// One piece of server-edited rich text: the route's own markup at once, replaced by the content item's
// markup when `code` names one. Both are outside input and reach the page only through the sanitiser.
import { computed, ref } from 'vue'
import { messageApi } from '@/common/api/messageApi'
import { useRequest } from '@/common/useRequest'
import { onLoad } from '@/platform/nav'
import { sanitizeHtml } from '@/utils/sanitize'

export const DEFAULT_TITLE = '安全保障中心'

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

export function useMpHtmlScreen() {
  const title = ref(DEFAULT_TITLE)
  const markup = ref('')
  const content = useRequest((id: string) => messageApi.getContent({ id }))
  const html = computed(() => sanitizeHtml(markup.value))

  onLoad(async (query) => {
    const code = textOf(query.code)
    if (textOf(query.title)) title.value = textOf(query.title)
    if (textOf(query.content)) markup.value = textOf(query.content)
    if (!code) return
    const reply = await content.run(code)
    // a failed request leaves what is shown
    if (reply) markup.value = textOf(reply.data)
  })

  return { title, html }
}
