import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createRecordingContext, type RecordingContext } from './recording'
import {
  aspectFillSource, drawImage, drawQrCode, exportDelay, getSharePoster, makeQrModel, type PosterLayer, type PosterRequest,
  type PosterResult, type PosterServices,
} from './sharePoster'
import type { TextLayer } from './textLayout'

// pictures the fake platform knows, by address
const PICTURES: Record<string, { width: number; height: number }> = {
  'https://files.example/avatar.jpg': { width: 1080, height: 1080 },
  'https://files.example/frame.png': { width: 600, height: 600 },
  'https://thirdwx.qlogo.cn/mmopen/head/132': { width: 132, height: 132 },
  'file:from-data-url': { width: 10, height: 10 },
}

interface Fake extends PosterServices {
  log: string[]
  ctx: RecordingContext
  drawnAt: number[]
  exportedAt: number[]
}

function fakeServices(over: Partial<PosterServices> = {}, measure?: (text: string) => number): Fake {
  const log: string[] = []
  const ctx = createRecordingContext(measure)
  const drawnAt: number[] = []
  const exportedAt: number[] = []
  const record = ctx.draw
  ctx.draw = (reserve, callback) => {
    drawnAt.push(Date.now())
    record(reserve, callback)
  }
  return {
    log, ctx, drawnAt, exportedAt,
    showLoading: caption => log.push(caption),
    hideLoading: () => log.push('(hidden)'),
    toast: text => log.push(`toast ${text}`),
    createContext: () => ctx,
    async getImageInfo(src) {
      const size = PICTURES[src]
      if (!size) throw { errMsg: `getImageInfo:fail ${src}` }
      return { ...size, path: `local:${src}` }
    },
    downloadFile: async src => `temp:${src}`,
    saveFile: async src => `saved:${src}`,
    base64ToPath: async () => 'file:from-data-url',
    async canvasToTempFilePath(options) {
      exportedAt.push(Date.now())
      return { tempFilePath: `poster.${options.fileType}` }
    },
    ...over,
  }
}

/** Runs a poster job to its end on the fake clock. */
async function run(request: Partial<PosterRequest>, services: Fake = fakeServices()) {
  const job = getSharePoster({ posterCanvasId: 'defaultCanvasId', background: { width: 100, height: 50 }, ...request }, services)
  const settled = job.then(
    (result): { result?: PosterResult; error?: unknown } => ({ result }),
    (error: unknown): { result?: PosterResult; error?: unknown } => ({ error }),
  )
  await vi.runAllTimersAsync()
  return { ...(await settled), services }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(0)
})
afterEach(() => vi.useRealTimers())

const ops = (ctx: RecordingContext, op: string) => ctx.calls.filter(c => c.op === op)

describe('the export delay', () => {
  it('is drawDelayTime plus 20 ms for one image layer at delayTimeScale 20', async () => {
    const { services } = await run({ delayTimeScale: 20, drawArray: [{ type: 'image', url: 'https://files.example/frame.png' }] })
    expect(services.exportedAt[0]! - services.drawnAt[0]!).toBe(120)
  })

  const qr30 = { type: 'qrcode', text: 'x'.repeat(30) }
  it.each([
    ['a QR text of 30 characters in qrCodeArray', { qrCodeArray: [qr30] }, 30],
    ['the same QR layer in drawArray', { drawArray: [qr30] }, 60],
    ['a text and an image of their own lists: delayTimeScale each', { textArray: [{ text: 'long text'.repeat(9) }], imagesArray: [{}] }, 30],
    ['a rectangle, a custom layer and an unknown type of drawArray', { drawArray: [{ type: 'fillRect' }, { type: 'custom' }, { type: 'nothing' }] }, 45],
    ['a drawArray text counts its characters', { drawArray: [{ type: 'text', text: '十个字的一行文本内容' }] }, 10],
  ])('%s', (_name, lists, delay) => {
    expect(exportDelay(lists as Parameters<typeof exportDelay>[0], 15)).toBe(delay)
  })

  it('a drawArray text broken into three lines adds the lengths of the three lines', async () => {
    const { services } = await run({
      drawDelayTime: 0,
      drawArray: [{ type: 'text', text: 'ABCDEFGHIJKLMNOPQRSTUVWXY', lineFeed: { maxWidth: 100, lineNum: 3 } }],
    }, fakeServices({}, t => t.length * 10))
    // 10 + 10 + 5 characters
    expect(services.exportedAt[0]! - services.drawnAt[0]!).toBe(25)
  })
})

describe('the background', () => {
  it.each([
    ['bgScale 2 doubles the size', 2, [200, 100]],
    ['bgScale 0 counts as 1', 0, [100, 50]],
  ])('%s', async (_name, bgScale, size) => {
    const background = { width: 100, height: 50, backgroundColor: '#ff0000' }
    const { result, services } = await run({ background, bgScale })
    expect(result?.bgObj).toBe(background)
    expect([background.width, background.height]).toEqual(size)
    expect(ops(services.ctx, 'fillRect')[0]).toMatchObject({ args: [0, 0, ...size], fillStyle: '#ff0000' })
  })

  it('a background with a height of 0 loads backgroundImage, named by its last path segment, and draws its local copy', async () => {
    const { result, services } = await run({ background: { width: 100, height: 0 }, backgroundImage: 'https://files.example/avatar.jpg' })
    expect(result?.bgObj).toEqual({ path: 'local:https://files.example/avatar.jpg', width: 1080, height: 1080, name: 'avatar.jpg' })
    expect(ops(services.ctx, 'drawImage')[0]?.args).toEqual(['local:https://files.example/avatar.jpg', 0, 0, 1080, 1080])
  })

  it('a WeChat profile picture is kept as a saved file', async () => {
    const { result } = await run({ background: undefined, backgroundImage: 'https://thirdwx.qlogo.cn/mmopen/head/132' })
    expect(result?.bgObj).toMatchObject({ path: 'saved:https://thirdwx.qlogo.cn/mmopen/head/132', width: 132, name: '132' })
  })

  it.each([
    ['a picture that does not load', { backgroundImage: 'https://files.example/gone.jpg' }, {}, '{"errMsg":"getImageInfo:fail https://files.example/gone.jpg"}'],
    ['no address', {}, {}, '{"errMsg":"no background address"}'],
    ['a profile picture not saved', { backgroundImage: 'https://thirdwx.qlogo.cn/x' }, { saveFile: async () => undefined }, '{"errMsg":"not find savedFilePath"}'],
  ])('%s: the toast, the caption hidden, the poster failed, nothing drawn', async (_name, request, over, json) => {
    const services = fakeServices(over)
    const { error } = await run({ background: undefined, ...request }, services)
    expect(error).toBeDefined()
    expect(services.log.slice(-2)).toEqual(['(hidden)', `toast 获取分享用户背景图失败:${json}`])
    expect(services.ctx.calls).toEqual([])
  })
})

describe('the steps', () => {
  it('shows the captions in order and hides the indicator at the end', async () => {
    const { services } = await run({ imagesArray: [{ url: 'https://files.example/frame.png' }], drawArray: [] })
    expect(services.log).toEqual([
      '正在准备海报数据', '正在生成需绘制图片的临时路径', '(hidden)', '正在绘制海报', '绘制图片', '绘制自定义内容', '绘制文本',
      '绘制二维码', '绘制可控层级序列', '绘制中', '正在输出图片', '(hidden)', '(hidden)',
    ])
  })

  it('prepares images: a data URL written to a file, the fetched copy drawn, the info read before the fetch, infoCallBack merged', async () => {
    const seen: unknown[] = []
    const layer = { url: ' data:image/png;base64,iVBORw0KGgo= ', dx: '3', infoCallBack: (info: unknown) => (seen.push(info), { dHeight: 5 }) }
    const imagesArray = [layer]
    const { services } = await run({ imagesArray })
    expect(seen).toEqual([{ width: 10, height: 10, path: 'local:file:from-data-url' }])
    expect(imagesArray[0]).toMatchObject({ url: 'temp:file:from-data-url', dx: 3, dy: 0, dWidth: 10, dHeight: 5 })
    expect(ops(services.ctx, 'drawImage')[0]?.args).toEqual(['temp:file:from-data-url', 3, 0, 10, 5])
  })

  it('runs the adjustment callbacks in serialNum order, absent first; later ones see earlier texts broken into lines', async () => {
    const order: string[] = []
    let linesSeen: unknown[] = []
    const note = (name: string, look = false) => ({ drawArray }: { drawArray: unknown[] }) => {
      order.push(name)
      if (look) linesSeen = drawArray.map(l => (l as TextLayer).text ?? (l as { name?: string }).name)
      return {}
    }
    const drawArray: PosterLayer[] = [
      { type: 'fillRect', name: 'a', serialNum: 2, allInfoCallback: note('a', true) },
      { type: 'fillRect', name: 'b', allInfoCallback: note('b') },
      { type: 'text', text: 'ABC\nDE', serialNum: 1, lineFeed: true, allInfoCallback: note('text') },
      { type: 'fillRect', name: 'c', serialNum: null, allInfoCallback: note('c') },
      { type: 'fillRect', name: 'd', serialNum: 1, allInfoCallback: note('d') },
    ]
    await run({ drawArray })
    expect(order).toEqual(['b', 'c', 'text', 'd', 'a'])
    expect(linesSeen).toEqual(['a', 'b', 'ABC', 'DE', 'c', 'd'])
  })

  it('an allInfoCallback record holding a size measures the text at it before merging', async () => {
    const drawArray: PosterLayer[] = [{ type: 'text', text: 'ABCD', size: 10, allInfoCallback: () => ({ size: 30, textLength: 1 }) }]
    await run({ drawArray }, fakeServices({}, () => 0))
    expect(drawArray[0]).toMatchObject({ size: 30 })
    expect(drawArray[0]!.textLength).toBeCloseTo(((1441 + 1285 + 1370 + 1560) / 2048) * 30, 6)
  })

  it('draws drawArray in zIndex order: absent first, equal keys in list order', async () => {
    const drawArray: PosterLayer[] = ['#200', '#none', '#100', '#201', '#null'].map((backgroundColor, i) => ({
      type: 'fillRect', backgroundColor, width: 1, height: 1, zIndex: [2, undefined, 1, 2, null][i],
    }))
    const { services } = await run({ drawArray })
    expect(ops(services.ctx, 'fillRect').map(c => c.fillStyle)).toEqual(['#none', '#null', '#100', '#200', '#201'])
  })

  it.each([
    ['a text infoCallBack that returns nothing', { drawArray: [{ type: 'text', text: 'a', infoCallBack: () => undefined }] }, /gave no record/],
    ['an allInfoCallback that returns nothing', { drawArray: [{ type: 'fillRect', allInfoCallback: () => undefined }] }, /gave no record/],
    ['an image that cannot be read', { imagesArray: [{ url: 'https://files.example/gone.png' }] }, /getImageInfo:fail/],
  ])('%s fails the promise', async (_name, request, error) => {
    const { error: failure } = await run(request as Partial<PosterRequest>)
    expect(JSON.stringify(failure) + String((failure as Error)?.message)).toMatch(error)
  })

  it('sizes the canvas through setCanvasWH and draws 50 ms later', async () => {
    const sized: number[] = []
    const { services } = await run({ drawDelayTime: 0, setCanvasWH: ({ bgObj }) => sized.push(Date.now(), bgObj.width) })
    expect(sized).toEqual([0, 100])
    expect(services.drawnAt).toEqual([50])
  })
})

describe('draw and export', () => {
  it('with draw false, records and resolves with an empty poster: no draw, no export', async () => {
    const { result, services } = await run({ draw: false, background: { width: 10, height: 10, backgroundColor: 'red' } })
    expect(result?.poster).toEqual({})
    expect(ops(services.ctx, 'fillRect')).toHaveLength(1)
    expect([services.drawnAt, services.exportedAt]).toEqual([[], []])
  })

  it('with canvas2image false, issues the draw and gives only the export options', async () => {
    const { result, services } = await run({ canvas2image: false })
    expect(result?.poster).toEqual({ setCanvasToTempFilePath: { quality: 1, fileType: 'jpg', canvasId: 'defaultCanvasId' } })
    expect(services.drawnAt).toHaveLength(1)
    expect(services.exportedAt).toEqual([])
  })

  it('overlays the caller\'s export options, keeping the poster\'s canvas, and clears the canvas unless told to keep it', async () => {
    const asked: unknown[] = []
    const { result, services } = await run({
      type: 'poster-kind', reserve: true,
      setCanvasToTempFilePath: (bgObj, type) => (asked.push(bgObj.width, type), { fileType: 'png', canvasId: 'another', quality: 0.5 }),
    })
    expect(asked).toEqual([100, 'poster-kind'])
    expect(result).toMatchObject({
      type: 'poster-kind',
      poster: { tempFilePath: 'poster.png', setCanvasToTempFilePath: { fileType: 'png', canvasId: 'defaultCanvasId', quality: 0.5 } },
    })
    expect(ops(services.ctx, 'draw')[0]?.args).toEqual([true])
  })

  it('a failed export hides the caption and fails with the platform\'s error', async () => {
    const services = fakeServices({ canvasToTempFilePath: () => Promise.reject({ errMsg: 'canvasToTempFilePath:fail' }) })
    const { error } = await run({}, services)
    expect((error as Error).message).toBe('输出图片失败:{"errMsg":"canvasToTempFilePath:fail"}')
    expect(services.log.at(-1)).toBe('(hidden)')
  })
})

describe('layers', () => {
  const info = (width: number, height: number) => ({ width, height, path: 'p' })

  it.each([
    ['the source rectangle when all of it is set', { sx: 1, sy: 2, sWidth: 30, sHeight: 40 }, ['img', 1, 2, 30, 40, 5, 6, 50, 60]],
    ['a source rectangle starting at x 0 is ignored: whole, scaled into the box', { sx: 0, sy: 2, sWidth: 30, sHeight: 40 }, ['img', 5, 6, 50, 60]],
    ['"scaleToFill" stretches the whole picture', { mode: 'scaleToFill', sx: 1, sy: 2, sWidth: 3, sHeight: 4 }, ['img', 5, 6, 50, 60]],
    ['"aspectFit" fits and centres', { mode: 'aspectFit' }, ['img', 5, 18.5, 50, 35]],
  ])('image: %s', (_name, fields, args) => {
    const ctx = createRecordingContext()
    drawImage(ctx, { url: 'img', dx: 5, dy: 6, dWidth: 50, dHeight: 60, imageInfo: info(100, 70), ...fields })
    expect(ops(ctx, 'drawImage')[0]?.args).toEqual(args)
  })

  it.each([
    ['a wide picture in a square box is cut at both sides', [200, 100, 100, 100], [50, 0, 100, 100]],
    ['a tall picture is cut at top and bottom', [100, 200, 100, 100], [0, 50, 100, 100]],
  ])('"aspectFill": %s', (_name, [iw, ih, w, h], source) => {
    expect(aspectFillSource(iw!, ih!, w!, h!)).toEqual(source)
    const ctx = createRecordingContext()
    drawImage(ctx, { url: 'img', mode: 'aspectFill', dWidth: w, dHeight: h, imageInfo: info(iw!, ih!) })
    expect(ops(ctx, 'drawImage')[0]?.args).toEqual(['img', ...source, 0, 0, w, h])
  })

  it('an image with an alpha is drawn at it and the opacity goes back to 1; a circle clip is saved and restored', () => {
    const ctx = createRecordingContext()
    drawImage(ctx, { url: 'img', dx: 10, dy: 20, dWidth: 40, dHeight: 30, alpha: 0.5, circleSet: true, imageInfo: info(40, 30) })
    expect(ctx.calls.map(c => c.op)).toEqual(['save', 'beginPath', 'arc', 'fill', 'clip', 'drawImage', 'restore'])
    expect(ops(ctx, 'arc')[0]?.args).toEqual([25, 35, 15, 0, Math.PI * 2])
    expect(ops(ctx, 'fill')[0]).toMatchObject({ globalAlpha: 0, fillStyle: '#ffffff' })
    expect(ops(ctx, 'drawImage')[0]?.globalAlpha).toBe(0.5)
    expect(ctx.globalAlpha).toBe(1)
  })

  it.each([
    ['r 30 on 100 × 20 is limited to 10', { width: 100, height: 20, r: 30 }, 10],
    ['without r: 0.1 × width, 10', { width: 100, height: 20 }, 10],
    ['r 4 stays', { width: 100, height: 20, r: 4 }, 4],
  ])('roundStrokeRect: %s', async (_name, fields, radius) => {
    const { services } = await run({ drawArray: [{ type: 'roundStrokeRect', color: 'blue', lineWidth: 2, ...fields }] })
    const arcs = ops(services.ctx, 'arc')
    expect(arcs).toHaveLength(4)
    expect(arcs.every(a => a.args[2] === radius)).toBe(true)
    expect(ops(services.ctx, 'stroke')[0]).toMatchObject({ strokeStyle: 'blue', lineWidth: 2 })
  })

  it.each([
    ['an alpha of 0 is drawn opaque', 0, 1],
    ['an alpha of 0.3 is kept', 0.3, 0.3],
  ])('fillRect: %s', async (_name, alpha, drawn) => {
    const { services } = await run({ drawArray: [{ type: 'fillRect', width: 5, height: 5, alpha }] })
    expect(ops(services.ctx, 'fillRect')[0]).toMatchObject({ globalAlpha: drawn, fillStyle: 'black' })
    expect(services.ctx.globalAlpha).toBe(1)
  })
})

describe('QR codes', () => {
  const TEXT = 'https://m.example/pages_other/pages/erweima/erweima?path=/pages/tabbar/tabbar-1/tabbar-1&uuid=INV-0001'

  it('paints every module as the model has it, pdground in the three finder centres, the cell to 4 digits', () => {
    const ctx = createRecordingContext()
    const ui = { showLoading: vi.fn(), hideLoading: vi.fn() }
    drawQrCode(ctx, { text: TEXT, size: 200, dx: 10, dy: 20, foreground: '#111111', pdground: '#ff0000', background: '#eeeeee' }, ui)
    const model = makeQrModel(TEXT, 3)
    const count = model.getModuleCount()
    const cell = Number((200 / count).toPrecision(4))
    const rects = ops(ctx, 'fillRect')
    expect(rects).toHaveLength(count * count)
    const centre = (r: number, c: number) => [[2, 2], [count - 5, 2], [2, count - 5]].some(([r0, c0]) => r >= r0! && r <= r0! + 2 && c >= c0! && c <= c0! + 2)
    rects.forEach((rect, i) => {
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
    expect(fills(draw(0))).toEqual(fills(draw(3)))
    expect(fills(draw(1))).not.toEqual(fills(draw(3)))
    const ctx = draw(0)
    expect(ops(ctx, 'stroke')[0]).toMatchObject({ lineWidth: 6, strokeStyle: '#ffffff' })
    expect(ops(ctx, 'drawImage')[0]?.args).toEqual(['logo', 79.5, 79.5, 41, 41])
  })
})
