import { describe, expect, it } from 'vitest'
import { isFileStoreAddress, isLocalFileAddress, videoCoverUrl } from './fileStore'

describe('file-store addresses', () => {
  it.each([
    // store on an origin of its own
    ['https://files.test.example', 'https://files.test.example/video/a.mp4', true],
    ['https://files.test.example', 'https://files.test.example/video/a.mp4?x=1&y=2', true],
    ['https://files.test.example', 'http://files.test.example/a.mp4', false],
    ['https://files.test.example', 'https://files.test.example.evil.example/a.mp4', false],
    ['https://files.test.example', 'https://evil.example/https://files.test.example/a.mp4', false],
    ['https://files.test.example', '/uploads/a.mp4', false],
    ['https://files.test.example', 'javascript:alert(1)', false],
    ['https://files.test.example/app', 'https://files.test.example/app/a.mp4', true],
    ['https://files.test.example/app', 'https://files.test.example/other/a.mp4', false],
    // the app's own origin (the stand-in)
    ['', '/uploads/a.mp4', true],
    ['', '//evil.example/a.mp4', false],
    ['', 'https://evil.example/a.mp4', false],
    ['', 'uploads/a.mp4', false],
    ['', '', false],
    ['', '/uploads/a b.mp4', false],
  ])('store %j: %j is on it: %s', (store, address, expected) => {
    expect(isFileStoreAddress(address, store)).toBe(expected)
  })

  it.each([
    ['_doc/video/take1.mp4', true],
    ['blob:https://app.example/5a1f', true],
    ['file:///storage/take1.mp4', true],
    ['https://evil.example/a.mp4', false],
    ['//evil.example/a.mp4', false],
    ['javascript:alert(1)', false],
  ])('%j is a file of the device: %s', (address, expected) => {
    expect(isLocalFileAddress(address)).toBe(expected)
  })

  it.each([
    ['/uploads/a.mp4', '/uploads/a.mp4?x-oss-process=video/snapshot,t_0,f_jpg'],
    ['/uploads/a.mp4?sign=1', '/uploads/a.mp4?sign=1&x-oss-process=video/snapshot,t_0,f_jpg'],
  ])('asks the store for the first frame of %j', (address, cover) => {
    expect(videoCoverUrl(address)).toBe(cover)
  })
})
