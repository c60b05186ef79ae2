// Node http glue: an IncomingMessage becomes a GatewayRequest, a GatewayReply is written back with its delay,
// status, empty body or dropped connection.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Gateway, GatewayReply, GatewayRequest } from './core.ts'

/** Larger bodies are refused with 413; uploads of photos and short videos stay well below. */
export const BODY_LIMIT = 50 * 1024 * 1024

export class BodyTooLargeError extends Error {}

export async function readRequest(req: IncomingMessage, limit = BODY_LIMIT): Promise<GatewayRequest> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    const buf = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer)
    size += buf.length
    if (size > limit) throw new BodyTooLargeError(`body larger than ${limit} bytes`)
    chunks.push(buf)
  }
  return {
    method: req.method ?? 'GET',
    url: req.url ?? '/',
    headers: req.headers,
    body: new Uint8Array(Buffer.concat(chunks)),
  }
}

export function writeReply(req: IncomingMessage, res: ServerResponse, reply: GatewayReply): void {
  const send = () => {
    if (res.destroyed || res.writableEnded) return
    if (reply.drop) {
      req.socket.destroy()
      return
    }
    res.statusCode = reply.status
    for (const [name, value] of Object.entries(reply.headers)) res.setHeader(name, value)
    res.setHeader('content-length', String(reply.body.length))
    res.end(req.method === 'HEAD' ? undefined : Buffer.from(reply.body))
  }
  if (reply.delayMs > 0) {
    const timer = setTimeout(send, reply.delayMs)
    res.on('close', () => clearTimeout(timer))
  } else {
    send()
  }
}

/** A request listener (or connect middleware) that answers every request with the gateway. */
export function nodeHandler(gateway: Gateway) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      const request = await readRequest(req)
      writeReply(req, res, await gateway.handle(request))
    } catch (error) {
      if (res.headersSent || res.destroyed) return
      const tooLarge = error instanceof BodyTooLargeError
      if (!tooLarge) console.error('[gateway] request failed:', error)
      res.statusCode = tooLarge ? 413 : 500
      res.setHeader('content-type', 'text/plain; charset=utf-8')
      res.end(tooLarge ? 'Payload Too Large' : 'Internal Server Error')
    }
  }
}
