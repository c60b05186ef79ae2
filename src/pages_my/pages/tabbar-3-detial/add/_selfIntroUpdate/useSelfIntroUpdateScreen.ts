// The card's self-introduction: typed (up to 200 characters), a suggestion from the gateway, or dictated.
import { reactive } from 'vue'
import { cardApi } from '@/common/api/cardApi'
import { answered } from '@/common/failure'
import { decodeQueryRecord, onLoad } from '@/platform/nav'
import { readCard } from '@/features/workerCard'
import { textOf } from '@/utils/record'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'

/** typing stops here; suggestions and dictation are not cut */
export const TYPED_MAX = 200

export function useSelfIntroUpdateScreen() {
  const toast = (title: string) => showToast({ title, icon: 'none' })
  const state = reactive({ editItem: readCard(undefined), selfIntroduction: '', saving: false })

  onLoad((query) => {
    state.editItem = readCard(decodeQueryRecord<unknown>(query.item))
    state.selfIntroduction = state.editItem.selfIntroduction
  })

  async function huanyige(): Promise<void> {
    const reply = await answered(cardApi.getIntroduce())
    if (reply) state.selfIntroduction = textOf(reply.data)
  }

  async function editSave(): Promise<void> {
    if (state.saving) return
    if (state.selfIntroduction === '') return toast('请填写自我介绍')
    state.saving = true
    try {
      const reply = await answered(cardApi.updateJobBusinessCard({
        uniqueNo: state.editItem.uniqueNo,
        userUniqueNo: state.editItem.userUniqueNo,
        selfIntroduction: state.selfIntroduction,
      }))
      if (!reply?.data) return
      toast('保存成功')
      void backhome()
    } finally {
      state.saving = false
    }
  }

  return {
    state, huanyige, editSave,
    // typing stops at the box's own limit; a suggestion or a dictated text may be longer
    setText: (value: string) => { state.selfIntroduction = value },
    /** dictated text goes to the end, uncut */
    append: (text: string) => { state.selfIntroduction = `${state.selfIntroduction ?? ''}${text}` },
  }
}
