export interface CountDownProps {
  /** the total T the ring is filled against; callers pass 100 and bind it both ways */
  times?: number
  /** the filled amount p, 0..100; the ring fills p/T of a full turn */
  progress_time?: number
  /** diameter in rpx */
  widths?: number
  /** the inner disc is this much narrower than the ring (rpx) */
  breadth?: number
  activeColor?: string
  defaultColor?: string
  bgColor?: string
  isScale?: boolean
  scaleNun?: number
  /** degrees */
  scaleAngle?: number
  /** accepted for the callers' sake; nothing reads it */
  is_reversal?: boolean
}

export interface CountDownExpose {
  /** clears the arc, writes the total back (100) and draws anew */
  reset: () => void
  /** checks `progress_time` and draws the arc on the next render */
  setProgressTime: () => void
}
