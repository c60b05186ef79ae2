// Authentication and personal data in the browser: from personal data a worker sends both photos of his real
// name (the card's read fills the form; an empty submission is refused first), lands under review, and after a
// failed review redoes it from his last submission; the enterprise road from the info page through both
// steps to the submitted page; in personal data the name changes, the gender stays locked after
// authentication and the phone changes by a code.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { SEEDED, type SeededName } from '../../gateway/fixtures/users.ts'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { shot, toasts } from './worker-session'
import { PIXEL_PNG } from './phone'

/**
 * Kept without a leading slash because pageVisible and nav.routes work with the bare route; the
 * slash is added only where an address is built, as in `/${PERSONAL}?item=…`.
 */
const PERSONAL = 'pages_my/pages/tabbar-5-detial/pagePersonalData'
const FORM = 'pages_my/pages/tabbar/mine/auth/person/auth'
const RESULT = 'pages_my/pages/tabbar/mine/auth/person/result/result'
const ENTERPRISE = 'pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth'
const INFO = 'pages_my/pages/tabbar/mine/auth/enterprise/info/info'
const ENTERPRISE_RESULT = 'pages_my/pages/tabbar/mine/auth/enterprise/success/success'

/**
 * Types just the two page globals the journeys reach through a cast inside page.evaluate. The cast
 * is unchecked, so a wrong member name here compiles and fails only in the browser.
 */
interface JourneyWindow {
  __platform: { permission: { setTestPermission(name: string, answer: string): void } }
  __nav: { redirectTo(url: string): Promise<void> }
}

/** Personal data with the seeded user's record, as the me tab hands it over; the camera right already given. */
async function personalDataOf(who: SeededName): Promise<Page> {
  const page = await openApp(ENTRY_ROUTE, undefined, { as: who })
  await page.evaluate(() => {
    // Granted before any photo slot is tapped: pickPhoto answers the app's own notice and the file
    // chooser, but has no step for a permission question.
    (window as unknown as JourneyWindow).__platform.permission.setTestPermission('android.permission.CAMERA', 'granted')
  })
  // The rest pattern drops the password, so what travels in the page address is the seeded record
  // without it.
  const { password: _password, ...record } = SEEDED[who]
  // The record is JSON inside a query value, so it has to be encoded: an "&" or "#" in a field
  // would otherwise cut the value short and leave JSON that cannot be parsed.
  await nav.navigateTo(page, `/${PERSONAL}?item=${encodeURIComponent(JSON.stringify(record))}`)
  await pageVisible(page, PERSONAL)
  return page
}

/** Taps a photo slot and hands the device's chooser one picture. */
async function pickPhoto(page: Page, action: string, name: string, notice = false): Promise<void> {
  // The wait starts before the tap and is awaited only at the end. Begun after the tap, it could
  // miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser')
  await visibleHost(page).locator(`[data-action="${action}"]`).tap()
  // The face slot puts a modal in front of the camera. It has to be confirmed before the chooser
  // is awaited, or the wait would run out with the modal still open.
  if (notice) {
    await expect.poll(() => page.locator('[data-ui="modal-content"]').innerText()).toBe('请使用相机前置摄像头进行拍摄人脸照片')
    await page.locator('[data-ui="modal-confirm"]').tap()
  }
  // The picture is handed over from memory, no file on disk is needed. The same bytes serve as ID
  // card, face and licence, so the values that later fill the forms come from the gateway's
  // replies and not from the image.
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PIXEL_PNG }])
}

/**
 * Looks only in the page on view, and the same field name occurs on several: "name" is an input on
 * the auth forms but plain text in personal data. Wait for the right page with pageVisible first,
 * then read with inputValue or innerText to match.
 */
const field = (page: Page, name: string) => visibleHost(page).locator(`[data-field="${name}"]`)

journeys('authentication and personal data', () => {
  it('a worker sends his real name, waits under review, and redoes a failed one from his last submission', async () => {
    const page = await personalDataOf('worker')
    expect(await field(page, 'real-name').innerText()).toBe('未认证,去认证')
    await visibleHost(page).locator('[data-row="real-name"]').tap()
    await pageVisible(page, FORM)

    // nothing picked yet
    await visibleHost(page).locator('[data-action="submit"]').tap()
    await expect.poll(() => toasts(page)).toContain('请上传身份证人像面照片')

    await pickPhoto(page, 'pick-id', 'id-front.png')
    // Polled because the form is filled by the reply to the card's photo, some time after the file
    // is set. The number comes with the name, so it is read once without polling.
    await expect.poll(() => field(page, 'name').inputValue()).toBe('测试工友')
    expect(await field(page, 'id-number').inputValue()).toBe('310000199001010011')
    await pickPhoto(page, 'pick-face', 'face.png', true)
    await expect.poll(() => field(page, 'face-photo').count()).toBe(1)
    await shot(page, 'real-name-form')
    // a name the stand-in's review fails
    await field(page, 'name').fill('测试失败')
    // The name is overtyped only after the card's read has filled the form; typed earlier, it
    // would be replaced by the name read from the card.
    await visibleHost(page).locator('[data-action="submit"]').tap()

    await pageVisible(page, RESULT)
    await expect.poll(() => visibleHost(page).locator('[data-part="review"]').innerText()).toContain('平台审核中～')
    await shot(page, 'real-name-review')
    // The body pairs the overtyped name with the number still standing from the card's read, so an
    // edit to one field leaves the other as it was.
    expect((await gateway.logOf('/entry/user/authentication'))[0].body).toMatchObject({ realName: '测试失败', idCard: '310000199001010011', phoneSource: 'android' })
    // The form is gone from the stack: the result took its place, so going back leads to personal
    // data and not to a form already sent.
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, PERSONAL, RESULT])

    // the review is decided ten seconds after the submission; the result asks anew at each opening
    await expect.poll(async () => {
      // redirectTo replaces the top page, so repeated openings do not pile up on the stack. The
      // address is passed as an argument because the function runs in the browser, where RESULT
      // does not exist. Its status=2 never changes, so the 3 awaited below has to come from the
      // newly asked review.
      await page.evaluate((url) => (window as unknown as JourneyWindow).__nav.redirectTo(url), `/${RESULT}?from=mine&status=2`)
      await pageVisible(page, RESULT)
      // The attribute is drawn after the page shows; waiting for it keeps the poll from reading a
      // result that has no status yet. With one opening about every two seconds, the 25 seconds
      // leave ample room beyond the ten of the review.
      await visibleHost(page).locator('[data-status]').waitFor()
      return visibleHost(page).locator('.auth-result').getAttribute('data-status')
    }, { timeout: 25_000, interval: 2_000 }).toBe('3')
    await shot(page, 'real-name-failed')
    await visibleHost(page).locator('[data-action="redo"]').tap()
    await pageVisible(page, FORM)
    await expect.poll(() => field(page, 'name').inputValue()).toBe('测试失败')
    // One element in each slot shows both photos came back with the last submission, as nothing
    // was picked since the redo.
    expect(await field(page, 'id-photo').count()).toBe(1)
    expect(await field(page, 'face-photo').count()).toBe(1)
  }, 60_000)

  it('a worker goes from the info page through the real name and the licence to the submitted page', async () => {
    const page = await personalDataOf('worker')
    await visibleHost(page).locator('[data-row="enterprise"]').tap()
    await pageVisible(page, INFO)
    await visibleHost(page).locator('[data-action="rights"]').tap()
    await expect.poll(() => page.locator('[data-pop="rights"]').isVisible()).toBe(true)
    await shot(page, 'enterprise-rights')
    await page.locator('[data-action="rights-ok"]').tap()
    await expect.poll(() => page.locator('[data-pop="rights"]').isVisible()).toBe(false)
    await visibleHost(page).locator('[data-action="go-auth"]').tap()
    await pageVisible(page, ENTERPRISE)
    // The info page has been replaced by the form, so back from here skips it and returns to
    // personal data.
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, PERSONAL, ENTERPRISE])
    await expect.poll(() => visibleHost(page).locator('.ent-auth').getAttribute('data-step')).toBe('0')

    await pickPhoto(page, 'pick-id', 'id-front.png')
    await expect.poll(() => field(page, 'name').inputValue()).toBe('测试工友')
    await pickPhoto(page, 'pick-face', 'face.png', true)
    // Waits for an uploaded address, not just for a drawn picture, so the submission cannot
    // overtake the upload.
    await expect.poll(() => field(page, 'face-photo').getAttribute('src')).toContain('/uploads/')
    // the stand-in decides at once this time
    await gateway.script({ path: '/entry/user/selectAuthPhotoAndStatus', reply: { code: '00000', message: '', data: { isAuth: '1' } } })
    // The scripted status has to be in place before this tap, because the form asks for the
    // decision after sending and moves to step 1 only once it is positive.
    await visibleHost(page).locator('[data-action="submit"]').tap()
    await expect.poll(() => toasts(page)).toContain('实名认证成功')
    await expect.poll(() => visibleHost(page).locator('.ent-auth').getAttribute('data-step')).toBe('1')
    // Worked mask: of 测试工友 the first two characters stay and two stars follow; of the 18 digits
    // 310000199001010011 the first twelve and the last two stay, and the four between, 0100, are
    // starred.
    expect(await field(page, 'masked').innerText()).toBe('测试** 310000199001****11')

    // without the licence
    await visibleHost(page).locator('[data-action="submit"]').tap()
    await expect.poll(() => toasts(page)).toContain('请上传营业执照')
    await pickPhoto(page, 'pick-licence', 'licence.png')
    await expect.poll(() => field(page, 'companyName').inputValue()).toBe('测试建筑劳务有限公司')
    expect(await field(page, 'validity').inputValue()).toBe('长期')
    await shot(page, 'enterprise-step-1')
    await visibleHost(page).locator('[data-action="submit"]').tap()
    await pageVisible(page, ENTERPRISE_RESULT)
    await expect.poll(() => visibleHost(page).locator('[data-part="submitted"]').innerText()).toContain('企业信息提交成功')
    await shot(page, 'enterprise-submitted')
    // The form's validity goes out as validPeriod. The social code and the representative are
    // checked only here, as values the licence's read supplied and nobody typed.
    expect((await gateway.logOf('/entry/recruitment/enterpriseAuth'))[0].body).toMatchObject({
      fileType: 3, companyName: '测试建筑劳务有限公司', socialCode: '91310000TEST000001', representative: '测试法人', validPeriod: '长期',
    })
  }, 60_000)

  it('an authenticated boss renames himself, cannot change his gender and changes his phone by a code', async () => {
    const page = await personalDataOf('boss')
    await visibleHost(page).locator('[data-row="name"]').tap()
    const nameField = page.locator('.app-select-input-info-pop__field')
    await expect.poll(() => nameField.inputValue()).toBe('测试老板')
    await nameField.fill('新老板')
    // ":visible" narrows the match to the sheet now open, since the class and action are generic
    // and a tap needs exactly one match.
    await page.locator('.app-choice-sheet__action[data-action="confirm"]:visible').tap()
    await expect.poll(() => field(page, 'name').innerText()).toBe('新老板')
    // Comparing the whole list proves two things at once: a single edit was sent, and it carried
    // the nickname and no other field.
    await expect.poll(async () => (await gateway.logOf('/entry/user/editUserInfo')).map(e => e.body)).toEqual([{ nickname: '新老板' }])

    await visibleHost(page).locator('[data-row="gender"]').tap()
    await expect.poll(() => toasts(page)).toContain('已实名认证，无法修改性别')

    await visibleHost(page).locator('[data-row="phone"]').tap()
    const pop = visibleHost(page).locator('[data-pop="phone"]')
    // This is the boss's present number. It is refused on the phone itself, which the count of
    // sent codes further down confirms.
    await pop.locator('[data-field="new-mobile"]').fill('13800000002')
    await pop.locator('[data-action="code"]').tap()
    await expect.poll(() => toasts(page)).toContain('此联系电话和当前一致，请更换')
    await pop.locator('[data-field="new-mobile"]').fill('13900000088')
    await pop.locator('[data-action="code"]').tap()
    await expect.poll(() => pop.locator('[data-action="code"]').innerText()).toMatch(/^\d+s$/)
    // The code is taken from the gateway's log, standing in for the text message. The fallback
    // keeps the value a string, so a missing code fails at the pattern below and not as a type
    // error.
    const sent = (await gateway.logOf('/entry/login/getUpdateMobileCode'))[0]?.notes.smsCode ?? ''
    expect(sent).toMatch(/^\d{4}$/)
    // a tap while the wait runs sends nothing more
    await pop.locator('[data-action="code"]').tap()
    // One entry covers both idle taps: the one with the unchanged number and the one during the
    // countdown.
    expect(await gateway.logOf('/entry/login/getUpdateMobileCode')).toHaveLength(1)
    await pop.locator('[data-field="code"]').fill(sent)
    await shot(page, 'personal-phone')
    await pop.locator('[data-action="phone-confirm"]').tap()
    await expect.poll(() => field(page, 'mobile').innerText()).toBe('13900000088')
    // toEqual allows no extra fields, and the code must be the one read from the log, so the
    // change is tied to the request made for this number.
    expect((await gateway.logOf('/entry/user/changeMobile'))[0].body).toEqual({ mobile: '13900000088', code: sent, category: 'authentication' })
    await shot(page, 'personal-data')
    await visibleHost(page).locator('[data-row="qr"]').tap()
    await expect.poll(() => page.locator('[data-canvas="qrcode_canvas"]').evaluate(c => (c as HTMLCanvasElement).width)).toBeGreaterThan(100)
    await shot(page, 'personal-qr')
  }, 60_000)
})
