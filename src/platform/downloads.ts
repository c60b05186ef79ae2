// The app's own download store: files the app downloaded, each under a local path of ours. Only a path this
// store gave out names a file; screens open and share nothing else, whatever a query says.

export const DOWNLOADS_DIR = '_downloads/'

interface StoredFile {
  /** where the bytes are (an object URL in a browser) */
  url: string
}

const files = new Map<string, StoredFile>()
let seq = 0

/** A name safe as one path segment. */
function safeName(name: string): string {
  const cleaned = name.replace(/[\\/:*?"<>|]/g, '_').trim()
  return cleaned || 'download'
}

/** Keeps a finished download under a path of the store and answers that path. */
export function keepDownload(url: string, name: string): string {
  seq += 1
  const path = `${DOWNLOADS_DIR}${seq}/${safeName(name)}`
  files.set(path, { url })
  return path
}

/** Whether the path names a file of this store. */
export function isOwnDownload(path: unknown): path is string {
  return typeof path === 'string' && files.has(path)
}

/** The local URL of a stored file, undefined for any other path. */
export function downloadUrl(path: unknown): string | undefined {
  return isOwnDownload(path) ? files.get(path)?.url : undefined
}

/** The file's name: what follows the path's last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}
