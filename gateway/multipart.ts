// A small multipart/form-data reader: text fields and files, enough for the app's one-file uploads.

export interface UploadedFile {
  field: string
  filename: string
  contentType: string
  bytes: Uint8Array
}

export interface ParsedForm {
  fields: Record<string, string>
  files: UploadedFile[]
}

const CRLF = Buffer.from('\r\n')
const HEADER_END = Buffer.from('\r\n\r\n')

/**
 * Reads a multipart body. The boundary comes from the content type; when the sender overwrote the content type
 * without one, it is taken from the body's first line. Answers null when the body is not multipart.
 */
export function parseMultipart(body: Uint8Array, contentType: string): ParsedForm | null {
  const buf = Buffer.from(body.buffer, body.byteOffset, body.byteLength)
  const boundary = boundaryOf(contentType) ?? sniffBoundary(buf)
  if (!boundary) return null
  const delimiter = Buffer.from(`--${boundary}`)
  const form: ParsedForm = { fields: {}, files: [] }

  let at = buf.indexOf(delimiter)
  if (at < 0) return null
  for (;;) {
    let start = at + delimiter.length
    // "--" right after a delimiter closes the body
    if (buf[start] === 0x2d && buf[start + 1] === 0x2d) break
    if (buf.subarray(start, start + 2).equals(CRLF)) start += 2
    const next = buf.indexOf(delimiter, start)
    if (next < 0) break
    // the part's content ends with the CRLF that precedes the next delimiter
    let end = next
    if (end >= 2 && buf[end - 2] === 0x0d && buf[end - 1] === 0x0a) end -= 2
    readPart(buf.subarray(start, end), form)
    at = next
  }
  return form
}

function readPart(part: Buffer, form: ParsedForm): void {
  const split = part.indexOf(HEADER_END)
  if (split < 0) return
  const headers = new Map<string, string>()
  for (const line of part.subarray(0, split).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':')
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim())
  }
  const disposition = headers.get('content-disposition') ?? ''
  const name = paramOf(disposition, 'name')
  if (name === undefined) return
  const content = part.subarray(split + HEADER_END.length)
  const filename = paramOf(disposition, 'filename')
  if (filename === undefined) {
    form.fields[name] = content.toString('utf8')
  } else {
    form.files.push({
      field: name,
      filename,
      contentType: headers.get('content-type') ?? 'application/octet-stream',
      bytes: new Uint8Array(content),
    })
  }
}

function boundaryOf(contentType: string): string | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType)
  return m ? m[1] ?? m[2] : undefined
}

function sniffBoundary(buf: Buffer): string | undefined {
  if (buf[0] !== 0x2d || buf[1] !== 0x2d) return undefined
  const eol = buf.indexOf(CRLF)
  if (eol <= 2 || eol > 200) return undefined
  return buf.subarray(2, eol).toString('latin1')
}

function paramOf(header: string, name: string): string | undefined {
  const m = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"|(?:^|;)\\s*${name}=([^;\\s]*)`, 'i').exec(header)
  if (!m) return undefined
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2]
}
