// The declarative poster: a background plus layers described as plain records (images, texts, QR codes,
// rectangles, custom drawing), fetched and measured, adjusted to one another in `serialNum` order, drawn in
// `zIndex` order on the calling screen's canvas, and exported after a delay that grows with the content.
// One call is one job; nothing is kept between calls. The caller's lists are prepared in place.
//
//   const { poster, bgObj } = await getSharePoster({
//     posterCanvasId: 'defaultCanvasId', _this: root.value, backgroundImage: avatar, delayTimeScale: 20,
//     drawArray: ({ bgObj }) => [{ type: 'image', url: frame, dx: 0, dy: 0, dWidth: bgObj.width, dHeight: bgObj.height }],
//     setCanvasWH: ({ bgObj }) => { canvasSize.value = bgObj },
//   })
//   poster.tempFilePath   // the exported JPEG
import { create, type QRCodeErrorCorrectionLevel } from 'qrcode'
import { downloadFile } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/ui'
import { showToast } from '@/utils/utils/toast'
import { canvasToTempFilePath, createCanvasContext, type CanvasExportOptions, type CanvasExportReply } from './canvasContext'
import { loadImage } from './image'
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

export interface ImageInfo {
  width: number
  height: number
  /** a local copy */
  path: string
}

export interface ImageLayer extends LayerBase {
  type?: 'image'
  url?: string
  dx?: unknown
  dy?: unknown
  dWidth?: number
  dHeight?: number
  sx?: number
  sy?: number
  sWidth?: number
  sHeight?: number
  mode?: 'scaleToFill' | 'aspectFit' | 'aspectFill' | string
  alpha?: number
  circleSet?: true | { x?: number; y?: number; r?: number }
  roundRectSet?: true | { r?: number }
  infoCallBack?: (info: ImageInfo) => Record<string, unknown> | undefined
  imageInfo?: ImageInfo
}

export interface QrCodeLayer extends LayerBase {
  type?: 'qrcode'
  text?: string
  size?: number
  background?: string
  foreground?: string
  pdground?: string
  correctLevel?: number
  /** logo drawn in the middle */
  image?: string
  imageSize?: number
  dx?: number
  dy?: number
}

export interface RectLayer extends LayerBase {
  type: 'fillRect' | 'strokeRect' | 'roundStrokeRect' | 'roundFillRect'
  dx?: number
  dy?: number
  width?: number
  height?: number
  r?: number
  backgroundColor?: string
  color?: string
  lineWidth?: number
  alpha?: number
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

/** What the poster reaches the platform through; tests hand in their own. */
export interface PosterServices {
  showLoading(caption: string): void
  hideLoading(): void
  toast(text: string): void
  createContext(canvasId: string, host: unknown): PosterDrawContext
  /** width, height and a local copy of a picture */
  getImageInfo(src: string): Promise<ImageInfo>
  /** a local temporary file of the address */
  downloadFile(src: string): Promise<string>
  /** a kept local file of the address; none when nothing was saved */
  saveFile(src: string): Promise<string | undefined>
  /** a data URL written to a local file */
  base64ToPath(dataUrl: string): Promise<string>
  canvasToTempFilePath(options: CanvasExportOptions, host: unknown): Promise<CanvasExportReply>
}

// ---------------------------------------------------------------------------------------------------------
// the platform in a browser: local files are object URLs

const isLocal = (src: string) => /^(blob|data):/i.test(src)

async function fetchToFile(src: string): Promise<string> {
  if (isLocal(src)) return src
  const reply = await downloadFile({ url: src })
  if (reply.statusCode < 200 || reply.statusCode >= 300) throw { errMsg: `downloadFile:fail ${reply.statusCode}` }
  return reply.tempFilePath
}

async function browserImageInfo(src: string): Promise<ImageInfo> {
  const path = await fetchToFile(src)
  const picture = await loadImage(path)
  return { width: picture.width, height: picture.height, path }
}

export const browserPosterServices: PosterServices = {
  showLoading: caption => showLoading({ title: caption, mask: true }),
  hideLoading,
  toast: text => showToast({ title: text, icon: 'none' }),
  createContext: (canvasId, host) => createCanvasContext(canvasId, host as Parameters<typeof createCanvasContext>[1]),
  getImageInfo: browserImageInfo,
  downloadFile: fetchToFile,
  saveFile: fetchToFile,
  async base64ToPath(dataUrl) {
    const blob = await (await fetch(dataUrl)).blob()
    return URL.createObjectURL(blob)
  },
  canvasToTempFilePath: (options, host) => canvasToTempFilePath(options, host as Parameters<typeof canvasToTempFilePath>[1]),
}

// ---------------------------------------------------------------------------------------------------------
// helpers

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** JSON text of an error as the platform reports one (an Error by its message). */
function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ errMsg: error.message })
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}

/** A data URL: "data:", an optional media type with one optional attribute, ";base64" optional, a comma, data. */
export const DATA_URL = /^\s*data:([a-z]+\/[a-z0-9!#$&^_.+-]+(;[a-z0-9!#$&^_.+-]+=[a-z0-9!#$&^_.+-]+)?)?(;base64)?,[\s\S]*$/i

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

// ---------------------------------------------------------------------------------------------------------
// images

async function prepareImage(layer: ImageLayer, services: PosterServices): Promise<ImageLayer> {
  if (!isRecord(layer) || !hasText(layer.url)) return layer
  let url = String(layer.url)
  if (DATA_URL.test(url)) url = await services.base64ToPath(url.trim())
  const address = url
  const local = await services.downloadFile(url)
  const info = await services.getImageInfo(address)
  let prepared: ImageLayer = { ...layer, url: local }
  if (typeof layer.infoCallBack === 'function') {
    const fields = layer.infoCallBack(info)
    if (isRecord(fields)) prepared = { ...prepared, ...fields }
  }
  const given = (value: unknown) => value !== undefined && value !== null && value !== ''
  return {
    ...prepared,
    dx: numeric(prepared.dx),
    dy: numeric(prepared.dy),
    dWidth: given(prepared.dWidth) ? Number(prepared.dWidth) : info.width,
    dHeight: given(prepared.dHeight) ? Number(prepared.dHeight) : info.height,
    imageInfo: info,
  }
}

/** Prepares an image layer, or each layer of a list in place, one after another. */
export async function setImage<T extends ImageLayer | ImageLayer[]>(item: T, services: PosterServices = browserPosterServices): Promise<T> {
  if (!Array.isArray(item)) return (await prepareImage(item, services)) as T
  for (let i = 0; i < item.length; i++) item[i] = await prepareImage(item[i]!, services)
  return item
}

/** The rounded rectangle from its top-left corner, clockwise, closed. */
export function roundRectPath(ctx: PosterDrawContext, x: number, y: number, width: number, height: number, r: number): void {
  ctx.beginPath()
  ctx.arc(x + r, y + r, r, Math.PI, Math.PI * 1.5)
  ctx.lineTo(x + width - r, y)
  ctx.arc(x + width - r, y + r, r, Math.PI * 1.5, Math.PI * 2)
  ctx.lineTo(x + width, y + height - r)
  ctx.arc(x + width - r, y + height - r, r, 0, Math.PI * 0.5)
  ctx.lineTo(x + r, y + height)
  ctx.arc(x + r, y + height - r, r, Math.PI * 0.5, Math.PI)
  ctx.closePath()
}

/** The source rectangle of an "aspectFill" picture of `iw` × `ih` in a box of `width` × `height`. */
export function aspectFillSource(iw: number, ih: number, width: number, height: number): [number, number, number, number] {
  const scaledHeight = (ih / iw) * width
  if (scaledHeight < height) {
    const scaledWidth = (iw / ih) * height
    const cut = ((scaledWidth - width) / scaledWidth) * iw
    return [cut / 2, 0, iw - cut, ih]
  }
  const cut = ((scaledHeight - height) / scaledHeight) * ih
  return [0, cut / 2, iw, ih - cut]
}

function drawPlain(ctx: PosterDrawContext, layer: ImageLayer): void {
  const src = String(layer.url)
  const alphaGiven = layer.alpha !== undefined && layer.alpha !== null
  ctx.globalAlpha = alphaGiven ? Number(layer.alpha) : 1
  const iw = layer.imageInfo?.width ?? numeric(layer.dWidth)
  const ih = layer.imageInfo?.height ?? numeric(layer.dHeight)
  const dx = numeric(layer.dx)
  const dy = numeric(layer.dy)
  const dWidth = layer.dWidth ?? iw
  const dHeight = layer.dHeight ?? ih
  const { sx, sy, sWidth, sHeight } = layer
  if (layer.mode === 'scaleToFill') ctx.drawImage(src, dx, dy, dWidth, dHeight)
  else if (layer.mode === 'aspectFill') ctx.drawImage(src, ...aspectFillSource(iw, ih, dWidth, dHeight), dx, dy, dWidth, dHeight)
  else if (layer.mode === 'aspectFit') {
    let width = dWidth
    let height = (ih / iw) * dWidth
    if (height >= dHeight) {
      height = dHeight
      width = (iw / ih) * dHeight
    }
    // centred in the box along the free axis
    ctx.drawImage(src, dx + (dWidth - width) / 2, dy + (dHeight - height) / 2, width, height)
  } else if (dWidth && dHeight && sx && sy && sWidth && sHeight) ctx.drawImage(src, sx, sy, sWidth, sHeight, dx, dy, dWidth, dHeight)
  else if (dWidth && dHeight) ctx.drawImage(src, dx, dy, dWidth, dHeight)
  else ctx.drawImage(src, dx, dy)
  if (alphaGiven) ctx.globalAlpha = 1
}

function drawOneImage(ctx: PosterDrawContext, layer: ImageLayer): void {
  if (!isRecord(layer) || !hasText(layer.url)) return
  const dx = numeric(layer.dx)
  const dy = numeric(layer.dy)
  const dWidth = numeric(layer.dWidth ?? layer.imageInfo?.width)
  const dHeight = numeric(layer.dHeight ?? layer.imageInfo?.height)
  const clip = (trace: () => void) => {
    ctx.save()
    trace()
    ctx.fillStyle = '#ffffff'
    ctx.globalAlpha = 0
    ctx.fill()
    ctx.globalAlpha = 1
    ctx.clip()
    drawPlain(ctx, layer)
    ctx.restore()
  }
  if (layer.circleSet) {
    const set = isRecord(layer.circleSet) ? layer.circleSet : {}
    const r = numeric(set.r) || Math.min(dWidth, dHeight) / 2
    const x = dx + (numeric(set.x) || r)
    const y = dy + (numeric(set.y) || r)
    clip(() => {
      ctx.beginPath()
      ctx.arc(x, y, r, 0, Math.PI * 2)
    })
  } else if (layer.roundRectSet) {
    const set = isRecord(layer.roundRectSet) ? layer.roundRectSet : {}
    const r = Math.min(numeric(set.r) || 0.1 * dWidth, dWidth / 2, dHeight / 2)
    clip(() => roundRectPath(ctx, dx, dy, dWidth, dHeight, r))
  } else drawPlain(ctx, layer)
}

/** Records the drawing of an image layer, or of each layer of a list in order. */
export function drawImage(ctx: PosterDrawContext, item: ImageLayer | ImageLayer[]): void {
  if (Array.isArray(item)) item.forEach(layer => drawOneImage(ctx, layer))
  else drawOneImage(ctx, item)
}

// ---------------------------------------------------------------------------------------------------------
// QR codes

/** A QR model: its module count and matrix, true for a dark module. */
export interface QrModel {
  getModuleCount(): number
  modules: boolean[][]
}

// the QR standard's own numbering of the error-correction levels (L 01, M 00, Q 11, H 10)
const LEVEL_BY_CODE: Readonly<Record<number, QRCodeErrorCorrectionLevel>> = { 1: 'L', 0: 'M', 3: 'Q', 2: 'H' }

/** The model of `text` at the error-correction level `code`. */
export function makeQrModel(text: string, code: number): QrModel {
  const { modules } = create(text, { errorCorrectionLevel: LEVEL_BY_CODE[code] ?? 'Q' })
  const count = modules.size
  const rows = Array.from({ length: count }, (_, r) => Array.from({ length: count }, (_, c) => modules.get(r, c) === 1))
  return { getModuleCount: () => count, modules: rows }
}

/** 0 or an empty value takes the default. */
const orDefault = <T>(value: T | undefined | null | '' | 0, fallback: T): T => (value === undefined || value === null || value === '' || value === 0 ? fallback : value)

function inFinderCentre(r: number, c: number, count: number): boolean {
  const near = (i: number) => i >= 2 && i <= 4
  const far = (i: number) => i >= count - 5 && i <= count - 3
  return (near(r) && near(c)) || (far(r) && near(c)) || (near(r) && far(c))
}

/** Records a QR-code layer: every module painted, no margin, and the logo on its backing square. */
export function drawQrCode(ctx: PosterDrawContext, layer: QrCodeLayer, services: Pick<PosterServices, 'showLoading' | 'hideLoading'> = browserPosterServices): void {
  if (!isRecord(layer)) return
  services.showLoading('正在生成二维码')
  const text = orDefault(layer.text, '')
  const size = orDefault(layer.size, 200)
  const background = orDefault(layer.background, '#ffffff')
  const foreground = orDefault(layer.foreground, '#000000')
  const pdground = orDefault(layer.pdground, '#000000')
  const dx = numeric(orDefault(layer.dx, 0))
  const dy = numeric(orDefault(layer.dy, 0))
  const model = makeQrModel(String(text), orDefault(layer.correctLevel, 3))
  const count = model.getModuleCount()
  const cell = Number((size / count).toPrecision(4))
  for (let r = 0; r < count; r++) {
    for (let c = 0; c < count; c++) {
      const dark = model.modules[r]![c]!
      ctx.fillStyle = !dark ? background : inFinderCentre(r, c, count) ? pdground : foreground
      const width = Math.ceil((c + 1) * cell) - Math.floor(c * cell)
      const height = Math.ceil((r + 1) * cell) - Math.floor(r * cell)
      ctx.fillRect(dx + Math.round(c * cell), dy + Math.round(r * cell), width, height)
    }
  }
  if (hasText(layer.image)) {
    const imageSize = orDefault(layer.imageSize, 40)
    const offset = Number(((size - imageSize) / 2).toFixed(2))
    const x = dx + offset
    const y = dy + offset
    roundRectPath(ctx, x, y, imageSize, imageSize, 2)
    ctx.fillStyle = background
    ctx.fill()
    ctx.lineWidth = 6
    ctx.strokeStyle = background
    ctx.stroke()
    ctx.drawImage(String(layer.image), x, y, imageSize, imageSize)
  }
  services.hideLoading()
}

// ---------------------------------------------------------------------------------------------------------
// rectangles

/** The corner radius of a rounded layer: `r` (0.1 × width when absent), at most half the width, then the height. */
export function cornerRadius(layer: Pick<RectLayer, 'r' | 'width' | 'height'>): number {
  const width = numeric(layer.width)
  const r = typeof layer.r === 'number' && Number.isFinite(layer.r) ? layer.r : 0.1 * width
  return Math.min(r, width / 2, numeric(layer.height) / 2)
}

export function drawFillRect(ctx: PosterDrawContext, layer: RectLayer): void {
  ctx.fillStyle = layer.backgroundColor || 'black'
  ctx.globalAlpha = numeric(layer.alpha) || 1
  ctx.fillRect(numeric(layer.dx), numeric(layer.dy), numeric(layer.width), numeric(layer.height))
  ctx.globalAlpha = 1
}

export function drawStrokeRect(ctx: PosterDrawContext, layer: RectLayer): void {
  ctx.strokeStyle = layer.color || 'black'
  ctx.lineWidth = numeric(layer.lineWidth) || 1
  ctx.strokeRect(numeric(layer.dx), numeric(layer.dy), numeric(layer.width), numeric(layer.height))
}

export function drawRoundStrokeRect(ctx: PosterDrawContext, layer: RectLayer): void {
  roundRectPath(ctx, numeric(layer.dx), numeric(layer.dy), numeric(layer.width), numeric(layer.height), cornerRadius(layer))
  ctx.lineWidth = numeric(layer.lineWidth) || 1
  ctx.strokeStyle = layer.color || 'black'
  ctx.stroke()
}

/** Filled with `backgroundColor`, black when it gives none. */
export function drawRoundFillRect(ctx: PosterDrawContext, layer: RectLayer): void {
  roundRectPath(ctx, numeric(layer.dx), numeric(layer.dy), numeric(layer.width), numeric(layer.height), cornerRadius(layer))
  ctx.fillStyle = layer.backgroundColor || 'black'
  ctx.fill()
}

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
      if (layer.type === 'image') drawArray[i] = await prepareImage(layer as ImageLayer, s)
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
