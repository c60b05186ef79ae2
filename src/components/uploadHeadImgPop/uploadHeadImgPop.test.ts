import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import { pluginControls } from '@/platform/plugins'
import { toastHistory } from '@/platform/ui/state'
import { isGif, squareOf } from './avatarPicture'
import UploadHeadImgPop from './uploadHeadImgPop.vue'
import type { UploadHeadImgPopExpose } from './types'

const doUpload = vi.hoisted(() => vi.fn())
vi.mock('@/common/network', () => ({ doUpload }))
// the canvas of the test page cannot draw: the picture goes as chosen
vi.mock('./avatarPicture', async (importOriginal) => ({ ...(await importOriginal<typeof import('./avatarPicture')>()), cropSquare: async (path: string) => path }))

async function opened() {
  const wrapper = mount(UploadHeadImgPop, { attachTo: document.body })
  ;(wrapper.vm as unknown as UploadHeadImgPopExpose).open()
  await flushPromises()
  const tap = async (action: string) => {
    document.querySelector<HTMLElement>(`[data-pop="uploadHeadImgPop"] [data-action="${action}"]`)?.click()
    await flushPromises()
  }
  return { wrapper, tap, isOpen: () => wrapper.findComponent(Popup).props('show') }
}

beforeEach(() => {
  pluginControls.setMode('test')
  doUpload.mockReset()
  toastHistory.splice(0)
  document.body.innerHTML = ''
})

describe('uploadHeadImgPop', () => {
  it('refuses a GIF and stays open for another choice', async () => {
    pluginControls.images.nextPick([new File([new Uint8Array([1])], 'face.gif', { type: 'image/gif' })])
    const p = await opened()
    await p.tap('album')
    expect([toastHistory, p.isOpen(), doUpload.mock.calls.length]).toEqual([['不能上传gif图'], true, 0])
  })

  it.each([
    ['hands the stored address over and closes', () => Promise.resolve({ code: '00000', data: '/uploads/head.png' }), [['/uploads/head.png']], []],
    ['closes without an event when the upload fails, and says so', () => Promise.reject(new Error('upload failed')), undefined, ['头像上传失败，请重试']],
    ['takes an answer without an address as a failed upload', () => Promise.resolve({ code: '00000', data: '' }), undefined, ['头像上传失败，请重试']],
  ])('%s', async (_name, reply, emitted, toasts) => {
    doUpload.mockImplementation(reply)
    const p = await opened()
    await p.tap('camera')
    expect(p.isOpen()).toBe(false)
    expect(p.wrapper.emitted('selHeadImg')).toEqual(emitted)
    expect(toastHistory).toEqual(toasts)
  })

  it('only "取消" closes it, not a tap on the mask', async () => {
    const p = await opened()
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await flushPromises()
    expect(p.isOpen()).toBe(true)
    await p.tap('cancel')
    expect(p.isOpen()).toBe(false)
  })
})

it.each([
  [{ path: 'blob:1', name: 'a.GIF' }, true], [{ path: 'blob:1', name: 'a.png', type: 'image/gif' }, true], [{ path: '/x/a.jpg', name: 'a.jpg' }, false],
])('%j is a GIF: %s', (file, gif) => {
  expect(isGif(file)).toBe(gif)
})

it('cuts a picture to its middle square', () => {
  expect([squareOf(800, 600), squareOf(300, 500)]).toEqual([{ x: 100, y: 0, side: 600 }, { x: 0, y: 100, side: 300 }])
})
