// Build-time settings of the map apps' links; each has a default in mapSettings.ts.
interface ImportMetaEnv {
  readonly VITE_MAP_QQ_REFERER?: string
  readonly VITE_MAP_BAIDU_SRC_ANDROID?: string
  readonly VITE_MAP_BAIDU_SRC_IOS?: string
  readonly VITE_MAP_AMAP_SOURCE_ANDROID?: string
  readonly VITE_MAP_AMAP_SOURCE_IOS?: string
}
