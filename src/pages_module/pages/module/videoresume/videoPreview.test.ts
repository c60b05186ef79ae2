/*
 * Checks the preview link by a round trip: the options are written into an address, compared as
 * text, then parsed back. A table then pairs queries with the address expected for playing, or
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/nav'
import { previewAddress, videoPreviewUrl } from './videoPreview'

describe('the video preview route', () => {
  it('carries an address with its own "?" and "&" whole', () => {
    // Left unencoded, "&exp=2" would become a parameter of its own and cut the address to
    // "/uploads/a.mp4?sign=1".
    const filepath = '/uploads/a.mp4?sign=1&exp=2'
    const url = videoPreviewUrl({ filepath, showUpload: '0', status: 1 })
    expect(url).toBe('/pages_module/pages/module/videoresume/videopreview?filepath=%2Fuploads%2Fa.mp4%3Fsign%3D1%26exp%3D2&showUpload=0&status=1')
    // `status` goes in as the number 1 and comes back as '1', because a query carries text.
    expect(parseUrl(url).query).toEqual({ filepath, showUpload: '0', status: '1' })
  })

  it.each([
    [{ filepath: '/uploads/a.mp4', showUpload: '0' }, '/uploads/a.mp4'],
    [{ filepath: 'https://evil.example/a.mp4', showUpload: '0' }, undefined],
    [{ filepath: 'javascript:alert(1)', showUpload: '0' }, undefined],
    [{ filepath: '_doc/take1.mp4', showUpload: '0' }, undefined],
    [{ filepath: '_doc/take1.mp4', showUpload: '1' }, '_doc/take1.mp4'],
    [{ filepath: 'https://evil.example/a.mp4', showUpload: '1' }, undefined],
    [{ showUpload: '0' }, undefined],
  ])('plays %j: %j', (query, expected) => {
    expect(previewAddress(query)).toBe(expected)
  })
})
