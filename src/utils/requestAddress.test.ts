/*
 * Runs pickAddress through the real open-for-result helper, with a navigation that only records
 * the address. The test then plays the picker's part by sending a result under the id found in
 * that address.
 */
import { describe, expect, it } from 'vitest'
import { RESULT_ID_PARAM, sendResult, waitingResults } from '@/platform/nav/result'
import { ADDRESS_SELECTOR_ROUTE, pickAddress } from './requestAddress'
import { openForResult } from '@/platform/nav/result'
import type { AppUrl } from '@/platform/nav'

function opener() {
  const urls: string[] = []
  const open = (url: AppUrl) => openForResult(url, undefined, { navigate: async (target) => void urls.push(target) })
  // Each opening carries its id in the query, and an answer reaches its opener only through it.
  const idOf = (i: number) => new URLSearchParams(urls[i].split('?')[1]).get(RESULT_ID_PARAM)!
  return { urls, open, idOf }
}

describe('picking an address', () => {
  it('opens the picker with its own opening id and gives the record picked in that opening', async () => {
    const a = opener()
    const picked = pickAddress(a.open)
    expect(a.urls[0].startsWith(`${ADDRESS_SELECTOR_ROUTE}?${RESULT_ID_PARAM}=`)).toBe(true)
    sendResult(a.idOf(0), { poiName: '测试大厦' })
    expect(await picked).toEqual({ poiName: '测试大厦' })
    // An answered opening must leave no waiting entry behind.
    expect(waitingResults()).toBe(0)
  })

  it('a non-record answer counts as no pick', async () => {
    const a = opener()
    const picked = pickAddress(a.open)
    sendResult(a.idOf(0), 'not a place')
    expect(await picked).toBeUndefined()
  })
})
