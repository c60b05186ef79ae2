// The older two-photo screen (no screen opens it): both sides of the ID card, each uploaded when picked,
// then sent together. After the success dialog the screen is left once, by "确定" or by the close icon alike.
import { reactive, type Ref } from 'vue'
import { authApi } from '@/common/api/authApi'
import { useAction, useRequest } from '@/common/useRequest'
import type { PopExpose } from '@/components/pop/types'
import { onLoad } from '@/platform/nav'
import { chooseOne, uploadPhoto } from '@/features/auth'
import { textOf } from '@/utils/record'
import { backhome } from '@/utils/utils'
import { showToast } from '@/utils/utils/toast'

export type CardSide = 'front' | 'back'

export function usePageRealNameAuthenticationScreen(donePop: Ref<PopExpose | null>) {
  const photos = reactive({ front: '', back: '' })
  const record = useRequest(() => authApi.queryPersonData())
  const pick = useAction(async (side: CardSide) => {
    const path = await chooseOne()
    const url = path ? await uploadPhoto(path) : undefined
    if (url) photos[side] = url
    return url
  })
  const submit = useAction((body: { idCardFrontPhoto: string; idCardBackPhoto: string }) => authApi.funcAuthPerson(body))
  let left = false

  onLoad(async () => {
    const reply = await record.run()
    if (!reply) return
    photos.front = textOf(reply.data?.idCardFrontPhoto)
    photos.back = textOf(reply.data?.idCardBackPhoto)
  })

  async function doSubmit(): Promise<void> {
    if (!photos.front) return showToast({ title: '请选择身份证人像面照片', icon: 'none' })
    if (!photos.back) return showToast({ title: '请选择身份证国徽面照片', icon: 'none' })
    if (await submit.run({ idCardFrontPhoto: photos.front, idCardBackPhoto: photos.back })) donePop.value?.show()
  }

  /** The dialog closed, by "确定" or its icon: one step back, never two. */
  function onDoneClosed(): void {
    if (left) return
    left = true
    void backhome()
  }

  return { photos, pick: (side: CardSide) => pick.run(side), doSubmit, confirmDone: () => donePop.value?.close(), onDoneClosed }
}
