/*
 * These cases run the storage service against the platform's key-value storage, with the UI module
 * mocked so that toasts can be asserted. Many of them write a raw value with `setStorage` and read
 * it through the service, or save through the service and read the raw slot with `getStorage`,
 * which checks stored names as well as values. Cases for a name never written, or for an empty
 * slot, need storage without leftovers from earlier cases.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorage, setStorage, StorageFullError } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { storage } from './storage-service'

// Vitest hoists this call above the imports, so the service already loads with the mocks. The
// factory replaces the whole module: a further export used by the code under test must be added
// here.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

describe('storage.keys', () => {
  it('maps 32 logical keys to distinct stored names', () => {
    const entries = Object.entries(storage.keys)
    expect(entries).toHaveLength(32)
    // Two logical keys with one stored name would overwrite each other's value; one such pair
    // would bring the set down to 31.
    expect(new Set(entries.map(([, name]) => name)).size).toBe(32)
    // These stored names are pinned literally, odd spellings included, because a value saved under
    // one name cannot be read back under another.
    expect(storage.keys).toMatchObject({
      key_token_value: 'tokenValue',
      key_user_id: 'loginId',
      key_has_busCard: 'busCars',
      key_first_location: 'keyFirstLocatio',
      key_guide_book_homes: 'keyGuideBookHomes1',
      key_hx_name: 'keyHuanXinUsername',
    })
  })
})

describe('isLogin and judgeIOS', () => {
  it.each([
    ['never written', undefined, false],
    ['cleared at logout', null, false],
    ['an empty text', '', false],
    ['the text "0"', '0', true],
    ['a token', 'abc', true],
  ])('isLogin with tokenValue %s is %s', (_name, value, expected) => {
    // Undefined skips the write, so the name stays absent; null is written and takes the clearing
    // path.
    if (value !== undefined) setStorage('tokenValue', value)
    expect(storage.isLogin()).toBe(expected)
  })

  // Only the boolean true counts: the text 'true' gives false, so a plain truthiness test would
  // fail here.
  it.each([[true, true], [false, false], ['true', false], [undefined, false]])('judgeIOS with keyIsIOS %j is %s', (value, expected) => {
    if (value !== undefined) setStorage('keyIsIOS', value)
    expect(storage.judgeIOS()).toBe(expected)
  })
})

describe('putItem and getItem', () => {
  it('reads a never-written name as "" and stores any JSON value at once', () => {
    expect(storage.getItem('nothing')).toBe('')
    storage.putItem('list', [1, 'a'])
    expect(storage.getItem('list')).toEqual([1, 'a'])
    storage.putItem('list', null)
    expect(storage.getItem('list')).toBe('')
  })

  it('a full storage does not throw at the caller but tells the user', async () => {
    const platform = await import('@/platform/storage')
    vi.spyOn(platform.storage, 'set').mockImplementation((name: string) => {
      throw new StorageFullError(name)
    })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The failure is caught inside `putItem`, which toasts before it returns, so the toast can be
    // asserted without waiting.
    expect(() => storage.putItem('big', 'x')).not.toThrow()
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(expect.objectContaining({ title: '手机存储空间不足，保存失败' }))
  })
})

describe('selection slots', () => {
  it.each([
    ['never written', undefined, 'keySelectProject0', 'keySelectNewProject'],
    ['the number 0', 0, 'keySelectProject0', 'keySelectNewProject'],
    ['the text "0"', '0', 'keySelectProject0', 'keySelectNewProject'],
    ['1 (leader side)', 1, 'keySelectProject1', 'keySelectProject1'],
  ])('with shenfen %s the slots are %s and %s', (_name, side, projectSlot, newProjectSlot) => {
    if (side !== undefined) setStorage('shenfen', side)
    storage.saveGlobalSelectProject({ projectNo: 'P1' })
    // Checked before the second save, because with shenfen 1 both saves go to keySelectProject1
    // and P2 replaces P1.
    expect(getStorage(projectSlot)).toEqual({ projectNo: 'P1' })
    storage.saveGlobalSelectNewProject({ projectNo: 'P2' })
    expect(getStorage(newProjectSlot)).toEqual({ projectNo: 'P2' })
  })

  it('on the leader side both families see each other\'s choice', () => {
    setStorage('shenfen', 1)
    storage.saveGlobalSelectNewProject({ projectNo: 'N' })
    expect(storage.getGlobalSelectProject()).toEqual({ projectNo: 'N' })
    storage.saveGlobalSelectProject({ projectNo: 'O' })
    expect(storage.getGlobalSelectNewProject()).toEqual({ projectNo: 'O' })
  })

  it('an empty slot reads as a new empty object each time', () => {
    const a = storage.getGlobalSelectProject()
    const b = storage.getGlobalSelectProject()
    expect(a).toEqual({})
    // Distinct objects keep one caller's changes to an empty result from showing up in another's.
    expect(a).not.toBe(b)
    setStorage('keySelectNewLeader', '')
    expect(storage.getSelectNewLeader()).toEqual({})
    storage.saveSelectNewLeader({ name: '测试工友' })
    expect(storage.getSelectNewLeader()).toEqual({ name: '测试工友' })
  })
})
