/*
 * Checks how poster text is broken into lines, how a rounded box is drawn and where label chips
 * land. The line breaker runs alone against a fixed-width measure. The drawing functions run
 * against a fresh recording context, whose call list keeps the arguments of a call together with
 * the style in force at that moment, so position, font and colour can be asserted without a real
 * canvas.
 */
import { describe, expect, it } from 'vitest'
import { draw_long_text, drawLabels, drawRoundRect, labelLayout, labelText, textPrewrap, wrapText } from './draw'
import { createRecordingContext } from './recording'

// every code unit 10 px wide
const measure = (t: string) => t.length * 10
/**
 * Two layout units make one px, so a chip's height of 55 units comes out as the 27.5 asserted
 * below.
 */
const unit = (n: number) => n / 2

describe('wrapText', () => {
  // A text exactly at the limit survives only through the early `<=` return; the loop breaks at
  // `>=` and would cut it. With 25 letters and two lines, T brings the second line to 100, so T is
  // dropped and "KLMNOPQRS.." remains.
  it.each([
    ['a text that fits stays whole', '短文本', 100, 2, ['短文本']],
    ['a text exactly as wide as the limit stays whole, without ".."', 'ABCDEFGHIJ', 100, 1, ['ABCDEFGHIJ']],
    ['17 characters in lines of 10 and 7', 'ABCDEFGHIJKLMNOPQ', 100, 2, ['ABCDEFGHIJ', 'KLMNOPQ']],
    ['the last allowed line is cut before the character that reached the width', 'ABCDEFGHIJKLMNOPQRSTUVWXY', 100, 2, ['ABCDEFGHIJ', 'KLMNOPQRS..']],
    ['one line allowed: cut at once', 'ABCDEFGHIJKL', 100, 1, ['ABCDEFGHI..']],
    ['a missing text counts as empty', null, 100, 2, ['']],
    ['a line break exactly at the end leaves no empty line', 'ABCDEFGHIJ', 95, 3, ['ABCDEFGHIJ']],
  ])('%s', (_name, text, maxWidth, maxLines, lines) => {
    expect(wrapText(measure, text, maxWidth, maxLines)).toEqual(lines)
  })

  it('textPrewrap draws each line a line height apart, in its size and colour', () => {
    const ctx = createRecordingContext()
    textPrewrap(ctx, 'ABCDEFGHIJKLMNOPQ', 14, 28, 100, 20, 100, 2, '#333333')
    expect(ctx.calls.filter(c => c.op === 'fillText').map(c => [c.args, c.font, c.fillStyle])).toEqual([
      [['ABCDEFGHIJ', 28, 100], '14px sans-serif', '#333333'],
      [['KLMNOPQ', 28, 120], '14px sans-serif', '#333333'],
    ])
  })
})

describe('draw_long_text', () => {
  it.each([
    // three shown work types of 4, 5 and 6 characters joined by "、"
    ['17 characters: a line of 10 and one of 7', '模板木工、钢筋绑扎工、水电安装师傅', [['模板木工、钢筋绑扎工', 20, 125], ['、水电安装师傅', 20, 150]]],
    ['20 characters: two full lines, nothing after', 'ABCDEFGHIJKLMNOPQRST', [['ABCDEFGHIJ', 20, 125], ['KLMNOPQRST', 20, 150]]],
    ['an empty text draws nothing', '', []],
  ])('%s', (_name, text, lines) => {
    const ctx = createRecordingContext()
    // Starts from another alignment, so the final check proves that the function itself sets
    // "left" and leaves it set.
    ctx.textAlign = 'center'
    draw_long_text(text, ctx, 20, 125)
    expect(ctx.calls.filter(c => c.op === 'fillText').map(c => c.args)).toEqual(lines)
    expect(ctx.textAlign).toBe('left')
  })
})

describe('drawRoundRect', () => {
  // With a stroke of 10 the path is inset by 5, so the stroke's outer edge falls back on the
  // requested box at x 15, and the fill begins at 25, where the stroke ends.
  it('strokes the box inset by half the stroke with round joins and fills its inside', () => {
    const ctx = createRecordingContext()
    drawRoundRect(ctx, 15, 200, 300, 50, 10, '#ffffff')
    expect(ctx.lineJoin).toBe('round')
    expect(ctx.calls.map(c => [c.op, c.args, c.lineWidth])).toEqual([
      ['strokeRect', [20, 205, 290, 40], 10],
      ['fillRect', [25, 210, 280, 30], 10],
    ])
  })
})

describe('labels', () => {
  it.each([
    ['blanks go and more than four characters are cut', '木 工 师傅长', '木工师傅..'],
    ['exactly four characters stay whole', '钢筋工人', '钢筋工人'],
    ['a number is a text', 12, '12'],
    ['anything else is empty', null, ''],
  ])('%s', (_name, text, shown) => {
    expect(labelText(text)).toBe(shown)
  })

  // In a band of 600 a slot is (600 - 60) / 3 = 180; three slots and two gaps of 30 fill 600,
  // which leaves a centred start of 0.
  it('takes at most three; three centred start where three from the left do', () => {
    const five = ['木工', '瓦工', '电工', '焊工', '油漆工']
    const centred = labelLayout(five, 100, 600, 1, unit)
    expect(centred.map(b => b.text)).toEqual(['木工', '瓦工', '电工'])
    expect(centred.map(b => b.x)).toEqual(labelLayout(five, 100, 600, 2, unit).map(b => b.x))
  })

  // One chip starts at (600 - 180) / 2 + 30 = 240 and is 180 + 16 = 196 wide, so its middle is
  // 338.
  it('a single centred label has its box centred at half the band plus 38', () => {
    const [box] = labelLayout(['木工'], 100, 600, 1, unit)
    expect(box.x + box.width / 2).toBe(600 / 2 + 38)
    expect(box).toMatchObject({ y: 108, height: 27.5, baseline: 125 })
  })

  it('no texts draw nothing', () => {
    const ctx = createRecordingContext()
    expect(drawLabels(ctx, [], 100, 600, 1, unit)).toEqual([])
    expect(ctx.calls).toEqual([])
  })

  it('draws a grey chip and its centred text for each label', () => {
    const ctx = createRecordingContext()
    drawLabels(ctx, ['木工', '瓦工'], 100, 600, 1, unit)
    expect(ctx.texts()).toEqual(['木工', '瓦工'])
    // The alignment is read from the recorded call, because `drawLabels` sets it back to "left"
    // after each chip.
    expect(ctx.calls.filter(c => c.op === 'fillText').every(c => c.textAlign === 'center' && c.fillStyle === '#333333')).toBe(true)
    expect(ctx.calls.filter(c => c.op === 'fillRect').every(c => c.fillStyle === '#F4F6F8')).toBe(true)
  })
})
