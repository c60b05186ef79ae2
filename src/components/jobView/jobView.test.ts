/*
 * Mounts the post card with small variations of one ordinary post and checks what it draws, which
 * exercises the rules in `jobRules` through the rendered result. Each table row overrides a few
 * fields of `post()`, `draw()` mounts the card, and the small readers below turn its parts into
 * plain values to compare. The read state comes from storage rather than props, so those tests
 * write the stored list before they draw. Navigation is mocked, while address building stays real.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { putItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { setStorage } from '@/platform/storage'
import JobView from './jobView.vue'
import { addReadMark } from './readMarks'
import type { JobViewProps } from './types'

/**
 * Created through `vi.hoisted` because the mock factory below is moved above ordinary constants
 * and reads this value as soon as it runs.
 */
const navigateTo = vi.hoisted(() => vi.fn(async (_o: { url: string }) => {}))
// Spreads the real module so that `urlOf` still builds the addresses; just `navigateTo` is
// replaced.
vi.mock('@/platform/nav', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateTo }))

/** A plain ordinary post; each row changes what it is about. */
function post(fields: Partial<Recruitment> = {}): Recruitment {
  // The overrides are spread last, so a row can also blank a default by passing null or undefined,
  // as the "no labels at all" row does with `theLabel`.
  return {
    uniqueNo: 'R1',
    title: '测试项目招木工',
    information: '测试项目招木工，包吃住',
    status: '0',
    state: '0',
    isFilled: '0',
    isImport: '0',
    theLabel: { minWage: 300, maxWage: 400, unit: '元/天' },
    labelCustom: [],
    workerType: [],
    contactPerson: '测试老板',
    isAuth: '1',
    enterpriseAuth: '0',
    placeData: { province: '上海', city: '上海市' },
    distance: '',
    ...fields,
  }
}

/** What every list passes. */
const LIST: Partial<JobViewProps> = {
  isNavigateTo: false, titleWageShow: false, titleLine: 2, nameLineShow: false, callBtnShow: true, tagWageShow: true,
}

function draw(item: Recruitment, props: Partial<JobViewProps> = {}) {
  return mount(JobView, { props: { item, ...props } })
}

const part = (w: ReturnType<typeof draw>, name: string) => w.find(`[data-part="${name}"]`)
/**
 * Null means the part is not drawn, "" that it is drawn but empty; the place and time tests rely
 * on that difference. Runs of whitespace from the template shrink to one space.
 */
const text = (w: ReturnType<typeof draw>, name: string) => (part(w, name).exists() ? part(w, name).text().replace(/\s+/g, ' ').trim() : null)
/**
 * Joins the spans with a space, since the text of neighbouring spans could otherwise run together.
 */
const words = (w: ReturnType<typeof draw>, name: string) => (part(w, name).exists() ? part(w, name).findAll('span').map((s) => s.text()).join(' ') : null)
const marks = (w: ReturnType<typeof draw>) => w.findAll('[data-mark]').map((m) => m.attributes('data-mark'))
/**
 * Reads inline styles alone: a tag without them gives null for both colours, which is how the
 * compact boxes are told from the coloured chips.
 */
const tags = (w: ReturnType<typeof draw>) =>
  w.findAll('.app-job-view__tag').map((t) => [t.text(), (t.element as HTMLElement).style.color || null, (t.element as HTMLElement).style.background || null])

describe('jobView', () => {
  it.each<[string, Partial<Recruitment>, string]>([
    ['given and maximum with its unit', {}, '300-400元/天'],
    ['zero figures and a unit: the unit only', { theLabel: { minWage: 0, maxWage: 0, unit: '元/天' } }, '元/天'],
    ['a minimum without unit: by the month', { theLabel: { minWage: 300, maxWage: null, unit: null } }, '300元/月'],
    ['a unit of "面议" counts as none', { theLabel: { minWage: '', maxWage: '', unit: '面议' } }, '面议'],
    ['no labels at all', { theLabel: undefined }, '面议'],
  ])('wage block: %s', (_name, fields, wage) => {
    // A zero figure counts as blank, so 0 and 0 with "元/天" leave just the unit. With a minimum of
    // 300 and no unit, the fallback is "元/月"; with neither, it is "面议".
    expect(text(draw(post(fields)), 'wage')).toBe(wage)
  })

  it('draws the given unit smaller than the figures only when it is given', () => {
    expect(draw(post()).find('.app-job-view__unit').text()).toBe('元/天')
    // The "元/月" shown here is the fallback, not a unit from the record, so it gets no smaller
    // element of its own.
    expect(draw(post({ theLabel: { minWage: 300 } })).find('.app-job-view__unit').exists()).toBe(false)
  })

  it.each<[string, Partial<Recruitment>, string]>([
    ['the title', {}, '测试项目招木工'],
    ['the information of a post without title, without its line breaks', { title: '', information: '招木工\n包吃住\r\n工期长' }, '招木工包吃住工期长'],
    ['nothing for neither', { title: null, information: null }, ''],
  ])('title: %s', (_name, fields, title) => {
    // Takes the first child node, so anything else inside the title element stays out of the
    // comparison; an element with no child counts as "".
    expect(draw(post(fields)).find('[data-part="title"]').element.firstChild?.textContent ?? '').toBe(title)
  })

  it.each<[string, Partial<Recruitment>, string[] | null, boolean]>([
    ['in the read list', { uniqueNo: 'R9' }, ['R8', 'R9'], true],
    ['opened from a list ("999")', { isImport: '999' }, null, true],
    ['neither', {}, ['R8'], false],
  ])('read: %s', (_name, fields, readList, read) => {
    // The "999" row passes null and leaves storage alone, because `isImport` marks the post as
    // read whatever the list holds.
    if (readList) setStorage(STORAGE_KEY_TABLE.key_read_uniqueNo, readList)
    expect(draw(post(fields)).classes('is-read')).toBe(read)
  })

  // a card drawn before its post was opened (a list kept on the stack below the detail) turns grey on return
  it.each<[string, () => void, boolean]>([
    ['a list marks the post', () => addReadMark('R1'), true],
    ['another screen writes the stored list', () => putItem(STORAGE_KEY_TABLE.key_read_uniqueNo, ['R7', 'R1']), true],
    ['the app comes to the front and clears the list', () => putItem(STORAGE_KEY_TABLE.key_read_uniqueNo, null), false],
  ])('a card already drawn follows the read list when %s', async (_name, write, read) => {
    // Starts from the opposite state: a list without R1 when the post should turn read, a list
    // with R1 when it should turn unread. The final class can then come from nothing but the
    // write.
    setStorage(STORAGE_KEY_TABLE.key_read_uniqueNo, read ? ['R8'] : ['R1'])
    const card = draw(post({ uniqueNo: 'R1' }))
    expect(card.classes('is-read')).toBe(!read)
    write()
    // Vue updates the class asynchronously, so the card is checked one tick after the write.
    await nextTick()
    expect(card.classes('is-read')).toBe(read)
  })

  it.each<[string, Partial<Recruitment>, Partial<JobViewProps>, (string | null)[][]]>([
    [
      'chips coloured per group code, in order, then the work types; "企业" as "企业认证"',
      {
        labelCustom: [
          { code: 'FF9930', content: ['日结'] }, { code: '05B67D', content: ['包吃', '企业'] }, { code: '1285EA', content: ['长期'] },
          { code: '01A7DB', content: ['接送'] }, { code: 'FF4848', content: ['急需'] }, { code: 'ABCDEF', content: ['夜班'] },
        ],
        workerType: [{ code: '10101', name: '模板木工' }],
      },
      LIST,
      [
        ['日结', '#F27B50', '#FFF5F3'],
        ['包吃', 'var(--app-color-accent)', 'var(--app-color-accent-light)'],
        ['企业认证', 'var(--app-color-accent)', 'var(--app-color-accent-light)'],
        ['长期', 'var(--app-color-accent)', 'var(--app-color-accent-light)'],
        ['接送', 'var(--app-color-accent)', 'var(--app-color-accent-light)'],
        ['急需', '#666666', '#F4F7FC'],
        ['夜班', '#666666', '#F4F7FC'],
        ['模板木工', '#666666', '#F4F6F8'],
      ],
    ],
    [
      'compact: three grey boxes and "..." from four on',
      { labelCustom: [{ code: '05B67D', content: ['包吃', '包住', '企业'] }], workerType: [{ code: '1', name: '木工' }] },
      {},
      [['包吃', null, null], ['包住', null, null], ['企业', null, null], ['...', null, null]],
    ],
    ['compact with exactly three: no "..."', { labelCustom: [{ code: 'FF9930', content: ['甲', '乙', '丙'] }] }, {}, [['甲', null, null], ['乙', null, null], ['丙', null, null]]],
  ])('tags: %s', (_name, fields, props, expected) => {
    // Code "ABCDEF" has no entry in the colour table and gets the grey fallback; the work type is
    // grey too, on a slightly different background. In the compact row, three label values and one
    // work type make four tags, so the third is followed by "...". "企业" is renamed in chip mode
    // but stays as it is in compact mode.
    expect(tags(draw(post(fields), props))).toEqual(expected)
  })

  it.each<[string, Partial<Recruitment>, string | null]>([
    ['a name and real-name', { contactPerson: '测试老板', isAuth: '1', enterpriseAuth: '1' }, '测试老板 实名 企业'],
    ['"先生" without real-name: no line', { contactPerson: '先生', isAuth: '0' }, null],
    ['"先生" with real-name', { contactPerson: '先生', isAuth: 1 }, '先生 实名'],
    ['no name, not checked: no line', { contactPerson: '', isAuth: '0' }, null],
  ])('contact line: %s', (_name, fields, line) => {
    // "先生" counts as no name, so the line then depends on the real-name flag, which may be the
    // string "1" or the number 1.
    expect(words(draw(post(fields)), 'contact')).toBe(line)
  })

  it.each<[string, Partial<Recruitment>, string]>([
    ['a municipality once', { placeData: { province: '北京市', city: '北京市' } }, '北京市'],
    ['a municipality with the distance', { placeData: { province: '北京市', city: '北京市' }, distance: '1.2km' }, '北京市 · 1.2km'],
    ['province and city', { placeData: { province: '江苏', city: ['苏州市'] } }, '江苏-苏州市'],
    ['no province', { placeData: { province: '', city: '苏州市' } }, ''],
  ])('place: %s', (_name, fields, place) => {
    // The city is left out when it equals the province, and a list of cities gives its first
    // entry. Without a province the text is empty even though a city is known.
    expect(text(draw(post(fields)), 'place')).toBe(place)
  })

  it.each<[string, Partial<Recruitment>, Partial<JobViewProps>, { marks: string[]; urgentBackground: boolean; urgent: boolean; call: boolean }]>([
    ['urgent', { status: '1' }, LIST, { marks: [], urgentBackground: true, urgent: true, call: true }],
    ['urgent and filled: white, still "急招", stamped', { status: 1, isFilled: '1' }, LIST, { marks: ['filled'], urgentBackground: false, urgent: true, call: true }],
    ['topped', { state: '1' }, LIST, { marks: ['topped'], urgentBackground: false, urgent: false, call: true }],
    ['topped, mark switched off', { state: '1' }, { ...LIST, toppingShow: false }, { marks: [], urgentBackground: false, urgent: false, call: true }],
    ['contacted: mark, no call button', { contact: true }, LIST, { marks: ['contacted'], urgentBackground: false, urgent: false, call: false }],
    ['no call button asked', {}, {}, { marks: [], urgentBackground: false, urgent: false, call: false }],
  ])('marks: %s', (_name, fields, props, shown) => {
    // `LIST` does not set `toppingShow`, yet the topped row expects its mark, so the card must
    // treat a missing value as on.
    const w = draw(post(fields), props)
    // One object per row also proves what must be absent: a filled urgent post loses the
    // background but keeps its label. A missing call button reads as null, hence false.
    expect({
      marks: marks(w), urgentBackground: w.classes('is-urgent'), urgent: part(w, 'urgent').exists(), call: text(w, 'call') === '拨打电话',
    }).toEqual(shown)
  })

  it('keeps the time clear of the contacted mark, and shows no time without topTime', () => {
    expect(part(draw(post({ contact: true, topTime: '2024-01-15 09:00:00' })), 'time').classes()).toContain('is-clear')
    // Expects "", not null: the time part stays in place without a `topTime`.
    expect(text(draw(post({ topTime: undefined })), 'time')).toBe('')
  })

  it('hands a tap to its list, or opens the detail itself', async () => {
    // The space in the number shows that the address is encoded: "R 7" becomes "R%207".
    const item = post({ uniqueNo: 'R 7' })
    const listed = draw(item, LIST)
    await listed.trigger('click')
    // With `isNavigateTo` false the card emits the record and leaves opening to the list.
    expect(listed.emitted('itemClick')).toEqual([[item]])
    const alone = draw(item)
    await alone.trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R%207&type=0' })
    // The two ways exclude each other: a card that opens the detail itself must not emit as well,
    // or a listening host could open it twice.
    expect(alone.emitted('itemClick')).toBeUndefined()
  })
})
