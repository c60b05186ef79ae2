// The simpler invitation: a team's code drawn on the screen by the QR maker. Nothing opens this screen and
// nothing reads its code: it encodes a fixed placeholder, and its three entries have no action.
import { ref, type Ref } from 'vue'
import { make, qr } from '@/features/share'
import { decodeQueryRecord, onLoad, onReady, setNavigationBarTitle } from '@/platform/nav'
import { textOf } from '@/utils/record'
import { rpx2px } from '@/utils/utils/format'

export const CODE_CANVAS_ID = 'qrcode_canvas'
export const CODE_SIZE_RPX = 350

/** The placeholder the code holds: a record written as JSON text, written again as a JSON string. */
export const PLACEHOLDER_CODE = JSON.stringify(JSON.stringify({ type: 'joinTeam', data: '测试邀请码' }))

export function useInviteScreen(root: Ref<HTMLElement | null>) {
  const projectName = ref('')
  let teamName = ''

  onLoad((query) => {
    const record = decodeQueryRecord<Record<string, unknown>>(query.data)
    teamName = record && typeof record === 'object' ? textOf(record.teamName) : ''
    projectName.value = textOf(query.projectName)
  })

  onReady(() => {
    if (teamName) setNavigationBarTitle({ title: teamName })
    make({
      canvasId: CODE_CANVAS_ID, componentInstance: root.value, text: PLACEHOLDER_CODE, size: rpx2px(CODE_SIZE_RPX),
      backgroundColor: '#ffffff', foregroundColor: '#000000', fileType: 'jpg', correctLevel: qr.defaults.correctLevel,
    }).catch((error: unknown) => console.warn('[invite] the code was not drawn', error))
  })

  return { projectName }
}
