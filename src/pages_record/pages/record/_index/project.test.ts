// The project tab over the real clients and the stand-in's record book: every card control of both sides
// opens its route with exactly its record or query (read back the way the screen opened receives it), the
// dialogs create and reload, and bad replies leave an empty view instead of a crash.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { resetTestDevice } from '@/platform/device'
import { decodeQueryRecord, navigateTo } from '@/platform/nav'
import { parseUrl } from '@/platform/nav/url'
import { resetTestPermissions, setTestPermission } from '@/platform/permission'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import Project from './project.vue'

vi.mock('vant/es/popup/style', () => ({}))
vi.mock('@/platform/nav', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/nav')>(),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const JOINER = 'U10006'
const TEAM_LEADER = 'U10007'
const CALENDAR = '/pages_record/pages/project-detail/project-detail'

useStandIn()

let wrapper: VueWrapper | undefined

beforeEach(() => {
  vi.mocked(navigateTo).mockClear()
  pluginControls.setMode('test')
  pluginControls.reset()
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  resetTestPermissions()
  resetTestDevice()
})

async function place(side: 0 | 1 | '', userNo: string) {
  setStorage('shenfen', side)
  loginAs(userNo)
  wrapper = mount(Project, { attachTo: document.body })
  await vi.waitFor(async () => {
    await flushPromises()
    expect(gateway.log.filter(e => e.path.startsWith('/entry/bossProject/')).every(e => e.code !== undefined)).toBe(true)
  })
  await flushPromises()
  return wrapper
}

/** The screen the last navigation opened, with its query as that screen receives it. */
function opened(): { path: string; query: Record<string, unknown> } {
  const calls = vi.mocked(navigateTo).mock.calls
  expect(calls.length).toBeGreaterThan(0)
  const options = calls.at(-1)![0]
  const { path, query } = parseUrl(typeof options === 'string' ? options : options.url)
  const read: Record<string, unknown> = { ...query }
  if (typeof query.data === 'string') read.data = decodeQueryRecord(query.data)
  return { path, query: read }
}

async function tap(w: VueWrapper, selector: string) {
  const target = w.find(selector)
  expect(target.exists(), selector).toBe(true)
  await target.trigger('click')
  await flushPromises()
}

const garden = { projectNo: 'P60010', projectName: '测试花园一期' }
const carpenters = { teamNo: 'T60011', teamName: '测试木工班' }

describe('every card control opens its route with its exact record or query', () => {
  const own = '[data-card="own"][data-project="P60001"]'
  const joined = '[data-card="joined"][data-team="T60011"]'
  const team = '[data-card="team"][data-team="T60011"]'
  // the whole project record as the list gave it
  const ownRecord = expect.objectContaining({ projectNo: 'P60001', projectName: '测试工友自记项目', bossTeamVoList: [] })

  it.each([
    ['worker', 'own card', own, CALENDAR,
      { deleteIdentity: 'false', identity: '0', teamName: 'undefined', teamId: 'undefined', projectId: 'P60001', projectName: '测试工友自记项目' }],
    ['worker', 'own settings', `${own} [data-action="settings"]`, '/pages_record/pages/project-setting/project-setting',
      { data: { projectNo: 'P60001', projectName: '测试工友自记项目', pageType: 1, teamName: '', teamNo: '' } }],
    ['worker', 'own 借支/结算', `${own} [data-action="account"]`, '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement', { data: ownRecord }],
    ['worker', 'own 记工', `${own} [data-action="record"]`, '/pages_workpoints/pages/index/index', { data: ownRecord }],
    ['worker', 'joined card', joined, CALENDAR,
      { deleteIdentity: 'true', identity: '0', teamName: '测试木工班', teamId: 'T60011', projectId: 'P60010', projectName: '测试花园一期' }],
    ['worker', 'joined 打卡', `${joined} [data-action="clock"]`, '/pages_record/pages/clock/clock', { teamId: 'T60011', projectId: 'P60010' }],
    ['leader', 'team card', team, CALENDAR,
      { deleteIdentity: 'false', identity: '1', teamName: '测试木工班', teamId: 'T60011', projectId: 'P60010', projectName: '测试花园一期' }],
    ['leader', 'team settings', `${team} [data-action="settings"]`, '/pages_record/pages/project-setting/project-setting',
      { data: { ...garden, pageType: 0, ...carpenters } }],
    ['leader', '邀请工友', `${team} [data-action="invite"]`, '/pages_workpoints/pages/pageTeamShare/pageTeamShare',
      { data: { projectNo: 'P60010', teamNo: 'T60011', projectName: '测试花园一期', teamName: '测试木工班' } }],
    ['leader', '借支/结算', `${team} [data-action="account"]`, '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement',
      { data: { ...garden, teamName: '测试木工班', teamUniqueNo: 'T60011' } }],
    ['leader', '记工', `${team} [data-action="record"]`, '/pages_workpoints/pages/index/index',
      { data: { ...garden, uniqueNo: 'T60011', teamName: '测试木工班' } }],
  ] as const)('%s side, %s', async (side, _control, selector, path, query) => {
    const w = await place(side === 'leader' ? 1 : 0, side === 'leader' ? BOSS : WORKER)
    await tap(w, selector)
    const got = opened()
    expect(got.path).toBe(path)
    expect(got.query).toEqual(query)
    // the six calendar values go in this order
    if (path === CALENDAR) {
      const url = vi.mocked(navigateTo).mock.calls.at(-1)![0] as { url: string }
      expect([...new URLSearchParams(url.url.split('?')[1]).keys()]).toEqual(['deleteIdentity', 'identity', 'teamName', 'teamId', 'projectId', 'projectName'])
    }
  })

  it('a name with "&", "=", "%" and "#" arrives whole in a record and as a plain value', async () => {
    loginAs(WORKER)
    gateway.script({ path: '/entry/bossProject/queryPage', reply: { code: '00000', message: '', data: { list: [{ projectNo: 'P1', projectName: 'A&B=1% #1' }] } } })
    const w = await place(0, WORKER)
    await tap(w, '[data-card="own"] [data-action="record"]')
    expect(opened().query.data).toEqual({ projectNo: 'P1', projectName: 'A&B=1% #1' })
    await tap(w, '[data-card="own"]')
    expect(opened().query.projectName).toBe('A&B=1% #1')
  })
})

describe('the lists', () => {
  it('a worker\'s two lists go out together, each as its side asks', async () => {
    await place(0, WORKER)
    const sent = gateway.log.filter(e => e.path.startsWith('/entry/bossProject/')).map(e => [e.path, e.body])
    const body = { creatorIdentity: 'worker', pageNum: 1, pageSize: 9999, settlement: 0 }
    expect(sent).toEqual(expect.arrayContaining([['/entry/bossProject/queryPage', body], ['/entry/bossProject/myWorkerProejct', body]]))
    expect(sent).toHaveLength(2)
  })

  it.each([
    ['an unset side counts as the worker\'s', '' as const, WORKER, ['/entry/bossProject/queryPage', '/entry/bossProject/myWorkerProejct']],
    ['the leader side sends the one list', 1 as const, BOSS, ['/entry/bossProject/queryPage']],
  ])('%s', async (_name, side, who, paths) => {
    await place(side, who)
    expect(gateway.log.filter(e => e.path.startsWith('/entry/bossProject/')).map(e => e.path).sort()).toEqual([...paths].sort())
  })

  it('a worker without projects sees both headers and no notice', async () => {
    const w = await place(0, TEAM_LEADER)
    expect(w.findAll('.record-project__heading').map(h => h.text())).toEqual(['我记工的项目', '我加入的项目'])
    expect(w.findAll('[data-card]')).toHaveLength(0)
    expect(w.find('[data-state="empty"]').exists()).toBe(false)
  })

  it('a leader\'s project without teams shows its header with "新建班组" and no card', async () => {
    const w = await place(1, BOSS)
    const empty = w.find('[data-project="P60020"]')
    expect(empty.find('[data-action="new-team"]').text()).toBe('新建班组')
    expect(empty.findAll('[data-card]')).toHaveLength(0)
  })

  it.each([
    ['no data', null],
    ['a list that is not one', { list: { projectNo: 'P1' } }],
    ['teams that are not a list', { list: [{ projectNo: 'P1', projectName: '测试坏项目', bossTeamVoList: '测试' }] }],
  ])('a leader\'s reply with %s shows no crash', async (_name, data) => {
    gateway.script({ path: '/entry/bossProject/queryPage', reply: { code: '00000', message: '', data } })
    const w = await place(1, BOSS)
    expect(w.findAll('[data-card]')).toHaveLength(0)
  })

  it('a refused reload leaves the lists as they were, after the request layer\'s toast', async () => {
    const w = await place(1, BOSS)
    gateway.script({ path: '/entry/bossProject/queryPage', reply: { code: 'A0500', message: '测试拒绝' } })
    ;(w.vm as unknown as { onLoadData: () => void }).onLoadData()
    await vi.waitFor(() => expect(toastHistory).toContain('测试拒绝'))
    await flushPromises()
    expect(w.findAll('[data-card="team"]').map(c => c.attributes('data-team'))).toEqual(['T60011', 'T60012'])
    expect(w.find('[data-state="error"]').exists()).toBe(false)
  })

  it.each([
    ['a leader', 1, BOSS, '[data-card="team"]'],
    ['a worker', 0, JOINER, '[data-card]'],
  ] as const)('%s whose first list load fails sees the retry line in place of "暂无项目", and the cards after it', async (_who, side, user, cards) => {
    gateway.script({ path: '/entry/bossProject/queryPage', reply: { code: 'A0500', message: '测试拒绝' } })
    const w = await place(side, user)
    expect(w.find('[data-state="error"]').text()).toContain('测试拒绝')
    expect(w.find('[data-state="empty"]').exists()).toBe(false)
    await tap(w, '[data-action="retry"]')
    await vi.waitFor(() => expect(w.findAll(cards).length).toBeGreaterThan(0))
    expect(w.find('[data-state="error"]').exists()).toBe(false)
  })
})

describe('dialogs', () => {
  const typeAndSave = async (name: string) => {
    await vi.waitFor(() => expect(document.querySelector('.app-kestrin-dialog__input')).not.toBeNull(), { timeout: 2000 })
    const input = document.querySelector<HTMLInputElement>('.app-kestrin-dialog__input')!
    input.value = name
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.app-kestrin-dialog__button[data-action="right"]')!.click()
    await flushPromises()
  }

  it('"新建班组" creates the team in that project and the list reloads', async () => {
    const w = await place(1, BOSS)
    await tap(w, '[data-project="P60020"] [data-action="new-team"]')
    await typeAndSave('测试瓦工班')
    await vi.waitFor(async () => {
      await flushPromises()
      expect(w.find('[data-project="P60020"] [data-field="team-name"]').exists()).toBe(true)
    })
    expect(gateway.logOf('/entry/bossTeam/addTeam').map(e => e.body)).toEqual([{ creatorIdentity: 'leader', projectUniqueNo: 'P60020', teamName: '测试瓦工班' }])
  })

  it('"对工对账" with own projects offers them and opens the reconciliation with the chosen one', async () => {
    const w = await place(0, WORKER)
    await tap(w, '[data-card="joined"][data-team="T60011"] [data-action="reconcile"]')
    await vi.waitFor(() => expect(document.querySelector('.app-kestrin-dialog__row')?.textContent).toContain('测试工友自记项目'), { timeout: 2000 })
    expect(document.querySelector('.app-kestrin-dialog__title')?.textContent).toBe('请选择对工对账项目')
    document.querySelector<HTMLButtonElement>('.app-kestrin-dialog__button[data-action="right"]')!.click()
    await flushPromises()
    expect(opened()).toEqual({
      path: '/pages_workpoints/pages/workReconciliation/workReconciliation',
      query: { projectId: 'P60010', teamId: 'T60011', myProjectId: 'P60001', projectName: '测试工友自记项目', showSalarySign: 'true' },
    })
  })

  it('"对工对账" without own projects offers "去创建", which opens the project dialog', async () => {
    const w = await place(0, JOINER)
    await tap(w, '[data-card="joined"] [data-action="reconcile"]')
    await vi.waitFor(() => expect(document.body.textContent).toContain('当前无可记工的项目、是否去创建？'), { timeout: 2000 })
    const create = [...document.querySelectorAll<HTMLButtonElement>('.app-kestrin-dialog__button')].find(b => b.textContent === '去创建')!
    create.click()
    await vi.waitFor(() => expect(document.querySelector<HTMLInputElement>('.app-kestrin-dialog__input')?.placeholder).toBe('请输入项目名称'), { timeout: 2000 })
  })
})

describe('"扫码加入"', () => {
  it.each([
    ['undecided on Android: the pre-prompt first', 'undetermined', true],
    ['granted: the scanner at once', 'granted', false],
  ])('%s', async (_name, answer, prompted) => {
    setTestPermission('android.permission.CAMERA', answer)
    const w = await place(0, WORKER)
    await tap(w, '[data-action="scan"]')
    await flushPromises()
    expect(document.body.textContent?.includes('Dovranta需要使用相机/相册/存储权限') && !!document.querySelector('.app-local-pop')).toBe(prompted)
    expect(pluginControls.calls('scanner.scanCode')).toHaveLength(prompted ? 0 : 1)
  })
})
