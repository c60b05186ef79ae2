// Clipboard: the async clipboard where allowed, else the old copy command; tests use memory.
import { currentMode, delegate, onReset, recordCall, SIMULATIONS } from './runtime'
import { FAILED, PluginError } from './types'

export interface ClipboardPlugin {
  readonly installed: boolean
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
}

function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:-9999px;opacity:0;'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export const browserClipboard: ClipboardPlugin = {
  installed: true,
  async setClipboardData(text) {
    const value = String(text ?? '')
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(value)
        return
      }
    } catch {
      // refused (no focus, no permission): the copy command may still work
    }
    if (!copyByCommand(value)) throw new PluginError(FAILED, '复制失败')
  },
  async getClipboardData() {
    try {
      if (navigator.clipboard?.readText) return await navigator.clipboard.readText()
    } catch {
      // reading needs the user's permission
    }
    throw new PluginError(FAILED, '无法读取剪贴板')
  },
}

let memory = ''
if (SIMULATIONS) onReset(() => {
  memory = ''
})

export const memoryClipboard: ClipboardPlugin = {
  installed: true,
  async setClipboardData(text) {
    recordCall('clipboard.setClipboardData', text)
    memory = String(text ?? '')
  },
  async getClipboardData() {
    return memory
  },
}

export const clipboardControls = {
  text: () => memory,
  setText(text: string): void {
    memory = text
  },
}

// Web APIs serve it; only the test mode swaps in memory.
export const clipboard: ClipboardPlugin = /* @__PURE__ */ delegate(() => (currentMode() === 'test' ? SIMULATIONS ? memoryClipboard : browserClipboard : browserClipboard), {
  installed: 'value', setClipboardData: 'fn', getClipboardData: 'fn',
})
