import { describe, expect, it } from 'vitest'
import { loadImage } from './image'

describe('loadImage', () => {
  function fakeImage(size: { w: number; h: number } | 'error') {
    const image = { naturalWidth: 0, naturalHeight: 0, crossOrigin: null as string | null } as unknown as HTMLImageElement
    Object.defineProperty(image, 'src', {
      set() {
        setTimeout(() => {
          if (size === 'error') image.onerror?.(new Event('error') as never)
          else {
            // The size has to be in place before `onload` runs, since the loader reads it inside
            // that handler.
            Object.assign(image, { naturalWidth: size.w, naturalHeight: size.h })
            image.onload?.(new Event('load') as never)
          }
        })
      },
    })
    return image
  }

  it('asks a remote picture with CORS and reads its size', async () => {
    const image = fakeImage({ w: 750, h: 400 })
    await expect(loadImage('https://img.example/a.png', { createImage: () => image })).resolves.toMatchObject({ width: 750, height: 400 })
    expect(image.crossOrigin).toBe('anonymous')
  })

  it('loads a data address as it is', async () => {
    const image = fakeImage({ w: 2, h: 1 })
    await loadImage('data:image/png;base64,AAAA', { createImage: () => image })
    expect(image.crossOrigin).toBeNull()
  })

  // The empty address is refused before an image is even created, so its fake, which would load
  // well, stays unused.
  it.each([
    ['a failed load', 'https://img.example/x.png', fakeImage('error')],
    ['a picture without size', 'https://img.example/y.png', fakeImage({ w: 0, h: 0 })],
    ['an empty address', '', fakeImage({ w: 1, h: 1 })],
  ])('rejects %s', async (_name, src, image) => {
    await expect(loadImage(src, { createImage: () => image })).rejects.toThrow(/\[poster\]/)
  })
})
