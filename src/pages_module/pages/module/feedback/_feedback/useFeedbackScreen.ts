// The feedback form: text (typed or spoken), a contact number, up to nine pictures, and one submission at a
// time. The opener's number comes back into the contact field after a submission.
import { computed, onScopeDispose, ref, watch, type Ref } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import { STORAGE_KEY_FEEDBACK_MIC_PROMPTED, STORAGE_KEY_FEEDBACK_PHOTO_PROMPTED } from '@/common/storage-keys'
import { useAction } from '@/common/useRequest'
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import type { LocalPopExpose } from '@/components/localPop'
import { useVoiceInput, type VoiceInputPanelExpose } from '@/components/voiceInput'
import { getSystemInfo } from '@/platform/device'
import { navigateTo, onLoad, onNavigationBarButtonTap } from '@/platform/nav'
import { showToast } from '@/platform/ui'
import { usePictureUploads } from '@/utils/usePictureUploads'
import { EMPTY_TEXT_TOAST, MAX_PICTURES, RECORD_ROUTE, SUCCESS_POP_MS, appendHeard, feedbackBody, openerNumber } from '../../../../shared/feedback/feedbackRules'

export function useFeedbackScreen(photoPop: Ref<LocalPopExpose | null>, panel: Ref<VoiceInputPanelExpose | null>) {
  const text = ref('')
  const contact = ref<string | null>(null)
  let opener: string | null = null
  const succeeded = ref(false)
  let popTimer: ReturnType<typeof setTimeout> | undefined

  // Leaving the screen while the success pop is up must not let its timer fire afterwards.
  onScopeDispose(() => clearTimeout(popTimer))

  const photos = usePictureUploads({ max: MAX_PICTURES }, title => showToast({ title, icon: 'none' }))
  // a picture shows once its upload is through; a failed one is dropped without a word
  const shown = computed(() => photos.pictures.filter(p => p.status === 'done').sort((a, b) => a.doneOrder - b.doneOrder))
  // Runs when the count of failed uploads changes. The filter makes a new array first, so removing
  // pictures does not disturb the loop over them.
  watch(() => photos.failed.value, (failed) => {
    if (failed > 0) photos.pictures.filter(p => p.status === 'failed').forEach(p => photos.remove(p.id))
  })

  const voice = useVoiceInput({
    flag: STORAGE_KEY_FEEDBACK_MIC_PROMPTED,
    // Reads the text at the moment the speech arrives, so what was typed meanwhile is kept.
    append: (heard) => { text.value = appendHeard(text.value, heard) },
    showPrompt: () => panel.value?.showPrompt(),
  })

  const submit = useAction((body: NonNullable<ReturnType<typeof feedbackBody>>) => vipPayApi.addUserFeedback(body))

  onLoad((query) => {
    // The number is kept apart from the field, because the user may edit the field and send()
    // later puts this one back.
    opener = openerNumber(query.mobile)
    contact.value = opener
    // The platform is tested first: elsewhere than on Android firstOffer() is not called and the
    // prompt is not shown.
    if (getSystemInfo().platform === 'android' && firstOffer(storedFlag(STORAGE_KEY_FEEDBACK_PHOTO_PROMPTED))) photoPop.value?.show()
  })
  onNavigationBarButtonTap(() => void navigateTo({ url: RECORD_ROUTE }).catch(() => {}))

  // Removes by address, not by id alone: if pictures 1 and 4 share a url, removing 1 takes 4 away
  // as well. An unknown id changes nothing.
  function removeByUrl(id: number): void {
    const url = photos.pictures.find(p => p.id === id)?.url
    if (url === undefined) return
    photos.pictures.filter(p => p.url === url).forEach(p => photos.remove(p.id))
  }

  function setContact(value: string): void {
    contact.value = value
  }

  async function send(): Promise<void> {
    if (submit.busy.value) return
    // Only pictures whose upload is done are in `shown`, in the order they finished, so one still
    // uploading is not part of the body.
    const body = feedbackBody(text.value, shown.value.map(p => p.url), contact.value)
    if (!body) {
      showToast({ title: EMPTY_TEXT_TOAST, icon: 'none' })
      return
    }
    // held until the reply: a second tap meanwhile sends nothing
    const reply = await submit.run(body)
    // Without a reply the text, the pictures and the number stay in the form for another try.
    if (!reply) return
    succeeded.value = true
    // A pop left from an earlier submission would otherwise have its timer close the new one too
    // early.
    clearTimeout(popTimer)
    popTimer = setTimeout(() => { succeeded.value = false }, SUCCESS_POP_MS)
    photos.clear()
    text.value = ''
    contact.value = opener
  }

  return {
    text, contact, shown, voice, succeeded, busy: submit.busy,
    choose: () => void photos.choose(), removeByUrl, setContact, send,
  }
}
