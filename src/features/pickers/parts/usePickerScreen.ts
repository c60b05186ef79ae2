// The wiring both picker screens share: the answer (to the opening that waits for it, and as the picker's
// global event), leaving, the unsaved-picks prompt, opening on load, the columns' scrolling after each
// `scrollSeq`, and closing when the screen unloads.
import { nextTick, onBeforeUnmount, watch, type Ref } from 'vue'
import type { DialogShowOptions, KestrinDialogExpose } from '@/components/kestrinDialog'
import { bus, type AppEvents } from '@/platform/bus'
import { onLoad, onUnload, useResultSender } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import type { PickerCoreServices } from './pickerCore'

/** The global events a picker announces its answer by, with the answer they carry. */
type AnswerEvent<A> = { [E in keyof AppEvents]: AppEvents[E] extends [A] ? E : never }[keyof AppEvents]

export interface PickerScreenOptions<A> {
  event: AnswerEvent<A>
  dialog: Ref<KestrinDialogExpose | null>
  leavePrompt: Readonly<DialogShowOptions>
}

/** What every picker screen gives its rules, in setup(). */
export function pickerServices<A>(options: PickerScreenOptions<A>): PickerCoreServices<A> {
  const sender = useResultSender<A>()
  return {
    toast: title => showToast({ title, icon: 'none' }),
    showLeavePrompt: () => options.dialog.value?.show({ ...options.leavePrompt }),
    answer: (result) => {
      ;(bus.$emit as (name: string, answer: A) => void)(options.event, result)
      sender.send(result)
    },
    leave: backhome,
  }
}

export interface PickerLife {
  state: { scrollSeq: number }
  open(query: Record<string, string | undefined>): Promise<void>
  close(): void
}

/** A scroll of the columns: after `delay` ms (or at once with 0), once the screen has updated. */
export type ColumnScroll = [delay: number, run: () => void]

/** Opens the picker on load, scrolls its columns after each `scrollSeq`, and closes it with the screen. */
export function usePickerLife(picker: PickerLife, scrolls: () => ColumnScroll[]): void {
  onLoad(query => void picker.open(query))

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function clearTimers(): void {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  }
  watch(() => picker.state.scrollSeq, async () => {
    // read what to scroll to now: a later change must not move an earlier scroll
    const steps = scrolls()
    await nextTick()
    clearTimers()
    for (const [delay, run] of steps) {
      if (delay === 0) {
        run()
        continue
      }
      const timer = setTimeout(() => {
        timers.delete(timer)
        run()
      }, delay)
      timers.add(timer)
    }
  })

  function teardown(): void {
    clearTimers()
    picker.close()
  }
  onUnload(teardown)
  onBeforeUnmount(teardown)
}

/** What the frame drives of a picker: its search box, its picks, and the footer's and the bar's controls. */
export interface PickerControls {
  state: { searchText: string; searchShown: boolean; picks: readonly unknown[] }
  setSearchText(text: string): unknown
  back(): void
  clear(): void
  confirm(): unknown
  leaveWithoutSaving(): void
}

/** A row of a picker's left column. */
export interface PickerSideRow {
  key: string
  name: string
  current: boolean
  /** picks under it; none shows no badge */
  badge: number
}

/** What a picker screen reaches in its frame: the leave prompt and the two columns. */
export interface PickerFrameExpose {
  dialog(): KestrinDialogExpose | null
  left(): HTMLElement | null
  right(): HTMLElement | null
}

/** Brings the first row of `column` matching `selector` into view. */
export function scrollRowIntoView(column: HTMLElement | null | undefined, selector: string, block: ScrollLogicalPosition = 'nearest'): void {
  column?.querySelector<HTMLElement>(selector)?.scrollIntoView?.({ block })
}
