// The light's run along the ring of the nine-cell board: rising positions 0..7 (clockwise), a lap counted at
// each return to 0, slowing over the last lap, ending on (winingIndex, totalCount).
export interface StepperOptions {
  domData: readonly unknown[]
  startIndex: number
  totalCount: number
  winingIndex: number
  /** the step interval in ms at full pace */
  speed: number
}

export type StepCallback = (position: number, lap: number) => void

const RING = 8
/** extra ms per step over the last lap, so the light visibly slows onto the prize */
const SLOW_DOWN = 25

export class lotteryStepper {
  private timer: ReturnType<typeof setTimeout> | undefined
  private stopped = false

  constructor(options: StepperOptions, step: StepCallback) {
    const total = Math.max(1, Math.floor(options.totalCount) || 1)
    const target = ((Math.floor(options.winingIndex) % RING) + RING) % RING
    const speed = Math.max(1, Number(options.speed) || 50)
    let position = ((Math.floor(options.startIndex) || 0) % RING + RING) % RING
    let lap = 1
    let slow = 0
    const tick = () => {
      if (this.stopped) return
      step(position, lap)
      if (position === target && lap === total) return
      position = (position + 1) % RING
      if (position === 0) lap += 1
      if (lap === total) slow += SLOW_DOWN
      this.timer = setTimeout(tick, speed + slow)
    }
    this.timer = setTimeout(tick, 0)
  }

  /** No more steps. */
  stop(): void {
    this.stopped = true
    clearTimeout(this.timer)
  }
}
