/*
 * Runs `exportNotes` with a fake download and a fake store, so no network or file is touched. Each
 * case feeds in one download outcome: only the 200 reply reaches the store and returns its path,
 * while other statuses and a rejected download give undefined.
 */
import { describe, expect, it, vi } from 'vitest'
import { exportNotes } from './useNotebookScreen'

describe('the export download', () => {
  it.each([
    ['an HTTP 200 spreadsheet is kept', { statusCode: 200, tempFilePath: 'blob:x' }, '_kept'],
    ['an expired token (401) is no spreadsheet', { statusCode: 401, tempFilePath: 'blob:x' }, undefined],
    ['a server error is no spreadsheet', { statusCode: 500, tempFilePath: 'blob:x' }, undefined],
    ['a dropped connection', new Error('Failed to fetch'), undefined],
  ])('%s', async (_, reply, kept) => {
    const keep = vi.fn(() => '_kept')
    const download = vi.fn(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)))
    expect(await exportNotes(['a', 'b'], 'T1', { download, keep })).toBe(kept)
    expect(keep).toHaveBeenCalledTimes(kept ? 1 : 0)
    // Checked in the failing cases too, since the address and headers do not depend on what comes
    // back.
    const [url, header] = download.mock.calls[0] as unknown as [string, Record<string, string>]
    expect(url).toMatch(/\/entry\/notebook\/export\?uniqueNos=a&uniqueNos=b$/)
    expect(header).toEqual({ 'Content-Type': 'application/xlsx; charset=UTF-8', 'Source-Type': 'WEB', Accept: 'xlsx/xlsx', 'Pellomar-satoken': 'T1' })
  })
})
