import { describe, expect, it } from 'vitest'
import { hasExtension } from './images'

describe('choosing pictures by extension', () => {
  it.each([
    [{ name: 'a.PNG', type: 'image/png' }, ['png', 'jpg', 'jpeg'], true],
    [{ name: 'a.jpeg', type: 'image/jpeg' }, ['jpg'], false],
    [{ name: 'a.gif', type: 'image/gif' }, ['png', 'jpg', 'jpeg'], false],
    // a file without a name is judged by its type; image/jpeg stands for .jpg too
    [{ name: '', type: 'image/jpeg' }, ['jpg'], true],
    [{ name: '', type: 'image/webp' }, ['png'], false],
    [{ name: 'a.gif', type: 'image/gif' }, undefined, true],
    [{ name: 'a.gif', type: 'image/gif' }, ['.gif'], true],
  ])('%j with %j: %s', (file, extensions, allowed) => {
    expect(hasExtension(file, extensions)).toBe(allowed)
  })
})
