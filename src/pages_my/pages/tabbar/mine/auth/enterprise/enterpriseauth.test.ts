// The enterprise screen over the stand-in: where its opening leads by the statuses, the step and the button
// it then shows, and a real-name submission answered with each status.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerLocalFiles, gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { setTestPermission } from '@/platform/permission'
import { answerModal, currentModal, toastHistory } from '@/platform/ui/state'
import { closeScreen, HOME, openScreen } from '@/features/workerCard/screenTesting'
import Enterpriseauth from './enterpriseauth.vue'

const ROUTE = '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth'
const INFO = '/pages_my/pages/tabbar/mine/auth/enterprise/info/info'
const RESULT = '/pages_my/pages/tabbar/mine/auth/enterprise/success/success'
/**
 * The opening reads both statuses from `INFO_PATH`; `STATUS_PATH` is awaited only after a
 * real-name submission, where the script answers it with `isAuth` alone.
 */
const INFO_PATH = '/entry/recruitment/searchEnterpriseAndPersonlAuth'
const STATUS_PATH = '/entry/user/selectAuthPhotoAndStatus'

/**
 * Spread into the cases that have an earlier submission. Its values differ from what a fresh form
 * would hold, so finding them in the fields proves they came from this reply.
 */
const LAST = {
  realName: '测试工友', idCard: '310000199001010011', socialCode: '913100LAST', companyName: '上次公司', representative: '上次法人',
  companyType: '有限责任公司', failureTime: '2030-01-01', enterpriseAuthUrl: '/uploads/last-licence.png',
}

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  setTestPermission('android.permission.CAMERA', 'granted')
  loginAs(WORKER)
  answerLocalFiles()
})
afterEach(closeScreen)

/**
 * The reply is scripted before the screen opens, because the opening itself sends the request. The
 * log shows only that the request went out, and its answer comes 60 ms later, so callers still
 * wait for the stack or the part they expect.
 */
async function openWith(data: unknown, query: string) {
  // late enough for the screen to be open before it moves on
  gateway.script({ path: INFO_PATH, reply: { code: '00000', message: '', data, delayMs: 60 } })
  const s = await openScreen(ROUTE, Enterpriseauth, query, [INFO, RESULT])
  await vi.waitFor(() => expect(gateway.logOf(INFO_PATH)).toHaveLength(1))
  await s.settle()
  return s
}

describe('opening', () => {
  // The stack tells the two ways of moving on apart: INFO above ROUTE was pushed and can go back
  // to it, while RESULT in the place of ROUTE replaced it.
  it.each([
    ['no real name: the info page comes up over it', { isAuth: 0, enterpriseAuth: 0 }, 'isLoad=1&from=mine', [HOME, ROUTE, INFO]],
    ['a failed real name counts as none', { isAuth: 3, enterpriseAuth: 0 }, 'isLoad=1', [HOME, ROUTE, INFO]],
    ['a failed enterprise: replaced by the failure page', { isAuth: 1, enterpriseAuth: 3 }, 'isLoad=1&from=mine&type=1', [HOME, RESULT]],
    ['no data: stays as the query set it', null, 'isLoad=1&auth=1', [HOME, ROUTE]],
  ])('%s', async (_, data, query, stack) => {
    const s = await openWith(data, query)
    await vi.waitFor(() => expect(s.routes()).toEqual(stack))
    // The failure page reads `success` "0" as a failed submission, since a missing one would count
    // as "1". `from` and `type` are carried over because its redo hands both back to this screen.
    if (stack.at(-1) === RESULT) expect(s.nav.getCurrentPages().at(-1)?.query).toEqual({ success: '0', from: 'mine', type: '1' })
  })

  // `isReDo` decides what a failed enterprise sees: statuses 1 and 3 with "1" stay here at step 1
  // with the form, while the same pair without it was replaced by the failure page above.
  it.each([
    ['a redo of a failed enterprise starts from the last submission', { isAuth: 1, enterpriseAuth: 3, ...LAST }, '1', '1', '提交', 'enterprise-form'],
    ['under review while redoing a failed enterprise: "好的" that submits', { isAuth: 2, enterpriseAuth: 3, ...LAST }, '1', '1', '好的', 'enterprise-form'],
    ['real name under review', { isAuth: 2, enterpriseAuth: 0 }, '0', '0', '好的', 'real-name-review'],
    ['submitted enterprise', { isAuth: 1, enterpriseAuth: 2, ...LAST }, '0', '1', '好的', 'summary'],
    ['done', { isAuth: 1, enterpriseAuth: 1, ...LAST }, '0', '2', '好的', 'summary'],
  ])('%s', async (_, data, isReDo, step, button, part) => {
    const s = await openWith(data, `isLoad=1&isReDo=${isReDo}`)
    // The part appears only with the delayed reply, so it is awaited first; the step, stack and
    // button are then read without further waiting.
    await vi.waitFor(() => expect(s.find(`[data-part="${part}"]`).exists()).toBe(true))
    expect(s.find('.ent-auth').attributes('data-step')).toBe(step)
    expect(s.routes()).toEqual([HOME, ROUTE])
    expect(s.find('[data-action="submit"]').text()).toBe(button)
    if (part === 'enterprise-form') {
      expect((s.find('[data-field="companyName"]').element as HTMLInputElement).value).toBe('上次公司')
      expect((s.find('[data-field="validity"]').element as HTMLInputElement).value).toBe('2030-01-01')
      expect(s.find('[data-field="licence"]').attributes('src')).toBe('/uploads/last-licence.png')
      // The mask keeps the first two characters of the name, and the first twelve and last two
      // digits of the number: 310000199001010011 loses its "0100" in the middle.
      expect(s.find('[data-field="masked"]').text()).toBe('测试** 310000199001****11')
    }
  })
})

describe('the real-name step', () => {
  // An undefined `said` means that no toast is checked for that answer; the review notice itself
  // is the sign.
  it.each([
    ['3: said and the upload stays open', '3', '实名认证失败！请重新上传', '0', 'real-name-form'],
    ['1: said and on to the enterprise form', '1', '实名认证成功', '1', 'enterprise-form'],
    ['2: the review notice', '2', undefined, '0', 'real-name-review'],
  ])('a submission answered with %s', async (_, isAuth, said, step, part) => {
    // With `isReDo=1` a user without a real name stays at step 0; the same statuses without it
    // bring up the info page.
    const s = await openWith({ isAuth: 0, enterpriseAuth: 0 }, 'isLoad=1&isReDo=1')
    // drawn once the statuses are in, so a late answer never undoes what the user did
    await vi.waitFor(() => expect(s.find('[data-action="pick-id"]').exists()).toBe(true))
    await s.tap('[data-action="pick-id"]')
    // The name is filled from the card's read, so waiting for it lets the first pick finish before
    // the face photo is started.
    await vi.waitFor(() => expect((s.find('[data-field="name"]').element as HTMLInputElement).value).toBe('测试工友'))
    await s.tap('[data-action="pick-face"]')
    await vi.waitFor(() => expect(currentModal()).not.toBeNull())
    answerModal(currentModal()!.id, true)
    // The face photo goes up only after the dialog is confirmed. A source under `/uploads/` shows
    // it is stored, so the submission below has both photos.
    await vi.waitFor(() => expect(s.find('[data-field="face-photo"]').attributes('src')).toContain('/uploads/'))
    gateway.script({ path: STATUS_PATH, reply: { code: '00000', message: '', data: { isAuth } } })
    await s.tap('[data-action="submit"]')
    await vi.waitFor(() => expect(gateway.logOf(STATUS_PATH)).toHaveLength(1))
    // The part is drawn only after the submission and the status query have both been answered,
    // hence more time than the default second of `waitFor`.
    await vi.waitFor(() => expect(s.find(`[data-part="${part}"]`).exists()).toBe(true), { timeout: 3000 })
    expect(s.find('.ent-auth').attributes('data-step')).toBe(step)
    if (said) expect(toastHistory).toContain(said)
  })
})
