export { default as countdown, default as Countdown } from './countdown.vue'
export { default as countdownDays, default as CountdownDays } from './countdownDays.vue'
export { boxText, parseTarget, timeLeft, type TimeLeft } from './countdownFace'
export type * from './types'
