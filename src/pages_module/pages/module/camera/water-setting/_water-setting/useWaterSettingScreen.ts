// The watermark settings: the texts the camera showed, the two switches stored at once, the remark editor behind
// the "备注" row, and "完成", which hands all three back to the camera.
import { reactive } from 'vue'
import { EVENT_RECEIVE_REMARK, EVENT_RECEIVE_WATER_INFO } from '@/common/event-names'
import { getItem, putItem } from '@/common/storage'
import { bus } from '@/platform/bus'
import { navigateTo, onLoad, onShow, urlOf, usePageEvents } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { ROUTES, STORAGE_SHOW_ADDRESS, STORAGE_SHOW_REMARK, storedSwitch } from '../../../../../shared/camera/cameraRules'

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

export function useWaterSettingScreen() {
  const state = reactive({ timeStr: '', dateStr: '', weekDay: '', address: '', remark: '', showAddress: true, showRemark: false })
  const events = usePageEvents()
  let dropRemark: (() => void) | undefined

  // Anything in the query that is not a text becomes an empty one. The two switches are not taken
  // from here but from storage at each show.
  onLoad((q) => {
    Object.assign(state, {
      timeStr: textOf(q.timeStr), dateStr: textOf(q.dateStr), weekDay: textOf(q.weekDay), address: textOf(q.address), remark: textOf(q.remark),
    })
  })

  onShow(() => {
    state.showRemark = storedSwitch(getItem(STORAGE_SHOW_REMARK), false)
    state.showAddress = storedSwitch(getItem(STORAGE_SHOW_ADDRESS), true)
    // The screen shows again after the remark editor closes. Dropping the previous listener first
    // keeps at most one waiting, however often the page is shown.
    dropRemark?.()
    dropRemark = events.once(EVENT_RECEIVE_REMARK, (remark) => {
      state.remark = textOf(remark)
    })
  })

  // Stored at the tap, so the choice stays even when the user leaves without done(). The remark is
  // not stored here and leaves only with done() or as the editor's starting text.
  function setAddress(on: boolean): void {
    state.showAddress = on
    putItem(STORAGE_SHOW_ADDRESS, on)
  }

  function setRemark(on: boolean): void {
    state.showRemark = on
    putItem(STORAGE_SHOW_REMARK, on)
  }

  // A navigation that fails is ignored and the settings stay as they are.
  function editRemark(): void {
    void navigateTo(urlOf(ROUTES.remark, { remark: state.remark })).catch(() => undefined)
  }

  function done(): void {
    bus.$emit(EVENT_RECEIVE_WATER_INFO, { showAddress: state.showAddress, showRemark: state.showRemark, remark: state.remark })
    void backhome()
  }

  return { state, setAddress, setRemark, editRemark, done }
}
