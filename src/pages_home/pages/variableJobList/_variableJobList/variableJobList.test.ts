/*
 * Checks the menu-driven job list without a screen or a network. The pure helpers that read the
 * route, classify rows and build the request and share path come first, then the object from
 * `createVariableJobList` running on mocked services. `setup` makes fresh mocks on every call, so
 * call counts do not carry over between tests. Filter tests that depend on the stored area or the
 * menu's work types call `open` first, then drive a picker and look at the state or the recorded
 * calls. Reloads are observed through `vi.waitFor`, which polls until the expected request has
 * been made.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { RequestFailure } from '@/common/failure'
import type { AreaData } from '@/features/pickers/pickers'
import { createVariableJobList, readMenuData, rowKind, sharePath, variableListRequest, type VariableJobListServices } from './variableJobList'

/**
 * The two fixtures differ in `thelabelCode`: `wood` has one and is requested as `10101`, while
 * `water` has null there and falls back to its `code`, `201`.
 */
const wood = { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' }
const water = { categoryCode: '2', code: '201', thelabelCode: null, name: '水电工' }
/**
 * Builds the doubly quoted route text. An empty list becomes `[]`, then the JSON string `"[]"`,
 * and finally `%22%5B%5D%22` once URI-encoded.
 */
const menuData = (list: unknown) => encodeURIComponent(JSON.stringify(JSON.stringify(list)))
const page1 = { pageNum: 1, pageSize: 10, cursor: null }

describe('the route', () => {
  it.each([
    ['parsed twice: the attribute is a JSON text quoted as a JSON string', menuData([wood, water]), [wood, water]],
    ['quoted only once', encodeURIComponent(JSON.stringify([wood])), [wood]],
    ['a malformed text', '%22%5B%7Boops', []],
    ['a string that is not a list', menuData('木工'), []],
    ['absent', undefined, []],
  ])('menuData %s', (_name, text, list) => {
    // `readMenuData` decodes a second time when the first pass yields a string, which is why a
    // list quoted once and one quoted twice both work. Unreadable, missing or non-list input gives
    // an empty list, so a bad link still opens the screen.
    expect(readMenuData(text)).toEqual(list)
  })

  it.each([
    [{ uniqueNo: 'R1' }, 'post'], [{ uniqueNo: 'dailySettlement' }, 'marker'], [{ uniqueNo: '' }, 'none'], [{} as Recruitment, 'none'],
  ])('%j is drawn as %s', (row, kind) => {
    // An empty and a missing `uniqueNo` both give `none`; the marker is recognised by its exact
    // id.
    expect(rowKind(row as Recruitment)).toBe(kind)
  })
})

describe('the request of a page', () => {
  it.each([
    ['no work types and the whole country', [], { province: '', city: '' }, { pageSize: 10, pageNum: 1, workTypeCode: [] }],
    ['codes of each level and a city', [wood, water], { province: '江苏', city: '苏州市' },
      { pageSize: 10, pageNum: 1, workTypeCode: ['10101', '201'], areaName: '江苏', areaNames: '苏州市' }],
  ])('%s', (_name, workTypes, area, body) => {
    // For the whole country the area names are left out of the body instead of being sent as empty
    // strings, while `workTypeCode` is sent even when it is empty.
    expect(variableListRequest(workTypes, area, page1)).toEqual(body)
  })

  it('the share leads to the daily-settlement column with type 1', () => {
    expect(sharePath('INV7')).toBe('/pages_home/pages/dailySettlementColumn/dailySettlementColumn?type=1&uuid=INV7')
  })
})

/**
 * By default both pickers resolve with undefined, as if closed without an answer, and a share id
 * is available. Tests override just the service whose outcome matters to them.
 */
function setup(overrides: Partial<VariableJobListServices> = {}) {
  const services: VariableJobListServices = {
    fetchPage: vi.fn(async () => ({ rows: [{ uniqueNo: 'R1' }], totalPage: 1 })),
    // `open` reads this while the area is still unset, which it is on a new screen, so the tests
    // start from 苏州市.
    readSearchArea: () => ({ province: '江苏', city: '苏州市' }),
    readLocated: () => '',
    preselectionByName: vi.fn(async () => ({ diquMultiSelect: [{ key: 3205, value: '苏州' }] })),
    pickArea: vi.fn(async () => undefined),
    pickWorkTypes: vi.fn(async () => undefined),
    openPost: vi.fn(),
    keepInviter: vi.fn(),
    getuuid: vi.fn(async () => 'INV1'),
    shareCard: vi.fn(async () => true),
    sharePicture: 'https://img.example/daily.png',
    ...overrides,
  }
  return { services, screen: createVariableJobList(services) }
}

/**
 * An area answer carrying the same tag as `AREA_TAG`; `fields` adds what was picked.
 */
const pick = (fields: Partial<AreaData>): AreaData => ({ jumpType: 'dailySettlementColumn', ...fields })

describe('filters', () => {
  it('starts from the stored search area and keeps the inviter', () => {
    const { screen, services } = setup()
    screen.open({ menuData: menuData([wood]), uuid: 'INV9' })
    expect(screen.state.area).toEqual({ province: '江苏', city: '苏州市' })
    expect(screen.state.workTypes).toEqual([wood])
    expect(services.keepInviter).toHaveBeenCalledWith('INV9')
  })

  it('looks the city up once, hands it to the picker, and "全国" clears the area and reloads', async () => {
    // Both levels answer 全国, which has to end up as two empty names rather than as the literal
    // text.
    const { screen, services } = setup({ pickArea: vi.fn(async () => pick({ diquSelValue: '全国', diqu2SelValue: '全国' })) })
    screen.open({})
    await screen.chooseArea()
    expect(services.preselectionByName).toHaveBeenCalledWith('苏州市')
    expect(services.pickArea).toHaveBeenCalledWith({
      type: 'dailySettlementColumn', areaData: { diquMultiSelect: [{ key: 3205, value: '苏州' }] }, item: { canMultiSelect: false, maxMultiSelect: 1 },
    })
    expect(screen.state.area).toEqual({ province: '', city: '' })
    // The body has no `areaName` or `areaNames`, so this request can only have been built after
    // the area was cleared.
    await vi.waitFor(() => expect(services.fetchPage).toHaveBeenLastCalledWith({ pageSize: 10, pageNum: 1, workTypeCode: [] }))
    await screen.chooseArea()
    // the last pick is the pre-selection now: no second look-up
    expect(services.preselectionByName).toHaveBeenCalledTimes(1)
  })

  it('a failed look-up does not open the picker', async () => {
    const { screen, services } = setup({ preselectionByName: vi.fn(async () => { throw new Error('refused') }) })
    screen.open({})
    // Awaiting this also proves that the failed look-up is absorbed: a rejection reaching the
    // caller would fail the test here.
    await screen.chooseArea()
    expect(services.pickArea).not.toHaveBeenCalled()
  })

  it('a picker closed without an answer changes nothing', async () => {
    const { screen, services } = setup()
    screen.open({})
    await screen.chooseWorkTypes()
    await screen.chooseArea()
    // `open` does not load anything by itself, so any request seen here would have come from a
    // picker.
    expect(services.fetchPage).not.toHaveBeenCalled()
    expect(screen.state.area.city).toBe('苏州市')
  })

  it('the work-type picker gets the choice without the publish-only category; its answer reloads', async () => {
    const publishOnly = { categoryCode: '99', code: '9901', thelabelCode: null, name: '发布专用' }
    const { screen, services } = setup({ pickWorkTypes: vi.fn(async () => [wood, water]) })
    // Both entries come in through the route, and the expected `proData` below holds `wood` alone.
    screen.open({ menuData: menuData([wood, publishOnly]) })
    await screen.chooseWorkTypes()
    expect(services.pickWorkTypes).toHaveBeenCalledWith({
      isUpdateExpectPosition: '1', getOnceWorkType: '1', proData: [wood], item: { canMultiSelect: true, maxMultiSelect: 5 }, isAll: true,
    })
    // The answer replaces the earlier choice: `wood` and `water` become the codes `10101` and
    // `201` in the next request.
    await vi.waitFor(() => expect(services.fetchPage).toHaveBeenCalledWith(expect.objectContaining({ workTypeCode: ['10101', '201'] })))
  })

  it('a second tap while a picker is open does nothing', async () => {
    // Assigned when the mocked picker is called, since a promise runs its executor at once; the
    // `!` tells TypeScript that it is set before use.
    let answer!: (v: undefined) => void
    const { screen, services } = setup({ pickWorkTypes: vi.fn(() => new Promise<undefined>((r) => { answer = r })) })
    // Deliberately not awaited: the picker stays pending, so the guard is still held when the
    // second tap comes.
    const first = screen.chooseWorkTypes()
    await screen.chooseWorkTypes()
    expect(services.pickWorkTypes).toHaveBeenCalledTimes(1)
    // Closes the picker so that the first call can finish and the test leaves no pending promise
    // behind.
    answer(undefined)
    await first
  })
})

describe('share', () => {
  it('shares the daily-settlement column as a card', async () => {
    // No `open` is needed, because the card is built from constants, the picture and the share id,
    // not from the filters.
    const { screen, services } = setup()
    await screen.share()
    expect(services.shareCard).toHaveBeenCalledWith({
      title: '岗位列表', imageUrl: 'https://img.example/daily.png',
      path: '/pages_home/pages/dailySettlementColumn/dailySettlementColumn?type=1&uuid=INV1',
    })
  })

  it.each([['fails', vi.fn(async () => { throw new RequestFailure('refused', '测试拒绝', null) })], ['gives no id', vi.fn(async () => undefined)]])(
    'nothing is shared when the share id %s', async (_name, getuuid) => {
      // A rejected request and an undefined id end at the same check in `share`, which returns
      // before any card is built. The awaited call must not reject in either case.
      const { screen, services } = setup({ getuuid })
      await screen.share()
      expect(services.shareCard).not.toHaveBeenCalled()
    })
})
