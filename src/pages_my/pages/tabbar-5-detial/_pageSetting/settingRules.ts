// The settings screen's rules: the cache size as a text, the recommendation switch as stored, and the
// clearing's confirmation.
import type { DialogShowOptions } from '@/components/kestrinDialog'

const KB = 1024
const MB = KB * 1024
const GB = MB * 1024

/** Bytes as the cache row shows them; anything that is not a count of bytes shows "0B". */
export function sizeText(bytes: unknown): string {
  const n = Math.floor(Number(bytes))
  if (!Number.isFinite(n) || n <= 0) return '0B'
  if (n < KB) return `${n}B`
  if (n < MB) return `${(n / KB).toFixed(2)}KB`
  if (n < GB) return `${(n / MB).toFixed(2)}MB`
  return `${(n / GB).toFixed(2)}GB`
}

/** Never written counts as on; only a stored "off" turns it off. */
export function isRecommendOn(stored: unknown): boolean {
  return stored === '' || stored === null || stored === undefined || stored === true || stored === 'true'
}

export const CLEAR_TAG = '2'

export const CLEAR_DIALOG: DialogShowOptions = {
  title: '温馨提示',
  content: '是否要清理缓存数据？\n(包含定位信息丶历史记录丶\n图片视频等)',
  leftText: '取消',
  rightText: '清理',
  tag: CLEAR_TAG,
}

export const CLEARED_TEXT = '缓存清理完成'
export const UP_TO_DATE_TEXT = '最新版本了哦'
