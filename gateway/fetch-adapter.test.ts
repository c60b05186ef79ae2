// Runs in the app's own test environment (happy-dom), where code under test calls fetch.
import { describe, expect, it } from 'vitest'
import { createGateway } from './index'
import { gatewayFetch } from './fetch-adapter'
import { signedHeaders } from './testing'

describe('gatewayFetch', () => {
  it('answers JSON calls and a FormData upload whose file is then served', async () => {
    const gw = createGateway()
    const fetchIt = gatewayFetch(gw)
    const props = await fetchIt('http://app.test/entry/storage/getProperties', {
      method: 'POST',
      headers: signedHeaders(),
      body: JSON.stringify({ fieldNames: ['APP_SPLASH_TIME'] }),
    })
    expect(await props.json()).toEqual({ code: '00000', message: '', data: [{ fileName: 'APP_SPLASH_TIME', data: [{ textValue: '3' }] }] })

    const form = new FormData()
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'voice.mp3', { type: 'audio/mpeg' }))
    const { 'Content-Type': _json, ...headers } = signedHeaders()
    const upload = await (await fetchIt('/entry/storage/upload', { method: 'POST', headers, body: form })).json()
    expect(upload.data).toMatch(/^\/uploads\/\w+\.mp3$/)
    const served = await fetchIt(upload.data)
    expect(served.headers.get('content-type')).toBe('audio/mpeg')
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([1, 2, 3])
    expect(gw.logOf('/entry/storage/upload')[0].files).toEqual([{ field: 'file', filename: 'voice.mp3', contentType: 'audio/mpeg', size: 3 }])
  })

  it('gives an empty scripted body as an empty response', async () => {
    const gw = createGateway()
    gw.script({ path: '/entry/ksReport/activate', reply: { emptyBody: true } })
    const res = await gatewayFetch(gw)('/entry/ksReport/activate', { headers: signedHeaders() })
    expect([res.status, await res.text()]).toEqual([200, ''])
  })
})
