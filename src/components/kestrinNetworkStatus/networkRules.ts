// When the warning strip shows, and what its settings prompt says.
import type { DevicePlatform } from '@/platform/device'

export const DEFAULT_MESSAGE = '网络异常，请检查您的网络设置'
export const DEFAULT_ICON = 'kestrin-iconfont icon-wangluocuowu'
export const SETTINGS_BUTTON = '去设置'
export const SETTINGS_CONFIRM_COLOR = '#f55850'

export interface FirstCheck {
  show: boolean
  /** whether "isFirst" is to be written "1" */
  markChecked: boolean
}

/**
 * The check at creation. A 2g network is unusable; no network is unusable except at the very first start
 * (the flag not yet "1"); no answer at all counts as unusable and leaves the flag alone.
 */
export function judgeFirstCheck(networkType: string | undefined, isFirstFlag: unknown): FirstCheck {
  if (networkType === undefined) return { show: true, markChecked: false }
  const unusable = networkType === '2g' || (networkType === 'none' && isFirstFlag === '1')
  return { show: unusable, markChecked: true }
}

/** A change notice: only whether the device is connected counts. */
export function showOnNotice(status: { isConnected?: unknown }): boolean {
  return status.isConnected !== true
}

/** An icon value with "/" in it is an image address. */
export function iconIsImage(icon: string): boolean {
  return icon.includes('/')
}

export interface SettingsPrompt {
  title: string
  content: string
  /** the system page opened on confirm */
  target: 'wireless' | 'app'
}

export function settingsPrompt(platform: DevicePlatform | string, appName: string): SettingsPrompt {
  const title = `允许${appName}进行网络访问`
  if (String(platform).toLowerCase() === 'android') {
    return { title, content: '请在系统设置中开启网络开关', target: 'wireless' }
  }
  return { title, content: `请在系统设置中开启无线数据(设置>${appName}>无线数据>无线局域网与蜂窝数据`, target: 'app' }
}
