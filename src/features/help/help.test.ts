/*
 * Checks the help screens' helpers through tables of inputs and expected results, most of them
 * plain functions from a value to a text, a target or a list. Server replies are fed in malformed
 * as well as complete, to pin the fallback each reader gives. Only the online chat has side
 * effects, so its services are passed in as mocks.
 */
import { describe, expect, it, vi } from 'vitest'
import { NO_SERVICES_TEXT, NO_WECHAT_TEXT, agreementPage, contentTarget, onlineKefu, versionText, type KefuServices } from './help'
import { markWords, restrictionLines } from './notice'
import { boundNumberOf, contentListOf, protectionDaysText, securityPictureOf } from './safety'
import { tickerLine } from '@/features/help/publicity'

describe('the version texts', () => {
  // The suffix differs in case by screen: `_beta` on about, `_Beta` on the other two. Contact also
  // leaves out the build code 45.
  it.each([
    ['setting', 'pro', 'v1.2.3_45'],
    ['setting', 'dev', 'v1.2.3_45_Beta'],
    ['about', 'pro', '1.2.3_45'],
    ['about', 'dev', '1.2.3_45_beta'],
    ['contact', 'pro', '1.2.3'],
    ['contact', 'dev', '1.2.3_Beta'],
  ] as const)('%s with env %s shows %s', (screen, env, text) => {
    expect(versionText(screen, '1.2.3', 45, env)).toBe(text)
  })
})

describe('the agreement pages', () => {
  it.each([
    ['service', 1, '服务协议', 'https://a.example/agreement.html'],
    ['service', 2, '服务协议', 'https://a.example/agreement_pro.html'],
    ['privacy', 1, '隐私协议', 'https://a.example/privacy.html'],
    ['privacy', 0, '隐私协议', 'https://a.example/privacy_pro.html'],
  ] as const)('%s for edition %s', (which, appType, title, url) => {
    const address = agreementPage(which, { APP_TYPE: appType, agreementUrl: 'https://a.example/' })
    // `URLSearchParams` decodes the query, so title and address compare as plain text. Taking part
    // 1 of the split works because the nested address holds no raw "?".
    const query = new URLSearchParams(address.split('?')[1])
    expect([query.get('title'), query.get('url')]).toEqual([title, url])
  })
})

describe('opening a content item', () => {
  // Titles are percent-encoded in the rich-text route, so 安 becomes %E5%AE%89. The type goes
  // through `Number`, which is why the text '1' still counts as rich text.
  it.each([
    ['rich text by id, titled by its label', { id: 'A-1', contentType: 1, labelName: '安全指南' }, { kind: 'rich', url: '/pages_my/pages/mpHtml/mpHtml?code=A-1&title=%E5%AE%89%E5%85%A8%E6%8C%87%E5%8D%97' }],
    ['a web page by its address', { id: 'A-2', contentType: 0, labelName: '指南', content: 'https://x.example/g' }, { kind: 'web', address: 'https://x.example/g', title: '指南' }],
    ['a type sent as text', { id: 'A-3', contentType: '1' as unknown as number, labelName: '' }, { kind: 'rich', url: '/pages_my/pages/mpHtml/mpHtml?code=A-3&title=' }],
    ['any other type: nothing', { id: 'A-4', contentType: 2, labelName: '指南' }, undefined],
    ['rich text without an id: nothing', { contentType: 1, labelName: '指南' }, undefined],
    ['a placeholder tile: nothing', null, undefined],
  ])('%s', (_name, item, target) => {
    expect(contentTarget(item)).toEqual(target)
  })
})

describe('the online chat', () => {
  const services = (list: () => Promise<{ id: string }[]>) => {
    // `open` has to return a promise, because `onlineKefu` chains `.catch` onto its result.
    const s: KefuServices = { services: list, open: vi.fn(() => Promise.resolve()), toast: vi.fn() }
    return s
  }

  it.each([
    ['WeChat there: the chat opens, no word', () => Promise.resolve([{ id: 'qq' }, { id: 'weixin' }]), 1, undefined],
    ['no WeChat: the error toast', () => Promise.resolve([{ id: 'qq' }]), 0, [NO_WECHAT_TEXT, 'error']],
    ['the list cannot be read: the failure as JSON', () => Promise.reject({ code: -1 }), 0, [`${NO_SERVICES_TEXT}{"code":-1}`, 'none']],
  ] as const)('%s', async (_name, list, opened, toast) => {
    const s = services(list)
    await onlineKefu(s)
    // The chat's outcome is not awaited, but `open` is called before `onlineKefu` resolves, so the
    // count is already final here.
    expect(s.open).toHaveBeenCalledTimes(opened)
    if (toast) expect(s.toast).toHaveBeenCalledWith(...toast)
    else expect(s.toast).not.toHaveBeenCalled()
  })
})

describe('the ticker and the restriction sentence', () => {
  // The words around the fields are fixed: with all three empty, 账号, 因 and 被 still remain.
  it.each([
    ['one account', { mobile: '138****0091', type: '虚假招工', reason: '永久封禁' }, '账号138****0091因虚假招工被永久封禁'],
    ['empty fields stay empty', { mobile: '', type: '', reason: '' }, '账号因被'],
  ])('%s', (_name, entry, line) => {
    expect(tickerLine(entry)).toBe(line)
  })

  it('marks every warned word and cuts the sentence after "信息发"', () => {
    // Both occurrences are marked and the order is kept. The text ends on a warned word, and no
    // empty piece follows it.
    expect(markWords('先违规操作或被投诉后违规操作或被投诉')).toEqual([
      { text: '先', warned: false }, { text: '违规操作或被投诉', warned: true }, { text: '后', warned: false }, { text: '违规操作或被投诉', warned: true },
    ])
    // Joining the pieces drops the marks, so this checks only the wording and the place of the
    // line break.
    expect(restrictionLines().map(line => line.map(p => p.text).join(''))).toEqual(['您的账号因违规操作或被投诉等原因，信息发', '布及功能被限制使用。'])
  })
})

describe('the safety screens read their replies', () => {
  // Zero and non-numeric text show the star just as a missing value does, while numeric text such
  // as '7' passes.
  it.each([
    [0, '*'], [undefined, '*'], [null, '*'], ['', '*'], [12, '12'], ['7', '7'], ['abc', '*'],
  ])('protected days %s show %s', (days, text) => {
    expect(protectionDaysText(days)).toBe(text)
  })

  // The junk string is dropped from the list, leaving 1. An empty list gives 0 but a reply that is
  // no list gives undefined, so callers can tell the two apart.
  it.each([
    ['a list', [{ id: 1, title: 'T', contentType: '0', content: 'https://a' }, 'junk'], 1],
    ['an empty list', [], 0],
    ['an object', { list: [] }, undefined],
    ['nothing', null, undefined],
  ])('a content reply that is %s', (_name, data, length) => {
    expect(contentListOf(data)?.length).toBe(length)
  })

  // Only the first entry's `value` counts; without one the picture is an empty string.
  it.each([
    [[{ value: 'https://p.example/intro.png' }, { value: 'second' }], 'https://p.example/intro.png'],
    [[], ''],
    [undefined, ''],
    ['text', ''],
    [[{ other: 1 }], ''],
  ])('the introduction picture of %j', (property, picture) => {
    expect(securityPictureOf(property)).toBe(picture)
  })

  // An empty number falls back to '0' just like a missing one.
  it.each([
    [{ mobile: '13800000001' }, '13800000001'],
    [{ mobile: '' }, '0'],
    [{}, '0'],
    [null, '0'],
  ])('the bound number of %j', (person, shown) => {
    expect(boundNumberOf(person)).toBe(shown)
  })
})
