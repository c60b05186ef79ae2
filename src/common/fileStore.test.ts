/*
 * Checks that the snapshot parameter follows "?" on a bare address and "&" after an existing
 * query, which stays intact.
 */
import { describe, expect, it } from 'vitest'
import { videoCoverUrl } from './fileStore'

describe('file-store addresses', () => {
  it.each([
    ['/uploads/a.mp4', '/uploads/a.mp4?x-oss-process=video/snapshot,t_0,f_jpg'],
    ['/uploads/a.mp4?sign=1', '/uploads/a.mp4?sign=1&x-oss-process=video/snapshot,t_0,f_jpg'],
  ])('asks the store for the first frame of %j', (address, cover) => {
    expect(videoCoverUrl(address)).toBe(cover)
  })
})
