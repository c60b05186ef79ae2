// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { TEST_SMS_CODE } from '../fixtures/users.ts'
import { replyJson, type Gateway } from '../core.ts'
import { call, signedHeaders } from '../testing.ts'
import { REVIEW_MS } from './videoresume.ts'

/**
 * Follows a video résumé from upload through review to the places that show it, and checks the
 * refusals. The tests log the worker in through the register route, send the file with `upload`
 * and read the outcome back with `getResume`. Review depends on the gateway's clock, which the
 * first test moves by hand.
 */
const UPLOAD = '/entry/recruitment/uploadResume'

/**
 * Returns the token under its header name, so the result can be passed on as the headers of later
 * calls.
 */
async function workerToken(gw: Gateway): Promise<Record<string, string>> {
  const login = await call(gw, 'POST', '/entry/login/register', { mobile: '13800000001', code: TEST_SMS_CODE })
  return { 'Pellomar-satoken': (login.data as { tokenValue: string }).tokenValue }
}

/**
 * Hands the gateway a form already split into fields and files. The filename stays upload.webm
 * whatever the type, so the text/plain refusal below cannot come from the extension.
 */
async function upload(gw: Gateway, auth: Record<string, string>, contentType: string, bytes: Uint8Array) {
  const reply = await gw.handle({
    method: 'POST',
    url: UPLOAD,
    headers: signedHeaders(auth),
    form: { fields: {}, files: [{ field: 'file', filename: 'upload.webm', contentType, bytes }] },
  })
  return replyJson(reply) as { code: string, message: string, data: unknown }
}

describe('video résumé', () => {
  it('keeps an uploaded video in review, then approved, served at its address and shown with the card', async () => {
    // The gateway reads this variable through the closure, so raising it ends the review without
    // waiting.
    let now = 1_000_000
    const gw = createGateway({ now: () => now })
    const auth = await workerToken(gw)
    expect((await call(gw, 'GET', '/entry/recruitment/getResume', undefined, auth)).data).toBeNull()

    // The codec parameters must not stop the type from counting as video, and they come back
    // unchanged when the file is served.
    const sent = await upload(gw, auth, 'video/webm;codecs=vp8,opus', new Uint8Array([1, 2, 3]))
    expect(sent).toMatchObject({ code: '00000', data: expect.stringMatching(/^\/uploads\/.+\.webm$/) })
    const fileUrl = sent.data as string
    expect((await call(gw, 'GET', '/entry/recruitment/getResume', undefined, auth)).data).toEqual({ fileUrl, authResult: 0 })

    now += REVIEW_MS
    // Exactly `REVIEW_MS` after the upload already counts as approved; the address stays the same.
    expect((await call(gw, 'GET', '/entry/recruitment/getResume', undefined, auth)).data).toEqual({ fileUrl, authResult: 1 })
    const served = await gw.handle({ method: 'GET', url: fileUrl })
    // Spreading the body into a plain array lets it be compared with the bytes sent.
    expect({ status: served.status, type: served.headers['content-type'], bytes: [...served.body] })
      .toEqual({ status: 200, type: 'video/webm;codecs=vp8,opus', bytes: [1, 2, 3] })

    const card = await call(gw, 'POST', '/entry/card/getBusinessCardByUniqueNoV2', { uniqueNo: 'C30001' }, auth)
    expect((card.data as { videoResume: unknown }).videoResume).toMatchObject({ fileUrl })
  })

  it.each([
    ['a file neither video nor picture', 'text/plain', new Uint8Array([1]), '请上传视频文件'],
    ['an empty file', 'video/mp4', new Uint8Array(), '上传的文件是空的'],
  ])('refuses %s and keeps no résumé', async (_name, type, bytes, message) => {
    const gw = createGateway()
    const auth = await workerToken(gw)
    expect(await upload(gw, auth, type, bytes)).toMatchObject({ code: 'A0400', message })
    expect((await call(gw, 'GET', '/entry/recruitment/getResume', undefined, auth)).data).toBeNull()
  })

  it('answers the expired login without a token', async () => {
    // The file itself is a non-empty video, so only the absent login can cause the refusal.
    expect((await upload(createGateway(), {}, 'video/mp4', new Uint8Array([1]))).code).toBe('A0300')
  })
})
