/*
 * Runs the detail's rules on plain records, without a screen or a gateway. Two baselines carry the
 * cases: `post` is an open, approved post and `base` a logged-in visitor's view of it, and the
 * rows override just the fields that matter to them. Many of the bar checks use `toMatchObject`,
 * so they pin the fields they name and leave the others free.
 */
import { describe, expect, it } from 'vitest'
import { encodeQueryRecord } from '@/platform/nav'
import {
  detailBars, joinGroupPath, postTags, readDetailQuery, roleOf, shareLink, shareTitle, wageLine, type BarsInput, type DetailPost,
} from './detailRules'

/**
 * The defaults satisfy every condition for the owner's edit, close, top and urgent buttons, so
 * changing one field shows which buttons hang on it. The flags are text, as the rules compare them
 * with '0' and '1' after `text`.
 */
const post = (fields: Partial<DetailPost> = {}): DetailPost => ({
  uniqueNo: 'R20001', userUniqueNo: 'U10002', isFilled: '0', state: '0', status: '0', auditStatus: '1', ...fields,
})

describe('the query', () => {
  it.each([
    ['uniqueNo wins over scene', { uniqueNo: 'R1', scene: 'R2' }, 'R1'],
    ['scene when there is no uniqueNo', { scene: 'R2' }, 'R2'],
    ['nothing', {}, ''],
  ])('%s', (_name, query, uniqueNo) => {
    expect(readDetailQuery(query).uniqueNo).toBe(uniqueNo)
  })

  // The broken JSON and the bad escape must end as undefined without throwing. The array is
  // different: it decodes well and is turned down afterwards by `isRecord`.
  it.each([
    ['an encoded record', encodeQueryRecord({ uniqueNo: 'R1', title: '测试' }), { uniqueNo: 'R1', title: '测试' }],
    ['text that is no JSON', '%7B%22uniqueNo%22%3A', undefined],
    ['JSON that is no record', encodeQueryRecord(['R1']), undefined],
    ['a bad escape', '%E0%A4%A', undefined],
  ])('item from %s', (_name, item, record) => {
    expect(readDetailQuery({ uniqueNo: 'R1', item }).item).toEqual(record)
  })

  it('reads the avatar of a chat as JSON text, and takes nothing else for one', () => {
    expect(readDetailQuery({ headImg: encodeQueryRecord('https://img.example/a.png') }).headImg).toBe('https://img.example/a.png')
    expect(readDetailQuery({ headImg: encodeQueryRecord({ src: 'x' }) }).headImg).toBe('')
  })
})

describe('the wage line', () => {
  // 0, '0', '' and null all count as no wage. The hyphen belongs to the maximum, so 300 and 400
  // give '300-400' and 400 alone gives '-400'. When the post has no unit of its own, or only "面议",
  // the minimum decides: '元/月' with one, '面议' without.
  it.each([
    ['both wages and a unit', { minWage: 300, maxWage: 400, unit: '元/天' }, { wage: '300-400', unit: '元/天', ownUnit: true }],
    ['a minimum alone', { minWage: 5000, maxWage: 0, unit: '' }, { wage: '5000', unit: '元/月', ownUnit: false }],
    ['"面议" as the unit with a minimum', { minWage: 6000, unit: '面议' }, { wage: '6000', unit: '元/月', ownUnit: false }],
    ['no wages, "面议"', { minWage: null, maxWage: null, unit: '面议' }, { wage: '', unit: '面议', ownUnit: false }],
    ['no wages, no unit', { minWage: '', maxWage: '0' }, { wage: '', unit: '面议', ownUnit: false }],
    ['a maximum alone', { maxWage: 400, unit: '元/天' }, { wage: '-400', unit: '元/天', ownUnit: true }],
    ['no theLabel', undefined, { wage: '', unit: '面议', ownUnit: false }],
  ])('%s', (_name, theLabel, line) => {
    expect(wageLine(theLabel)).toEqual(line)
  })
})

describe('the tags', () => {
  const types = (n: number) => Array.from({ length: n }, (_v, i) => ({ code: `1010${i}`, name: `工种${i + 1}` }))

  // The limit of three applies to work types alone, and labels follow uncut. In the malformed row
  // the null and the nameless type become empty text and are filtered out, `{ code: 'x' }` has no
  // content list, and 'y' is no record.
  it.each([
    ['one work type', types(1), [], ['工种1']],
    ['three work types', types(3), [], ['工种1', '工种2', '工种3']],
    ['five work types give three', types(5), [], ['工种1', '工种2', '工种3']],
    ['labels after the work types, "FF9930" left out', types(1),
      [{ code: '05B67D', content: ['包吃', '包住'] }, { code: 'FF9930', content: ['长期'] }, { code: '3B7CFF', content: ['日结'] }],
      ['工种1', '包吃', '包住', '日结']],
    ['malformed groups are skipped', [null, { name: '' }], [null, { code: 'x' }, 'y'], []],
  ])('%s', (_name, workerType, labelCustom, tags) => {
    expect(postTags(post({ workerType: workerType as DetailPost['workerType'], labelCustom: labelCustom as DetailPost['labelCustom'] }))).toEqual(tags)
  })
})

describe('the role', () => {
  // In the last row both numbers are '', so a bare comparison would make the logged-out user the
  // poster; the check for an empty `userNo` prevents it.
  it.each([
    ['the poster', 'U10002', {}, '1'],
    ['another user', 'U10001', {}, '0'],
    ['a logged-out user on a post without a poster', '', { userUniqueNo: '' }, '0'],
  ])('%s: %s', (_name, userNo, fields, role) => {
    expect(roleOf(userNo, post(fields))).toBe(role)
  })
})

describe('the bars', () => {
  // The owner's cases switch `role` to '1' and keep the membership state, which also shows that a
  // poster gets no banner even when that state is known.
  const base: BarsInput = {
    post: post(), gone: false, role: '0', isswitch: true, iosCallPending: false, loggedIn: true,
    vipState: { vipStatus: 0, content: '开通会员，每天免费联系老板' },
  }

  // The lists are in the order the buttons are pushed. An empty `isFilled` is neither open nor
  // closed: edit stays because it only needs a value other than '1', while close, top and urgent
  // need exactly '0', which leaves edit, delete and reopen.
  it.each([
    ['an open post', {}, ['edit', 'delete', 'close', 'top', 'urgent']],
    ['a closed post', { isFilled: '1' }, ['delete', 'reopen']],
    ['a topped post', { state: '1' }, ['edit', 'delete', 'close', 'urgent']],
    ['an urgent post', { status: '1' }, ['edit', 'delete', 'close', 'top']],
    ['a post not yet approved', { auditStatus: '0' }, ['edit', 'delete', 'close', 'top']],
    ['a post with no closed state', { isFilled: '' }, ['edit', 'delete', 'reopen']],
  ])('the owner\'s buttons for %s', (_name, fields, owner) => {
    const bars = detailBars({ ...base, role: '1', post: post(fields) })
    // `toMatchObject` ignores unnamed keys but compares an array in full, so an extra, absent or
    // reordered button fails here.
    expect(bars).toMatchObject({ bottom: true, owner, visitor: null, banner: null, smallCall: false })
  })

  it.each([
    ['an open post', {}, false],
    ['a closed post greys the call', { isFilled: '1' }, true],
  ])('the visitor\'s bar for %s', (_name, fields, callGrey) => {
    expect(detailBars({ ...base, post: post(fields) })).toMatchObject({ bottom: true, owner: [], visitor: { callGrey }, smallCall: true })
  })

  // `vip` and the button's wording come from the same test of the status. Text '1' counts as a
  // membership just as 2 does, since only 0, '0', '' and an absent value mean none.
  it.each([
    ['no membership', 0, { vip: false, button: '开通会员' }],
    ['a membership', 2, { vip: true, button: '立即续费' }],
    ['a membership as text', '1', { vip: true, button: '立即续费' }],
  ])('the membership banner with %s', (_name, vipStatus, banner) => {
    expect(detailBars({ ...base, vipState: { vipStatus, content: '测试' } }).banner).toEqual({ ...banner, content: '测试' })
  })

  // The two call controls have different conditions: a pending iOS feedback hides the bottom bar
  // but leaves the small call button, while the purchase switch removes both. Logging out or an
  // unknown membership state takes away only the banner and keeps the bar.
  it.each([
    ['purchases off', { isswitch: false }, { bottom: false, smallCall: false }],
    ['a feedback pending on iOS', { iosCallPending: true }, { bottom: false, smallCall: true }],
    ['the load failed: no role yet', { role: '' as const }, { bottom: false, visitor: null, owner: [], smallCall: false }],
    ['a post taken down', { post: null, gone: true }, { bottom: false, shareIcon: false, smallCall: false }],
    ['logged out', { loggedIn: false }, { bottom: true, banner: null }],
    ['membership state not known yet', { vipState: undefined }, { bottom: true, banner: null }],
  ])('%s', (_name, input, expected) => {
    expect(detailBars({ ...base, ...input })).toMatchObject(expected)
  })
})

describe('sharing', () => {
  // 30 is the last length left whole. With 31 characters the first 30 stay and three dots are
  // added, so the result is 33 long.
  it.each([
    ['30 characters stay whole', '一'.repeat(30), '一'.repeat(30)],
    ['31 are cut to 30 and "..."', `${'一'.repeat(30)}二`, `${'一'.repeat(30)}...`],
    ['short ones stay', '测试', '测试'],
  ])('the title: %s', (_name, information, title) => {
    expect(shareTitle(information)).toBe(title)
  })

  // Empty values keep their keys, giving `uuid=&businessData=`, and the `&` inside 'T&1' becomes
  // `%26` so that it cannot start a new parameter.
  it('the link carries the post, the uuid and the share task, empty where there is none', () => {
    expect(shareLink('https://m.example', 'R20001', '', '')).toBe(
      'https://m.example/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R20001&uuid=&businessData=')
    expect(shareLink('https://m.example', 'R20001', 'INV1', 'T&1')).toBe(
      'https://m.example/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R20001&uuid=INV1&businessData=T%261')
  })

  // Passing 0.25 replaces the default `Math.random()` and makes the whole path predictable,
  // including the JSON's braces and quotes, which stay unencoded. The second check uses the
  // default twice and expects two different draws.
  it('the join-group path carries a new random value each time', () => {
    expect(joinGroupPath(0.25)).toBe('pages_my/pages/appjoinus/appjoinus?type=1&query={"random":0.25}')
    expect(joinGroupPath()).not.toBe(joinGroupPath())
  })
})
