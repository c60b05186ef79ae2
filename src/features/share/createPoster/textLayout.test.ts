/*
 * Checks how poster text is measured, prepared, broken into lines and drawn, using recording
 * contexts whose widths come from a function passed in by the test. With ten px per code unit, an
 * expected width is the text length times ten and the font size has no effect on it. Layers for
 * the breaking tests pass through `setText` first, the order the poster job uses too. The drawing
 * tests read back the recorded calls, and contexts are built per test, so no font or opacity
 * carries over.
 */
import { describe, expect, it } from 'vitest'
import { createRecordingContext } from './recording'
import { breakLines, drawText, fontText, measureText, setText, type TextLayer } from './textLayout'

// a canvas that does not measure: the width table serves
const unmeasured = () => createRecordingContext(() => 0)
// every code unit 10 px wide, whatever the size
const tenEach = () => createRecordingContext(t => t.length * 10)

describe('measuring', () => {
  // The table counts in 1/2048 of the size, so size 2048 shows the raw units: "1$" is 1201 + 1201
  // = 2402. A character outside the basic plane is two unlisted code units of 2048 each, hence 20
  // at size 10.
  it.each([
    ['two ideographs at 20', '中文', 20, 40],
    ['a capital W and a small i at 10', 'Wi', 10, ((2084 + 545) / 2048) * 10],
    ['a character outside the basic plane counts twice', '𠀀', 10, 20],
    ['digits and the dollar sign', '1$', 2048, 2402],
    ['an unlisted mark takes the full width', '¥', 10, 10],
  ])('without the canvas: %s', (_name, text, size, width) => {
    expect(measureText(unmeasured(), text, size)).toBeCloseTo(width, 6)
  })

  // Weight, style and the layer's own family take no part in measuring, so widths stay comparable
  // between preparing a layer and breaking it. The single recorded font also shows that one
  // measurement asks the canvas once.
  it('asks the canvas with the size alone, and takes its width when it gives one', () => {
    const fonts: string[] = []
    const ctx = createRecordingContext((t, font) => {
      fonts.push(font)
      return 7 * t.length
    })
    expect(measureText(ctx, 'abc', 18)).toBe(21)
    expect(fonts).toEqual(['18px sans-serif'])
  })

  it('a canvas whose measuring throws leaves the table to answer', () => {
    const ctx = createRecordingContext(() => { throw new Error('no measuring here') })
    expect(measureText(ctx, '中', 30)).toBe(30)
  })
})

describe('setText', () => {
  it('fills the defaults, raises the size to a whole number and measures at it', () => {
    // 12.5 is rounded up to 13, "x" is not numeric and becomes 0, and the numeric string "7"
    // becomes 7. The number 123 turns into three characters, so 30 px.
    const layer = setText(tenEach(), { type: 'text', text: 123, size: 12.5, dx: 'x', dy: '7' } as TextLayer)
    expect(layer).toMatchObject({
      text: '123', size: 13, alpha: 1, color: 'black', textAlign: 'left', textBaseline: 'middle', dx: 0, dy: 7, textLength: 30,
    })
  })

  it('keeps an alpha of 0', () => {
    // 0 is a valid opacity; only an absent, empty or non-numeric alpha falls back to 1.
    expect(setText(tenEach(), { type: 'text', text: 'a', alpha: 0 } as TextLayer).alpha).toBe(0)
  })

  it('merges the callback\'s record and measures again with its size and text, never taking its textLength', () => {
    const seen: number[] = []
    // The callback first receives 2 × 20 = 40. Because it returns a size, its three characters are
    // measured again at 30, giving 90, and that width is written last, over the returned
    // `textLength` of 1.
    const layer = setText(unmeasured(), {
      type: 'text', text: '中文', size: 20,
      infoCallBack: (width) => {
        seen.push(width)
        return { size: 30, text: '中文字', textLength: 1, color: 'red' }
      },
    } as TextLayer)
    expect(seen).toEqual([40])
    expect(layer).toMatchObject({ size: 30, text: '中文字', textLength: 90, color: 'red' })
  })

  it('a callback that returns nothing fails the preparation', () => {
    expect(() => setText(tenEach(), { type: 'text', text: 'a', infoCallBack: () => undefined } as TextLayer)).toThrow(/gave no record/)
  })

  it('leaves a layer without text as it is and prepares a list in place', () => {
    const empty = { type: 'text', text: '' }
    const list: unknown[] = [empty, { type: 'text', text: 'ab' }, 'not a layer']
    // Identity matters here: entries are replaced inside the caller's own array, while a layer
    // without text and a non-record entry stay the very same values.
    expect(setText(tenEach(), list)).toBe(list)
    expect(list[0]).toBe(empty)
    expect(list[1]).toMatchObject({ textLength: 20 })
    expect(list[2]).toBe('not a layer')
  })
})

describe('line breaking', () => {
  const layer = (text: string, lineFeed: TextLayer['lineFeed'], extra: Partial<TextLayer> = {}): TextLayer =>
    setText(tenEach(), { type: 'text', text, size: 20, dx: 10, dy: 100, lineFeed, ...extra })
  const textsOf = (broken: TextLayer | TextLayer[]) => ([] as TextLayer[]).concat(broken).map(l => l.text)

  // The limit is inclusive: ten characters are exactly 100 wide and fit, the eleventh would make
  // 110 and opens a new line. With `maxWidth` 5 even "A" does not fit after the empty start, so
  // that empty line is pushed first.
  it.each([
    ['lines of ten within 100', 'ABCDEFGHIJKLMNOPQ', { maxWidth: 100 }, ['ABCDEFGHIJ', 'KLMNOPQ']],
    ['a width narrower than any character: an empty first line, then one character a line', 'ABC', { maxWidth: 5 }, ['', 'A', 'B', 'C']],
    ['a text that begins with a break mark has an empty first line', '\nAB', true, ['', 'AB']],
    ['the last character after a break mark stands alone', 'ABC\nD', true, ['ABC', 'D']],
    ['a break mark at the very end adds no line', 'AB\n', true, ['AB']],
    ['the character after a break is taken untested, even a second break', 'A\n\nB', true, ['A', '\nB']],
    ['every mark is one break', 'A<br/>B\r\nC<BR>D\rE', true, ['A', 'B', 'C', 'D', 'E']],
    ['a line limit at the number of lines keeps all, without an ellipsis', 'ABCDEFGHIJKL', { maxWidth: 100, lineNum: 2 }, ['ABCDEFGHIJ', 'KL']],
    ['a line limit of 0 keeps nothing', 'ABC', { lineNum: 0 }, ['']],
    ['the default width is the one handed in', 'ABCDEFGHIJKL', true, ['ABCDEFGHIJKL']],
  ])('%s', (_name, text, lineFeed, lines) => {
    expect(textsOf(breakLines(tenEach(), layer(text, lineFeed as TextLayer['lineFeed']), 300))).toEqual(lines)
  })

  // three lines, two kept; the second is rebuilt within lastLineMaxWidth and ends in "..." above 0.9 × (width − 20)
  it.each([
    ['rebuilt at 100, wider than 72', 'ABCDEFGHIJKLMNOPQRSTUVWXY', 100, 'KLMNOPQRS...'],
    ['80 wide, above 72', 'ABCDEFGHIJKLMNOPQR\nX', 100, 'KLMNOPQ...'],
    ['70 wide, within 72: no ellipsis', 'ABCDEFGHIJKLMNOPQ\nX', 100, 'KLMNOPQ'],
    ['a narrower last line keeps what fits', 'ABCDEFGHIJKLMNOPQRSTUVWXY', 50, 'KLMN...'],
  ])('the last kept line: %s', (_name, text, lastLineMaxWidth, last) => {
    // The ellipsis threshold is 0.9 × (100 − 20) = 72, or 0.9 × (50 − 20) = 27 for the narrow
    // case. Above it the last character gives way to "...": at 50, "KLMNO" fits and becomes
    // "KLMN...".
    const lines = breakLines(tenEach(), layer(text, { maxWidth: 100, lineNum: 2, lastLineMaxWidth }), 300) as TextLayer[]
    expect(lines.map(l => l.text)).toEqual(['ABCDEFGHIJ', last])
  })

  it('places the lines a line height apart, later lines at the line dx, each with its width and the layer\'s fields', () => {
    // The first line keeps the layer's own x of 10 even when it is empty, and still takes up a
    // line height, so the text starts at 130.
    const lines = breakLines(tenEach(), layer('\nABCDEFGHIJKL', { maxWidth: 100, lineHeight: 30, dx: 4 }, { color: 'red', zIndex: 2 }), 300) as TextLayer[]
    expect(lines.map(l => [l.text, l.dx, l.dy, l.textLength, l.color, l.zIndex])).toEqual([
      ['', 10, 100, 0, 'red', 2],
      ['ABCDEFGHIJ', 4, 130, 100, 'red', 2],
      ['KL', 4, 160, 20, 'red', 2],
    ])
  })

  it.each([
    ['a negative line dx', -3, 10],
    ['no line dx', undefined, 10],
    ['a line dx of 0', 0, 0],
  ])('%s: the second line starts at x %s', (_name, dx, expected) => {
    // A negative or absent line dx falls back to the layer's 10, whereas 0 counts as a real
    // position.
    const lines = breakLines(tenEach(), layer('A\nB', { dx }), 300) as TextLayer[]
    expect(lines[1]!.dx).toBe(expected)
  })

  // Callers must accept both a single layer and a list; `concat` onto an empty array, as in
  // `textsOf`, evens them out.
  it('a single line comes back as one layer, a layer without lineFeed unchanged', () => {
    const one = breakLines(tenEach(), layer('AB', true), 300)
    expect(Array.isArray(one)).toBe(false)
    expect(one).toMatchObject({ text: 'AB', dy: 100 })
    const plain = layer('AB', undefined)
    expect(breakLines(tenEach(), plain, 300)).toBe(plain)
  })
})

describe('drawText', () => {
  it.each([
    ['the defaults', {}, 'normal normal normal 10px sans-serif'],
    ['the parts, trimmed, and a numeric weight', { fontStyle: ' italic ', fontVariant: 'small-caps', fontWeight: 700, size: 12.2, fontFamily: 'serif ' }, 'italic small-caps 700 13px serif'],
    ['empty or non-text parts take their defaults', { fontStyle: '', fontWeight: { bold: true } as unknown as string }, 'normal normal normal 10px sans-serif'],
    ['a complete font wins', { font: 'bold 30px monospace', size: 12 }, 'bold 30px monospace'],
  ])('the font: %s', (_name, fields, font) => {
    // Sizes round up here as in `setText`, so 12.2 draws at 13px. A weight that is neither a
    // number nor a non-blank string becomes "normal".
    expect(fontText(fields as TextLayer)).toBe(font)
  })

  it('fills the text with its colour, opacity, alignment and baseline', () => {
    const ctx = tenEach()
    drawText(ctx, { type: 'text', text: '工友', dx: 5, dy: 6, color: '#123456', alpha: 0.5, textAlign: 'right', textBaseline: 'top', size: 16 })
    // The recorded call holds the context state at the moment of drawing; `drawText` sets the
    // opacity back to 1 afterwards, yet 0.5 is found here.
    expect(ctx.calls.find(c => c.op === 'fillText')).toMatchObject({
      args: ['工友', 5, 6], fillStyle: '#123456', globalAlpha: 0.5, textAlign: 'right', textBaseline: 'top', font: 'normal normal normal 16px sans-serif',
    })
  })

  // a text 80 wide at size 20 anchored at (100, 50)
  it.each([
    ['left', 'middle', 100, 50],
    ['center', 'top', 60, 60],
    ['right', 'bottom', 20, 40],
    ['end', 'alphabetic', 20, 40],
  ] as const)('the strike-through of a %s-aligned text on the %s baseline', (textAlign, textBaseline, x, y) => {
    const ctx = tenEach()
    drawText(ctx, { type: 'text', text: 'ABCDEFGH', textLength: 80, size: 20, dx: 100, dy: 50, textAlign, textBaseline, color: 'red', alpha: 0.4, lineThrough: {} })
    const at = (op: string) => ctx.calls.find(c => c.op === op)
    // The line starts at the text's left edge: 100 − 80 / 2 = 60 for center, 100 − 80 = 20 for
    // right and end. It is moved half the size, 10, down from a top baseline and up from bottom or
    // alphabetic.
    expect(at('moveTo')?.args).toEqual([x, y])
    expect(at('lineTo')?.args).toEqual([x + 80, y])
    // Without settings of its own the strike-through inherits the text's colour and opacity, and
    // is a tenth of the size thick: 20 / 10 = 2.
    expect(at('stroke')).toMatchObject({ strokeStyle: 'red', globalAlpha: 0.4, lineWidth: 2, lineCap: 'butt' })
  })

  it('takes the strike-through\'s own opacity, colour, width and cap', () => {
    const ctx = tenEach()
    drawText(ctx, { type: 'text', text: 'A', lineThrough: { alpha: 0.8, style: 'blue', width: 3, cap: 'round' } })
    expect(ctx.calls.find(c => c.op === 'stroke')).toMatchObject({ strokeStyle: 'blue', globalAlpha: 0.8, lineWidth: 3, lineCap: 'round' })
  })

  it('leaves the context at opacity 1 and "10px sans-serif", and skips layers without text', () => {
    const ctx = tenEach()
    // All layers of a poster share one context, so a leftover opacity of 0.2 or a 40px font would
    // affect whatever is drawn next. The bare string "A" is no layer record, so only one "A" is
    // drawn.
    drawText(ctx, [{ type: 'text', text: 'A', alpha: 0.3, size: 40, lineThrough: { alpha: 0.2 } }, { type: 'text', text: '' }, null, 'A'])
    expect(ctx.texts()).toEqual(['A'])
    expect([ctx.globalAlpha, ctx.font]).toEqual([1, '10px sans-serif'])
  })
})
