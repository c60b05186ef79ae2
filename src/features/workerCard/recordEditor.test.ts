import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { pluginControls } from '@/platform/plugins'
import { FAILED_PICTURES_TEXT, WRONG_KIND_TEXT } from '@/utils/pictureUploads'
import { usePictureUploads } from '@/utils/usePictureUploads'
import { CARD_PHOTO_RULES, useRecordEditor } from './recordEditor'

vi.mock('@/platform/nav', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/nav')>()), redirectTo: vi.fn(async () => {}) }))
vi.mock('@/utils/utils/update-actions', () => ({ backhome: vi.fn(async () => {}) }))
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/utils/utils/toast', () => ({ showToast: ({ title }: { title: string }) => toasts.push(title) }))

const png = (name: string) => new File([new Uint8Array([1])], name, { type: 'image/png' })

/** Uploads that wait for the test: each call is settled by hand, in any order. */
function handUploads() {
  const calls: { path: string; resolve: (url: string) => void; reject: () => void }[] = []
  const upload = (path: string) => new Promise<string>((resolve, reject) => {
    calls.push({ path, resolve, reject: () => reject(new Error('upload failed')) })
  })
  return { calls, upload }
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0))
let scope = effectScope()

beforeEach(() => {
  pluginControls.setMode('test')
  toasts.length = 0
  scope = effectScope()
})
afterEach(() => scope.stop())

describe('a card record\'s photo list', () => {
  it('shows each picture as it goes, keeps the pick order, marks a failure and takes a retry', async () => {
    const hand = handUploads()
    const photos = scope.run(() => usePictureUploads(CARD_PHOTO_RULES, t => toasts.push(t), {}, hand.upload))!
    pluginControls.images.nextPick([png('a.png'), png('b.jpg')])
    await photos.choose()
    expect(photos.pictures.map(e => e.status)).toEqual(['uploading', 'uploading'])
    hand.calls[1].resolve('/uploads/b.png')
    hand.calls[0].reject()
    await flush()
    expect(photos.pictures.map(e => e.status)).toEqual(['failed', 'done'])
    expect(photos.urls.value).toEqual(['/uploads/b.png'])
    void photos.retry(photos.pictures[0].id)
    expect(photos.pictures[0].status).toBe('uploading')
    hand.calls[2].resolve('/uploads/a.png')
    await photos.settled()
    expect(photos.urls.value).toEqual(['/uploads/a.png', '/uploads/b.png'])
  })

  it('takes only png and jpg, and nothing beyond nine pictures', async () => {
    const hand = handUploads()
    const photos = scope.run(() => usePictureUploads(CARD_PHOTO_RULES, t => toasts.push(t), {}, hand.upload))!
    photos.load(Array.from({ length: 8 }, (_v, i) => `/uploads/${i}.png`))
    pluginControls.images.nextPick([new File([new Uint8Array([1])], 'x.gif', { type: 'image/gif' }), png('c.png')])
    await photos.choose()
    expect([photos.pictures.length, toasts]).toEqual([8, [WRONG_KIND_TEXT]])
    pluginControls.images.nextPick([png('d.png')])
    await photos.choose()
    expect(photos.pictures).toHaveLength(9)
    await photos.choose()
    expect(photos.pictures).toHaveLength(9)
  })
})

describe('a record\'s save', () => {
  function editor(hand: ReturnType<typeof handUploads>) {
    return scope.run(() => {
      const photos = usePictureUploads(CARD_PHOTO_RULES, t => toasts.push(t), {}, hand.upload)
      const add = vi.fn(async (_body: { imageUrl: string[] }) => ({ code: '00000' }))
      const record = useRecordEditor({
        route: '/pages_my/pages/tabbar-3-detial/add/addSkillPage',
        photos,
        check: () => undefined,
        body: () => ({ imageUrl: photos.urls.value }),
        add,
        update: async () => ({ data: true }),
        remove: async () => ({}),
        deleteQuestion: '确定删除吗？',
      })
      return { photos, add, record }
    })!
  }

  it('waits for the uploads, then sends every address', async () => {
    const hand = handUploads()
    const e = editor(hand)
    pluginControls.images.nextPick([png('a.png'), png('b.png')])
    await e.photos.choose()
    hand.calls[0].resolve('/uploads/a.png')
    const saving = e.record.save()
    await flush()
    expect(e.add).not.toHaveBeenCalled()
    hand.calls[1].resolve('/uploads/b.png')
    await saving
    expect(e.add).toHaveBeenCalledWith({ imageUrl: ['/uploads/a.png', '/uploads/b.png'] })
  })

  it('is held while a picture failed, and goes once it is removed', async () => {
    const hand = handUploads()
    const e = editor(hand)
    pluginControls.images.nextPick([png('a.png')])
    await e.photos.choose()
    hand.calls[0].reject()
    await flush()
    await e.record.save()
    expect([e.add.mock.calls.length, toasts.at(-1)]).toEqual([0, FAILED_PICTURES_TEXT])
    e.photos.remove(e.photos.pictures[0].id)
    await e.record.save()
    expect(e.add).toHaveBeenCalledWith({ imageUrl: [] })
  })
})
