/*
 * Checks that the share card takes its title and picture from the property's first entry, falls
 * back for each when empty, and carries the share id in its path.
 */
import { describe, expect, it } from 'vitest'
import { SLOGAN_PICTURE } from './assets'
import { shareCard } from './share'

describe('the job service\'s share card', () => {
  it.each([
    ['the stored property', [{ textValue: '测试入职服务', value: '/uploads/share.png' }], '测试入职服务', '/uploads/share.png'],
    ['an empty property', '', 'Brevano', SLOGAN_PICTURE],
    ['a property without texts', [{ textValue: '', value: '' }], 'Brevano', SLOGAN_PICTURE],
  ])('from %s', (_name, property, title, imageUrl) => {
    expect(shareCard('S1', property)).toEqual({ title, imageUrl, path: '/pages_my/pages/entryTalent/entryTalent?share=1&uuid=S1' })
  })

  // Unescaped, this id would add a second `share` parameter to the query.
  it('keeps a share id from changing the path', () => {
    expect(shareCard('a&share=0', '').path).toBe('/pages_my/pages/entryTalent/entryTalent?share=1&uuid=a%26share%3D0')
  })
})
