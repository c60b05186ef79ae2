// window.__platform: the handle browser journeys drive the runtime services by. It exists only in builds
// made with VITE_TEST_HOOKS=1; importing this module is all main.ts needs to do.
import { bus } from './bus'
import { getSystemInfo, resetTestDevice, setTestDevice } from './device'
import { getNetworkType, resetTestNetwork, setTestNetwork } from './network'
import { pluginControls as pluginTestControls } from './plugins'
import { getOpenedSettings, getPermissionRequests, resetTestPermissions, setTestPermission } from './permission'
import { ui } from './ui'
import { answerActionSheet, answerModal, currentActionSheet, currentModal, resetUi, toastHistory } from './ui/state'

export interface PlatformTestHandle {
  ui: typeof ui & {
    /** titles of the toasts shown so far, newest last */
    toasts(): string[]
    modal(): ReturnType<typeof currentModal>
    /** answers the modal on show as its buttons would */
    answerModal(confirm: boolean, content?: string): void
    actionSheet(): ReturnType<typeof currentActionSheet>
    /** -1 cancels */
    answerActionSheet(tapIndex: number): void
    reset(): void
  }
  device: { getSystemInfo: typeof getSystemInfo; setTestDevice: typeof setTestDevice; resetTestDevice: typeof resetTestDevice }
  network: { getNetworkType: typeof getNetworkType; setTestNetwork: typeof setTestNetwork; resetTestNetwork: typeof resetTestNetwork }
  permission: {
    setTestPermission: typeof setTestPermission
    getOpenedSettings: typeof getOpenedSettings
    getPermissionRequests: typeof getPermissionRequests
    resetTestPermissions: typeof resetTestPermissions
  }
  /** Plug-in controls by plug-in name (push, login, share ...), each added by its plug-in module. */
  plugins: Record<string, unknown>
  /** the app's global event bus, so journeys can hear and send app events */
  bus: typeof bus
}

declare global {
  interface Window {
    __platform?: PlatformTestHandle
  }
}

const pluginControls: Record<string, unknown> = {}

/** For plug-in modules: puts their test controls under window.__platform.plugins[name]. */
export function registerPluginTestControls(name: string, controls: unknown): void {
  pluginControls[name] = controls
}

export function createPlatformTestHandle(): PlatformTestHandle {
  return {
    ui: {
      ...ui,
      toasts: () => [...toastHistory],
      modal: currentModal,
      answerModal(confirm, content) {
        const m = currentModal()
        if (m) answerModal(m.id, confirm, content)
      },
      actionSheet: currentActionSheet,
      answerActionSheet(tapIndex) {
        const s = currentActionSheet()
        if (s) answerActionSheet(s.id, tapIndex)
      },
      reset: resetUi,
    },
    device: { getSystemInfo, setTestDevice, resetTestDevice },
    network: { getNetworkType, setTestNetwork, resetTestNetwork },
    permission: { setTestPermission, getOpenedSettings, getPermissionRequests, resetTestPermissions },
    plugins: { ...pluginTestControls, ...pluginControls },
    bus,
  }
}

export function installPlatformTestHooks(): void {
  if (import.meta.env.VITE_TEST_HOOKS !== '1' || typeof window === 'undefined') return
  window.__platform = createPlatformTestHandle()
}

installPlatformTestHooks()
