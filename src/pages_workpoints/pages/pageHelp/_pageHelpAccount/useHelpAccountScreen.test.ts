// Replaying a tour from either side leaves the side's flags cleared and the side switched; the hotline is
// dialled with the system's question on iOS only.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { urlEnv } from '@/common/urlEnv'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { replayTour, useHelpAccountScreen } from './useHelpAccountScreen'

vi.mock('@/platform/nav', async importOriginal => ({ ...await importOriginal<typeof import('@/platform/nav')>(), navigateTo: vi.fn(() => Promise.resolve()) }))

afterEach(() => resetTestDevice())

// a flag set to null reads back as never written: anything but false replays
describe('replaying a tour', () => {
  it.each([
    ['the worker tour from the team-leader side', 0, 1, { keyGuideWorker: '', keyGuideTeam: false, keyGuideBookHome: '', shenfen: 0 }],
    ['the team-leader tour from the worker side', 1, 0, { keyGuideWorker: false, keyGuideTeam: '', keyGuideBookHome: '', shenfen: 1 }],
  ] as const)('%s', (_name, side, before, after) => {
    for (const key of ['keyGuideWorker', 'keyGuideTeam', 'keyGuideBookHome']) setStorage(key, false)
    setStorage('shenfen', before)
    replayTour(side)
    const keys = Object.keys(after) as (keyof typeof after)[]
    expect(Object.fromEntries(keys.map(k => [k, getStorage(k)]))).toEqual(after)
  })
})

describe('the hotline', () => {
  it.each([['ios', true], ['android', false]] as const)('on %s the system asks first: %s', async (platform, confirm) => {
    pluginControls.setMode('test')
    pluginControls.reset()
    setTestDevice({ platform })
    useHelpAccountScreen().dial()
    await vi.waitFor(() => expect(pluginControls.phone.calls()).toHaveLength(1))
    expect(pluginControls.phone.calls()[0]).toEqual({ number: urlEnv.SERVICE_HOTLINE.replace(/-/g, ''), confirm })
  })
})
