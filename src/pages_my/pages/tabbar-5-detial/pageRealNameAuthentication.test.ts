// The older two-photo screen: both sides are asked for in order, and after the success dialog the screen is
// left once, whether by "确定" or by the dialog's close icon.
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { answerLocalFiles, gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { toastHistory } from '@/platform/ui/state'
import { closeScreen, HOME, openScreen } from '@/features/workerCard/screenTesting'
import PageRealNameAuthentication from './pageRealNameAuthentication.vue'

const ROUTE = '/pages_my/pages/tabbar-5-detial/pageRealNameAuthentication'
const SUBMIT = '/entry/user/authentication'

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(WORKER)
  answerLocalFiles()
})
afterEach(closeScreen)

it.each([
  ['"确定"', '[data-action="done"]'],
  ['the close icon', '.app-pop__close'],
])('asks for both sides, sends them, and %s leaves the screen once', async (_, closer) => {
  const s = await openScreen(ROUTE, PageRealNameAuthentication)
  // a second instance on top: leaving twice would show the home screen
  await s.nav.navigateTo({ url: ROUTE as never })
  await s.settle()
  await s.tap('[data-action="submit"]')
  expect(toastHistory.at(-1)).toBe('请选择身份证人像面照片')
  await s.tap('[data-action="pick-front"]')
  await vi.waitFor(() => expect(s.find('[data-field="front"]').attributes('src')).toContain('/uploads/'))
  await s.tap('[data-action="submit"]')
  expect(toastHistory.at(-1)).toBe('请选择身份证国徽面照片')
  await s.tap('[data-action="pick-back"]')
  await vi.waitFor(() => expect(s.find('[data-field="back"]').attributes('src')).toContain('/uploads/'))
  await s.tap('[data-action="submit"]')
  await vi.waitFor(() => expect(document.querySelector('[data-pop="done"]')).not.toBeNull())
  expect(Object.keys(received(gateway.logOf(SUBMIT)[0]) as object).sort()).toEqual(['idCardBackPhoto', 'idCardFrontPhoto'])
  const target = [...document.querySelectorAll<HTMLElement>(closer)].at(-1)
  expect(target).toBeDefined()
  target!.click()
  await s.settle()
  await vi.waitFor(() => expect(s.routes()).toEqual([HOME, ROUTE]))
  await s.settle()
  expect(s.routes()).toEqual([HOME, ROUTE])
})
