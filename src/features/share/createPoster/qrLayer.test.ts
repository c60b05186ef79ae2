/*
 * Draws QR layers into a recording context and compares the recorded calls with what the model and
 * the layer's fields predict. The expected cell size and rectangles are worked out again here with
 * the same rounding as the drawing, so a change of rounding there has to be made here too.
 */
import { describe, expect, it, vi } from 'vitest'
import { drawQrCode, makeQrModel } from './qrLayer'
import { createRecordingContext, type RecordingContext } from './recording'

const ops = (ctx: RecordingContext, op: string) => ctx.calls.filter(c => c.op === op)

describe('QR codes', () => {
  const TEXT = 'https://m.example/pages_other/pages/erweima/erweima?path=/pages/tabbar/tabbar-1/tabbar-1&uuid=INV-0001'

  it('paints every module as the model has it, pdground in the three finder centres, the cell to 4 digits', () => {
    const ctx = createRecordingContext()
    const ui = { showLoading: vi.fn(), hideLoading: vi.fn() }
    drawQrCode(ctx, { text: TEXT, size: 200, dx: 10, dy: 20, foreground: '#111111', pdground: '#ff0000', background: '#eeeeee' }, ui)
    const model = makeQrModel(TEXT, 3)
    const count = model.getModuleCount()
    // With 49 modules, 200 / 49 becomes 4.082. Column 1 then starts at 10 + 4 and is 9 - 4 = 5 px
    // wide, overlapping column 2 at 10 + 8 so that no gap shows.
    const cell = Number((200 / count).toPrecision(4))
    const rects = ops(ctx, 'fillRect')
    expect(rects).toHaveLength(count * count)
    const centre = (r: number, c: number) => [[2, 2], [count - 5, 2], [2, count - 5]].some(([r0, c0]) => r >= r0! && r <= r0! + 2 && c >= c0! && c <= c0! + 2)
    rects.forEach((rect, i) => {
      // Modules are painted row by row, so the position in the call list gives row and column.
      const r = Math.floor(i / count)
      const c = i % count
      const dark = model.modules[r]![c]
      expect(rect.fillStyle).toBe(!dark ? '#eeeeee' : centre(r, c) ? '#ff0000' : '#111111')
      expect(rect.args).toEqual([
        10 + Math.round(c * cell), 20 + Math.round(r * cell), Math.ceil((c + 1) * cell) - Math.floor(c * cell), Math.ceil((r + 1) * cell) - Math.floor(r * cell),
      ])
    })
    expect([ui.showLoading.mock.calls, ui.hideLoading.mock.calls.length]).toEqual([[['正在生成二维码']], 1])
  })

  it('a correctLevel of 0 is read as 3, and the logo sits on its backing square', () => {
    const draw = (correctLevel: number) => {
      const ctx = createRecordingContext()
      drawQrCode(ctx, { text: TEXT, correctLevel, image: 'logo', imageSize: 41 }, { showLoading() {}, hideLoading() {} })
      return ctx
    }
    const fills = (ctx: RecordingContext) => ops(ctx, 'fillRect').map(c => `${c.fillStyle}${c.args.join()}`)
    // `drawQrCode` swaps 0 for 3 before the model is made, though `makeQrModel` itself reads 0 as
    // level M.
    expect(fills(draw(0))).toEqual(fills(draw(3)))
    expect(fills(draw(1))).not.toEqual(fills(draw(3)))
    const ctx = draw(0)
    expect(ops(ctx, 'stroke')[0]).toMatchObject({ lineWidth: 6, strokeStyle: '#ffffff' })
    // The default size is 200, so the logo starts at (200 - 41) / 2 = 79.5.
    expect(ops(ctx, 'drawImage')[0]?.args).toEqual(['logo', 79.5, 79.5, 41, 41])
  })
})
