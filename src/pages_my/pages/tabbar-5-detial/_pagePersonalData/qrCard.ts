// The QR card's drawing: the text as a QR code, black on white, made as a JPEG and put into the card's canvas
// at the given size (in px), with the maker's own error-correction level.
import QRCode from 'qrcode'

export const QR_DARK = '#000000'
export const QR_LIGHT = '#FFFFFF'

export async function drawQrCode(canvas: HTMLCanvasElement, text: string, size: number): Promise<void> {
  const side = Math.max(1, Math.round(size))
  const jpeg = await QRCode.toDataURL(text, { type: 'image/jpeg', width: side, margin: 1, color: { dark: QR_DARK, light: QR_LIGHT } })
  const picture = new Image()
  await new Promise<void>((resolve, reject) => {
    picture.onload = () => resolve()
    picture.onerror = () => reject(new Error('the QR picture could not be read'))
    picture.src = jpeg
  })
  canvas.width = side
  canvas.height = side
  canvas.getContext('2d')?.drawImage(picture, 0, 0, side, side)
}
