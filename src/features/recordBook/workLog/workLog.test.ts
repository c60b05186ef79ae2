/*
 * Checks how a work log is opened, filled from a stored reply and turned into the body that is
 * saved, with literal inputs and a fixed day. `editorStart` supplies the form and team,
 * `storedLog` lays a reply over that form, and `saveBody` produces what is sent; the `body` helper
 * joins the first and last of these. Malformed input is expected to fall back to blanks or empty
 * lists instead of throwing. The remaining tests cover the template tables, picture fields and
 * receiver rows.
 */
import { describe, expect, it } from 'vitest'
import {
  checkedNumbers, editorStart, memberRows, pictureOf, saveBody, storedLog, TEMPLATE_FIELDS, templateName, type SaveInput,
} from './workLog'

/**
 * The day is passed into `editorStart` as an argument, so results do not depend on the clock.
 */
const TODAY = '2025-06-18'
const TEAM = { projectId: 'P60010', teamId: 'T60011', projectName: '测试花园一期', teamName: '测试木工班' }

const ALL_TEXT_FIELDS = [
  'generalContent', 'workCondition', 'workSafety', 'workSafetyIssue', 'workSafetyResult', 'supervisorWorkCondition', 'supervisorCondition',
  'supervisorMeeting', 'weeksBeginDate', 'weeksEndDate', 'weeksWork', 'weeksTotal', 'weeksPlan', 'weeksAdjust', 'monthBeginDate',
  'monthEndDate', 'monthWork', 'monthTotal', 'monthPlan', 'monthAdjust', 'type',
]

/**
 * The default `start` is built anew on each call, so a form changed by one test does not reach
 * another. `edit` follows from whether the start has a `uniqueNo`, and `extra` is spread last so
 * that a case can override any input.
 */
function body(start = editorStart(undefined, TEAM, TODAY), extra: Partial<SaveInput> = {}) {
  return saveBody({ form: start.form, team: start.team, template: 0, receivers: [], pictures: [], userNo: 'U10002', edit: Boolean(start.uniqueNo), ...extra })
}

describe('a new log saved at once', () => {
  it('sends template "0", the defaults, every field empty, no pictures and no receivers, under the team\'s id', () => {
    const sent = body()
    expect(sent).toMatchObject({
      templateType: '0', workDate: TODAY, weatherStart: '阴', weatherEnd: '晴', temperatureStart: 10, temperatureEnd: 15,
      img: [], logReceiveUserParams: [], thirdPartyGroupId: 'T60011', projectNo: 'P60010', teamNo: 'T60011', userNo: 'U10002', thirdPartyUserId: 'lU10002',
    })
    // The key is passed as the message, so a failure names the field that was missing or not ''.
    for (const key of ALL_TEXT_FIELDS) expect(sent[key], key).toBe('')
    expect(sent).not.toHaveProperty('uniqueNo')
  })

  it('keeps a text typed under another template when the template changes', () => {
    const start = editorStart(undefined, TEAM, TODAY)
    // Texts of the different templates live on one form, and saving does not filter them by the
    // chosen template. Clearing or filtering on a switch would lose what was typed.
    start.form.workCondition = '测试：二层浇筑'
    expect(body(start, { template: 4 })).toMatchObject({ templateType: '4', workCondition: '测试：二层浇筑' })
  })

  it.each([
    ['a malformed record', 'not json', undefined],
    ['a list', [1, 2], undefined],
    ['nothing', undefined, undefined],
  ])('starts a new log for %s in `editData`', (_name, editData, projectInfo) => {
    const start = editorStart(editData, projectInfo, TODAY)
    expect(start.uniqueNo).toBeUndefined()
    expect(start.form.workDate).toBe(TODAY)
    expect(start.team).toEqual({ projectId: '', teamId: '', projectName: '', teamName: '' })
  })
})

describe('the fields of each template', () => {
  it.each([
    [0, ['日志内容']],
    [1, ['日期', '天气', '温度', '生产情况记录', '技术质量安全']],
    [2, ['天气', '温度', '存在安全问题', '处理结果']],
    [3, ['天气', '温度', '施工情况', '监理工作情况', '会议相关内容']],
    [4, ['本周开始日期', '本周结束日期', '本周完成工作', '本周工作总结', '下周工作计划', '需要协调的工作']],
    [5, ['本月开始日期', '本月结束日期', '本月完成工作', '本月工作总结', '下月工作计划', '需协调的工作']],
  ])('template %i shows %j', (template, labels) => {
    expect(TEMPLATE_FIELDS[template].map(f => f.label)).toEqual(labels)
  })

  it('asks for "需要协调的工作" in the box of "需协调的工作"', () => {
    expect(TEMPLATE_FIELDS[5].find(f => f.key === 'monthAdjust')?.placeholder).toBe('请输入需要协调的工作')
  })

  // Numbers and numeric text are both accepted. Empty, unknown and non-numeric values fall back to
  // the name of template 0.
  it.each([['', '通用日志'], [undefined, '通用日志'], ['1', '施工日志'], [5, '月报'], ['9', '通用日志'], ['x', '通用日志']])(
    'names the template %j "%s"', (value, name) => expect(templateName(value)).toBe(name))
})

describe('a stored log', () => {
  // Shared by the tests below, which must leave it unchanged. If `storedLog` wrote into
  // `entry.form`, the 2025-06-01 of the full reply would leak into the null case, which expects
  // `TODAY`.
  const entry = editorStart({ uniqueNo: 'L50002', templateType: '1', workDate: '', ...TEAM, userName: '测试老板' }, undefined, TODAY)

  it('opens in edit mode with the list\'s team, an empty day made today', () => {
    expect(entry.uniqueNo).toBe('L50002')
    expect(entry.form.workDate).toBe(TODAY)
    expect(entry.team).toEqual(TEAM)
  })

  // Keys missing from the reply keep the list entry's values, such as `projectId`. The template is
  // the exception: an empty or missing one gives 0, although the entry itself has '1'. Receivers
  // are renamed on the way in, `userName` to `name` and `portrait` to `headImg`, and a picture
  // item without `img` is dropped.
  it.each([
    {
      name: 'a full reply',
      reply: {
        templateType: '3', workDate: '2025-06-01', supervisorMeeting: '测试会议',
        logReceiveUserParams: [{ userNo: 'U1', thirdPartyUserId: 'lU1', userName: '测试工友', portrait: '/uploads/a.png' }],
        img: [{ img: '/uploads/site.photo.jpg' }, { nope: 1 }],
      },
      template: 3,
      receivers: [{ userNo: 'U1', thirdPartyUserId: 'lU1', name: '测试工友', headImg: '/uploads/a.png' }],
      pictures: ['/uploads/site.photo.jpg'],
      form: { workDate: '2025-06-01', supervisorMeeting: '测试会议', projectId: 'P60010', teamId: 'T60011' },
    },
    { name: 'an empty template', reply: { templateType: '' }, template: 0, receivers: [], pictures: [], form: { projectId: 'P60010' } },
    { name: 'null', reply: null, template: 0, receivers: [], pictures: [], form: { workDate: TODAY, teamName: '测试木工班' } },
    { name: 'lists that are not lists', reply: { img: 'x', logReceiveUserParams: {} }, template: 0, receivers: [], pictures: [], form: {} },
  ])('lays $name over the list entry', ({ reply, template, receivers, pictures, form }) => {
    const stored = storedLog(entry.form, reply)
    expect(stored.template).toBe(template)
    expect(stored.receivers).toEqual(receivers)
    expect(stored.pictures).toEqual(pictures)
    expect(stored.form).toMatchObject(form)
  })

  it('saves under its own project and team', () => {
    const stored = { ...entry.form, projectId: 'P9', teamId: 'T9' }
    // `entry.team` still holds P60010 and T60011, so the ids sent must come from the form.
    // `uniqueNo` comes from there as well, since the helper hands `saveBody` just the `edit` flag.
    expect(body({ ...entry, form: stored }, { template: 1, pictures: ['/uploads/a.png'] })).toMatchObject({
      projectNo: 'P9', teamNo: 'T9', thirdPartyGroupId: 'T9', templateType: '1', uniqueNo: 'L50002',
      img: [{ img: '/uploads/a.png', url: '/uploads/a.png', name: 'a.png', extname: 'png' }],
    })
  })
})

describe('picture fields', () => {
  // The name is what follows the last slash and the extension what follows the last dot, so
  // `a.b.jpg` gives `jpg`; without a dot the extension is ''.
  it.each([
    ['/uploads/2025/a.b.jpg', { name: 'a.b.jpg', extname: 'jpg' }],
    ['plain', { name: 'plain', extname: '' }],
  ])('%s', (address, fields) => expect(pictureOf(address)).toEqual({ url: address, ...fields }))
})

describe('the receiver picker\'s rows', () => {
  const reply = { members: [{ userUniqueNo: 'U1', thirdPartyUserId: 'lU1', nameOfGroup: '测试老板', userHeadImg: '' }, 'junk', { userUniqueNo: 'U2' }] }

  it('marks the members chosen before, by number only', () => {
    // Items without a `userNo`, like the bare 3, are dropped. U9 is kept although no member has
    // that number; it simply matches no row.
    const checked = checkedNumbers([{ userNo: 'U2', name: '别的名字' }, { userNo: 'U9' }, 3])
    expect(checked).toEqual(['U2', 'U9'])
    // U2 is checked despite the differing name, because names play no part in the match. The
    // 'junk' item yields no row, and a member without `nameOfGroup` gets ''.
    expect(memberRows(reply, checked).map(r => [r.userNo, r.name, r.checked])).toEqual([['U1', '测试老板', false], ['U2', '', true]])
  })

  it.each([[null], [{}], [{ members: 'x' }], ['text']])('gives no rows for %j', (bad) => {
    expect(memberRows(bad, [])).toEqual([])
  })
})
