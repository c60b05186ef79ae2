// Native file-share plug-ins: "kestrin-share" sends a file to a WeChat chat, "dira-ZodaDudaz"
// opens the system share sheet. In the browser both use the Web Share API where it takes files.
import { demoNotice } from './demo-notice'
import { delegate, either, recordCall, simulate, SIMULATIONS } from './runtime'
import { CANCELLED, FAILED, PluginError, notInstalled } from './types'

export interface KestrinSharePlugin {
  readonly installed: boolean
  init(options: { appid: string }): void
  /** `fileUrl` is a local (object or same-origin) URL of the file. */
  shareFile2WX_V3(fileUrl: string, target: 'weixin'): Promise<void>
}

export interface DiraSharePlugin {
  readonly installed: boolean
  render(options: { type: 'SYSTEM'; filePath: string }): Promise<void>
}

function canShareFiles(): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false
  try {
    return navigator.canShare({ files: [new File(['x'], 'x.txt', { type: 'text/plain' })] })
  } catch {
    return false
  }
}

async function webShareFile(fileUrl: string): Promise<void> {
  if (!canShareFiles()) throw notInstalled('分享插件')
  let file: File
  try {
    const blob = await (await fetch(fileUrl)).blob()
    // an object URL names no file: the download store puts the name in the fragment
    const fragment = fileUrl.includes('#') ? fileUrl.slice(fileUrl.indexOf('#') + 1) : ''
    const name = decodeURIComponent(fragment || fileUrl.split(/[?#]/)[0].split('/').pop() || 'file')
    file = new File([blob], name, { type: blob.type })
  } catch {
    throw new PluginError(FAILED, '文件读取失败')
  }
  if (!navigator.canShare({ files: [file] })) throw new PluginError(FAILED, '该文件无法分享')
  try {
    await navigator.share({ files: [file] })
  } catch (error) {
    throw error instanceof DOMException && error.name === 'AbortError'
      ? new PluginError(CANCELLED, '已取消分享')
      : new PluginError(FAILED, '分享失败')
  }
}

export const browserKestrinShare: KestrinSharePlugin = {
  get installed() {
    return canShareFiles()
  },
  init() {},
  shareFile2WX_V3: (fileUrl) => webShareFile(fileUrl),
}

export const browserDiraShare: DiraSharePlugin = {
  get installed() {
    return canShareFiles()
  },
  render: ({ filePath }) => webShareFile(filePath),
}

export const simulatedKestrinShare: KestrinSharePlugin = {
  installed: true,
  init: ({ appid }) => recordCall('kestrinShare.init', appid ? '(set)' : ''),
  shareFile2WX_V3: (fileUrl, target) => simulate('kestrinShare.shareFile2WX_V3', [fileUrl, target], () => demoNotice('演示：已发送到微信'), 300),
}

export const simulatedDiraShare: DiraSharePlugin = {
  installed: true,
  render: (options) => simulate('diraShare.render', [options], () => demoNotice('演示：已打开系统分享'), 300),
}

export const kestrinShare: KestrinSharePlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('kestrinShare', browserKestrinShare, SIMULATIONS ? simulatedKestrinShare : browserKestrinShare), {
  installed: 'value', init: 'fn', shareFile2WX_V3: 'fn',
})

export const diraShare: DiraSharePlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('diraShare', browserDiraShare, SIMULATIONS ? simulatedDiraShare : browserDiraShare), {
  installed: 'value', render: 'fn',
})
