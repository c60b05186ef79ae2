// Shared set-up for unit and component tests (some gateway tests run in the node environment).
import { afterEach, beforeEach, vi } from 'vitest'
import { clearStorage } from '@/platform/storage'
import { fixClock } from './clock'
import { patchNodeNameForTests } from './happy-dom-node-name'

// happy-dom gives every element an empty nodeName through Node.prototype, which the HTML sanitiser reads
if (typeof Node !== 'undefined') patchNodeNameForTests()

// every test starts at TEST_NOW on a stopped Date, so "today" is one day on any machine at any hour; a test that
// measures real time passing opts out with realClock()
beforeEach(() => fixClock())

afterEach(() => {
  if (typeof window !== 'undefined') clearStorage()
  // a clock a test fixed (fixClock, fake timers) ends with it
  vi.useRealTimers()
})
