// Runtime services seen from the page: toast, modal answered both ways, and a request the gateway records.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { signedHeaders } from '../../gateway/testing'
import { gateway, journeys, openApp, type TestHandles } from './helpers'

type Ui = TestHandles['platform']['ui']
/**
 * The value showModal resolves to, derived from its signature so that a change there shows up here
 * as a type error.
 */
type ModalResult = Awaited<ReturnType<Ui['showModal']>>

/** Opens a modal and keeps its answer on window until the test reads it. */
async function openModal(page: Page, content: string): Promise<void> {
  await page.evaluate((text) => {
    const w = window as unknown as { __platform: TestHandles['platform']; __e2eModal?: ModalResult | null }
    // Clears the answer of an earlier modal, so that null means not answered yet.
    w.__e2eModal = null
    // The promise is deliberately not awaited: evaluate would wait for an answer, and the tap that
    // gives it comes after evaluate has returned.
    void w.__platform.ui.showModal({ title: '提示', content: text }).then((r) => {
      w.__e2eModal = r
    })
  }, content)
  await expect.poll(() => modal(page).getByText(content, { exact: true }).isVisible()).toBe(true)
}

const modal = (page: Page) => page.locator('[data-ui="modal"]')

/**
 * Gives null both before a modal was opened and while one is waiting, so a poll simply goes on
 * until there is an answer.
 */
const modalAnswer = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2eModal?: ModalResult | null }).__e2eModal ?? null)

journeys('runtime services', () => {
  it('shows a toast and lets it go', async () => {
    const page = await openApp()
    await page.evaluate(() =>
      (window as unknown as { __platform: TestHandles['platform'] }).__platform.ui.showToast({
        title: '已复制到剪贴板',
        icon: 'none',
        duration: 800,
      }),
    )
    const toast = page.locator('[data-ui="hud"]').getByText('已复制到剪贴板', { exact: true })
    await expect.poll(() => toast.isVisible()).toBe(true)
    // The toast stays for 800 ms and may take a while to leave, so this poll is given a generous
    // limit.
    await expect.poll(() => toast.isVisible(), { timeout: 5_000 }).toBe(false)
  })

  it.each([
    { button: '确定', answer: { confirm: true, cancel: false } },
    { button: '取消', answer: { confirm: false, cancel: true } },
  ])('resolves a modal when $button is tapped', async ({ button, answer }) => {
    const page = await openApp()
    // Carries the button's name, as in 要删除这条记录吗？(确定), so the two cases can be told apart on
    // screen.
    const content = `要删除这条记录吗？(${button})`
    await openModal(page, content)

    await modal(page).getByRole('button', { name: button, exact: true }).tap()
    await expect.poll(() => modalAnswer(page)).toMatchObject(answer)
    // The modal has to be gone from the page, not merely hidden.
    await expect.poll(() => modal(page).count()).toBe(0)
  })

  it('sends a request the gateway records with its headers, and passes on a scripted refusal', async () => {
    const path = '/entry/user/getUserInfoApp'
    const refusal = { code: 'B0100', message: '服务繁忙，请稍后再试' }
    const page = await openApp()
    // scripted after start-up, so the app's own first requests cannot take the reply
    await gateway.script({ method: 'GET', path, times: 1, reply: refusal })

    // Sends a GET from inside the page, through the platform's http if there is one and through
    // fetch otherwise. Both ways return the parsed body, so the expectations hold for either.
    // Evaluate takes a single argument, hence the pair of address and headers.
    const send = (header: Record<string, string>) =>
      page.evaluate(
        async ([url, h]) => {
          const w = window as unknown as { __platform: TestHandles['platform'] }
          if (w.__platform.http) return (await w.__platform.http.request({ url, method: 'GET', header: h })).data
          return (await (await fetch(url, { headers: h })).json()) as unknown
        },
        [path, header] as const,
      )

    // The probe header marks this request, so that it can be found in the log among the app's own.
    expect(await send(signedHeaders({ 'x-e2e-probe': 'services' }))).toMatchObject(refusal)
    const seen = (await gateway.log()).filter((e) => e.headers['x-e2e-probe'] === 'services')
    expect(seen).toHaveLength(1)
    expect(seen[0].path).toBe(path)
    // The refusal was scripted, yet the request was still logged with its signature checked and
    // the code it was answered with.
    expect(seen[0]).toMatchObject({ method: 'GET', scripted: true, signOk: true, code: refusal.code })
    // The terminal header is not set by this test; it has to arrive along with the probe.
    expect(seen[0].headers).toMatchObject({ 'x-e2e-probe': 'services', terminal: 'android' })

    // one scripted reply only: the next call gets the gateway's own answer
    expect(await send(signedHeaders())).not.toMatchObject(refusal)
  })
})
