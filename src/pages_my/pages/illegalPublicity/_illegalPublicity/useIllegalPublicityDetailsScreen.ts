// The publicity table: one black-list request on load, whatever opened the screen.
import { computed } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import { useRequest } from '@/common/useRequest'
import { onLoad } from '@/platform/nav'
import { blacklistOf } from '@/features/help'

export function useIllegalPublicityDetailsScreen() {
  const black = useRequest(() => vipPayApi.getMobileBlack())
  const rows = computed(() => blacklistOf(black.data.value?.data))
  onLoad(() => void black.run())
  return { rows }
}
