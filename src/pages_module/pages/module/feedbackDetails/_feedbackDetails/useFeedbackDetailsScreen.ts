// One feedback record with the platform's answer, from `data`; a missing or broken record shows empty texts.
import { computed, shallowRef } from 'vue'
import { onLoad } from '@/platform/nav'
import { previewImage } from '@/platform/ui'
import { NO_RESULT_TEXT, resultRecordOf, type FeedbackRecord } from '../../../../shared/feedback/feedbackRules'

export function useFeedbackDetailsScreen() {
  const record = shallowRef<FeedbackRecord | undefined>(undefined)
  onLoad((query) => {
    record.value = resultRecordOf(query.data)
  })
  const answer = computed(() => record.value?.desc || NO_RESULT_TEXT)
  return {
    record, answer,
    preview: (urls: readonly string[], url: string) => previewImage({ urls: [...urls], current: url }),
  }
}
