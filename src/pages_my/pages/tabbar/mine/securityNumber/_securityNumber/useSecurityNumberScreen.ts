// The security-number screen: the introduction picture from the stored property, the questions on load,
// and the bound number at every show.
import { shallowRef } from 'vue'
import { authApi } from '@/common/api/authApi'
import { messageApi } from '@/common/api/messageApi'
import type { PlatformContent } from '@/common/api/messageTypes'
import { getItem } from '@/common/storage'
import { useRequest } from '@/common/useRequest'
import { onLoad, onShow } from '@/platform/nav'
import { openContent } from '@/features/help'
import { boundNumberOf, contentListOf, securityPictureOf } from '@/features/help'

export const SECURITY_PROPERTY = 'APP_SECURITY_NUMBER'

export function useSecurityNumberScreen() {
  const picture = shallowRef('')
  const questions = shallowRef<PlatformContent[]>([])
  const bound = shallowRef('0')
  const questionRequest = useRequest(() => messageApi.getPlatformContentDetail({ labelCode: 'AQHWT' }))
  const personRequest = useRequest(() => authApi.queryPersonData())

  onLoad(async () => {
    picture.value = securityPictureOf(getItem(SECURITY_PROPERTY))
    const reply = await questionRequest.run()
    const items = reply ? contentListOf(reply.data) : undefined
    if (items) questions.value = items
  })
  onShow(async () => {
    const reply = await personRequest.run()
    // a failed request leaves the number shown
    if (reply) bound.value = boundNumberOf(reply.data)
  })

  return { picture, questions, bound, openContent }
}
