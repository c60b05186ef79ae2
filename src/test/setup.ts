// Shared set-up for unit and component tests (some gateway tests run in the node environment).
import { afterEach, vi } from 'vitest'
import { clearStorage } from '@/platform/storage'
import { patchNodeNameForTests } from './happy-dom-node-name'

// happy-dom gives every element an empty nodeName through Node.prototype, which the HTML sanitiser reads
if (typeof Node !== 'undefined') patchNodeNameForTests()

afterEach(() => {
  if (typeof window !== 'undefined') clearStorage()
  // a clock a test fixed (fixClock, fake timers) ends with it
  vi.useRealTimers()
})
