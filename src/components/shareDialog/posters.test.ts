/*
 * Draws each poster kind on a recording canvas and compares the recorded calls with the expected
 * places, sizes and texts. The draw helper supplies fake pictures and returns the surface, the
 * canvas and a short list of the images drawn. The remaining cases test the pure functions that
 * choose the background and build the wage and work-type texts.
 */
import { describe, expect, it } from 'vitest'
import { createRecordingCanvas, type RecordingCanvas } from '@/pages_module/utils/createPoster/recording'
import type { PosterImage } from '@/pages_module/utils/createPoster'
import { drawPoster, posterBackground, wageRange, workTypeTexts, type PosterKind } from './posters'

/**
 * Half a pixel per layout unit, so the poster's 650 units become 325 pixels.
 */
const unit = (n: number) => n / 2
/**
 * The fake source carries nothing but its path, which lets a recorded drawImage call be traced to
 * its picture.
 */
const picture = (width: number, height: number, path: string): PosterImage => ({ source: { path } as unknown as CanvasImageSource, width, height, path })
const BG = picture(650, 1100, 'bg')
const QR = picture(200, 200, 'qr')
const recruitData = { minWage: 300, maxWage: 450, wageUnit: '元/天', workTypeList: ['木工', '钢筋 工人们', '瓦工', '电工'], posterBannerUrl: 'poster.png' }

function draw(kind: PosterKind, data?: unknown) {
  let canvas!: RecordingCanvas
  // The factory keeps a reference to the canvas it creates, since the recorded calls are read from
  // it afterwards.
  const surface = drawPoster({ kind, background: BG, qrcode: QR, data }, unit, { pixelRatio: 1, createCanvas: (w, h) => (canvas = createRecordingCanvas(w, h)) })
  const images = canvas.ctx.calls.filter(c => c.op === 'drawImage').map(c => [(c.args[0] as { path: string }).path, ...c.args.slice(1)])
  return { surface, canvas, images }
}

describe('share posters', () => {
  it('the height follows the background, which fills the white canvas', () => {
    const { surface, canvas, images } = draw('gxgw')
    // The height is 325 * 1100 / 650 = 550.
    expect([surface.width, surface.height]).toEqual([325, 550])
    expect(canvas.ctx.calls[1]).toMatchObject({ op: 'fillRect', args: [0, 0, 325, 550], fillStyle: '#ffffff' })
    expect(images[0]).toEqual(['bg', 0, 0, 325, 550])
  })

  it.each([
    ['zclb', ['qr', 325 - 90, 550 - 80, 70, 70]],
    ['gxgw', ['qr', 325 / 2 - 52, 550 - 164, 104, 104]],
    ['zc', ['qr', 325 / 2 - 52, 550 - 214, 104, 104]],
  ] as const)('%s places its QR code', (kind, qr) => {
    // Index 0 is the background, so the QR code is at 1. For zclb, 140 units give a size of 70,
    // and the offsets of 180 and 160 units give 90 and 80 from the right and bottom edges.
    expect(draw(kind, { recruitData }).images[1]).toEqual(qr)
  })

  it('zc writes the wage range in orange at 0.43 of the height and up to three labels', () => {
    const { canvas } = draw('zc', { recruitData })
    const wage = canvas.ctx.calls.find(c => c.op === 'fillText')
    expect(wage).toMatchObject({ args: ['300~450元/天', 162.5, 0.43 * 550, 0.8 * 325], font: 'bold 22px sans-serif', fillStyle: '#FF6118', textAlign: 'center' })
    // The first text is the wage line, so it is skipped. Of four work types three are drawn, and
    // 钢筋 工人们 loses its space and is cut to four characters plus two dots.
    expect(canvas.ctx.texts().slice(1)).toEqual(['木工', '钢筋工人..', '瓦工'])
  })

  it('zc without work types draws no labels', () => {
    expect(draw('zc', { recruitData: { ...recruitData, workTypeList: [] } }).canvas.ctx.texts()).toEqual(['300~450元/天'])
  })

  it.each([
    ['zclb', undefined, undefined, 'built-in.png'],
    ['gxgw', undefined, 'placard.png', 'placard.png'],
    ['zc', { recruitData }, 'ignored.png', 'poster.png'],
    ['zc', undefined, undefined, ''],
  ] as const)('%s draws on its background', (kind, data, backImg, background) => {
    // zc takes its picture from the record even when the host passes one, and without a record it
    // has no background.
    expect(posterBackground(kind, data, backImg, { zclb: 'built-in.png' })).toBe(background)
  })

  it.each([
    [{ minWage: 300, maxWage: 450, wageUnit: '元/天' }, '300~450元/天'],
    [{}, '~'],
  ])('wage range of %j', (record, text) => {
    // Missing fields turn into empty texts, so an empty record leaves just the tilde.
    expect(wageRange(record)).toBe(text)
  })

  it('work types as names or entries', () => {
    // Null and the empty text both end up empty and are filtered out, so they leave no blank
    // label.
    expect(workTypeTexts(['木工', { name: '瓦工' }, null, ''])).toEqual(['木工', '瓦工'])
  })
})
