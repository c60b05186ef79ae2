// The work entry on the stand-in: a picture still uploading when the save is tapped goes with the entry, for
// a new day and for a change of a stored one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, readLocalFiles, received, useStandIn, WORKER } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { closeScreen, openScreen } from '@/pages_my/shared/workerCard/screenTesting'
import WorkEntry from './index.vue'

const ROUTE = '/pages_workpoints/pages/index/index'
const UPLOAD = '/entry/storage/upload'

useStandIn()
readLocalFiles()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(WORKER)
  setStorage('shenfen', 0)
})
afterEach(() => closeScreen())

describe('the work entry\'s pictures', () => {
  it.each([
    ['a new day', `data=${JSON.stringify({ projectNo: 'P60001', projectName: '测试工友自记项目' })}`, 'save', '/entry/bossWorkInfo/work'],
    ['a stored day changed', 'uniqueNo=E60306', 'change', '/entry/bossWorkInfo/updateWork'],
  ])('%s waits for the one still uploading and sends it', async (_, query, action, path) => {
    const s = await openScreen(ROUTE, WorkEntry, query)
    await vi.waitFor(async () => {
      await s.settle()
      expect(s.find(`[data-action="${action}"]`).exists()).toBe(true)
    })
    gateway.script({ path: UPLOAD, reply: { code: '00000', message: '', data: '/uploads/site.jpg', delayMs: 60 } })
    pluginControls.images.nextPick([new File([new Uint8Array([1])], 'site.jpg', { type: 'image/jpeg' })])
    await s.tap('[data-action="photo-add"]')
    expect(s.findAll('[data-photo="uploading"]')).toHaveLength(1)
    await s.tap(`[data-action="${action}"]`)
    await vi.waitFor(() => expect(gateway.logOf(path)).toHaveLength(1))
    expect(received(gateway.logOf(path)[0])).toMatchObject({ imgList: ['/uploads/site.jpg'] })
  })
})
