// Buying and fetching one standards document. "点击下载", and the opening of a document without a preview
// picture, take one road: a document downloaded before is fetched at once and charged nothing; any other is
// priced, confirmed by the user and recorded (the gateway charges then), and fetched once recorded. Opening
// alone never charges. Every failed fetch says so; a fetch that never answers ends with the loading toast.

/** "noPreview": the road a document without a preview picture starts on opening; its bean tip says so. */
export type DownloadMode = 'normal' | 'noPreview'

export const LOADING_TEXT = '下载中...'
export const LOADING_MS = 20000
export const NO_FILE_TEXT = '文件不存在'
export const FETCH_FAILED_TEXT = '文档下载失败！'
export const SAVED_TEXT = '文件下载成功'
export const SAVED_TOAST_DELAY_MS = 100
export const SAVED_TOAST_MS = 2000
export const NO_PREVIEW_PREFIX = '更为文件不可预览，是否'

/** The headers the file is fetched with. */
export const FILE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/pdf; charset=UTF-8',
  'Source-Type': 'WEB',
  'Accept': 'pdf/pdf',
})

export function priceQuestion(price: number): string {
  return `确定消耗${price}个工友豆下载资料?`
}

/** The bean tip's text: the gateway's message, after the no-preview words on that road. */
export function shortageText(mode: DownloadMode, message: string): string {
  return mode === 'noPreview' ? `${NO_PREVIEW_PREFIX}${message}` : message
}

/** How recording the download ended. */
export type RecordAnswer = { kind: 'recorded' } | { kind: 'short'; message: string } | { kind: 'refused' }

export interface DownloadPorts {
  /** true or false; undefined when the question failed (the request layer told the user) */
  downloadedBefore(): Promise<boolean | undefined>
  /** the beans a download costs; undefined when the price request failed */
  price(): Promise<number | undefined>
  /** the price confirmation; true for "确认" */
  confirmPrice(question: string): Promise<boolean>
  record(): Promise<RecordAnswer>
  /** the bean dialog with its text */
  shortOfBeans(text: string): void
  setViewerShown(shown: boolean): void
  /** the platform's file download; rejects when no reply came */
  fetchFile(url: string, header: Record<string, string>, timeout: number): Promise<{ statusCode: number; tempFilePath: string }>
  /** keeps the fetched file in the app's storage; throws when it cannot */
  saveFile(tempFilePath: string, name: string): void
  toast(text: string, duration?: number): void
  showLoading(text: string): void
  hideLoading(): void
  later(run: () => void, ms: number): void
}

export interface DownloadDocument {
  fileUrl: string
  /** the file's name without ".pdf" */
  name: string
}

export type FetchOutcome = 'no-file' | 'saved' | 'failed'

/** Fetches the document and keeps it; tells the user how it went. */
export async function fetchAndSave(doc: DownloadDocument, ports: DownloadPorts): Promise<FetchOutcome> {
  ports.setViewerShown(true)
  if (!doc.fileUrl) {
    ports.toast(NO_FILE_TEXT)
    return 'no-file'
  }
  let loading = true
  const endLoading = () => {
    if (!loading) return
    loading = false
    ports.hideLoading()
  }
  ports.showLoading(LOADING_TEXT)
  ports.later(endLoading, LOADING_MS)
  let reply: { statusCode: number; tempFilePath: string }
  try {
    reply = await ports.fetchFile(doc.fileUrl, { ...FILE_HEADERS }, LOADING_MS)
  } catch {
    endLoading()
    ports.toast(FETCH_FAILED_TEXT)
    return 'failed'
  }
  if (reply.statusCode !== 200) {
    endLoading()
    ports.toast(FETCH_FAILED_TEXT)
    return 'failed'
  }
  try {
    ports.saveFile(reply.tempFilePath, `${doc.name || 'download'}.pdf`)
  } catch {
    endLoading()
    ports.toast(FETCH_FAILED_TEXT)
    return 'failed'
  }
  endLoading()
  ports.later(() => ports.toast(SAVED_TEXT, SAVED_TOAST_MS), SAVED_TOAST_DELAY_MS)
  return 'saved'
}

export type RoadOutcome = FetchOutcome | 'unknown' | 'no-price' | 'cancelled' | 'short' | 'refused'

/** The whole road from "点击下载" (or from opening a document without a preview). */
export async function downloadRoad(doc: DownloadDocument, mode: DownloadMode, ports: DownloadPorts): Promise<RoadOutcome> {
  const before = await ports.downloadedBefore()
  if (before === undefined) return 'unknown'
  if (before) return fetchAndSave(doc, ports)
  const price = await ports.price()
  if (price === undefined) return 'no-price'
  ports.setViewerShown(false)
  if (!(await ports.confirmPrice(priceQuestion(price)))) {
    ports.setViewerShown(true)
    return 'cancelled'
  }
  const answer = await ports.record()
  if (answer.kind === 'short') {
    ports.shortOfBeans(shortageText(mode, answer.message))
    ports.setViewerShown(true)
    return 'short'
  }
  if (answer.kind === 'refused') {
    ports.setViewerShown(true)
    return 'refused'
  }
  return fetchAndSave(doc, ports)
}
