/*
 * Checks the share posters by drawing them on a recording canvas and comparing the logged calls
 * with worked-out positions. The helpers hand the drawing code a fake canvas and a halving `unit`,
 * so a 650 by 1100 background gives a 325 by 550 poster whose coordinates can be computed by hand.
 * One group covers the kinds that share the sheet layout and the choice of background; the other
 * covers the worker card, with text widths made predictable. The text helpers are also tested
 * directly with missing or odd input.
 */
import { describe, expect, it } from 'vitest'
import { createRecordingCanvas, type RecordingCanvas } from '@/features/share/createPoster/recording'
import type { PosterImage } from '@/features/share/createPoster'
import { appenWorkPlace, cardFacts, drawPoster, posterBackground, posterIdentityWord, wageRange, workTypeTexts, type PosterKind } from './posters'

const unit = (n: number) => n / 2
/**
 * The source is a plain object holding only the path, which is enough because the recording canvas
 * logs its arguments; the path later tells which picture a `drawImage` call drew.
 */
const picture = (width: number, height: number, path: string): PosterImage => ({ source: { path } as unknown as CanvasImageSource, width, height, path })
const BG = picture(650, 1100, 'bg')
const QR = picture(200, 200, 'qr')
/**
 * The second work type has a blank and more than four characters, so it shows both the blank being
 * dropped and the cut to "..". The fourth exceeds the three labels expected.
 */
const recruitData = { minWage: 300, maxWage: 450, wageUnit: '元/天', workTypeList: ['木工', '钢筋 工人们', '瓦工', '电工'], posterBannerUrl: 'poster.png' }

/**
 * `canvas` is filled in by the `createCanvas` callback while `drawPoster` runs, so it can be read
 * only afterwards. In `images` each call becomes the picture's path followed by its position and
 * size.
 */
function draw(kind: PosterKind, data?: unknown) {
  let canvas!: RecordingCanvas
  const surface = drawPoster({ kind, background: BG, qrcode: QR, data }, unit, { pixelRatio: 1, createCanvas: (w, h) => (canvas = createRecordingCanvas(w, h)) })
  const images = canvas.ctx.calls.filter(c => c.op === 'drawImage').map(c => [(c.args[0] as { path: string }).path, ...c.args.slice(1)])
  return { surface, canvas, images }
}

describe('share posters', () => {
  it('the height follows the background, which fills the white canvas', () => {
    const { surface, canvas, images } = draw('gxgw')
    expect([surface.width, surface.height]).toEqual([325, 550])
    // Index 1, because setting up the surface records one call first. The fill has to come before
    // the background picture, or it would cover it.
    expect(canvas.ctx.calls[1]).toMatchObject({ op: 'fillRect', args: [0, 0, 325, 550], fillStyle: '#ffffff' })
    expect(images[0]).toEqual(['bg', 0, 0, 325, 550])
  })

  it.each([
    ['home', ['qr', 325 - 154, 550 - 154, 104, 104]],
    ['zclb', ['qr', 325 - 90, 550 - 80, 70, 70]],
    ['gxgw', ['qr', 325 / 2 - 52, 550 - 164, 104, 104]],
    ['zc', ['qr', 325 / 2 - 52, 550 - 214, 104, 104]],
    ['cj', ['qr', 325 - 104, 550 - 84, 70, 70]],
  ] as const)('%s places its QR code', (kind, qr) => {
    // Image 0 is the background, so the QR code is image 1. For "home", 208 units become 104 px,
    // and the 308-unit offset from the right and bottom edges becomes 154.
    expect(draw(kind, { recruitData }).images[1]).toEqual(qr)
  })

  it('zc writes the wage range in orange at 0.43 of the height and up to three labels', () => {
    const { canvas } = draw('zc', { recruitData })
    // The wage is the first text drawn, before the labels. Its position is half of 325 across and
    // 236.5 down, and the last argument limits its width to 260.
    const wage = canvas.ctx.calls.find(c => c.op === 'fillText')
    expect(wage).toMatchObject({ args: ['300~450元/天', 162.5, 0.43 * 550, 0.8 * 325], font: 'bold 22px sans-serif', fillStyle: '#FF6118', textAlign: 'center' })
    expect(canvas.ctx.texts().slice(1)).toEqual(['木工', '钢筋工人..', '瓦工'])
  })

  it('zc without work types draws no labels', () => {
    expect(draw('zc', { recruitData: { ...recruitData, workTypeList: [] } }).canvas.ctx.texts()).toEqual(['300~450元/天'])
  })

  // The third column is the host's picture, which only "gxgw" uses; the others get "ignored.png"
  // to prove that they pass it over.
  it.each([
    ['home', undefined, 'ignored.png', 'invite.png'],
    ['zclb', undefined, undefined, 'built-in.png'],
    ['gxgw', undefined, 'placard.png', 'placard.png'],
    ['zc', { recruitData }, 'ignored.png', 'poster.png'],
    ['zc', undefined, undefined, ''],
    ['gr', { jobBusinessCard: {} }, 'ignored.png', 'card.png'],
    ['cj', undefined, 'ignored.png', 'lucky.png'],
  ] as const)('%s draws on its background', (kind, data, backImg, background) => {
    expect(posterBackground(kind, data, backImg, { home: 'invite.png', zclb: 'built-in.png', gr: 'card.png', cj: 'lucky.png' })).toBe(background)
  })

  // Only a list whose first entry is a record with a non-blank `value` replaces the built-in
  // poster; later entries are not consulted.
  it.each([
    ['the first entry\'s value', [{ value: 'https://img.example/draw.png' }, { value: 'https://img.example/other.png' }], 'https://img.example/draw.png'],
    ['an empty value: the built-in poster', [{ value: '' }], 'lucky.png'],
    ['an empty list', [], 'lucky.png'],
    ['never fetched', '', 'lucky.png'],
    ['a property that is not a list', { value: 'https://img.example/draw.png' }, 'lucky.png'],
    ['a first entry that is no record', ['https://img.example/draw.png'], 'lucky.png'],
  ])('the lucky draw\'s poster: %s', (_, property, background) => {
    expect(posterBackground('cj', undefined, undefined, { home: 'invite.png', zclb: 'built-in.png', gr: 'card.png', cj: 'lucky.png' }, property)).toBe(background)
  })

  // Missing fields turn into empty text, so an empty record leaves just the "~".
  it.each([
    [{ minWage: 300, maxWage: 450, wageUnit: '元/天' }, '300~450元/天'],
    [{}, '~'],
  ])('wage range of %j', (record, text) => {
    expect(wageRange(record)).toBe(text)
  })

  it('work types as names or entries', () => {
    expect(workTypeTexts(['木工', { name: '瓦工' }, null, ''])).toEqual(['木工', '瓦工'])
  })
})

describe('the worker-card poster ("gr")', () => {
  // a code unit is as wide as the font is big
  const bySize = (text: string, font: string) => text.length * Number(/(\d+)px/.exec(font)?.[1] ?? 10)
  const AVATAR = picture(100, 100, 'avatar')
  const LINE = picture(154, 6, 'underline')
  // Codes come as numbers and as texts on purpose, since both forms must compare alike. The
  // introduction is left blank so that the default one is drawn.
  const card = {
    name: '测试工友', isAuth: 1, identity: '2', gender: '0', age: 30, nation: '汉族', workAge: '8',
    workType: [{ name: '模板木工' }, { name: '钢筋 工人们' }, { name: '瓦工' }, { name: '电工' }],
    selfIntroduction: '', expectedWorkPlace: [{ value: '上海/上海市' }, { value: '江苏/苏州市' }],
  }

  // Passing `bySize` makes the name's width, and so the badge positions, computable: four
  // characters at 20 px measure 80.
  function drawCard(fields: Record<string, unknown>) {
    let canvas!: RecordingCanvas
    drawPoster({ kind: 'gr', background: BG, qrcode: QR, avatar: AVATAR, underline: LINE, data: { jobBusinessCard: fields } }, unit,
      { pixelRatio: 1, createCanvas: (w, h) => (canvas = createRecordingCanvas(w, h, bySize)) })
    const calls = canvas.ctx.calls
    // Gives x and y of the first text drawn with exactly these words, or undefined when it was not
    // drawn.
    const at = (text: string) => calls.find(c => c.op === 'fillText' && c.args[0] === text)?.args.slice(1, 3)
    // where each rounded box starts: its stroke is inset by half the stroke width
    const boxes = calls.filter(c => c.op === 'strokeRect').map(c => [c.strokeStyle, (c.args[0] as number) - c.lineWidth / 2])
    const images = calls.filter(c => c.op === 'drawImage').map(c => [(c.args[0] as { path: string }).path, ...c.args.slice(1)])
    return { texts: canvas.ctx.texts(), at, boxes, images }
  }

  it('a real-name card: the name, its two badges after it, facts, three labels, both sections and the QR code', () => {
    const { texts, at, boxes, images } = drawCard(card)
    // "测试工友" measures 80 at 20 px: the badges (40 wide) follow it, 6 apart, their words centred
    expect(boxes.slice(0, 2)).toEqual([['#E7FFF7', 80 + 105], ['#FEF8ED', 80 + 105 + 40 + 6]])
    expect([at('已实名'), at('班组')]).toEqual([[80 + 105 + 20, 45], [80 + 105 + 40 + 6 + 20, 47]])
    // the facts get one line within W - 120
    expect(texts.slice(0, 4)).toEqual(['测试工友', '已实名', '班组', '女 · 30岁 · 汉族..'])
    expect(texts.slice(4, 7)).toEqual(['模板木工', '钢筋工人..', '瓦工'])
    expect(at('自我介绍')).toEqual([28, 0.34 * 550 + 30])
    // The lines are joined because the default text wraps: 19 characters at 14 px need 266, while
    // the line allows 260.
    expect(texts.slice(texts.indexOf('自我介绍') + 1, texts.indexOf('期望工作地')).join('')).toBe('本人敬业务实，踏实肯干，工作认真负责。')
    expect(at('期望工作地')).toEqual([28, 0.5 * 550 + 50])
    expect(texts.at(-1)).toBe('上海/上海市  江苏/苏州市')
    // The order matters too: background first, QR code last. The underlines are 120 and 154 units
    // wide, hence 60 and 77 px.
    expect(images).toEqual([
      ['bg', 0, 0, 325, 550], ['avatar', 25, 25, 60, 60], ['underline', 28, 0.34 * 550 + 30, 60, 3],
      ['underline', 28, 0.51 * 550 + 50, 77, 3], ['qr', 325 - 91, 550 - 76, 56, 56],
    ])
  })

  it('without real-name authentication the identity badge follows the name; no work types, no labels', () => {
    const { texts, at, boxes } = drawCard({ ...card, isAuth: '0', identity: '9', workType: [] })
    // Alone, the identity badge starts 107 past the name's width, not 105 as the real-name badge
    // does, so x is 187.
    expect(boxes[0]).toEqual(['#FEF8ED', 80 + 107])
    expect(at('其他')).toEqual([80 + 107 + 20, 47])
    expect(texts).not.toContain('已实名')
    // The heading directly after the facts shows that no label came between. The facts are cut
    // after 12 characters: 192 px fit into 205, a thirteenth would need 208.
    expect(texts.slice(0, 4)).toEqual(['测试工友', '其他', '女 · 30岁 · 汉族..', '自我介绍'])
  })

  it('a long self-introduction ends its second line with ".."', () => {
    // Forty characters need 560 px, more than two lines of 260 can hold.
    const { texts } = drawCard({ ...card, selfIntroduction: '一二三四五六七八九十'.repeat(4) })
    const intro = texts.slice(texts.indexOf('自我介绍') + 1, texts.indexOf('期望工作地'))
    expect(intro).toHaveLength(2)
    expect(intro[1].endsWith('..')).toBe(true)
  })

  it.each([
    [{ identity: '1' }, '工人'], [{ identity: 2 }, '班组'], [{ identity: '3' }, '突击队'], [{ identity: '9' }, '其他'], [{}, '其他'],
  ])('identity of %j is %s', (fields, word) => {
    expect(posterIdentityWord(fields)).toBe(word)
  })

  // Only gender "0" gives 女; a missing one counts as 男. An age of 0 is left out like a missing
  // one.
  it.each([
    [{ gender: '1' }, '男'],
    [{}, '男'],
    [{ gender: 0, age: 0, nation: '', workAge: '' }, '女'],
    [{ gender: '1', age: 41, workAge: '15' }, '男 · 41岁 · 15年工龄'],
  ])('facts of %j', (fields, facts) => {
    expect(cardFacts(fields)).toBe(facts)
  })

  // Anything but a list yields empty text instead of throwing.
  it.each([
    [[{ value: '上海/上海市' }, { value: '江苏' }], '上海/上海市  江苏'],
    [[], ''],
    [undefined, ''],
  ])('places %j', (list, text) => {
    expect(appenWorkPlace(list)).toBe(text)
  })
})
