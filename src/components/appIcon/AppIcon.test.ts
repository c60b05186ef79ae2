import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import AppIcon from './AppIcon.vue'
import { ICONS, type IconName } from './icons'

const draw = (props: Record<string, unknown>, attrs: Record<string, unknown> = {}) =>
  mount(AppIcon, { props: props as { name: IconName }, attrs })

const paint = (el: Element) => ['fill', 'stroke'].map((a) => `${a}=${el.getAttribute(a) ?? '-'}`).join(' ')

describe('AppIcon', () => {
  it.each<[IconName, boolean, string[]]>([
    // a stroked line: no fill, the width and round cap of the table
    ['close', false, ['fill=none stroke=currentColor']],
    // a filled outline when chosen
    ['heart', true, ['fill=currentColor stroke=currentColor']],
    ['heart', false, ['fill=none stroke=currentColor']],
    // two-tone: the inverse part keeps the inverse text colour whatever the icon's colour
    ['pin', false, ['fill=currentColor stroke=-', 'fill=var(--app-color-text-inverse) stroke=-']],
    ['clear', false, ['fill=currentColor stroke=-', 'fill=none stroke=var(--app-color-text-inverse)']],
    // a part of its own colour: the white tick box with its grey ring; the warning's marks in the caller's second one
    ['tick-box-off', false, ['fill=var(--app-color-text-inverse) stroke=var(--app-color-text-muted)']],
    ['warning-filled', false, ['fill=currentColor stroke=-', 'fill=none stroke=var(--app-icon-second)']],
  ])('%s (filled: %s) paints its shapes as %j', (name, filled, expected) => {
    const svg = draw({ name, filled }).element
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${ICONS[name].box} ${ICONS[name].box}`)
    expect([...svg.children].map(paint)).toEqual(expected)
  })

  it('draws a view box wider than high, and a part at its own opacity', () => {
    expect(draw({ name: 'erase' }).element.getAttribute('viewBox')).toBe('0 0 36 27')
    const halo = draw({ name: 'tick-halo' }).element.children
    expect([halo[0].getAttribute('opacity'), halo[1].getAttribute('opacity')]).toEqual(['0.15', null])
  })

  it('keeps stroke widths, caps and joins of the table', () => {
    const back = draw({ name: 'back' }).element.children[0]
    expect(back.getAttribute('stroke-width')).toBe('2')
    expect(back.getAttribute('stroke-linecap')).toBe('round')
    expect(back.getAttribute('stroke-linejoin')).toBe('round')
    expect(draw({ name: 'close-tiny' }).element.children[0].getAttribute('stroke-linecap')).toBeNull()
  })

  it.each([
    ['no size or colour: the caller\'s class sizes it, the text around colours it', {}, null, ''],
    ['a size in pixels and a token colour', { size: 22, color: 'var(--app-color-text)' }, '22', 'color: var(--app-color-text);'],
    ['a relative size', { size: '100%' }, '100%', ''],
  ])('%s', (_name, props, size, style) => {
    const svg = draw({ name: 'close', ...props }).element
    expect(svg.getAttribute('width')).toBe(size)
    expect(svg.getAttribute('height')).toBe(size)
    expect(svg.getAttribute('style') ?? '').toBe(style)
  })

  it('hands classes, labels and clicks to the svg; a labelled icon is not hidden', async () => {
    let clicks = 0
    const labelled = draw({ name: 'close-tiny' }, { 'class': 'chip-close', 'role': 'button', 'aria-label': '移除', 'onClick': () => clicks++ })
    expect(labelled.classes()).toContain('chip-close')
    expect(labelled.attributes('aria-hidden')).toBeUndefined()
    await labelled.trigger('click')
    expect(clicks).toBe(1)
    expect(draw({ name: 'close' }).attributes('aria-hidden')).toBe('true')
  })
})

describe('the icon table', () => {
  const src = join(import.meta.dirname, '..', '..')
  const vueFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name)
      return statSync(path).isDirectory() ? vueFiles(path) : name.endsWith('.vue') ? [path] : []
    })
  const drawn = Object.entries(ICONS).flatMap(([name, icon]) =>
    icon.shapes.flatMap((s) => ('d' in s && s.d ? [{ name, d: s.d }] : [])))

  it('is the only place that draws its shapes: screens name the icon instead of copying its path', () => {
    // the runtime draws its own title bar without the shared components; the find-work tab's header, its list's
    // back-to-top button and the start-up's toast keep their marks inline because the icon table would weigh on
    // the start-up's byte budget
    const own = [
      join('components', 'appIcon'),
      join('platform', 'nav', 'TitleBar.vue'),
      join('pages', 'tabbar', 'tabbar-1', '_tabbar-1'),
      join('components', 'pagingList', 'PagingList.vue'),
      join('platform', 'ui', 'UiHud.vue'),
    ]
    const copies = vueFiles(src)
      .filter((file) => !own.some((part) => file.includes(part)))
      .flatMap((file) => {
        const text = readFileSync(file, 'utf8')
        return drawn.filter(({ d }) => text.includes(`d="${d}"`)).map(({ name }) => `${relative(src, file)}: ${name}`)
      })
    expect(copies).toEqual([])
  })
})
