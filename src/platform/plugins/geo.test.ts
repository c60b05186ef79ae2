/*
 * Checks the datum shift against one known point and four cities outside its bounds, and the
 * distance formula against lengths that are easy to work out.
 */
import { describe, expect, it } from 'vitest'
import { distanceMetres, outOfChina, wgs84ToGcj02 } from './geo'

describe('wgs84 to gcj02', () => {
  it('shifts a point in Beijing by the known offset', () => {
    // the square in front of the old palace: about 530 m east and 155 m north on the maps
    const gcj = wgs84ToGcj02({ longitude: 116.3975, latitude: 39.9087 })
    // Four digits allow an error of 0.00005 degrees, roughly 5 m.
    expect(gcj.longitude).toBeCloseTo(116.40374, 4)
    expect(gcj.latitude).toBeCloseTo(39.9101, 4)
  })

  // Tokyo is the close case: its longitude 139.69 lies just past the eastern limit of 137.8347.
  it.each([
    ['Tokyo', 139.6917, 35.6895],
    ['Paris', 2.3522, 48.8566],
    ['Sydney', 151.2093, -33.8688],
    ['New York', -74.006, 40.7128],
  ])('leaves %s unchanged', (_city, longitude, latitude) => {
    expect(outOfChina({ longitude, latitude })).toBe(true)
    expect(wgs84ToGcj02({ longitude, latitude })).toEqual({ longitude, latitude })
  })
})

describe('distance', () => {
  // One degree along a great circle is 6371008.8 * π / 180, about 111195 m.
  it.each([
    [{ longitude: 121, latitude: 31 }, { longitude: 121, latitude: 31 }, 0],
    [{ longitude: 121, latitude: 30 }, { longitude: 121, latitude: 31 }, 111195],
    [{ longitude: 0, latitude: 0 }, { longitude: 1, latitude: 0 }, 111195],
  ])('from %o to %o is about %i m', (from, to, metres) => {
    expect(Math.abs(distanceMetres(from, to) - metres)).toBeLessThan(1)
  })
})
