// What the declarative poster reaches the platform through: the loading caption, toasts, the screen's canvas,
// pictures fetched to local files and measured, and the export. In a browser local files are object URLs;
// tests hand in their own services.
import { downloadFile } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/ui'
import { showToast } from '@/utils/utils/toast'
import { canvasToTempFilePath, createCanvasContext, type CanvasExportOptions, type CanvasExportReply } from './canvasContext'
import { loadImage } from './image'
import type { PosterDrawContext } from './types'

export interface ImageInfo {
  width: number
  height: number
  /** a local copy */
  path: string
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
