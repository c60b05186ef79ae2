/*
 * Clicks parts of a worker card inside a list row to see which taps stay in the card and which
 * bubble up to the row. Navigation and picture preview are spies, so a media tap is judged by the
 * arguments it passes on.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import type { WorkerCardListItem } from '@/common/api/cardTypes'
import WorkerItem from './workerItem.vue'

/**
 * `vi.mock` is moved above the imports, so its spies must be created in `vi.hoisted` to exist by
 * then.
 */
const navigateTo = vi.hoisted(() => vi.fn(async (_o: { url: string }) => {}))
const previewImage = vi.hoisted(() => vi.fn())
// The rest of the module stays real; only the spied function is replaced.
vi.mock('@/platform/nav', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateTo }))
vi.mock('@/platform/ui', async (importOriginal) => ({ ...(await importOriginal<object>()), previewImage }))

/**
 * Status '4' makes the card locked, so the media tests also show that the veil does not stop their
 * taps.
 */
const CARD: WorkerCardListItem = {
  uniqueNo: 'C1', name: '测试工友', workStatus: '4',
  videoList: ['/uploads/v.mp4?sign=a&b=1'], imageList: ['/uploads/p.svg'],
}

/** The item inside a list row that opens the card on any tap that reaches it. */
function inList(item: WorkerCardListItem) {
  const opened = vi.fn()
  const Row = defineComponent(() => () => h('div', { onClick: opened }, [h(WorkerItem, { item, readList: [] })]))
  return { wrapper: mount(Row), opened }
}

describe('taps on a worker card', () => {
  it('a video opens its preview with the address encoded, and the card does not open', async () => {
    const { wrapper, opened } = inList(CARD)
    await wrapper.get('[data-media="video"]').trigger('click')
    // Left unencoded, "&b=1" would be read as a parameter of the preview page and the video
    // address would lose its end.
    expect(navigateTo).toHaveBeenCalledWith({
      url: '/pages_module/pages/module/videoresume/videopreview?filepath=%2Fuploads%2Fv.mp4%3Fsign%3Da%26b%3D1&showUpload=0&status=1',
    })
    expect(opened).not.toHaveBeenCalled()
  })

  it('a picture opens the picture preview with that picture alone', async () => {
    const { wrapper, opened } = inList(CARD)
    await wrapper.get('[data-media="picture"]').trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/uploads/p.svg'], current: 0 })
    expect(opened).not.toHaveBeenCalled()
  })

  it('a locked card is veiled, and a tap elsewhere still reaches the list', async () => {
    const { wrapper, opened } = inList(CARD)
    expect(wrapper.get('[data-mark="locked"]').text()).toBe('该牛人已被其他老板锁定')
    await wrapper.get('[data-part="name"]').trigger('click')
    expect(opened).toHaveBeenCalledTimes(1)
  })
})
