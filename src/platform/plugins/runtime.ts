// Run-time state shared by the plug-in stand-ins: the mode, the call log and the scripted answers.
import { PluginError, type Outcome, type PluginMode, type PluginName, type ScriptOp, type ScriptValues } from './types'

/**
 * Whether this build carries the simulated plug-ins (dev, demo and test builds). A production build leaves
 * every simulation and its test state out altogether, so no address or call can put fake payments or
 * logins in front of a real user.
 */
export const SIMULATIONS: boolean = import.meta.env.DEV || import.meta.env.VITE_DEMO_PLUGINS === '1' || import.meta.env.VITE_TEST_HOOKS === '1'

let mode: PluginMode = 'browser'
const absent = new Set<PluginName>()

export function currentMode(): PluginMode {
  return mode
}

export function applyMode(next: PluginMode): void {
  mode = next
}

/** True when the simulated plug-in answers (demo or test mode, and not marked absent by a test). */
export function simulated(name: PluginName): boolean {
  return mode !== 'browser' && !absent.has(name)
}

/** Lets a test take one simulated plug-in away ("WeChat is not installed on this phone"). */
export function setSimulatedInstalled(name: PluginName, installed: boolean): void {
  if (installed) absent.delete(name)
  else absent.add(name)
}

// --- call log -------------------------------------------------------------------------------

export interface PluginCall {
  op: string
  args: unknown[]
  at: number
}

const LOG_LIMIT = 500
const calls: PluginCall[] = []

export function recordCall(op: string, ...args: unknown[]): void {
  calls.push({ op, args, at: Date.now() })
  if (calls.length > LOG_LIMIT) calls.splice(0, calls.length - LOG_LIMIT)
}

/** Calls made to the simulated plug-ins, oldest first; `op` filters by operation name. */
export function callLog(op?: string): PluginCall[] {
  return calls.filter((c) => op === undefined || c.op === op).map((c) => ({ ...c, args: [...c.args] }))
}

// --- scripted answers -----------------------------------------------------------------------

interface Scripted {
  outcome: Outcome<unknown>
  left: number
}

const scripts = new Map<string, Scripted[]>()

/** Queues the answer of the next `times` simulated calls of `op` ('always' keeps it until reset). */
export function script<K extends ScriptOp>(op: K, outcome: Outcome<ScriptValues[K]>, times: number | 'always' = 1): void {
  const left = times === 'always' ? Number.POSITIVE_INFINITY : Math.max(1, Math.floor(times))
  const queue = scripts.get(op) ?? []
  queue.push({ outcome, left })
  scripts.set(op, queue)
}

export function takeScript<K extends ScriptOp>(op: K): Outcome<ScriptValues[K]> | undefined {
  const queue = scripts.get(op)
  const head = queue?.[0]
  if (!queue || !head) return undefined
  head.left -= 1
  if (head.left <= 0) queue.shift()
  return head.outcome as Outcome<ScriptValues[K]>
}

const resetters: Array<() => void> = []

/**
 * Plug-in modules register how to forget their simulated state, under `if (SIMULATIONS)`: so a production
 * build sees no top-level call in them and leaves each one out of the start-up code until a screen needs it.
 */
export function onReset(fn: () => void): void {
  resetters.push(fn)
}

export function resetPlugins(): void {
  calls.length = 0
  scripts.clear()
  absent.clear()
  for (const fn of resetters) fn()
}

// --- timing ---------------------------------------------------------------------------------

/** Demo answers take a moment, as on a phone; test answers come on the next microtask. */
export function settle(ms: number): Promise<void> {
  if (mode === 'test' || ms <= 0) return Promise.resolve()
  return new Promise((resolve) => setTimeout(resolve, ms))
}

export function errorOf(outcome: Outcome<unknown>): PluginError | undefined {
  if (!('errCode' in outcome)) return undefined
  return new PluginError(outcome.errCode, outcome.errMsg ?? '操作失败')
}

/** One simulated promise operation: log it, wait, then answer the script or the default. */
export async function simulate<K extends ScriptOp>(
  op: K,
  args: unknown[],
  fallback: () => ScriptValues[K] | Promise<ScriptValues[K]>,
  ms = 200,
): Promise<ScriptValues[K]> {
  recordCall(op, ...args)
  const scripted = takeScript(op)
  await settle(ms)
  if (!scripted) return fallback()
  const error = errorOf(scripted)
  if (error) throw error
  return (scripted as { value: ScriptValues[K] }).value
}

// --- switching implementations --------------------------------------------------------------

type MemberKinds<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? 'fn' : 'value' }

/**
 * An object whose members forward to whichever implementation `pick` gives at call time, so a
 * mode switch reaches callers that imported the plug-in earlier. `kinds` must list every member.
 */
export function delegate<T extends object>(pick: () => T, kinds: NoInfer<MemberKinds<T>>): T {
  const out: Record<string, unknown> = {}
  for (const [key, kind] of Object.entries(kinds as Record<string, 'fn' | 'value'>)) {
    if (kind === 'fn') {
      out[key] = (...args: unknown[]) => {
        const impl = pick()
        const member: unknown = Reflect.get(impl, key)
        return typeof member === 'function' ? Reflect.apply(member, impl, args) : undefined
      }
    } else {
      Object.defineProperty(out, key, { enumerable: true, get: () => Reflect.get(pick(), key) })
    }
  }
  return out as T
}

/**
 * The implementation picker of a plug-in that has a simulation: the simulation while its mode simulates
 * (demo, test), the browser's otherwise. Builds without simulations pass `browser` twice.
 */
export function either<T>(name: PluginName, browser: T, sim: T): () => T {
  return () => (simulated(name) ? sim : browser)
}
