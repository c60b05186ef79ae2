// The code scanner: reads one QR code and answers its text. The browser takes a photo (or a picked picture)
// and reads the code with the built-in barcode detector where the browser has one; the demo asks for the
// text, standing in for the camera; tests answer from a queue.
import { demoNotice } from './demo-notice'
import { currentMode, delegate, onReset, recordCall, SIMULATIONS } from './runtime'
import { CANCELLED, FAILED, notInstalled, PluginError } from './types'

export interface ScanResult {
  /** the text the code holds */
  result: string
}

export interface ScannerPlugin {
  readonly installed: boolean
  /** Rejects with CANCELLED when the user gives up, FAILED when no code is read. */
  scanCode(): Promise<ScanResult>
}

interface DetectorLike {
  detect(image: ImageBitmapSource): Promise<{ rawValue: string }[]>
}
type DetectorClass = new (options: { formats: string[] }) => DetectorLike

function detectorClass(): DetectorClass | undefined {
  return typeof window === 'undefined' ? undefined : (window as Window & { BarcodeDetector?: DetectorClass }).BarcodeDetector
}

/** One picture from the camera (a phone's browser opens it for the capture hint) or the album. */
function pickPicture(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      input.remove()
      if (file) resolve(file)
      else reject(new PluginError(CANCELLED, '已取消扫码'))
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject(new PluginError(CANCELLED, '已取消扫码'))
    })
    document.body.appendChild(input)
    input.click()
  })
}

export const browserScanner: ScannerPlugin = {
  get installed() {
    return detectorClass() !== undefined
  },
  async scanCode() {
    const Detector = detectorClass()
    if (!Detector) throw notInstalled('扫码')
    const picture = await pickPicture()
    const found = await new Detector({ formats: ['qr_code'] }).detect(await createImageBitmap(picture))
    const text = found[0]?.rawValue
    if (!text) throw new PluginError(FAILED, '未识别到二维码')
    return { result: text }
  },
}

const queued: Array<string | PluginError> = []
if (SIMULATIONS) onReset(() => {
  queued.length = 0
})

export const simulatedScanner: ScannerPlugin = {
  installed: true,
  async scanCode() {
    recordCall('scanner.scanCode')
    const next = queued.shift()
    if (next instanceof PluginError) throw next
    if (next !== undefined) return { result: next }
    if (currentMode() === 'test') throw new PluginError(CANCELLED, '已取消扫码')
    // the demo has no camera to point: the text of a code is typed or pasted instead
    const typed = typeof window === 'undefined' ? null : window.prompt('演示扫码：请粘贴二维码内容')
    if (!typed) throw new PluginError(CANCELLED, '已取消扫码')
    demoNotice('演示：已扫码')
    return { result: typed }
  },
}

export const scannerControls = {
  /** The next scans read these texts; a PluginError makes that scan fail. */
  nextScan(...results: Array<string | PluginError>): void {
    queued.push(...results)
  },
}

export const scanner: ScannerPlugin = /* @__PURE__ */ delegate(
  () => (currentMode() !== 'browser' && SIMULATIONS ? simulatedScanner : browserScanner),
  { installed: 'value', scanCode: 'fn' },
)
