// A complaint about a post: a reason from the post's tree, a description, one picture whose first upload fails
// and is retried, a picture over 5 MB refused, and the report as the gateway receives it.
import { expect, it } from 'vitest'
import { gateway, journeys, openApp, pageVisible, visibleHost } from './helpers'
import { modalOf, shot, testPlugins, toasts, WORKER_NO, WORKER_STORAGE } from './worker-session'

const FORM = 'pages_home/pages/complaint/complaintDetail'
const REFUSAL = 'pages_home/pages/complaint/notCellComplaint'
const REPORT_PATH = '/entry/reprot/addReportUserInfoV2'

journeys('complaints', () => {
  it('complains about a post with a description and a retried picture upload', async () => {
    // The form is opened directly with no page beneath it, which decides where it goes after
    // success. Its three query values come back in the report, with `uniqueNo` sent as `dataNo`.
    const page = await openApp(FORM, { type: '1', uniqueNo: 'R20001', dataSource: '0' }, { storage: WORKER_STORAGE })
    await testPlugins(page)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('.collapse-item__name').allTextContents()).toEqual(['虚假信息', '收取费用', '其他问题'])
    // If the request was never made, `find` gives undefined and the comparison fails, so this
    // checks both the call and its code.
    expect((await gateway.log()).find(e => e.path === '/entry/dictionaryDataLevel/getFeedbackSatisfaction')?.query).toEqual({ code: 'complaintsJob' })
    expect(await host.getByText('恶意投诉会被封号，请如实反馈').isVisible()).toBe(true)

    await host.getByText('收取费用').tap()
    // Only names inside open groups are collected, so a second open group would fail the check as
    // well.
    await expect.poll(() => host.locator('.collapse-item.is-open .collapse-item__name').allTextContents()).toEqual(['收取费用'])
    await shot(page, 'complaint-reasons')
    // Exact, because `getByText` otherwise also matches longer texts that contain these
    // characters.
    await host.getByText('要押金', { exact: true }).tap()

    await expect.poll(() => host.locator('[data-counter]').textContent()).toBe('0/200')
    await host.locator('textarea').fill('测试：老板要求先交押金')
    // The full-width colon counts as one character: 2 before it, 1 for itself and 8 after it make
    // 11.
    await expect.poll(() => host.locator('[data-counter]').textContent()).toBe('11/200')

    // bad input: a picture over the stated 5 MB is refused before any upload
    await page.evaluate(() => {
      // 5 × 1024 × 1024 + 1 is 5,242,881 bytes, a single byte over the limit, so this is the
      // smallest size that must be refused. The file is queued for the next pick, which the tap
      // below triggers.
      const big = new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' })
      ;(window as unknown as { __platform: { plugins: { images: { nextPick(f: Blob[]): void } } } }).__platform.plugins.images.nextPick([big])
    })
    await host.locator('[data-action="add-picture"]').tap()
    await expect.poll(() => toasts(page)).toContain('图片不能超过5M')
    expect(await host.locator('[data-picture]').count()).toBe(0)

    // the first upload of the next picture fails: it stays, marked failed, until retried
    await gateway.script({ path: '/entry/storage/upload', reply: { code: 'A0500', message: '存储繁忙' } })
    await host.locator('[data-action="add-picture"]').tap()
    // The scripted A0500 answers one upload only; the retry further down gets the normal reply.
    await expect.poll(() => host.locator('[data-picture]').getAttribute('data-picture')).toBe('failed')
    expect(await toasts(page)).toContain('图片上传失败，请点击重试')
    await shot(page, 'complaint-failed-picture')

    await host.locator('[data-action="submit"]').tap()
    await expect.poll(() => toasts(page)).toContain('有图片上传失败，请重试或删除')
    // The toast shows that the tap was handled, so an empty result here means the form held the
    // report back while a picture was still failed.
    expect((await gateway.log()).some(e => e.path === REPORT_PATH)).toBe(false)

    await host.locator('[data-action="retry"]').tap()
    await expect.poll(() => host.locator('[data-picture]').getAttribute('data-picture')).toBe('done')
    const uploads = (await gateway.log()).filter(e => e.path === '/entry/storage/upload')
    // Exactly two uploads, the failure and its retry. The oversized picture would have shown up as
    // a third.
    expect(uploads.map(e => e.code)).toEqual(['A0500', '00000'])

    // the button ignores a tap within a second of the last one, so tap until the form answers
    await expect.poll(async () => {
      // A tap that cannot land within 500 ms is swallowed, so the poll carries on and reads the
      // toasts again. This matters when an earlier tap has already succeeded and the button can no
      // longer be tapped.
      await host.locator('[data-action="submit"]').tap({ timeout: 500 }).catch(() => {})
      return toasts(page)
    }).toContain('提交成功')
    // Exactly one report, although the loop above may have tapped several times.
    await expect.poll(async () => (await gateway.log()).filter(e => e.path === REPORT_PATH).length).toBe(1)
    const report = (await gateway.log()).find(e => e.path === REPORT_PATH)
    // The whole body is compared, so an extra or missing field fails. Only the image path is
    // matched by pattern: it must lie under `/uploads/` and end in `.png`.
    expect(report?.body).toEqual({
      userUniqueNo: WORKER_NO, oneCatalog: '收取费用', twoCatalog: '要押金', reportContent: '测试：老板要求先交押金', type: '1',
      images: [expect.stringMatching(/^\/uploads\/.+\.png$/)], dataNo: 'R20001', dataSource: '0',
    })
    // the form leaves after its success: the deep-linked form had nothing below, so home opens
    await pageVisible(page, 'pages/tabbar/tabbar-1/tabbar-1')
  })

  it('the refusal screen offers customer service only', async () => {
    const page = await openApp(REFUSAL, { type: '0', uniqueNo: 'U10002' }, { storage: WORKER_STORAGE })
    const host = visibleHost(page)
    // The second line keeps its leading space, because `allTextContents` does not trim.
    await expect.poll(() => host.locator('.not-contacted__line').allTextContents()).toEqual(['识别到你当前并未联系该用户', ' 如需投诉请联系客服'])
    await shot(page, 'complaint-refusal')
    // Marks the end of the log before the tap, so that the slice below looks only at requests the
    // tap caused.
    const before = (await gateway.log()).length
    await host.getByText('联系客服', { exact: true }).tap()
    // without a chat link, customer service is the hotline
    await expect.poll(async () => (await modalOf(page))?.content ?? '').toContain('客服电话')
    expect((await gateway.log()).slice(before).filter(e => e.path.startsWith('/entry/reprot'))).toEqual([])
  })

  it('reasons with no answer show the error view, whose retry loads them; an empty tree shows the empty view', async () => {
    const REASONS = '/entry/dictionaryDataLevel/getFeedbackSatisfaction'
    // Scripted before the app opens, because the form asks for its reasons while loading.
    await gateway.script({ path: REASONS, reply: { emptyBody: true } })
    const page = await openApp(FORM, { type: '1', uniqueNo: 'R20001', dataSource: '0' }, { storage: WORKER_STORAGE })
    const host = visibleHost(page)
    const error = host.locator('[data-state="error"]')
    await expect.poll(() => error.isVisible()).toBe(true)
    await expect.poll(() => toasts(page)).toContain('网络异常，请稍后重试')
    await shot(page, 'complaint-no-answer')

    // Set before the retry is tapped, so the second request gets it. An empty array is a valid
    // answer, unlike the empty body before it, and so leads to the empty view and not the error
    // view.
    await gateway.script({ path: REASONS, reply: { data: [] } })
    await error.getByRole('button', { name: '重新加载' }).tap()
    await expect.poll(() => host.locator('.app-empty-list-view').innerText()).toContain('没有数据哦')
    expect(await error.count()).toBe(0)
    // One request from opening and one from the retry button; the form does not ask again by
    // itself.
    expect((await gateway.log()).filter(e => e.path === REASONS)).toHaveLength(2)
  })
})

