/*
 * Checks the demo place data and the two map implementations directly, without the mode switch in
 * front of them. The search cases call the fixture functions as plain synchronous code, while the
 * simulated map is driven through its promises and through pointer events sent to its element.
 * Demo views register in a set shared by the whole module, so a case that creates a view also
 * destroys it. The browser's map is checked last, for its refusal to open a map app.
 */
import { describe, expect, it, vi } from 'vitest'
import { distanceMetres } from './geo'
import { keywordDemo, nearbyDemo } from './map-fixtures'
import { browserMap, mapControls, simulatedMap, type MapRegionChange } from './map'
import { callLog, script } from './runtime'
import { FAILED, NOT_INSTALLED } from './types'
import { useTestPlugins } from '@/test/testPlugins'

const centre = { longitude: 121.4737, latitude: 31.2304 }

describe('demo place search', () => {
  it('finds places near any point, nearest first and inside the radius', () => {
    // Near the 广州市 centre but not on it, so the city name expected below has to come from the
    // nearest-centre search.
    const elsewhere = { longitude: 113.3, latitude: 23.1 }
    const { poiList } = nearbyDemo({ point: elsewhere, radius: 2000, index: 1, offset: 25 })
    const distances = poiList.map((p) => distanceMetres(elsewhere, p.location))
    expect(poiList.length).toBeGreaterThan(5)
    // `sort` works in place; sorting a copy keeps the original order available for comparison.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(Math.max(...distances)).toBeLessThanOrEqual(2000)
    expect(poiList[0].city).toBe('广州市')
  })

  it.each([
    [1, 25],
    [2, 5],
    [3, 0],
  ])('pages keyword results: page %i holds %i', (index, count) => {
    // No fixed place name contains this key, so the total is exactly the 30 generated hits: 25 on
    // page one, 5 on page two, none on page three. A key such as "测试" would add matching fixed
    // places and change these counts. The city is given without its ending and still matches 上海市.
    const result = keywordDemo({ key: '钢筋', city: '上海', index, offset: 25, point: centre })
    expect(result.poiList).toHaveLength(count)
    expect(result.poiList.every((p) => p.city === '上海市')).toBe(true)
  })
})

describe('simulated map', () => {
  useTestPlugins()

  it('geocodes a known city and fails an unknown one', async () => {
    // One digit of precision allows a difference below 0.05; the fixture's 39.9042 is 0.0042 away.
    await expect(simulatedMap.geocode({ address: '北京市', coordType: 'gcj02' })).resolves.toMatchObject({ latitude: expect.closeTo(39.9, 1) })
    // No city hint is passed, so nothing can rescue the unknown name.
    await expect(simulatedMap.geocode({ address: '不存在市' })).rejects.toMatchObject({ errCode: FAILED })
  })

  it('fails a distance to a place without coordinates', async () => {
    // NaN is still of type number, so the compiler accepts it and only the check at run time can
    // refuse it.
    await expect(simulatedMap.distance(centre, { longitude: Number.NaN, latitude: 31 })).rejects.toMatchObject({ errCode: FAILED })
  })

  it('reports a hand drag as a finished drag with the new centre', () => {
    const container = document.createElement('div')
    document.body.appendChild(container)
    const view = simulatedMap.createMapView(container, { center: centre, zoom: 16 })
    const changes: MapRegionChange[] = []
    view.onRegionChange((c) => changes.push(c))
    // All events share one pointer id because the view ignores moves and releases whose id differs
    // from the one that pressed.
    const fire = (type: string, x: number, y: number) =>
      view.element.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, bubbles: true }))
    fire('pointerdown', 100, 100)
    fire('pointermove', 160, 140)
    // The drag is 60 px right and 40 px down. At zoom 16 and this latitude a pixel is about 2.04
    // m, so the centre shifts about 0.00129 degrees west and 0.00073 degrees north.
    fire('pointerup', 160, 140) // ground dragged right and down: the centre goes west and north
    const moved = view.getCenter()!
    // Pressing emits the begin, moving only repaints, and the release stores the new centre before
    // emitting the end, so a listener can read it at that moment.
    expect(changes.at(-1)).toEqual({ type: 'end', causedBy: 'drag' })
    expect(moved.longitude).toBeLessThan(centre.longitude)
    expect(moved.latitude).toBeGreaterThan(centre.latitude)
    // A view left alive would be counted by the next case, which expects `mapControls.drag` to
    // move exactly one map.
    view.destroy()
    container.remove()
  })

  it('lets a test drag every live map, and setCenter is not a drag', () => {
    const view = simulatedMap.createMapView(document.createElement('div'), { center: centre })
    const listener = vi.fn()
    view.onRegionChange(listener)
    view.setCenter({ longitude: 121.5, latitude: 31.3 })
    expect(listener).toHaveBeenLastCalledWith({ type: 'end', causedBy: 'update' })
    expect(mapControls.drag({ longitude: 121.6, latitude: 31.1 })).toBe(1)
    expect(listener).toHaveBeenLastCalledWith({ type: 'end', causedBy: 'drag' })
    // Exact equality holds because a move to a given point copies it unrounded, whereas a hand
    // drag computes the centre and rounds it to six decimals.
    expect(view.getCenter()).toEqual({ longitude: 121.6, latitude: 31.1 })
    view.destroy()
    expect(mapControls.drag(centre)).toBe(0)
  })

  it('draws a marker with its label where the place lies, and it moves with the ground', () => {
    const container = document.createElement('div')
    const marker = { id: 0, ...centre, label: { content: '测试工地', bgColor: '#00c16f', display: 'ALWAYS' as const } }
    // The second marker has no usable latitude and must be skipped without stopping the first from
    // being drawn.
    const view = simulatedMap.createMapView(container, { center: centre, markers: [marker, { ...marker, id: 1, latitude: Number.NaN }] })
    const pins = container.querySelectorAll<HTMLElement>('.plugin-map__marker')
    expect(pins).toHaveLength(1)
    // The marker lies exactly on the centre, so its pixel offset is zero.
    expect(pins[0].style.left).toBe('calc(50% + 0px)')
    expect(pins[0].querySelector('.plugin-map__label')?.textContent).toBe('测试工地')
    const fire = (type: string, x: number) => view.element.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: 0, pointerId: 1, bubbles: true }))
    fire('pointerdown', 0)
    // No move event is sent: the release alone must add the 30 px to the pan. The shift is applied
    // to the layer holding the markers, so each pin keeps its own position inside it.
    fire('pointerup', 30)
    expect(container.querySelector<HTMLElement>('.plugin-map__markers')?.style.transform).toBe('translate(30px, 0px)')
    view.destroy()
  })

  it('hands an app link over and records it; a script says the app is missing', async () => {
    await simulatedMap.openMapApp('qqmap://map/geocoder?coord=31.2,121.4&referer=xxx')
    // The outer array is the list of calls and the inner one the arguments of a call, so this also
    // proves that the link was handed over once and unchanged.
    expect(callLog('map.openMapApp').map((c) => c.args)).toEqual([['qqmap://map/geocoder?coord=31.2,121.4&referer=xxx']])
    script('map.openMapApp', { errCode: NOT_INSTALLED })
    await expect(simulatedMap.openMapApp('iosamap://viewMap')).rejects.toMatchObject({ errCode: NOT_INSTALLED })
  })
})

describe('the browser\'s map', () => {
  it('has no map app to hand a link to', async () => {
    // This map rejects by itself without going through `simulate`, so the case needs no
    // `useTestPlugins` and no script.
    await expect(browserMap.openMapApp('qqmap://map')).rejects.toMatchObject({ errCode: NOT_INSTALLED })
  })
})
