// Choosing images (file input; the camera through its capture hint) and saving pictures and videos to the
// album (a download, which a phone's browser offers to put into its photos).
import { currentMode, delegate, onReset, simulate, SIMULATIONS } from './runtime'
import { CANCELLED, FAILED, PluginError } from './types'

export interface ChosenImage {
  /** Object URL, usable as an image src and as an upload's file path. */
  path: string
  size: number
  name: string
  type: string
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenImage[]
}

export interface ChooseImageOptions {
  /** At most this many (default 9). */
  count?: number
  sourceType?: Array<'album' | 'camera'>
  sizeType?: Array<'original' | 'compressed'>
  /** Only files with these extensions (without the dot, e.g. ['png', 'jpg']); any picture when absent. */
  extension?: string[]
}

/** Whether a chosen file has one of the extensions asked for (by its name, else by its type). */
export function hasExtension(file: { name?: string; type?: string }, extensions: readonly string[] | undefined): boolean {
  if (!extensions || extensions.length === 0) return true
  const wanted = extensions.map((e) => e.toLowerCase().replace(/^\./, ''))
  const fromName = /\.([a-z0-9]+)$/i.exec(file.name ?? '')?.[1]?.toLowerCase()
  if (fromName) return wanted.includes(fromName)
  const subtype = (file.type ?? '').toLowerCase().split('/')[1] ?? ''
  return wanted.includes(subtype) || (subtype === 'jpeg' && wanted.includes('jpg'))
}

export interface ImagesPlugin {
  readonly installed: boolean
  /** Rejects CANCELLED when the user closes the chooser without a pick. */
  chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult>
  saveImageToPhotosAlbum(options: { filePath: string }): Promise<void>
  /** A local video file (an object URL, as a download hands out) into the album. */
  saveVideoToPhotosAlbum(options: { filePath: string }): Promise<void>
}

export function resultOf(files: Array<Blob & { name?: string }>): ChooseImageResult {
  const tempFiles = files.map((file, i) => ({
    path: URL.createObjectURL(file),
    size: file.size,
    name: file.name ?? `image-${i + 1}.png`,
    type: file.type,
  }))
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

function pickFiles(options: ChooseImageOptions): Promise<ChooseImageResult> {
  const count = Math.max(1, options.count ?? 9)
  const sources = options.sourceType ?? ['album', 'camera']
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = options.extension?.length ? options.extension.map((e) => `.${e.replace(/^\./, '')}`).join(',') : 'image/*'
  input.multiple = count > 1
  if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
  input.style.display = 'none'
  document.body.appendChild(input)
  return new Promise<ChooseImageResult>((resolve, reject) => {
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].filter((f) => f.type.startsWith('image/') && hasExtension(f, options.extension)).slice(0, count)
      done()
      if (files.length) resolve(resultOf(files))
      else reject(new PluginError(CANCELLED, '未选择图片'))
    }, { once: true })
    input.addEventListener('cancel', () => {
      done()
      reject(new PluginError(CANCELLED, '未选择图片'))
    }, { once: true })
    input.click()
  })
}

function imageName(filePath: string): string {
  return (filePath.split(/[?#]/)[0].split('/').pop() || 'image') + (/\.(png|jpe?g|gif|webp)$/i.test(filePath) ? '' : '.png')
}

function download(filePath: string, name: string): void {
  const link = document.createElement('a')
  link.href = filePath
  link.download = name
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

const saved: string[] = []
if (SIMULATIONS) onReset(() => {
  saved.length = 0
})

async function saveImageToPhotosAlbum({ filePath }: { filePath: string }): Promise<void> {
  if (!filePath) throw new PluginError(FAILED, '保存失败：没有图片')
  saved.push(filePath)
  if (currentMode() !== 'test') download(filePath, imageName(filePath))
}

const VIDEO_EXTENSIONS: Record<string, string> = { 'video/mp4': 'mp4', 'video/webm': 'webm', 'video/quicktime': 'mov' }

/** The file's name by its type, which an object URL does not tell. */
async function videoName(filePath: string): Promise<string> {
  try {
    const type = (await (await fetch(filePath)).blob()).type.split(';')[0].trim().toLowerCase()
    return `video.${VIDEO_EXTENSIONS[type] ?? 'mp4'}`
  } catch {
    throw new PluginError(FAILED, '保存失败：无法读取视频')
  }
}

async function saveVideoToPhotosAlbum({ filePath }: { filePath: string }): Promise<void> {
  if (!filePath) throw new PluginError(FAILED, '保存失败：没有视频')
  saved.push(filePath)
  if (currentMode() !== 'test') download(filePath, await videoName(filePath))
}

export const browserImages: ImagesPlugin = {
  installed: true,
  chooseImage: (options = {}) => pickFiles(options),
  saveImageToPhotosAlbum,
  saveVideoToPhotosAlbum,
}

// a 1 x 1 transparent PNG, decoded when a test first picks it (nothing runs when the module loads)
const pixel = () => Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0))

const pendingPicks: Blob[][] = []
if (SIMULATIONS) onReset(() => {
  pendingPicks.length = 0
})

/** Tests answer the chooser without a file dialog: queued files, or one tiny picture. */
export const scriptedImages: ImagesPlugin = {
  installed: true,
  chooseImage(options = {}) {
    const files = (pendingPicks.shift() ?? [new File([pixel()], 'test-image.png', { type: 'image/png' })])
      .filter((f) => hasExtension(f as Blob & { name?: string }, options.extension))
      .slice(0, Math.max(1, options.count ?? 9))
    if (files.length === 0) return simulate('images.chooseImage', [options], () => Promise.reject(new PluginError(CANCELLED, '未选择图片')), 0)
    return simulate('images.chooseImage', [options], () => resultOf(files), 0)
  },
  saveImageToPhotosAlbum,
  saveVideoToPhotosAlbum,
}

export const imagesControls = {
  saved: () => [...saved],
  /** The next chooseImage() in test mode picks these files. */
  nextPick(files: Blob[]): void {
    pendingPicks.push([...files])
  },
}

// Web APIs serve it; only the test mode swaps in scripted picks.
export const images: ImagesPlugin = /* @__PURE__ */ delegate(() => (currentMode() === 'test' ? SIMULATIONS ? scriptedImages : browserImages : browserImages), {
  installed: 'value', chooseImage: 'fn', saveImageToPhotosAlbum: 'fn', saveVideoToPhotosAlbum: 'fn',
})
