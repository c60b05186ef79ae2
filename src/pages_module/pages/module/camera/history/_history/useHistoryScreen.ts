// The photo history: the groups loaded at every show and pull-down (a failed load keeps what was shown), a photo
// viewed full screen, and a long press that removes one photo after a confirmation.
import { shallowRef } from 'vue'
import { watermarkApi, type HistoryPhoto, type WatermarkPhotoGroup } from '@/common/api/watermarkApi'
import { useAction, useRequest } from '@/common/useRequest'
import { onPullDownRefresh, onShow, stopPullDownRefresh } from '@/platform/nav'
import { previewImage, showModal } from '@/platform/ui'
import { isRecord } from '@/utils/record'

/** How long a press lasts before it counts as a long press. */
export const HOLD_MS = 600

export const DELETE_QUESTION = '是否确认要删除这张图片？'

/** The groups of a reply: a group without a readable photo list shows its title alone, a photo needs an address. */
export function groupsOf(data: unknown): WatermarkPhotoGroup[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map(g => ({
    title: typeof g.title === 'string' ? g.title : '',
    fileUrl: (Array.isArray(g.fileUrl) ? g.fileUrl : [])
      .filter(isRecord)
      .filter((p): p is Record<string, unknown> & HistoryPhoto => typeof p.url === 'string' && p.url !== '')
      .map(p => ({ url: p.url, id: p.id })),
  }))
}

export function useHistoryScreen() {
  const groups = shallowRef<WatermarkPhotoGroup[]>([])
  const list = useRequest(() => watermarkApi.loadHistory())
  const remove = useAction((id: HistoryPhoto['id']) => watermarkApi.funcDeletePhotoOfHistory({ id }))

  async function load(): Promise<void> {
    const reply = await list.run()
    stopPullDownRefresh()
    if (reply) groups.value = groupsOf(reply.data)
  }

  onShow(() => void load())
  onPullDownRefresh(() => void load())

  function view(photo: HistoryPhoto): void {
    previewImage({ urls: [photo.url], current: 0 })
  }

  async function askDelete(photo: HistoryPhoto): Promise<void> {
    const { confirm } = await showModal({ title: '温馨提示', content: DELETE_QUESTION, showCancel: true })
    if (!confirm) return
    if (await remove.run(photo.id)) await load()
  }

  // a long press: a hold of HOLD_MS, or the context menu a browser reports for one; the click that ends it is no tap
  let hold: ReturnType<typeof setTimeout> | undefined
  let held = false

  function longPress(photo: HistoryPhoto): void {
    clearTimeout(hold)
    held = true
    void askDelete(photo)
  }

  return {
    groups, view, askDelete,
    press(photo: HistoryPhoto): void {
      held = false
      clearTimeout(hold)
      hold = setTimeout(() => longPress(photo), HOLD_MS)
    },
    release: () => clearTimeout(hold),
    tap(photo: HistoryPhoto): void {
      if (held) held = false
      else view(photo)
    },
    menu(photo: HistoryPhoto): void {
      if (!held) longPress(photo)
    },
  }
}
