// The real-name form over the stand-in: what is typed survives a failed photo upload, the checks before a
// submission, a refused submission keeping everything, and where a user with a status lands.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerLocalFiles, gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { setTestPermission } from '@/platform/permission'
import { answerModal, currentModal, toastHistory } from '@/platform/ui/state'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import Auth from './auth.vue'

const ROUTE = '/pages_my/pages/tabbar/mine/auth/person/auth'
const RESULT = '/pages_my/pages/tabbar/mine/auth/person/result/result'
const UPLOAD = '/entry/storage/upload'
const OCR = '/entry/user/getIdCardInfoByOCR'
const SUBMIT = '/entry/user/authentication'

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  setTestPermission('camera', 'granted')
  setTestPermission('android.permission.CAMERA', 'granted')
  loginAs(WORKER)
  answerLocalFiles()
})
afterEach(closeScreen)

/**
 * `isLoad=1` is needed for the form to be drawn at all. The form appears once the status reply is
 * handled, and the default reply must leave the user on this page for the fields to be found.
 */
async function openForm(query = 'isLoad=1&type=1&from=mine') {
  const s = await openScreen(ROUTE, Auth, query, [RESULT])
  await vi.waitFor(() => expect(gateway.logOf('/entry/user/selectAuthPhotoAndStatus')).toHaveLength(1))
  await s.settle()
  // Looks the field up again at each call, so it reads what the input holds now and not what it
  // held when the form opened.
  const value = (field: string) => (s.find(`[data-field="${field}"]`).element as HTMLInputElement).value
  return { ...s, value }
}

/** Answers the face photo's front-camera notice. */
async function confirmNotice() {
  // Matched by its text, so that no other dialog is confirmed by mistake.
  await vi.waitFor(() => expect(currentModal()?.content).toBe('请使用相机前置摄像头进行拍摄人脸照片'))
  answerModal(currentModal()!.id, true)
}

describe('the ID photo and its read', () => {
  it('keeps the typed name and number when the new photo does not go up, and empties them only for a stored one', async () => {
    const s = await openForm()
    // Both typed values differ from what the card's read gives (测试工友, ending in 0011), so kept,
    // emptied and filled can be told apart.
    await s.type('[data-field="name"]', '手写名字')
    await s.type('[data-field="id-number"]', '110000199001010022')
    gateway.script({ path: UPLOAD, reply: { code: 'A0500', message: '存储忙' } })
    await s.tap('[data-action="pick-id"]')
    await vi.waitFor(() => expect(toastHistory).toContain('图片上传失败，请重试'))
    expect([s.value('name'), s.value('id-number')]).toEqual(['手写名字', '110000199001010022'])
    // The read is asked only for a stored photo; a failed upload ends the pick before it, which is
    // why the typed values survive.
    expect(gateway.logOf(OCR)).toHaveLength(0)

    // stored: emptied while the read runs, then filled from it
    gateway.script({ path: OCR, reply: { code: '00000', message: '', data: null, delayMs: 50 } })
    // The failing upload was scripted for one reply, so this pick is stored. Its read answers
    // null, which fills nothing: the fields stay empty and the wait below cannot miss a brief gap.
    await s.tap('[data-action="pick-id"]')
    await vi.waitFor(() => expect(gateway.logOf(OCR)).toHaveLength(1))
    await vi.waitFor(() => expect(s.value('name')).toBe(''))
    expect(s.value('id-number')).toBe('')
    // a tap while that pick still runs is ignored: tap until the next read goes out
    await vi.waitFor(async () => {
      await s.tap('[data-action="pick-id"]')
      // The log only grows, so exactly 2 also means that the repeated taps started no more than
      // one new read.
      expect(gateway.logOf(OCR)).toHaveLength(2)
    })
    await vi.waitFor(() => expect(s.value('name')).toBe('测试工友'))
    expect(s.value('id-number')).toBe('310000199001010011')
  })
})

describe('submitting', () => {
  // The checks run in a fixed order: ID photo, face photo, then name. Each step supplies just what
  // the last toast asked for, so the next check is the one that refuses.
  it('says what is missing in order, keeps everything on a refusal, and goes on to the result with 99', async () => {
    const s = await openForm()
    // Name and number are typed first, so the first refusal can only be about the photo.
    await s.type('[data-field="name"]', '测试工友')
    await s.type('[data-field="id-number"]', '310000199001010011')
    await s.tap('[data-action="submit"]')
    expect(toastHistory.at(-1)).toBe('请上传身份证人像面照片')
    await s.tap('[data-action="pick-id"]')
    await vi.waitFor(() => expect(s.find('[data-field="id-photo"]').exists()).toBe(true))
    await s.tap('[data-action="submit"]')
    expect(toastHistory.at(-1)).toBe('请上传人脸照片')
    await s.tap('[data-action="pick-face"]')
    await confirmNotice()
    await vi.waitFor(() => expect(s.find('[data-field="face-photo"]').exists()).toBe(true))
    // Emptied after both photos are in, since a missing photo would be reported first. The card's
    // read has also filled the name by then, and a later read would fill it again.
    await s.type('[data-field="name"]', '')
    await s.tap('[data-action="submit"]')
    expect(toastHistory.at(-1)).toBe('请上传有效的身份证照片')
    // `doSubmit` returns on a refusal before it calls the gateway, so three taps sent nothing.
    expect(gateway.logOf(SUBMIT)).toHaveLength(0)

    await s.type('[data-field="name"]', '测试工友')
    gateway.script({ path: SUBMIT, reply: { code: 'A0500', message: '测试：审核繁忙' } })
    await s.tap('[data-action="submit"]')
    await vi.waitFor(() => expect(toastHistory).toContain('测试：审核繁忙'))
    // A submission without a reply must release `submitting`; while it is set, `doSubmit` ignores
    // every tap and the retry below would do nothing.
    expect(s.find('[data-part="submitting"]').exists()).toBe(false)
    expect([s.value('name'), s.value('id-number')]).toEqual(['测试工友', '310000199001010011'])
    expect(s.routes().at(-1)).toBe(ROUTE)

    await s.tap('[data-action="submit"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(RESULT))
    // The 99 is put into the query by the form itself once the submission is accepted, not taken
    // from a reply; `from` is the value the form was opened with.
    expect(s.nav.getCurrentPages().at(-1)?.query).toMatchObject({ status: '99', from: 'mine' })
    // Index 1 is the retry, index 0 the refused one. Gender, nation, birthday and address were
    // never typed: they come from the card's read and must outlast the refusal too.
    expect(received(gateway.logOf(SUBMIT)[1])).toMatchObject({
      realName: '测试工友', idCard: '310000199001010011', gender: '男', nation: '汉', birthday: '19900101', address: '上海市测试路1号',
    })
    expect(s.routes()).toHaveLength(2)
  })
})

describe('opening', () => {
  it('draws nothing without isLoad', async () => {
    // The status is still requested without `isLoad`, which `openForm` relies on when it waits for
    // the log; only the drawing is held back.
    const s = await openForm('')
    expect(s.find('[data-action="submit"]').exists()).toBe(false)
  })

  // A redo sets the status to "0" whatever the reply says, so "3" with `redo=1` stays, and a reply
  // without a status also counts as "0". Only "2" without a redo moves on.
  it.each([
    ['a status in the reply', { isAuth: '2' }, '', RESULT],
    ['a status, on a redo', { isAuth: '3', realName: '上次名字', idCard: '310000199001010099' }, '&redo=1', ROUTE],
    ['a reply without a status', { realName: '上次名字' }, '', ROUTE],
  ])('%s', async (_, data, extra, lands) => {
    // late enough for the form to be open first
    gateway.script({ path: '/entry/user/selectAuthPhotoAndStatus', reply: { code: '00000', message: '', data, delayMs: 100 } })
    const s = await openForm(`isLoad=1&from=mine${extra}`)
    if (lands === ROUTE) await vi.waitFor(() => expect(s.value('name')).toBe('上次名字'))
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(lands))
    // Two entries in either outcome: the result page replaces the form, so going back never
    // returns to it.
    expect(s.routes()).toHaveLength(2)
  })
})
