/*
 * Checks the exact link text for each map app and system, then how a loosely typed record becomes
 * a place. The links are built from one shared place and the real `mapLinkSettings`, so the
 * expected `referer`, `src` and `sourceApplication` values follow the defaults in mapSettings.ts.
 */
import { describe, expect, it } from 'vitest'
import { mapAppLink, notInstalledText, regionLine, workPlaceOf } from './mapLinks'
import { mapLinkSettings } from './mapSettings'

const place = { latitude: 31.23, longitude: 121.47, poiName: '测试 项目工地' }
/**
 * The encoded form of `place.poiName`, its blank as %20; being a literal, it tests the encoding
 * instead of repeating the call.
 */
const NAME = '%E6%B5%8B%E8%AF%95%20%E9%A1%B9%E7%9B%AE%E5%B7%A5%E5%9C%B0'

describe('the map apps\' links', () => {
  it.each([
    ['腾讯地图', true, 'qqmap://map/geocoder?coord=31.23,121.47&referer=xxx'],
    ['腾讯地图', false, 'qqmap://map/geocoder?coord=31.23,121.47&referer=xxx'],
    ['百度地图', true, `baidumap://map/marker?location=31.23,121.47&title=${NAME}&coord_type=gcj02&src=andr.baidu.openAPIdemo`],
    ['百度地图', false, `baidumap://map/marker?location=31.23,121.47&title=${NAME}&content=${NAME}&src=ios.baidu.openAPIdemo&coord_type=gcj02`],
    ['高德地图', true, `androidamap://viewMap?sourceApplication=appname&poiname=${NAME}&lat=31.23&lon=121.47&dev=0`],
    ['高德地图', false, `iosamap://viewMap?sourceApplication=applicationName&poiname=${NAME}&lat=31.23&lon=121.47&dev=0`],
  ] as const)('%s on Android %s', (app, android, link) => {
    expect(mapAppLink(app, android, place, mapLinkSettings)).toBe(link)
  })

  it('a name with the link\'s own signs cannot add a parameter', () => {
    const link = mapAppLink('高德地图', true, { ...place, poiName: '甲&dev=1#乙' }, mapLinkSettings)
    // `get` returns the first `dev`. Left raw, the name's "&dev=1" would come before the link's
    // own `dev=0` and give "1".
    expect(new URL(link.replace('androidamap://', 'http://x/')).searchParams.get('dev')).toBe('0')
    expect(link).toContain('poiname=%E7%94%B2%26dev%3D1%23%E4%B9%99&')
  })

  it('says where to get a map app by system', () => {
    expect(notInstalledText(true)).toBe('未安装指定的地图应用请前往应用市场安装')
    expect(notInstalledText(false)).toBe('未安装指定的地图应用请前往appstore安装')
  })
})

describe('the place', () => {
  it('reads the record defensively and shows province, a blank and city, even when the same', () => {
    expect(workPlaceOf({ latitude: '31.2', longitude: 121.4, poiName: '测试', province: '上海', city: '上海' }))
      .toEqual({ latitude: 31.2, longitude: 121.4, poiName: '测试', province: '上海', city: '上海' })
    expect(regionLine(workPlaceOf({ province: '上海', city: '上海' }))).toBe('上海 上海')
    // A string is no object, so every field is read from an empty record: null coordinates and
    // empty texts.
    expect(workPlaceOf('junk')).toEqual({ latitude: null, longitude: null, poiName: '', province: '', city: '' })
  })
})
