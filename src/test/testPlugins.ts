// The plug-ins as most tests want them: the scriptable test mode, nothing scripted or called yet.
import { afterEach, beforeEach } from 'vitest'
import { applyMode, resetPlugins } from '@/platform/plugins/runtime'

/** The plug-ins in their test mode with nothing scripted before each test; the demo mode (`npm run dev`'s) again after it. */
export function useTestPlugins(): void {
  beforeEach(() => {
    applyMode('test')
    resetPlugins()
  })
  afterEach(() => applyMode('demo'))
}
