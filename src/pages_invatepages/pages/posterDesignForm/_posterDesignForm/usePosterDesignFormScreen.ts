// The résumé form of a recruitment poster: the poster's number from the scanned code, the name and phone
// filled from the person data at each show (only where still empty), the checks, then the hand-in and back
// with the fields emptied. A refused hand-in keeps everything typed.
import { reactive, shallowRef } from 'vue'
import { activityApi } from '@/common/api/activityApi'
import { authApi } from '@/common/api/authApi'
import { isLogin } from '@/common/storage'
import { useAction, useRequest } from '@/common/useRequest'
import { keepInviter } from '@/features/share'
import { onLoad, onShow } from '@/platform/nav'
import { showToast } from '@/platform/ui'
import { isUnLoginUtil } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import { EMPTY_RESUME, fillFromPerson, resumeBody, resumeError, type ResumeFields } from './resumeForm'

export function usePosterDesignFormScreen() {
  const posterNo = shallowRef('')
  const fields = reactive<ResumeFields>({ ...EMPTY_RESUME })

  const person = useRequest(() => authApi.queryPersonData())
  const hand = useAction((body: ReturnType<typeof resumeBody>) => activityApi.commitDeliver(body))

  onLoad((query) => {
    keepInviter(query.uuid)
    posterNo.value = query.scene ?? ''
  })

  onShow(async () => {
    if (!isLogin()) {
      // the form stays open behind the login
      void isUnLoginUtil()
      return
    }
    const reply = await person.run()
    if (reply) Object.assign(fields, fillFromPerson(fields, reply.data))
  })

  async function submit(): Promise<void> {
    const error = resumeError(fields)
    if (error) {
      showToast({ title: error, icon: 'none' })
      return
    }
    if (!(await hand.run(resumeBody(posterNo.value, fields)))) return
    await backhome()
    Object.assign(fields, EMPTY_RESUME)
  }

  return { posterNo, fields, submitting: hand.busy, submit }
}
