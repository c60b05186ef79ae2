// An in-process fetch answered by a gateway, for unit tests of code that calls fetch:
//   vi.stubGlobal('fetch', gatewayFetch(gateway))
// Delays run on timers (fake timers drive them), a dropped connection rejects as fetch does, an abort rejects
// with an AbortError.
import type { Gateway, GatewayRequest, ParsedForm } from './core.ts'

export function gatewayFetch(gateway: Gateway): typeof fetch {
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const method = init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET')
    const signal = init?.signal ?? undefined
    throwIfAborted(signal)

    const headers: Record<string, string> = {}
    new Headers(init?.headers).forEach((value, key) => { headers[key] = value })
    const request: GatewayRequest = { method, url, headers }
    const body = init?.body
    if (typeof body === 'string') request.body = body
    else if (body instanceof FormData) request.form = await readForm(body)
    else if (body instanceof URLSearchParams) {
      request.body = body.toString()
      headers['content-type'] ??= 'application/x-www-form-urlencoded'
    } else if (body instanceof Blob) request.body = new Uint8Array(await body.arrayBuffer())
    else if (body instanceof ArrayBuffer) request.body = new Uint8Array(body)
    else if (ArrayBuffer.isView(body)) request.body = new Uint8Array(body.buffer, body.byteOffset, body.byteLength)

    const reply = await gateway.handle(request)
    if (reply.delayMs > 0) await wait(reply.delayMs, signal)
    throwIfAborted(signal)
    if (reply.drop) throw new TypeError('Failed to fetch')
    const noBody = reply.body.length === 0 || reply.status === 204 || reply.status === 304 || method.toUpperCase() === 'HEAD'
    return new Response(noBody ? null : reply.body.slice(), { status: reply.status, headers: reply.headers })
  }
}

async function readForm(form: FormData): Promise<ParsedForm> {
  const parsed: ParsedForm = { fields: {}, files: [] }
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parsed.fields[name] = value
    } else {
      parsed.files.push({
        field: name,
        filename: value.name,
        contentType: value.type || 'application/octet-stream',
        bytes: new Uint8Array(await value.arrayBuffer()),
      })
    }
  }
  return parsed
}

function abortError(): Error {
  return new DOMException('The operation was aborted.', 'AbortError')
}

function throwIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw abortError()
}

function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort)
      resolve()
    }, ms)
    const onAbort = () => {
      clearTimeout(timer)
      reject(abortError())
    }
    signal?.addEventListener('abort', onAbort, { once: true })
  })
}
