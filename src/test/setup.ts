// Shared set-up for unit and component tests (some gateway tests run in the node environment).
import { afterEach } from 'vitest'

afterEach(() => {
  globalThis.window?.localStorage?.clear()
})
