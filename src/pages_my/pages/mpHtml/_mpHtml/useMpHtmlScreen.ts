// One piece of server-edited rich text: the route's own markup at once, replaced by the content item's
// markup when `code` names one. Both are outside input and reach the page only through the content sanitiser;
// a tap on a link inside goes through openLink (a secure page in the web view), never the browser itself.
import { computed, ref } from 'vue'
import { messageApi } from '@/common/api/messageApi'
import { useRequest } from '@/common/useRequest'
import { onLoad } from '@/platform/nav'
import { openLink } from '@/utils/openLink'
import { sanitizeContentHtml } from '@/utils/sanitize'

export const DEFAULT_TITLE = '安全保障中心'

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The address of the link a tap landed in, if any; the tap's default is stopped so nothing leaves the app. */
export function linkOfTap(event: Pick<Event, 'target' | 'preventDefault'>): string | undefined {
  const target = event.target
  const anchor = target instanceof Element ? target.closest('a') : null
  if (!anchor) return undefined
  event.preventDefault()
  return anchor.getAttribute('href') ?? ''
}

export function useMpHtmlScreen() {
  const title = ref(DEFAULT_TITLE)
  const markup = ref('')
  const content = useRequest((id: string) => messageApi.getContent({ id }))
  const html = computed(() => sanitizeContentHtml(markup.value))

  onLoad(async (query) => {
    const code = textOf(query.code)
    if (textOf(query.title)) title.value = textOf(query.title)
    if (textOf(query.content)) markup.value = textOf(query.content)
    if (!code) return
    const reply = await content.run(code)
    // a failed request leaves what is shown
    if (reply) markup.value = textOf(reply.data)
  })

  function tap(event: MouseEvent): void {
    const address = linkOfTap(event)
    if (address) void openLink(address)
  }

  return { title, html, tap }
}
