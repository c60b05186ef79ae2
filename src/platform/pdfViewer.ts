// The PDF viewer page packaged with the app (public/pdf-viewer/): it shows the document named by its query
// parameter `file`. An iOS web view shows a PDF by itself; an Android one needs the page.
import type { DevicePlatform } from './device'

export const PDF_VIEWER_PAGE = `${import.meta.env.BASE_URL}pdf-viewer/index.html`

/** The viewer page for a `file` parameter written as given (a caller that has it encoded already). */
export function pdfViewerPage(file: string): string {
  return `${PDF_VIEWER_PAGE}?file=${file}`
}

/** Where an embedded viewer loads a document: the viewer page with the encoded address, on iOS the address itself. */
export function pdfViewerAddress(fileUrl: string, platform: DevicePlatform): string {
  if (!fileUrl) return ''
  return platform === 'ios' ? fileUrl : pdfViewerPage(encodeURIComponent(fileUrl))
}
