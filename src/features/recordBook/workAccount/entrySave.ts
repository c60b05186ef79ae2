// What the work-account entry pages share: a block of each tab held by a template ref, and the save that checks
// the entry (a refusal toasts), waits for the tab's photos, builds the entry with them and posts it once.
import { useAction } from '@/common/useRequest'
import { toast } from '@/features/recordBook/account/useAccountForm'
import { picturesReady, type PictureList } from '@/utils/usePictureUploads'
import type { Built } from './entries'

/** A template ref function that fills one tab's slot of a pair of refs. */
export function tabRef<T>(at: 0 | 1, pair: readonly [{ value: T | null }, { value: T | null }]) {
  return (el: unknown) => { pair[at].value = el as T | null }
}

export function useEntrySave(build: () => Built, post: (body: Record<string, unknown>) => Promise<unknown>) {
  const save = useAction(async (photos: PictureList) => {
    if (!(await picturesReady(photos, toast))) return { sent: false }
    // built after the wait: a photo still uploading at the tap goes with the entry
    const built = build()
    if (!('body' in built)) return { sent: false }
    await post(built.body)
    return { sent: true }
  })

  /** Resolves true once the gateway took the entry. */
  async function send(photos: PictureList): Promise<boolean> {
    const first = build()
    if ('problem' in first) {
      toast(first.problem)
      return false
    }
    return !!(await save.run(photos))?.sent
  }

  return { busy: save.busy, send }
}
