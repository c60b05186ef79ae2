// Usage statistics. There is no statistics service in the browser; events are kept in memory so
// the demo and the tests can see what the app reported.
import { delegate, either, onReset, SIMULATIONS } from './runtime'

export type StatsAttributes = Record<string, string | number>

export interface StatsEvent {
  key: string
  attributes: StatsAttributes
  at: number
}

export interface StatsPlugin {
  readonly installed: boolean
  trackEvent(key: string, attributes?: StatsAttributes): void
  /** Starts a timed event; `trackEndEvent` with the same key reports it with its duration. */
  trackBeginEvent(key: string): void
  /** Ends a timed event: reported with `duration` in ms; a key never begun (or already ended) reports nothing. */
  trackEndEvent(key: string, attributes?: StatsAttributes): void
}

const EVENT_LIMIT = 200
const events: StatsEvent[] = []
if (SIMULATIONS) onReset(() => {
  events.length = 0
})

function record(key: string, attributes: StatsAttributes = {}): void {
  events.push({ key, attributes: { ...attributes }, at: Date.now() })
  if (events.length > EVENT_LIMIT) events.splice(0, events.length - EVENT_LIMIT)
}

const begun = new Map<string, number>()
if (SIMULATIONS) onReset(() => begun.clear())

function begin(key: string): void {
  begun.set(key, Date.now())
}

function end(key: string, attributes: StatsAttributes = {}): void {
  const at = begun.get(key)
  if (at === undefined) return
  begun.delete(key)
  record(key, { ...attributes, duration: Date.now() - at })
}

export const browserStats: StatsPlugin = { installed: false, trackEvent: record, trackBeginEvent: begin, trackEndEvent: end }
export const simulatedStats: StatsPlugin = { installed: true, trackEvent: record, trackBeginEvent: begin, trackEndEvent: end }

export const statsControls = {
  events: (key?: string) => events.filter((e) => key === undefined || e.key === key).map((e) => ({ ...e })),
}

export const stats: StatsPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('stats', browserStats, SIMULATIONS ? simulatedStats : browserStats), { installed: 'value', trackEvent: 'fn', trackBeginEvent: 'fn', trackEndEvent: 'fn' })
