// The work entry's one-time guides, one per side: which parts each step highlights and its pictures. A guide
// is offered on the first showing of a new entry unless its side's flag holds false, and the flag is stored
// false as it starts.
import type { SideText } from '@/common/api/recordBookTypes'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { guideOffered, type GuideStep } from '@/components/stepGuide/stepGuide'
import { getStorage, setStorage } from '@/platform/storage'

const pictures = import.meta.glob<string>('../../../static/guide/*.svg', { eager: true, query: '?no-inline', import: 'default' })

/** A guide picture by its name. */
export function guidePicture(name: string): string {
  return Object.entries(pictures).find(([file]) => file.endsWith(`/${name}.svg`))?.[1] ?? ''
}

export const SKIP_PICTURE = guidePicture('icon_guide_jump')

export const TABS = '[data-part="tabs"]'
export const WORK_TIME = '[data-part="work-time"][data-type="hour"]'
export const WAGE_ROW = '[data-part="wage-row"]'
export const WORKER_GRID = '[data-part="worker-grid"]'
export const WAGE_PLACEHOLDER = '[data-part="guide-placeholder"]'

export function guideKey(side: SideText): string {
  return side === 'leader' ? STORAGE_KEY_TABLE.key_guide_team : STORAGE_KEY_TABLE.key_guide_worker
}

/** Whether the side's guide is due; when it is, it counts as offered from now on. */
export function takeGuide(side: SideText): boolean {
  const key = guideKey(side)
  if (!guideOffered(getStorage(key))) return false
  setStorage(key, false)
  return true
}

/** The side's steps; the leader's first two show a placeholder row of the grid's head while they explain it. */
export function guideSteps(side: SideText, placeholder: (shown: boolean) => void): GuideStep[] {
  const next = guidePicture('icon_guide_next')
  const gotIt = guidePicture('icon_guide_zhidao')
  if (side === 'worker') {
    return [
      { target: TABS, picture: guidePicture('icon_guide_type'), next },
      { target: WORK_TIME, picture: guidePicture('icon_guide_work_time'), next },
      { target: WAGE_ROW, picture: guidePicture('icon_guide_gzbz'), next: gotIt, placement: 'above' },
    ]
  }
  return [
    { target: WORKER_GRID, picture: guidePicture('icon_guide_addfriend'), next, enter: () => placeholder(true) },
    { target: WAGE_PLACEHOLDER, picture: guidePicture('icon_gzbz_team'), next, leave: () => placeholder(false) },
    { target: TABS, picture: guidePicture('icon_guide_type'), next },
    { target: WORK_TIME, picture: guidePicture('icon_guide_work_time'), next: gotIt },
  ]
}
