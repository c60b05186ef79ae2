/*
 * Runs whole poster jobs against a fake platform and checks what was drawn, when, and with which
 * captions. `run` starts a job, plays the fake clock to its end and hands back the result or the
 * error together with the services. Those services hold the evidence: the recording context, a log
 * of captions and toasts, and the clock times of each draw and export. The clock starts at 0 for
 * each test, so recorded times read as milliseconds from the start of the job.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createRecordingContext, type RecordingContext } from './recording'
import { exportDelay, getSharePoster, type PosterLayer, type PosterRequest, type PosterResult } from './sharePoster'
import type { PosterServices } from './posterPlatform'
import type { TextLayer } from './textLayout'

// pictures the fake platform knows, by address
const PICTURES: Record<string, { width: number; height: number }> = {
  'https://files.example/avatar.jpg': { width: 1080, height: 1080 },
  'https://files.example/frame.png': { width: 600, height: 600 },
  'https://thirdwx.qlogo.cn/mmopen/head/132': { width: 132, height: 132 },
  'file:from-data-url': { width: 10, height: 10 },
}

interface Fake extends PosterServices {
  /**
   * Captions, toasts and `(hidden)` share one list, so their order against each other can be
   * checked.
   */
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
  // The recorder's own `draw` is kept and wrapped. The time is noted before it is called, because
  // it runs its callback at once and whatever follows the draw must be measured from here.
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
      // Fails with a plain `{ errMsg }` record and not an Error, so the failure tests see the
      // message through JSON. On success the prefix `local:` marks the path as coming from this
      // call, as `temp:` and `saved:` do for the two below.
      if (!size) throw { errMsg: `getImageInfo:fail ${src}` }
      return { ...size, path: `local:${src}` }
    },
    downloadFile: async src => `temp:${src}`,
    saveFile: async src => `saved:${src}`,
    base64ToPath: async () => 'file:from-data-url',
    async canvasToTempFilePath(options) {
      // The difference between this time and the one in `drawnAt` is the export delay the tests
      // measure.
      exportedAt.push(Date.now())
      return { tempFilePath: `poster.${options.fileType}` }
    },
    ...over,
  }
}

/** Runs a poster job to its end on the fake clock. */
async function run(request: Partial<PosterRequest>, services: Fake = fakeServices()) {
  // The request is spread last, so a test that passes `background: undefined` really removes the
  // default background.
  const job = getSharePoster({ posterCanvasId: 'defaultCanvasId', background: { width: 100, height: 50 }, ...request }, services)
  // Both outcomes are handled before the clock moves; a job that fails while the timers run would
  // otherwise count as an unhandled rejection. Awaiting the job first would hang, since its timers
  // fire only when the fake clock is advanced.
  const settled = job.then(
    (result): { result?: PosterResult; error?: unknown } => ({ result }),
    (error: unknown): { result?: PosterResult; error?: unknown } => ({ error }),
  )
  await vi.runAllTimersAsync()
  return { ...(await settled), services }
}

beforeEach(() => {
  // Fake timers also replace `Date`, so `Date.now()` moves together with the timers.
  vi.useFakeTimers()
  vi.setSystemTime(0)
})
afterEach(() => vi.useRealTimers())

const ops = (ctx: RecordingContext, op: string) => ctx.calls.filter(c => c.op === op)

describe('the export delay', () => {
  it('is drawDelayTime plus 20 ms for one image layer at delayTimeScale 20', async () => {
    // `drawDelayTime` is left out, so the 120 ms are its default of 100 plus one image at 20.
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
    // The scale is 15. The text and image lists cost 15 each however long the text is, and the
    // three layers without text cost 3 × 15 = 45, the unknown type included. The ten characters of
    // the drawArray text give 10, with no 15 added.
    expect(exportDelay(lists as Parameters<typeof exportDelay>[0], 15)).toBe(delay)
  })

  it('a drawArray text broken into three lines adds the lengths of the three lines', async () => {
    // At 10 px a character, a `maxWidth` of 100 holds ten of the 25 letters per line. With
    // `drawDelayTime` at 0 the text is all that is left in the delay.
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
    // `toBe` checks identity: the job scales the caller's own background object in place, so a
    // caller that reuses it with a `bgScale` of 2 starts from 200 × 100 the next time.
    expect(result?.bgObj).toBe(background)
    expect([background.width, background.height]).toEqual(size)
    expect(ops(services.ctx, 'fillRect')[0]).toMatchObject({ args: [0, 0, ...size], fillStyle: '#ff0000' })
  })

  it('a background with a height of 0 loads backgroundImage, named by its last path segment, and draws its local copy', async () => {
    // The width alone is not enough: with a height of 0 the given size is dropped and the
    // picture's own 1080 × 1080 is used.
    const { result, services } = await run({ background: { width: 100, height: 0 }, backgroundImage: 'https://files.example/avatar.jpg' })
    expect(result?.bgObj).toEqual({ path: 'local:https://files.example/avatar.jpg', width: 1080, height: 1080, name: 'avatar.jpg' })
    expect(ops(services.ctx, 'drawImage')[0]?.args).toEqual(['local:https://files.example/avatar.jpg', 0, 0, 1080, 1080])
  })

  it('a WeChat profile picture is kept as a saved file', async () => {
    const { result } = await run({ background: undefined, backgroundImage: 'https://thirdwx.qlogo.cn/mmopen/head/132' })
    // The path starts with `saved:` and not `local:`, so the poster holds the address that
    // `saveFile` returned.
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
    // Only the last two entries are compared, as captions of the earlier steps come before them.
    // The caption has to go before the toast is shown.
    expect(services.log.slice(-2)).toEqual(['(hidden)', `toast 获取分享用户背景图失败:${json}`])
    expect(services.ctx.calls).toEqual([])
  })
})

describe('the steps', () => {
  it('shows the captions in order and hides the indicator at the end', async () => {
    const { services } = await run({ imagesArray: [{ url: 'https://files.example/frame.png' }], drawArray: [] })
    // The indicator is hidden once after the pictures are prepared and again at the end. The
    // caption of each list appears even when that list is empty or absent, as the texts and QR
    // codes are here.
    expect(services.log).toEqual([
      '正在准备海报数据', '正在生成需绘制图片的临时路径', '(hidden)', '正在绘制海报', '绘制图片', '绘制自定义内容', '绘制文本',
      '绘制二维码', '绘制可控层级序列', '绘制中', '正在输出图片', '(hidden)', '(hidden)',
    ])
  })

  it('prepares images: a data URL written to a file, the fetched copy drawn, the info read before the fetch, infoCallBack merged', async () => {
    const seen: unknown[] = []
    // The spaces around the data URL and the string `'3'` are deliberate: the address has to be
    // trimmed and `dx` turned into a number. The callback notes the info it receives and returns
    // one field to merge.
    const layer = { url: ' data:image/png;base64,iVBORw0KGgo= ', dx: '3', infoCallBack: (info: unknown) => (seen.push(info), { dHeight: 5 }) }
    const imagesArray = [layer]
    const { services } = await run({ imagesArray })
    // The `local:` path shows that the info was read from the written file, before `downloadFile`
    // put `temp:` in front of the address.
    expect(seen).toEqual([{ width: 10, height: 10, path: 'local:file:from-data-url' }])
    // `dWidth` falls back to the picture's 10, while the callback's `dHeight` of 5 wins over it;
    // the missing `dy` becomes 0.
    expect(imagesArray[0]).toMatchObject({ url: 'temp:file:from-data-url', dx: 3, dy: 0, dWidth: 10, dHeight: 5 })
    expect(ops(services.ctx, 'drawImage')[0]?.args).toEqual(['temp:file:from-data-url', 3, 0, 10, 5])
  })

  it('runs the adjustment callbacks in serialNum order, absent first; later ones see earlier texts broken into lines', async () => {
    const order: string[] = []
    let linesSeen: unknown[] = []
    const note = (name: string, look = false) => ({ drawArray }: { drawArray: unknown[] }) => {
      order.push(name)
      // Taken at the moment of the call, so it shows the list as the earlier callbacks left it.
      // Text layers show their text, the others their name.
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
    // `b` and `c` have no number (absent and null) and go first, then the two with 1 in list
    // order, then `a` with 2.
    expect(order).toEqual(['b', 'c', 'text', 'd', 'a'])
    // The callbacks run by number but the list keeps its own order: `ABC` and `DE` stand where the
    // one text layer was.
    expect(linesSeen).toEqual(['a', 'b', 'ABC', 'DE', 'c', 'd'])
  })

  it('an allInfoCallback record holding a size measures the text at it before merging', async () => {
    const drawArray: PosterLayer[] = [{ type: 'text', text: 'ABCD', size: 10, allInfoCallback: () => ({ size: 30, textLength: 1 }) }]
    // The context measures 0 for any text, so the expected length cannot come from it.
    await run({ drawArray }, fakeServices({}, () => 0))
    expect(drawArray[0]).toMatchObject({ size: 30 })
    // 5656 / 2048 × 30 is about 82.85; at the layer's first size of 10 it would be 27.6. The
    // callback's own `textLength` of 1 is replaced by the measured one.
    expect(drawArray[0]!.textLength).toBeCloseTo(((1441 + 1285 + 1370 + 1560) / 2048) * 30, 6)
  })

  it('draws drawArray in zIndex order: absent first, equal keys in list order', async () => {
    // Each name carries its expected place: `#200` and `#201` both have zIndex 2 and must keep
    // that order. The recorder stores fill styles as plain strings, so they need not be real
    // colours.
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
    // Joins two views of the failure so that one pattern fits both kinds: an Error turns into `{}`
    // in JSON and shows only in `message`, a platform record has no `message` and shows only in
    // the JSON.
    expect(JSON.stringify(failure) + String((failure as Error)?.message)).toMatch(error)
  })

  it('sizes the canvas through setCanvasWH and draws 50 ms later', async () => {
    const sized: number[] = []
    const { services } = await run({ drawDelayTime: 0, setCanvasWH: ({ bgObj }) => sized.push(Date.now(), bgObj.width) })
    // The callback runs at 0 with the background already known. As `drawDelayTime` is 0, the 50 ms
    // before the draw are a wait of their own.
    expect(sized).toEqual([0, 100])
    expect(services.drawnAt).toEqual([50])
  })
})

describe('draw and export', () => {
  it('with draw false, records and resolves with an empty poster: no draw, no export', async () => {
    const { result, services } = await run({ draw: false, background: { width: 10, height: 10, backgroundColor: 'red' } })
    expect(result?.poster).toEqual({})
    // The background is still recorded on the context; what `draw: false` leaves out is the `draw`
    // call and everything after it.
    expect(ops(services.ctx, 'fillRect')).toHaveLength(1)
    expect([services.drawnAt, services.exportedAt]).toEqual([[], []])
  })

  it('with canvas2image false, issues the draw and gives only the export options', async () => {
    const { result, services } = await run({ canvas2image: false })
    // These are the defaults for an export the caller makes itself: quality 1, `jpg`, and the
    // canvas id of the request.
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
    // `fileType` and `quality` come from the caller, but `canvasId` is put back to the poster's
    // canvas. The fake names its file after the type it is given, so `poster.png` shows that the
    // overlaid options reached the export.
    expect(result).toMatchObject({
      type: 'poster-kind',
      poster: { tempFilePath: 'poster.png', setCanvasToTempFilePath: { fileType: 'png', canvasId: 'defaultCanvasId', quality: 0.5 } },
    })
    expect(ops(services.ctx, 'draw')[0]?.args).toEqual([true])
  })

  it('a failed export hides the caption and fails with the platform\'s error', async () => {
    const services = fakeServices({ canvasToTempFilePath: () => Promise.reject({ errMsg: 'canvasToTempFilePath:fail' }) })
    const { error } = await run({}, services)
    // The platform's plain record is wrapped in an Error, with the record as JSON after the
    // prefix.
    expect((error as Error).message).toBe('输出图片失败:{"errMsg":"canvasToTempFilePath:fail"}')
    expect(services.log.at(-1)).toBe('(hidden)')
  })
})

describe('layers', () => {
  it.each([
    ['r 30 on 100 × 20 is limited to 10', { width: 100, height: 20, r: 30 }, 10],
    ['without r: 0.1 × width, 10', { width: 100, height: 20 }, 10],
    ['r 4 stays', { width: 100, height: 20, r: 4 }, 4],
  ])('roundStrokeRect: %s', async (_name, fields, radius) => {
    const { services } = await run({ drawArray: [{ type: 'roundStrokeRect', color: 'blue', lineWidth: 2, ...fields }] })
    const arcs = ops(services.ctx, 'arc')
    expect(arcs).toHaveLength(4)
    // The third argument of `arc` is the radius. For r 30 it is the smallest of 30, 100 / 2 and 20
    // / 2, so 10; all four corners share it.
    expect(arcs.every(a => a.args[2] === radius)).toBe(true)
    expect(ops(services.ctx, 'stroke')[0]).toMatchObject({ strokeStyle: 'blue', lineWidth: 2 })
  })

  it.each([
    ['an alpha of 0 is drawn opaque', 0, 1],
    ['an alpha of 0.3 is kept', 0.3, 0.3],
  ])('fillRect: %s', async (_name, alpha, drawn) => {
    const { services } = await run({ drawArray: [{ type: 'fillRect', width: 5, height: 5, alpha }] })
    expect(ops(services.ctx, 'fillRect')[0]).toMatchObject({ globalAlpha: drawn, fillStyle: 'black' })
    // The alpha must be back at 1 after the layer, or the layers drawn next would be faded too.
    expect(services.ctx.globalAlpha).toBe(1)
  })
})
