/*
 * Draws the detail cover and the preview poster on a recording canvas and compares the calls that
 * reached it. `recorded` hands the drawing function a canvas factory, then reduces the call log to
 * texts, text positions, boxes and images. `unit` halves each rpx size and `bySize` replaces real
 * font metrics, so the expected pixels can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import type { PosterImage } from '@/features/share/createPoster'
import { createRecordingCanvas, type RecordingCanvas } from '@/features/share/createPoster/recording'
import { coverIdentityWord, drawDetailCover, drawPreviewPoster, getMoneyTag, type CardFields } from './cardPosters'

// a 375 px wide screen: 1 rpx is half a pixel
const unit = (n: number) => n / 2
// a code unit is as wide as the font is big
const bySize = (text: string, font: string) => text.length * Number(/(\d+)px/.exec(font)?.[1] ?? 10)
/**
 * The source is a bare object holding only its path, which is enough to tell the images apart in
 * the recorded `drawImage` calls.
 */
const picture = (path: string, width = 100, height = 100): PosterImage => ({ source: { path } as unknown as CanvasImageSource, width, height, path })

/**
 * `canvas` is set only when `draw` calls the factory, so the drawing must do that before it
 * returns. With several canvases the last one would be read.
 */
function recorded(draw: (createCanvas: (w: number, h: number) => RecordingCanvas) => unknown) {
  let canvas!: RecordingCanvas
  draw((w, h) => (canvas = createRecordingCanvas(w, h, bySize)))
  const calls = canvas.ctx.calls
  return {
    texts: canvas.ctx.texts(),
    // Gives x and y of the first `fillText` with exactly this text, or undefined when it was not
    // drawn.
    at: (text: string) => calls.find(c => c.op === 'fillText' && c.args[0] === text)?.args.slice(1, 3),
    /** each rounded box by its colour: left edge and width (its stroke is inset by half the stroke width) */
    boxes: calls.filter(c => c.op === 'strokeRect').map(c => [c.strokeStyle, (c.args[0] as number) - c.lineWidth / 2, (c.args[2] as number) + c.lineWidth]),
    images: calls.filter(c => c.op === 'drawImage').map(c => [(c.args[0] as { path: string }).path, ...c.args.slice(1)]),
  }
}

describe('the detail cover', () => {
  const CARD: CardFields = {
    name: '测试工友', gender: '1', age: 34, contactPhone: '13800000001', identity: '1', workAge: '10', isAuth: '1',
    expectedMoney: '350', expectedMoneyUnit: '元/天', workType: [{ name: '模板木工' }],
  }
  const cover = (card: CardFields) => recorded(createCanvas =>
    drawDetailCover(card, { avatar: picture('avatar'), emblem: picture('emblem') }, unit, { pixelRatio: 1, createCanvas }))
  // Left edges of the boxes in the three badge colours. A box starting at 20 can share a colour
  // without being a badge, so it is left out.
  const badges = (boxes: unknown[][]) => boxes.filter(b => ['#E7FFF7', '#FFEBDE', '#DBEBFF'].includes(b[0] as string) && b[1] !== 20).map(b => b[1])

  // 650 rpx are 325 px here; places measured from the right edge are written as 325 minus a
  // distance.
  it('is 650 rpx wide at 5:4, with the name, sex, age, emblem, wage, phone and the button', () => {
    const { texts, at, images } = cover(CARD)
    expect(images).toEqual([['avatar', 25, 25, 60, 60], ['emblem', 325 - 110, 40, 69, 48]])
    expect(at('测试工友')).toEqual([100, 50])
    expect([at('男'), at('34岁'), at('350元/天')]).toEqual([[100, 75], [120, 75], [325 - 130, 55]])
    expect([at('13800000001'), at('联系工人')]).toEqual([[30, 220], [325 - 105, 223]])
    expect(texts).toEqual(['测试工友', '男', '34岁', '350元/天', '已实名', '个人', '10年工龄', '模板木工', '13800000001', '联系工人'])
  })

  // The real-name badge moves the next one on by 70 px and the identity badge by 55: 25, 95, 150
  // with the mark, 25 and 80 without it.
  it.each([
    ['a real-name mark and a work age: three badges', {}, [25, 95, 150]],
    ['without the mark: identity and work age', { isAuth: 0 }, [25, 80]],
    ['without the mark or a work age: the identity alone', { isAuth: '', workAge: '' }, [25]],
  ])('%s', (_name, fields, starts) => {
    expect(badges(cover({ ...CARD, ...fields }).boxes)).toEqual(starts)
  })

  // An age of 0 draws no age text, and an empty unit drops the wage although the amount is still
  // "350".
  it('a woman without an age, an identity "9", no wage', () => {
    const { texts } = cover({ ...CARD, gender: '0', age: 0, identity: '9', expectedMoneyUnit: '' })
    expect(texts.slice(0, 4)).toEqual(['测试工友', '女', '已实名', '其他'])
  })

  // Four characters at 18 px plus 10 px make a box of 82 px; the blank is not counted. The 26
  // letters would need 478 px, so the box stops at 275, the cover's width less 25 px on either
  // side.
  it.each([
    ['measured without its blanks, drawn with them', '模板 木工', '模板 木工', 4 * 18 + 10],
    ['a long name is cut on one line with ".."', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'ABCDEFGHIJKLMNOPQ..', 325 - 50],
  ])('the first work type %s', (_name, workType, drawn, box) => {
    const { at, boxes } = cover({ ...CARD, workType: [{ name: workType }, { name: '钢筋工' }] })
    expect(at(drawn)).toEqual([30, 158])
    expect(boxes.find(b => b[0] === '#F5F6F8')).toEqual(['#F5F6F8', 25, box])
  })

  it('no work types: no box', () => {
    expect(cover({ ...CARD, workType: [] }).boxes.some(b => b[0] === '#F5F6F8')).toBe(false)
  })

  // 工资面议 as the unit replaces the amount. Otherwise both parts are needed, and an amount of 0
  // counts as none.
  it.each([
    [{ expectedMoney: '350', expectedMoneyUnit: '元/天' }, '350元/天'],
    [{ expectedMoney: '350', expectedMoneyUnit: '工资面议' }, '工资面议'],
    [{ expectedMoney: '350' }, ''],
    [{ expectedMoney: '', expectedMoneyUnit: '元/天' }, ''],
    [{ expectedMoney: 0, expectedMoneyUnit: '元/天' }, ''],
  ])('wage of %j: "%s"', (fields, wage) => {
    expect(getMoneyTag(fields)).toBe(wage)
  })

  it.each([['1', '个人'], ['2', '班组'], ['3', '突击队'], ['9', '其他'], [undefined, '其他']])('identity %s: %s', (identity, word) => {
    expect(coverIdentityWord({ identity })).toBe(word)
  })
})

describe('the preview poster', () => {
  // `isAuth` is a number here and a text in the cover's card; both forms of 1 bring the badge.
  const INFO: CardFields = {
    name: '测试', isAuth: 1, contactPhone: '13800000001', expectedWorkPlace: [{ value: '上海/上海市' }, { value: '江苏/苏州市' }],
  }
  const SHOWN = [{ name: '模板木工' }, { name: '钢筋绑扎工' }, { name: '水电安装师傅' }]
  const pictures = { background: picture('bg', 600, 480), avatar: picture('avatar'), location: picture('pin'), phone: picture('phone'), qrcode: picture('qr') }
  // A screen width of 375 gives a poster of 300 by 240 px, the base of the positions below.
  const poster = (info: CardFields, shown = SHOWN) => recorded(createCanvas =>
    drawPreviewPoster(info, shown, pictures, unit, 375, { pixelRatio: 1, createCanvas }))

  it('is 0.8 of the screen wide at 5:4: background, avatar, marks, places, phone, QR code, caption and button', () => {
    const { at, images } = poster(INFO)
    // W 300, H 240
    expect(images).toEqual([
      ['bg', 0, 0, 300, 240], ['avatar', 20, 20, 75, 75], ['pin', 110, 55, 17, 17], ['phone', 110, 80, 17, 17], ['qr', 300 - 90, 240 - 135, 60, 60],
    ])
    expect([at('上海/上海市、江苏/苏州市'), at('13800000001')]).toEqual([[130, 69], [130, 94]])
    expect([at('长按识别找工人'), at('点击查看简历')]).toEqual([[300 - 31.5, 240 - 60], [150, 240 - 20]])
  })

  // The names are joined by "、" before the split: 4 + 1 + 5 fill the first line with 10
  // characters, so the second starts with the separator and has 1 + 6.
  it('three shown work types of 4, 5 and 6 characters: a line of 10 and one of 7', () => {
    const { at } = poster(INFO)
    expect([at('模板木工、钢筋绑扎工'), at('、水电安装师傅')]).toEqual([[20, 125], [20, 150]])
  })

  // The limit of 300 rpx is 150 px, and a character of the name takes 20. Eight characters need
  // 160 px, so "..." is added although the cut at 10 removes nothing; thirteen lose their last
  // three. In both cases the badge starts at 250, while the short name puts it at 155.
  it.each([
    ['a short name: the badge after it', '测试', '测试', 2 * 20 + 115],
    ['a name wider than 300 rpx: its first 10 characters and "..."', '测试工友名字很长的工人师傅', '测试工友名字很长的工...', 150 + 100],
    ['8 characters wider than 300 rpx: whole, and "..."', '测试工友名字很长', '测试工友名字很长...', 150 + 100],
  ])('%s', (_name, name, drawn, badge) => {
    const { at, boxes } = poster({ ...INFO, name })
    expect(at(drawn)).toEqual([110, 40])
    expect(boxes.find(b => b[0] === '#E7FFF7')?.[1]).toBe(badge)
    expect(at('已实名')).toEqual([badge + 5, 35])
  })

  it('a card without real-name authentication has no badge; no shown work types draw nothing there', () => {
    const { texts } = poster({ ...INFO, isAuth: '0' }, [])
    expect(texts).not.toContain('已实名')
    // The full list also shows that an empty choice leaves no text between the name and the
    // places.
    expect(texts).toEqual(['测试', '上海/上海市、江苏/苏州市', '13800000001', '长按识别找工人', '点击查看简历'])
  })
})
