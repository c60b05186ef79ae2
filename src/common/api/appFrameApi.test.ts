/*
 * Ties the three login paths, which the client takes from the start-up path table, to the entries
 * of the full table, so the two cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import * as API from '../api-paths'
import { APPLE_LOGIN_PATH, ONE_CLICK_LOGIN_PATH, WECHAT_LOGIN_PATH } from './appFrameApi'


describe('the login paths the store names in its device report', () => {
  it.each([
    [WECHAT_LOGIN_PATH, 'api_login_by_wechat'],
    [APPLE_LOGIN_PATH, 'api_login_by_appleV1'],
    [ONE_CLICK_LOGIN_PATH, 'api_one_click_login'],
  ] as const)('%s is %s', (path, key) => {
    expect(path).toBe(API[key])
  })
})
