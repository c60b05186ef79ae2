// Handing a gateway file on: only a download that ended with HTTP 200 goes out, under its name, to WeChat or,
// on iOS, to the system share sheet; a failed download or share stays silent.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { downloadFile } from '@/platform/http'
import { pluginControls } from '@/platform/plugins'
import { nameDate, shareUrl } from './shareUrl'

vi.mock('@/platform/http', async importOriginal => ({ ...await importOriginal<typeof import('@/platform/http')>(), downloadFile: vi.fn() }))

const shares = () => pluginControls.calls().filter(c => /shareFile2WX_V3|render/.test(c.op))

beforeEach(() => {
  pluginControls.setMode('test')
  pluginControls.reset()
  vi.mocked(downloadFile).mockReset()
})
afterEach(() => resetTestDevice())

describe('shareUrl', () => {
  it.each([
    ['an answer of 200 on Android: to WeChat', 'android', 200, 'kestrinShare.shareFile2WX_V3', true],
    ['an answer of 200 on iOS: the share sheet', 'ios', 200, 'diraShare.render', true],
    ['an error page of 500', 'android', 500, undefined, false],
    ['a missing file of 404', 'ios', 404, undefined, false],
  ] as const)('%s', async (_name, platform, statusCode, op, handed) => {
    setTestDevice({ platform })
    vi.mocked(downloadFile).mockResolvedValue({ statusCode, tempFilePath: 'blob:local/1' })
    expect(await shareUrl('/uploads/a.xlsx', '记工统计2024-05-01-2024-05-31.xlsx')).toBe(handed)
    expect(shares().map(c => c.op)).toEqual(op ? [op] : [])
    if (op) expect(JSON.stringify(shares()[0].args)).toContain(encodeURIComponent('记工统计2024-05-01-2024-05-31.xlsx'))
  })

  it.each([['no address', '', false], ['a download that never answered', '/uploads/a.xlsx', false]])('%s hands nothing on', async (_name, address, handed) => {
    vi.mocked(downloadFile).mockRejectedValue(new Error('offline'))
    expect(await shareUrl(address, 'a.xlsx')).toBe(handed)
    expect(shares()).toEqual([])
  })

  it.each([['2024-05-01', '2024-05-01'], ['2024-05-01/../x', '2024-05-01'], ['2024.05.01', '20240501'], [null, '']])('the name date of %o is %s', (date, text) => {
    expect(nameDate(date)).toBe(text)
  })
})
