// What the map apps' links name this app as: deployment values, whose defaults are the placeholders the
// links have always carried.
import { setting } from '@/common/urlEnv'

export interface MapLinkSettings {
  /** Tencent Maps: `referer` */
  qqReferer: string
  /** Baidu Maps: `src` on Android and on iOS */
  baiduSrcAndroid: string
  baiduSrcIos: string
  /** AMap: `sourceApplication` on Android and on iOS */
  amapSourceAndroid: string
  amapSourceIos: string
}

export const mapLinkSettings: Readonly<MapLinkSettings> = Object.freeze({
  qqReferer: setting(import.meta.env.VITE_MAP_QQ_REFERER, 'xxx'),
  baiduSrcAndroid: setting(import.meta.env.VITE_MAP_BAIDU_SRC_ANDROID, 'andr.baidu.openAPIdemo'),
  baiduSrcIos: setting(import.meta.env.VITE_MAP_BAIDU_SRC_IOS, 'ios.baidu.openAPIdemo'),
  amapSourceAndroid: setting(import.meta.env.VITE_MAP_AMAP_SOURCE_ANDROID, 'appname'),
  amapSourceIos: setting(import.meta.env.VITE_MAP_AMAP_SOURCE_IOS, 'applicationName'),
})
