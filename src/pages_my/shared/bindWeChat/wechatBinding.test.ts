/*
 * Checks when the WeChat binding needs the user's confirmation, then sends one record out through
 * the confirm route and back, so that the writing and the reading side of the `wxObj` query stay
 * in step.
 */
import { describe, expect, it } from 'vitest'
import { encodeQueryRecord } from '@/platform/nav'
import { bindingFromQuery, bindingOf, confirmRoute, needsConfirmation } from './wechatBinding'

describe('WeChat binding', () => {
  it.each([
    ['bound to no number', { newWxName: '微信', newMobile: '13800000002', oldWxName: '', oldMobile: '' }, false],
    ['bound elsewhere', { newWxName: '微信', newMobile: '13800000002', oldWxName: '旧微信', oldMobile: '13800000001' }, true],
    ['only the other name known', { newMobile: '13800000002', oldWxName: '旧微信', oldMobile: '' }, false],
    ['only the other number known', { newMobile: '13800000002', oldWxName: '', oldMobile: '13800000001' }, false],
    ['no record at all', null, false],
  ])('%s: confirm first %s', (_name, data, confirm) => {
    expect(needsConfirmation(bindingOf(data))).toBe(confirm)
  })

  it('hands the record to the confirm screen and reads it back; a damaged one reads as none', () => {
    // The "&" in the name would end the `wxObj` value early if confirmRoute left it unescaped.
    const binding = { newWxName: '微信 & 号', newMobile: '13800000002', oldWxName: '旧微信', oldMobile: '13800000001' }
    const query = new URLSearchParams(confirmRoute(binding).split('?')[1]).get('wxObj')
    expect(bindingFromQuery(query)).toEqual(binding)
    // The first unescapes to the unfinished JSON `{"new`, the second is no text, and the third is
    // a readable record without `oldMobile`.
    expect([bindingFromQuery('%7B%22new'), bindingFromQuery(undefined), bindingFromQuery(encodeQueryRecord({ newMobile: '1' }))])
      .toEqual([undefined, undefined, undefined])
  })
})
