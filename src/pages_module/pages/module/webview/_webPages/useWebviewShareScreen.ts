// The shared-poster landing: the poster a friend shared, and the way into designing one's own.
import { ref } from 'vue'
import { keepInviter } from '@/features/share'
import { onLoad } from '@/platform/nav'
import { pictureAddress } from '@/utils/pageAddress'
import { openPosterTemplate } from './useSharePosterScreen'

export function useWebviewShareScreen() {
  const image = ref('')
  onLoad((query) => {
    image.value = pictureAddress(query.image)
    keepInviter(query.uuid)
  })
  const design = () => {
    void openPosterTemplate().catch((error: unknown) => console.warn('[poster] the poster site did not open', error))
  }
  return { image, design }
}
