import { beforeEach, describe, expect, it } from 'vitest'
import { gateway, loginAs, readLocalFiles, useStandIn, WORKER } from '@/common/api/testing'
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { pluginControls } from '@/platform/plugins'
import { appPath, keepInviter, newShareId, qrLandingLink, shareCardToChat, shareImageToChat, shareImageToMoments, shareWebPage } from './share'

// Several tests compare the whole list of wechat.share calls, so a call or a scripted refusal left
// by an earlier test would fail them.
beforeEach(() => {
  pluginControls.setMode('test')
  pluginControls.reset()
})

describe('links', () => {
  // Unencoded, the first row's value A1&x=1 would read as uniqueNo=A1 plus a third parameter x.
  // With & as %26 and = as %3D the query keeps its two parameters.
  it.each([
    ['values are encoded, so a link value cannot add parameters', '/r/a', { uuid: 'INV1', uniqueNo: 'A1&x=1' }, '/r/a?uuid=INV1&uniqueNo=A1%26x%3D1'],
    ['an empty value stays as an empty parameter', '/r/a', { uuid: 'INV1', type: '' }, '/r/a?uuid=INV1&type='],
    ['no parameters, no query', '/r/a', {}, '/r/a'],
  ])('appPath: %s', (_name, route, params, path) => {
    expect(appPath(route, params)).toBe(path)
  })

  it('the QR landing link carries the app route as path, then its own parameters', () => {
    // The route keeps its own ? and = as written because qrLandingLink marks it verbatim. The uuid
    // follows with & since path has already opened the query.
    expect(qrLandingLink('/pages_home/pages/x/x?uniqueNo=A1', { uuid: 'INV2' }))
      .toBe(`${urlEnv.baseH5Url}/pages_other/pages/erweima/erweima?path=/pages_home/pages/x/x?uniqueNo=A1&uuid=INV2`)
  })

  it.each([['INV9', 'INV9'], ['', 'kept'], ['  ', 'kept'], [undefined, 'kept'], [5, 'kept']])('keepInviter(%j) leaves %s', (uuid, stored) => {
    // The earlier value makes a rejected uuid visible: the empty and the blank string fail the
    // trim check, undefined and 5 fail the type check, and all four leave it in place.
    putItem(STORAGE_KEY_SYSUUID, 'kept')
    keepInviter(uuid)
    expect(getItem(STORAGE_KEY_SYSUUID)).toBe(stored)
  })
})

describe('sharing', () => {
  useStandIn()
  readLocalFiles()

  it('a chat card names the companion mini program, its version type and the fallback page', async () => {
    await expect(shareCardToChat({ title: '测试卡片', imageUrl: 'https://img.example/c.png', path: '/r/a?uuid=INV1' })).resolves.toBe(true)
    expect(pluginControls.calls('wechat.share').map(c => c.args[0])).toEqual([{
      scene: 'session', type: 'miniProgram', title: '测试卡片', imageUrl: 'https://img.example/c.png',
      miniProgram: { id: urlEnv.SHARE_ID, path: '/r/a?uuid=INV1', type: urlEnv.baseType, webUrl: urlEnv.baseH5Url },
    }])
  })

  it('a refused share resolves false and throws nothing', async () => {
    // The plugin call rejects with this code. The shared hand-over step catches it, so a caller
    // may drop the promise without an unhandled rejection.
    pluginControls.script('wechat.share', { errCode: 'CANCELLED' })
    await expect(shareCardToChat({ title: 't', path: '/r' })).resolves.toBe(false)
  })

  it.each([
    ['moments', shareImageToMoments, 'timeline'],
    ['a chat', shareImageToChat, 'session'],
  ] as const)('%s: the picture is uploaded and its stored address shared', async (_to, shareImage, scene) => {
    loginAs(WORKER)
    const file = URL.createObjectURL(new Blob(['jpeg'], { type: 'image/jpeg' }))
    await expect(shareImage(file, '测试标题')).resolves.toBe(true)
    const [upload] = gateway.logOf('/entry/storage/upload')
    expect(upload.files).toHaveLength(1)
    const [share] = pluginControls.calls('wechat.share')
    // An address under /uploads/ shows that the upload's answer was shared and not the local blob
    // address.
    expect(share.args[0]).toMatchObject({ scene, type: 'image', title: '测试标题', imageUrl: expect.stringMatching(/^\/uploads\//) })
  })

  it('moments: nothing is shared without a file or when the upload is refused', async () => {
    // An empty path returns before any request is made, so this case needs no scripted reply.
    await expect(shareImageToMoments('')).resolves.toBe(false)
    gateway.script({ path: '/entry/storage/upload', reply: { code: 'A0500', message: '上传失败' } })
    const file = URL.createObjectURL(new Blob(['jpeg'], { type: 'image/jpeg' }))
    await expect(shareImageToMoments(file)).resolves.toBe(false)
    expect(pluginControls.calls('wechat.share')).toEqual([])
  })
})

describe('the share id', () => {
  useStandIn()
  const INVITE = '/entry/login/inviteUserRedis'

  it.each([
    ['the gateway\'s id, registered for the route given', 'pages_home/pages/x/x', undefined, /^INV\d+$/, 'pages_home/pages/x/x'],
    ['"" when the gateway gives none (a caller may still share)', undefined, { code: '00000', message: '', data: null }, '', ''],
    ['undefined when the request is refused, which never throws', undefined, { code: 'A0500', message: '测试：分享太频繁' }, undefined, ''],
  ])('%s', async (_name, route, reply, id, invitedRoute) => {
    loginAs(WORKER)
    if (reply) gateway.script({ path: INVITE, reply })
    const got = await newShareId(route)
    // The first row can fix only the form of the id. The others use toBe, which keeps an empty id
    // and undefined apart.
    if (id instanceof RegExp) expect(got).toMatch(id)
    else expect(got).toBe(id)
    // The path is checked in the refused row too: the request was sent and logged before its
    // refusal came back.
    expect((gateway.logOf(INVITE)[0].body as { invitePath: string }).invitePath).toBe(`${urlEnv.baseH5Url}/${invitedRoute}`)
  })
})

describe('the web-page share', () => {
  it.each([
    ['to a chat with a summary', { scene: 'session', title: '招工', summary: '测试详情', href: 'https://m.example/a', imageUrl: 'https://m.example/t.png' }],
    ['to moments without a summary', { scene: 'timeline', title: '名片', href: 'https://m.example/b', imageUrl: 'https://m.example/i.png' }],
  ] as const)('%s hands WeChat the page as given', async (_name, page) => {
    await expect(shareWebPage(page)).resolves.toBe(true)
    // Only the type is added; the page's own keys must arrive under the same names.
    expect(pluginControls.calls('wechat.share').map(c => c.args[0])).toEqual([{ type: 'webpage', ...page }])
  })

  it('resolves false when WeChat refuses', async () => {
    pluginControls.script('wechat.share', { errCode: 'CANCELLED' })
    await expect(shareWebPage({ scene: 'session', title: 't', href: 'https://m.example/a' })).resolves.toBe(false)
  })
})
