// The publish page around its form: the back key and the title bar's "返回" ask before leaving.
import type { Ref } from 'vue'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { LEAVE_PROMPT, type PublishJobExpose } from '@/features/publishJob'
import { onBackKey } from '@/utils/backKey'

export interface PublishJobScreenRefs {
  form: Ref<PublishJobExpose | null>
  leaveDialog: Ref<KestrinDialogExpose | null>
}

export function usePublishJobScreen(refs: PublishJobScreenRefs) {
  function askLeave(): void {
    refs.leaveDialog.value?.show({ ...LEAVE_PROMPT })
  }

  // only the back key is held; the screen's own ways back (the dialog's "暂不发布") go through
  onBackKey(askLeave)

  return {
    askLeave,
    /** "暂不发布"; "继续发布" and the close icon keep the form */
    leave: () => refs.form.value?.leave(),
  }
}
