// Network type and change notices, from navigator.onLine and the Network Information API where present.

export type NetworkType = 'wifi' | '4g' | '3g' | '2g' | 'none' | 'unknown'

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

/** The Network Information API; not in every browser, so every field is optional. */
interface ConnectionInfo extends EventTarget {
  type?: string
  effectiveType?: string
}

function connection(): ConnectionInfo | undefined {
  return (navigator as Navigator & { connection?: ConnectionInfo }).connection
}

let testType: NetworkType | null = null

/** What the browser lets us tell; "unknown" where it says nothing. */
export function readNetworkType(): NetworkType {
  if (testType) return testType
  if (typeof navigator === 'undefined') return 'unknown'
  if (navigator.onLine === false) return 'none'
  const c = connection()
  if (!c) return 'unknown'
  if (c.type === 'none') return 'none'
  if (c.type === 'wifi' || c.type === 'ethernet') return 'wifi'
  switch (c.effectiveType) {
    case '4g':
      return '4g'
    case '3g':
      return '3g'
    case '2g':
    case 'slow-2g':
      return '2g'
    default:
      return 'unknown'
  }
}

export async function getNetworkType(): Promise<{ networkType: NetworkType }> {
  return { networkType: readNetworkType() }
}

function status(): NetworkStatus {
  const networkType = readNetworkType()
  return { isConnected: networkType !== 'none', networkType }
}

type Listener = (status: NetworkStatus) => void
const listeners = new Set<Listener>()
let last: NetworkStatus | null = null
let detach: (() => void) | null = null

function notify(): void {
  const now = status()
  // "online" and a connection change often come together; say each change once
  if (last && last.networkType === now.networkType && last.isConnected === now.isConnected) return
  last = now
  for (const cb of [...listeners]) {
    try {
      cb(now)
    } catch (err) {
      console.error('[network] a status listener failed:', err)
    }
  }
}

function attach(): void {
  last = status()
  const c = connection()
  window.addEventListener('online', notify)
  window.addEventListener('offline', notify)
  c?.addEventListener?.('change', notify)
  detach = () => {
    window.removeEventListener('online', notify)
    window.removeEventListener('offline', notify)
    c?.removeEventListener?.('change', notify)
    detach = null
  }
}

/** Calls `cb` with the new status whenever it changes; returns the unsubscribe. */
export function onNetworkStatusChange(cb: Listener): () => void {
  if (listeners.size === 0 && !detach) attach()
  listeners.add(cb)
  return () => {
    listeners.delete(cb)
    if (listeners.size === 0) detach?.()
  }
}

/** Test control: pretend the network is `type` (null returns to the browser's answer) and send the notice. */
export function setTestNetwork(type: NetworkType | null): void {
  testType = type
  notify()
}

export function resetTestNetwork(): void {
  testType = null
  last = null
}
