// 记工管理: the record-book side set to the worker's when none is stored, the display mode read and changed
// through the shared mode list; the grid's other entries name no screen and open nothing.
import type { Ref } from 'vue'
import type { IconName } from '@/components/appIcon/icons'
import { useRecordUnitMode, type ModeListExpose } from '@/features/recordBook/parts/useRecordUnitMode'
import { onLoad } from '@/platform/nav'
import { getIdentity, updateIdentity } from '@/utils/appUtil'

export const GRID_ROWS: readonly (readonly { name: string; icon: IconName }[])[] = Object.freeze([
  [{ name: '项目管理', icon: 'folder' }, { name: '人员管理', icon: 'service' }, { name: '修改工资', icon: 'edit' }],
  [{ name: '记工显示方式', icon: 'switch' }, { name: '记工提醒', icon: 'timer' }, { name: '记工声音设置', icon: 'mic' }],
])
export const MODE_ENTRY = '记工显示方式'

export function useGuanliScreen(modeList: Ref<ModeListExpose | null>) {
  const mode = useRecordUnitMode(modeList, 0)

  onLoad(() => {
    if (getIdentity() === '') updateIdentity(0)
    void mode.load()
  })

  function tap(name: string): void {
    if (name === MODE_ENTRY) mode.openModes()
  }

  return { grid: GRID_ROWS, shown: mode.shown, pick: mode.pick, tap }
}
