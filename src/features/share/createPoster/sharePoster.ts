// The declarative poster: a background plus layers described as plain records (images, texts, QR codes,
// rectangles, custom drawing), fetched and measured, adjusted to one another in `serialNum` order, drawn in
// `zIndex` order on the calling screen's canvas, and exported after a delay that grows with the content.
// One call is one job; nothing is kept between calls. The caller's lists are prepared in place. Each kind of
// layer is prepared and drawn by its own module (`imageLayer.ts`, `textLayout.ts`, `qrLayer.ts`, `rectLayer.ts`);
// this one runs the steps and draws custom layers itself.
//
//   const { poster, bgObj } = await getSharePoster({
//     posterCanvasId: 'defaultCanvasId', _this: root.value, backgroundImage: avatar, delayTimeScale: 20,
//     drawArray: ({ bgObj }) => [{ type: 'image', url: frame, dx: 0, dy: 0, dWidth: bgObj.width, dHeight: bgObj.height }],
//     setCanvasWH: ({ bgObj }) => { canvasSize.value = bgObj },
//   })
//   poster.tempFilePath   // the exported JPEG
import { isRecord } from '@/utils/record'
import type { CanvasExportOptions, CanvasExportReply } from './canvasContext'
import { drawImage, setImage, type ImageLayer } from './imageLayer'
import { browserPosterServices, type PosterServices } from './posterPlatform'
import { drawQrCode, type QrCodeLayer } from './qrLayer'
import { drawFillRect, drawRoundFillRect, drawRoundStrokeRect, drawStrokeRect, type RectLayer } from './rectLayer'
import { breakLines, drawText, hasText, measureText, numeric, setText, type LayerBase, type TextLayer } from './textLayout'
import type { PosterDrawContext } from './types'

export interface BgObj {
  /** local image file drawn at (0, 0) scaled to `width` × `height` */
  path?: string
  width: number
  height: number
  backgroundColor?: string
  /** last path segment of the background's address */
  name?: string
  [field: string]: unknown
}

export interface CustomLayer extends LayerBase {
  type: 'custom'
  setDraw?: (ctx: PosterDrawContext) => void
}

export type PosterLayer = ImageLayer | TextLayer | QrCodeLayer | RectLayer | CustomLayer | LayerBase

export interface PosterParams {
  readonly bgObj: BgObj
  type: unknown
  bgScale: number
  getBgObj(): BgObj
  /** merges the fields into a new background record, used by every later step */
  setBgObj(fields: Partial<BgObj>): BgObj
}

type ListOf<T> = T[] | ((params: PosterParams) => T[])

export interface PosterRequest {
  posterCanvasId: string
  Context?: PosterDrawContext
  /** the screen or component that holds the canvas */
  _this?: unknown
  background?: Partial<BgObj>
  backgroundImage?: string
  bgScale?: number
  type?: unknown
  imagesArray?: ListOf<ImageLayer>
  textArray?: ListOf<TextLayer>
  qrCodeArray?: ListOf<QrCodeLayer>
  drawArray?: PosterLayer[] | ((params: PosterParams) => PosterLayer[] | Promise<PosterLayer[]>)
  setDraw?: (arg: { Context: PosterDrawContext; bgObj: BgObj; type: unknown; bgScale: number }) => void
  setCanvasWH?: (params: PosterParams) => void
  reserve?: boolean
  draw?: boolean
  canvas2image?: boolean
  setCanvasToTempFilePath?: Partial<CanvasExportOptions> | ((bgObj: BgObj, type: unknown) => Partial<CanvasExportOptions>)
  drawDelayTime?: number
  delayTimeScale?: number
}

export type PosterExport = Partial<CanvasExportReply> & { setCanvasToTempFilePath?: CanvasExportOptions }

export interface PosterResult {
  bgObj: BgObj
  poster: PosterExport
  type: unknown
}

// ---------------------------------------------------------------------------------------------------------
// helpers

/** JSON text of an error as the platform reports one (an Error by its message). */
function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ errMsg: error.message })
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}

/** Pictures of WeChat's profile-picture host, kept as saved files. */
export function isWechatAvatar(address: string): boolean {
  return address.includes('qlogo.cn')
}

export function lastSegment(address: string): string {
  return address.split(/[?#]/)[0]!.split('/').pop() ?? ''
}

/** Ascending by `key`; absent or null before every number; equal keys keep list order. */
function stableOrder<T>(list: readonly T[], key: (item: T) => unknown): T[] {
  const rank = (item: T) => {
    const value = key(item)
    return value === undefined || value === null ? Number.NEGATIVE_INFINITY : Number(value)
  }
  return list.map((item, i) => ({ item, i })).sort((a, b) => rank(a.item) - rank(b.item) || a.i - b.i).map(e => e.item)
}

const textLength = (text: unknown) => (hasText(text) ? String(text).length : 0)

/** Draws one layer of `drawArray` by its kind; an unknown kind draws nothing. */
function drawLayer(ctx: PosterDrawContext, layer: PosterLayer, services: PosterServices): void {
  switch (layer.type) {
    case 'image': return drawImage(ctx, layer as ImageLayer)
    case 'text': return drawText(ctx, layer)
    case 'qrcode': return drawQrCode(ctx, layer as QrCodeLayer, services)
    case 'fillRect': return drawFillRect(ctx, layer as RectLayer)
    case 'strokeRect': return drawStrokeRect(ctx, layer as RectLayer)
    case 'roundStrokeRect': return drawRoundStrokeRect(ctx, layer as RectLayer)
    case 'roundFillRect': return drawRoundFillRect(ctx, layer as RectLayer)
    case 'custom': {
      const custom = layer as CustomLayer
      if (typeof custom.setDraw === 'function') custom.setDraw(ctx)
      return
    }
    default:
  }
}

// ---------------------------------------------------------------------------------------------------------
// the job

async function loadBackground(address: unknown, services: PosterServices): Promise<BgObj> {
  try {
    services.showLoading('正在获取海报背景图')
    services.showLoading('正在下载海报背景图')
    if (typeof address !== 'string' || address === '') throw new Error('no background address')
    const name = lastSegment(address)
    let bgObj: BgObj
    if (isWechatAvatar(address)) {
      const saved = await services.saveFile(address)
      if (!saved) throw new Error('not find savedFilePath')
      const info = await services.getImageInfo(address)
      bgObj = { path: saved, width: info.width, height: info.height, name }
    } else {
      const info = await services.getImageInfo(address)
      bgObj = { path: info.path, width: info.width, height: info.height, name }
    }
    services.hideLoading()
    return bgObj
  } catch (error) {
    services.hideLoading()
    services.toast(`获取分享用户背景图失败:${errorText(error)}`)
    throw error
  }
}

/**
 * The milliseconds the export waits after `drawDelayTime`: a QR text's length each in `qrCodeArray`;
 * `delayTimeScale` per image and text layer of their lists; per `drawArray` entry after line breaking, a text's
 * length, twice a QR text's, and `delayTimeScale` for anything else.
 */
export function exportDelay(
  lists: { imagesArray?: readonly unknown[]; textArray?: readonly unknown[]; qrCodeArray?: readonly QrCodeLayer[]; drawArray?: readonly PosterLayer[] },
  delayTimeScale: number,
): number {
  let delay = 0
  for (const qr of lists.qrCodeArray ?? []) delay += textLength(qr?.text)
  delay += delayTimeScale * ((lists.imagesArray?.length ?? 0) + (lists.textArray?.length ?? 0))
  for (const layer of lists.drawArray ?? []) {
    if (layer?.type === 'text') delay += textLength(layer.text)
    else if (layer?.type === 'qrcode') delay += 2 * textLength(layer.text)
    else delay += delayTimeScale
  }
  return delay
}

const listOf = <T>(list: ListOf<T> | undefined, params: PosterParams): T[] | undefined =>
  typeof list === 'function' ? list(params) : list

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

const TAG = '__posterTag'

async function fetchLogo(layer: QrCodeLayer, services: PosterServices): Promise<QrCodeLayer> {
  if (!isRecord(layer) || !hasText(layer.image)) return layer
  layer.image = await services.downloadFile(String(layer.image))
  return layer
}

/** Draws the described poster and exports it; every failure fails the promise. */
export async function getSharePoster(request: PosterRequest, services: PosterServices = browserPosterServices): Promise<PosterResult> {
  const s = services
  // 1
  s.showLoading('正在准备海报数据')
  const ctx = request.Context ?? s.createContext(request.posterCanvasId, request._this)
  // 2, 3
  const given = request.background
  let bgObj: BgObj = given && numeric(given.width) !== 0 && numeric(given.height) !== 0
    ? given as BgObj
    : await loadBackground(request.backgroundImage, s)
  const bgScale = numeric(request.bgScale) || 1
  bgObj.width = numeric(bgObj.width) * bgScale
  bgObj.height = numeric(bgObj.height) * bgScale
  const type = request.type
  const params: PosterParams = {
    get bgObj() { return bgObj },
    type,
    bgScale,
    getBgObj: () => bgObj,
    setBgObj(fields) {
      bgObj = { ...bgObj, ...fields }
      return bgObj
    },
  }
  // 4
  const imagesArray = listOf(request.imagesArray, params)
  if (imagesArray) {
    s.showLoading('正在生成需绘制图片的临时路径')
    await setImage(imagesArray, s)
    s.hideLoading()
  }
  // 5
  const textArray = listOf(request.textArray, params)
  if (textArray) setText(ctx, textArray)
  // 6
  const qrCodeArray = listOf(request.qrCodeArray, params)
  if (qrCodeArray) {
    s.showLoading('正在生成需绘制图片的临时路径')
    for (const layer of qrCodeArray) await fetchLogo(layer, s)
    s.hideLoading()
  }
  // 7 to 9
  let drawArray: PosterLayer[] | undefined
  if (request.drawArray) {
    const list = typeof request.drawArray === 'function' ? await request.drawArray(params) : request.drawArray
    drawArray = Array.isArray(list) ? list : []
    for (let i = 0; i < drawArray.length; i++) {
      const layer = drawArray[i]!
      if (!isRecord(layer)) continue
      layer[TAG] = i
      if (layer.type === 'image') drawArray[i] = await setImage(layer as ImageLayer, s)
      else if (layer.type === 'text') drawArray[i] = setText(ctx, layer)
      else if (layer.type === 'qrcode') drawArray[i] = await fetchLogo(layer as QrCodeLayer, s)
    }
    const live = drawArray
    for (const entry of stableOrder(live.filter(isRecord), l => l.serialNum)) {
      const at = live.findIndex(l => isRecord(l) && l[TAG] === entry[TAG])
      if (at < 0) continue
      let layer = live[at]!
      if (typeof layer.allInfoCallback === 'function') {
        const fields: unknown = await layer.allInfoCallback({ drawArray: live })
        if (!isRecord(fields)) throw new Error('[poster] an allInfoCallback gave no record')
        if (layer.type === 'text' && fields.size !== undefined) {
          fields.textLength = measureText(ctx, String(hasText(fields.text) ? fields.text : layer.text), Number(fields.size))
        }
        layer = { ...layer, ...fields }
        live[at] = layer
      }
      if (layer.type === 'text' && layer.lineFeed) {
        const lines = ([] as TextLayer[]).concat(breakLines(ctx, layer as TextLayer, bgObj.width))
        const base = live.length
        live.splice(at, 1, ...lines.map((line, k) => ({ ...line, [TAG]: base + k, allInfoCallback: undefined })))
      }
    }
    drawArray = stableOrder(live, l => (isRecord(l) ? l.zIndex : undefined))
  }
  // 10
  if (typeof request.setCanvasWH === 'function') {
    request.setCanvasWH(params)
    await wait(50)
  }
  // 11
  const poster = await drawAndExport(ctx, request, { bgObj, type, bgScale, imagesArray, textArray, qrCodeArray, drawArray }, s)
  s.hideLoading()
  return { bgObj, poster, type }
}

interface Prepared {
  bgObj: BgObj
  type: unknown
  bgScale: number
  imagesArray?: ImageLayer[]
  textArray?: TextLayer[]
  qrCodeArray?: QrCodeLayer[]
  drawArray?: PosterLayer[]
}

async function drawAndExport(ctx: PosterDrawContext, request: PosterRequest, job: Prepared, s: PosterServices): Promise<PosterExport> {
  const { bgObj, type, bgScale } = job
  try {
    s.showLoading('正在绘制海报')
    if (bgObj.path) ctx.drawImage(bgObj.path, 0, 0, bgObj.width, bgObj.height)
    else if (bgObj.backgroundColor) {
      ctx.fillStyle = bgObj.backgroundColor
      ctx.fillRect(0, 0, bgObj.width, bgObj.height)
    }
    s.showLoading('绘制图片')
    if (job.imagesArray) drawImage(ctx, job.imagesArray)
    s.showLoading('绘制自定义内容')
    if (typeof request.setDraw === 'function') request.setDraw({ Context: ctx, bgObj, type, bgScale })
    s.showLoading('绘制文本')
    if (job.textArray) drawText(ctx, job.textArray)
    s.showLoading('绘制二维码')
    for (const layer of job.qrCodeArray ?? []) drawQrCode(ctx, layer, s)
    s.showLoading('绘制可控层级序列')
    for (const layer of job.drawArray ?? []) if (isRecord(layer)) drawLayer(ctx, layer, s)
    s.showLoading('绘制中')
  } catch (error) {
    s.hideLoading()
    throw error
  }
  // the caller issues the draw itself
  if (request.draw === false) return {}
  const drawDelayTime = typeof request.drawDelayTime === 'number' ? request.drawDelayTime : 100
  const delayTimeScale = typeof request.delayTimeScale === 'number' ? request.delayTimeScale : 15
  ctx.draw(request.reserve === true)
  await wait(drawDelayTime)
  const asked = typeof request.setCanvasToTempFilePath === 'function'
    ? request.setCanvasToTempFilePath(bgObj, type)
    : request.setCanvasToTempFilePath
  const options: CanvasExportOptions = { quality: 1, fileType: 'jpg', ...(isRecord(asked) ? asked : {}), canvasId: request.posterCanvasId }
  if (request.canvas2image === false) {
    s.hideLoading()
    return { setCanvasToTempFilePath: options }
  }
  s.showLoading('正在输出图片')
  await wait(exportDelay(job, delayTimeScale))
  try {
    const reply = await s.canvasToTempFilePath(options, request._this)
    s.hideLoading()
    return { ...reply, setCanvasToTempFilePath: options }
  } catch (error) {
    s.hideLoading()
    throw new Error(`输出图片失败:${errorText(error)}`)
  }
}
