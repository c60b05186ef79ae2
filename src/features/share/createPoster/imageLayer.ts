// Image layers of the declarative poster: preparing one (a data URL written to a file, the picture fetched and
// measured, `infoCallBack` merged, the box filled in from the picture) and drawing it in its mode, at its
// opacity, clipped to a circle or a rounded rectangle when asked.
import { isRecord } from '@/utils/record'
import { browserPosterServices, type ImageInfo, type PosterServices } from './posterPlatform'
import { roundRectPath } from './rectLayer'
import { hasText, numeric, type LayerBase } from './textLayout'
import type { PosterDrawContext } from './types'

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

/** A data URL: "data:", an optional media type with one optional attribute, ";base64" optional, a comma, data. */
export const DATA_URL = /^\s*data:([a-z]+\/[a-z0-9!#$&^_.+-]+(;[a-z0-9!#$&^_.+-]+=[a-z0-9!#$&^_.+-]+)?)?(;base64)?,[\s\S]*$/i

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
