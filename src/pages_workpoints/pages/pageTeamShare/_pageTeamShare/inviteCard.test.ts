// The invitation card on a 375 × 812 px window: where each step lands, and what is drawn in which order.
import { describe, expect, it } from 'vitest'
import { createRecordingContext } from '@/features/share/createPoster/recording'
import type { PosterImage } from '@/features/share/createPoster'
import { cardLayout, drawInviteCard, type CardContext } from './inviteCard'

/**
 * Half a pixel per rpx keeps the sums easy to follow: 18 rpx give the 9 px frame line, and the
 * height is 406 + 40 = 446.
 */
const layout = cardLayout(375, 812)

describe('the card on a 375 px window', () => {
  // u(n) = n / 2 on this window; y0 = (375 − 325) / 2 = 25; H = 812 / 2 + 40
  it.each([
    ['the canvas', { width: layout.width, height: layout.height }, { width: 375, height: 446 }],
    ['the white frame line', layout.frameLine, 9],
    ['the gradient', layout.gradient, { from: [20, 20], to: [335, 406], box: { x: 20, y: 20, width: 335, height: 406 } }],
    ['the title', layout.title, { x: 179.5, y: 55 }],
    ['the white board', layout.board, { x: 32, y: 74, width: 311, height: 326 }],
    ['the project', layout.project, { x: 170.5, y: 105 }],
    ['the hint', layout.hint, { x: 130, y: 130 }],
    ['the code frame', layout.codeFrame, { x: 87.5, y: 155, width: 200, height: 200 }],
    ['the code', layout.code, { x: 102.5, y: 175, width: 170, height: 170 }],
  ])('%s', (_name, got, expected) => {
    // The code frame, traced: 400 rpx are 200 px, so x = (375 − 200) / 2 = 87.5 and y = 25 + 130 =
    // 155. The code is 170 px wide, which gives x = 102.5 and y = 175.
    expect(got).toEqual(expected)
  })
})

describe('drawing the card', () => {
  // The path inside the source is what tells the two pictures apart in the recorded calls. Their
  // own 400 × 400 size must not show up there, since the layout decides the drawn size.
  const picture = (path: string): PosterImage => ({ source: { path } as unknown as CanvasImageSource, width: 400, height: 400, path })

  function draw(projectName: string) {
    // Every character measures 15 px, so the second and third hint pieces start exactly 60 and 120
    // px after the first.
    const ctx = createRecordingContext(t => t.length * 15)
    const stops: unknown[] = []
    // The recording context is given a gradient that logs its end points and colour stops, and
    // that reads as 'gradient' when it is used as a fill style.
    const card = Object.assign(ctx, {
      createLinearGradient: (...args: number[]) => {
        stops.push(['gradient', ...args])
        return { addColorStop: (at: number, color: string) => stops.push([at, color]), toString: () => 'gradient' }
      },
    }) as unknown as CardContext
    drawInviteCard(card, layout, projectName, picture('frame'), picture('code'))
    return { calls: ctx.calls, stops }
  }

  it('fills, frames, shades, then writes and places the pictures, in that order', () => {
    const { calls, stops } = draw('测试花园一期')
    // Measuring paints nothing, so those calls are dropped. The rest shrink to what a reader would
    // see: texts with colour, font and alignment, pictures by path, rectangles with the fill style
    // in force at that moment.
    const steps = calls.filter(c => c.op !== 'measureText').map((c) => {
      if (c.op === 'fillText') return [c.op, c.args[0], c.fillStyle, c.font, c.textAlign, c.args[1], c.args[2]]
      if (c.op === 'drawImage') return [c.op, (c.args[0] as { path: string }).path, ...c.args.slice(1)]
      return [c.op, c.fillStyle, ...c.args]
    })
    // The first rectangle is black because no fill style has been set by then. The 9 px frame line
    // is stroked along its middle, hence 4.5 and 375 − 9 = 366; the white fill then starts inside
    // it at 9 and is 375 − 18 = 357 wide.
    expect(steps).toEqual([
      ['fillRect', '#000000', 0, 0, 375, 446],
      ['strokeRect', '#000000', 4.5, 4.5, 366, 437],
      ['fillRect', '#FFFFFF', 9, 9, 357, 428],
      ['fillRect', 'gradient', 20, 20, 335, 406],
      ['fillText', '邀请二维码', '#ffffff', '18px sans-serif', 'center', 179.5, 55],
      ['fillRect', '#fff', 32, 74, 311, 326],
      ['fillText', '【测试花园一期】', '#333', '15px sans-serif', 'center', 170.5, 105],
      // each piece starts where the ones before it end, as measured
      ['fillText', '您可使用', '#666666', '15px sans-serif', 'left', 130, 130],
      ['fillText', '「微信」', '#0142B7', '15px sans-serif', 'left', 130 + 4 * 15, 130],
      ['fillText', '扫码加入', '#666666', '15px sans-serif', 'left', 130 + 8 * 15, 130],
      ['drawImage', 'frame', 87.5, 155, 200, 200],
      ['drawImage', 'code', 102.5, 175, 170, 170],
    ])
    // The steps above record the fill style, which a stroke does not use, so the frame's own
    // colour and line width are checked here.
    expect(calls.find(c => c.op === 'strokeRect')).toMatchObject({ lineWidth: 9, strokeStyle: '#FFFFFF' })
    // The gradient takes 335 and 406 as an end point, while the rectangle filled with it takes the
    // same numbers as width and height.
    expect(stops).toEqual([['gradient', 20, 20, 335, 406], [0, '#4BAAFF'], [1, '#0142B7']])
  })
})
