// Opening a local file with the system's document opener by its type. In a browser the file of the app's
// download store is handed to the browser, which shows or saves it; any other path fails, as a phone with no
// app for the file does.
import { downloadUrl, fileNameOf } from '../downloads'
import { delegate, either, simulate, SIMULATIONS } from './runtime'
import { FAILED, PluginError } from './types'

export interface DocumentOpenerPlugin {
  /** Resolves once the file is handed to an app; rejects when none can open it. */
  openDocument(filePath: string, fileType: string): Promise<void>
}

function unopenable(): PluginError {
  return new PluginError(FAILED, '没有可以打开该文件的应用')
}

export const browserDocumentOpener: DocumentOpenerPlugin = {
  async openDocument(filePath) {
    const url = downloadUrl(filePath)
    if (!url || typeof document === 'undefined') throw unopenable()
    const link = document.createElement('a')
    link.href = url
    link.download = fileNameOf(filePath)
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
}

// the simulation checks the path as the browser does, and a test can script "no app" with an error
export const simulatedDocumentOpener: DocumentOpenerPlugin = {
  openDocument: (filePath, fileType) => simulate('documentOpener.openDocument', [filePath, fileType], () => {
    if (!downloadUrl(filePath)) throw unopenable()
  }, 200),
}

export const documentOpener: DocumentOpenerPlugin = /* @__PURE__ */ delegate(
  /* @__PURE__ */ either('documentOpener', browserDocumentOpener, SIMULATIONS ? simulatedDocumentOpener : browserDocumentOpener),
  { openDocument: 'fn' },
)
