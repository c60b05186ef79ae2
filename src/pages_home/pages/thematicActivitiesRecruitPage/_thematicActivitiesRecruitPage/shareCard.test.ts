/*
 * Draws the card on a recording canvas and compares the logged calls with worked-out numbers, so
 * no real picture is rendered. draw returns the surface together with the canvas behind it: the
 * surface shows the layout size, the canvas the pixel size, the drawing calls and the exports.
 */
import { describe, expect, it } from 'vitest'
import { exportJpeg, type PosterImage } from '@/features/share/createPoster'
import { createRecordingCanvas, type RecordingCanvas } from '@/features/share/createPoster/recording'
import { CARD_QUALITY, drawShareCard } from './shareCard'

/**
 * Halves units: 650 become 325, and the 500 by 400 picture then gives a height of 325 * 400 / 500
 * = 260.
 */
const unit = (n: number) => n / 2
const picture: PosterImage = { source: { name: 'card' } as unknown as CanvasImageSource, width: 500, height: 400, path: 'card.png' }

function draw() {
  // Assigned inside createCanvas while drawShareCard runs, hence the definite assignment mark.
  let canvas!: RecordingCanvas
  const surface = drawShareCard(picture, { minWage: 300, maxWage: 450, wageUnit: '元/天' }, unit, {
    pixelRatio: 2, createCanvas: (w, h) => (canvas = createRecordingCanvas(w, h)),
  })
  return { surface, canvas }
}

describe('the themed list\'s share card', () => {
  it('is 650 units wide at the picture\'s aspect ratio and exports a JPEG of that size at quality 0.5', async () => {
    const { surface, canvas } = draw()
    expect([surface.width, surface.height]).toEqual([325, 260])
    // The pixel ratio of 2 doubles the 325 by 260 layout.
    expect([canvas.width, canvas.height]).toEqual([650, 520])
    await expect(exportJpeg(surface, CARD_QUALITY)).resolves.toMatch(/^blob:/)
    expect(canvas.exports).toEqual([{ type: 'image/jpeg', quality: 0.5 }])
  })

  it('draws the picture over white, the rounded bar, the heading and the wage range', () => {
    const { canvas } = draw()
    const calls = canvas.ctx.calls.filter(c => c.op !== 'setTransform')
    // The bar is 295 by 50 at (15, 195); its rectangle is inset by 5, half the stroke width, which
    // gives 20, 200, 285 and 40.
    expect(calls.map(c => c.op)).toEqual(['fillRect', 'drawImage', 'strokeRect', 'fillRect', 'fillText', 'fillText'])
    expect(calls[0]).toMatchObject({ args: [0, 0, 325, 260], fillStyle: '#ffffff' })
    expect(calls[1].args.slice(1)).toEqual([0, 0, 325, 260])
    // the bar: 15 px in, 100 units high, its bottom 30 units above the card's, a 20-unit round stroke
    expect(calls[2]).toMatchObject({ args: [20, 200, 285, 40], lineWidth: 10, strokeStyle: '#ffffff' })
    expect(calls[4]).toMatchObject({ args: ['薪资范围', 30, 0.87 * 260, 260], font: 'bold 18px sans-serif', fillStyle: '#333333', textAlign: 'left' })
    expect(calls[5]).toMatchObject({ args: ['300~450元/天', 0.65 * 325, 0.88 * 260, 260], font: 'bold 25px sans-serif', fillStyle: '#FF6118', textAlign: 'center' })
  })
})
