// The avatar's picture: a GIF is refused, anything else is cut to its middle square and drawn at 500 × 500.
export const AVATAR_SIZE = 500
export const GIF_TOAST = '不能上传gif图'
export const UPLOADING_TEXT = '上传中'
export const UPLOAD_FAILED_TOAST = '头像上传失败，请重试'
export const NO_RIGHT_TEXT = '检测到您没打开获取相机/相册功能权限，是否去设置打开？'

/** A GIF by its path, its name or its type. */
export function isGif(file: { path: string; name?: string; type?: string }): boolean {
  return [file.path, file.name ?? ''].some(text => text.toLowerCase().includes('.gif')) || file.type === 'image/gif'
}

/** The middle square of a picture of `width` × `height`. */
export function squareOf(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.min(width, height)
  return { x: (width - side) / 2, y: (height - side) / 2, side }
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('the picture could not be read'))
    img.src = src
  })
}

/**
 * The picture cut to its middle square at 500 × 500 (the best quality), as a file of the device. Where the
 * canvas cannot serve (no 2D context, a picture it cannot read), the picture goes as it was chosen.
 */
export async function cropSquare(path: string): Promise<string> {
  try {
    const img = await loadImage(path)
    const canvas = document.createElement('canvas')
    canvas.width = AVATAR_SIZE
    canvas.height = AVATAR_SIZE
    const context = canvas.getContext('2d')
    if (!context || !img.naturalWidth) return path
    const { x, y, side } = squareOf(img.naturalWidth, img.naturalHeight)
    context.drawImage(img, x, y, side, side, 0, 0, AVATAR_SIZE, AVATAR_SIZE)
    const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', 1))
    return blob ? URL.createObjectURL(blob) : path
  } catch {
    return path
  }
}
