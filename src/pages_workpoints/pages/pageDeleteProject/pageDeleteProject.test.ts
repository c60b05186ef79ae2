// The deleted projects over the stand-in: the side fixed on each show, the search sent on the keyboard's search
// key, a leader's cards per team (none: "暂无数据"), and a refused deletion keeping the typed code.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { SEEDED } from '../../../../gateway/fixtures/users'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import PageDeleteProject from './pageDeleteProject.vue'

const ROUTE = '/pages_workpoints/pages/pageDeleteProject/pageDeleteProject'
/**
 * The list that load() asks for on both sides; JOINED below is asked for on the worker side alone,
 * which is why the leader cases can expect no call to it.
 */
const OWN = '/entry/bossProject/queryDeletePage'
const JOINED = '/entry/bossProject/myWorkerDelete'
const DELETE = '/entry/bossProject/fullDeleteProject'

useStandIn()

/**
 * Reads titles from the visible page, so cards on a page kept underneath would not count. The kind
 * is the card's data-card value, such as "own".
 */
const titles = (s: Awaited<ReturnType<typeof openScreen>>, kind: string) =>
  s.wrapper.findAll(`.page--visible [data-card="${kind}"] .deleted__title`).map(t => t.text())

describe('the deleted projects', () => {
  it.each([
    ['a leader with deleted teams', SEEDED.teamLeader.uniqueNo, ['测试拆除工程-测试拆除班', '测试拆除工程-测试清运班'], false],
    ['a leader with none', SEEDED.boss.uniqueNo, [], true],
  ])('%s', async (_name, who, cards, empty) => {
    loginAs(who)
    // The stored side has to be set before the page opens, because the show handler reads it and
    // then loads at once. Here 1 gives the leader side, whose cards come one per team: one project
    // with two teams yields two titles.
    setStorage('shenfen', 1)
    const s = await openScreen({ route: ROUTE, screen: PageDeleteProject })
    // The request is awaited before the titles: in the case without cards the expected list is
    // empty, so that check would also pass before anything was asked for.
    await vi.waitFor(() => expect(gateway.logOf(OWN)).toHaveLength(1))
    await vi.waitFor(() => expect(titles(s, 'own')).toEqual(cards))
    expect(s.find('.deleted__heading').exists()).toBe(false)
    expect(s.wrapper.find('.page--visible').text().includes('暂无数据')).toBe(empty)
    // the leader side asks for no joined projects
    expect(gateway.logOf(JOINED)).toHaveLength(0)
  })

  it('fixes the side again on every show and searches on the keyboard\'s search key', async () => {
    loginAs(WORKER)
    const s = await openScreen({ route: ROUTE, screen: PageDeleteProject })
    await vi.waitFor(() => expect(titles(s, 'own')).toEqual(['测试旧仓库', '测试老车间']))
    expect(received(gateway.logOf(OWN)[0])).toEqual({ creatorIdentity: 'worker', pageNum: 1, pageSize: 9999, projectName: '' })
    // Typing fills the search text, and the submit on the next line starts the load. The request
    // body is built when the load runs, so the text must be in place first.
    await s.find('[data-field="search"]').setValue('车间')
    await s.find('form').trigger('submit')
    await vi.waitFor(() => expect(titles(s, 'own')).toEqual(['测试老车间']))
    // The first show already logged one joined request with an empty name, so the newest entry is
    // the one to look at. It carries the same body as the own list.
    expect(received(gateway.logOf(JOINED).at(-1)!)).toEqual({ creatorIdentity: 'worker', pageNum: 1, pageSize: 9999, projectName: '车间' })
    setStorage('shenfen', 1)
    // The stored side changed while the page was open. Coming back runs the show handler again,
    // which reads the side anew before it loads.
    await s.comeBack()
    await vi.waitFor(() => expect(received(gateway.logOf(OWN).at(-1)!)).toMatchObject({ creatorIdentity: 'leader' }))
  })

  it('keeps the typed code after a refused deletion and empties it after one that went through', async () => {
    loginAs(WORKER)
    // The toast history is shared state. Emptying it keeps a message left from before from
    // satisfying the waits below.
    toastHistory.splice(0)
    const s = await openScreen({ route: ROUTE, screen: PageDeleteProject })
    await vi.waitFor(() => expect(titles(s, 'own')).toHaveLength(2))
    // Read afresh on each call, since every tap on delete draws another code. The shown text has
    // its square brackets stripped to leave the digits.
    const code = () => document.querySelector('[data-pop="delete"] [data-part="code"]')?.textContent?.replace(/[[\]]/g, '') ?? ''
    const field = () => document.querySelector('[data-pop="delete"] [data-field="code"]') as HTMLInputElement
    const confirm = () => (document.querySelector('[data-pop="delete"] [data-action="delete-confirm"]') as HTMLElement).click()
    await s.tap('[data-card="own"] [data-action="delete"]')
    await vi.waitFor(() => expect(code()).toMatch(/^\d{4}$/))
    gateway.script({ path: DELETE, reply: { code: 'A0500', message: '测试：删除失败' } })
    // Assigning a value to a DOM input fires no event, so the input event is dispatched by hand
    // for the typed code to reach the screen's state.
    field().value = code()
    field().dispatchEvent(new Event('input'))
    confirm()
    // A wrong code returns before any request is sent, so one logged deletion also shows that the
    // typed code matched.
    await vi.waitFor(() => expect(gateway.logOf(DELETE)).toHaveLength(1))
    await vi.waitFor(() => expect(toastHistory).toContain('测试：删除失败'))
    // confirmDelete returns on a refused reply before it empties the typed code or reloads, so the
    // field and both cards stay as they were.
    expect(field().value).toBe(code())
    expect(titles(s, 'own')).toHaveLength(2)

    await s.tap('[data-card="own"] [data-action="delete"]')
    // The code from the refused attempt is still in the field when the popup opens again. A new
    // code has been drawn by now, so the next line types that one over it.
    await vi.waitFor(() => expect(field().value).not.toBe(''))
    field().value = code()
    field().dispatchEvent(new Event('input'))
    confirm()
    await vi.waitFor(() => expect(toastHistory).toContain('删除成功'))
    // A deletion that went through loads the lists again, which takes the two cards down to one.
    // The typed code is emptied before that load, so the field can be checked straight after.
    await vi.waitFor(() => expect(titles(s, 'own')).toHaveLength(1))
    expect(field().value).toBe('')
  })
})
