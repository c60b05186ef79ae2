/*
 * Runs `storageApi.upload` through the real request layer against the in-process gateway, logged
 * in as the worker, and checks the stored address it yields as well as the replies that make it
 * reject.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storageApi, NO_ADDRESS } from './storageApi'
import { gateway, loginAs, logCallBack, readLocalFiles, useStandIn, WORKER } from './testing'

describe('storageApi.upload', () => {
  // Both hooks stub `fetch`; the one answering "blob:" addresses must come second, or the gateway
  // stub would replace it.
  useStandIn()
  readLocalFiles()
  beforeEach(() => loginAs(WORKER))
  const file = () => URL.createObjectURL(new Blob(['png'], { type: 'image/png' }))

  it('sends one file under "file" and yields the stored address', async () => {
    const address = await storageApi.upload(file())
    expect(address).toMatch(/^\/uploads\/.+/)
    const [sent] = gateway.logOf('/entry/storage/upload')
    expect(sent.files).toHaveLength(1)
  })

  // The last column counts `logCallBack` calls. The third reply passes as "00000" and is rejected
  // by the check on `data` in `upload`.
  it.each([
    ['a refusal', { code: 'A0500', message: '存储繁忙' }, { kind: 'refused', code: 'A0500' }, 0],
    ['the logout code', { code: 'A0300', message: '' }, { kind: 'handled', code: 'A0300' }, 1],
    ['a success without an address', { code: '00000', message: '', data: '' }, { message: NO_ADDRESS }, 0],
  ])('%s rejects', async (_name, reply, failure, logouts) => {
    gateway.script({ path: '/entry/storage/upload', reply })
    await expect(storageApi.upload(file())).rejects.toMatchObject(failure)
    expect(logCallBack).toHaveBeenCalledTimes(logouts)
  })
})
