// Push notifications ("JG-JPush"): service start, registration id, badge, tapped notifications.
import { delegate, either, onReset, recordCall, SIMULATIONS } from './runtime'
import { NOT_INSTALLED } from './types'

export type NotificationEventType = 'notificationArrived' | 'notificationOpened'

export interface PushNotificationEvent {
  /** A NotificationEventType; other kinds may come and are ignored by the app. */
  notificationEventType: string
  messageID?: string
  title?: string
  content?: string
  /** The sender's extras; `extras.extras` is JSON text whose `redirectUrl` is the URI-encoded route. */
  extras?: { extras?: unknown; [key: string]: unknown }
}

export interface RegistrationResult {
  registerID: string
  errCode?: typeof NOT_INSTALLED
  errMsg?: string
}

export interface PushPlugin {
  readonly installed: boolean
  initJPushService(): void
  getRegistrationID(callback: (result: RegistrationResult) => void): void
  /** Returns a function that removes the listener. */
  addNotificationListener(callback: (event: PushNotificationEvent) => void): () => void
  setBadge(count: number): void
  resumePush(): void
  openSettingsForNotification(callback?: (result: { code: number; errMsg?: string }) => void): void
}

function parseInner(extras: unknown): Record<string, unknown> | null {
  if (extras !== null && typeof extras === 'object') return extras as Record<string, unknown>
  if (typeof extras !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(extras)
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/**
 * The route a tapped notification asks to open, decoded; '' when the payload names none (the
 * caller's open then fails and it goes home). null when there is nothing to do: not a tap, or
 * the inner extras are not JSON.
 */
export function notificationRoute(event: unknown): string | null {
  if (event === null || typeof event !== 'object') return null
  const { notificationEventType, extras } = event as Partial<PushNotificationEvent>
  const outer = extras !== null && typeof extras === 'object' ? extras : undefined
  const inner = parseInner(outer?.extras)
  if (!inner || notificationEventType !== 'notificationOpened') return null
  const raw = inner.redirectUrl
  if (typeof raw !== 'string') return ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw // not encoded after all
  }
}

export const browserPush: PushPlugin = {
  installed: false,
  initJPushService() {},
  getRegistrationID(callback) {
    queueMicrotask(() => callback({ registerID: '', errCode: NOT_INSTALLED, errMsg: '推送插件未安装' }))
  },
  addNotificationListener: () => () => {},
  setBadge() {},
  resumePush() {},
  openSettingsForNotification(callback) {
    queueMicrotask(() => callback?.({ code: -1, errMsg: '推送插件未安装' }))
  },
}

const DEMO_REGISTRATION_ID = 'demo-registration-0001'

const state = { started: false, badge: 0, resumed: 0, registrationId: DEMO_REGISTRATION_ID }
const listeners = new Set<(event: PushNotificationEvent) => void>()

if (SIMULATIONS) onReset(() => Object.assign(state, { started: false, badge: 0, resumed: 0, registrationId: DEMO_REGISTRATION_ID }))

export const simulatedPush: PushPlugin = {
  installed: true,
  initJPushService() {
    recordCall('push.initJPushService')
    state.started = true
  },
  getRegistrationID(callback) {
    recordCall('push.getRegistrationID')
    queueMicrotask(() => callback({ registerID: state.registrationId }))
  },
  addNotificationListener(callback) {
    listeners.add(callback)
    return () => listeners.delete(callback)
  },
  setBadge(count) {
    recordCall('push.setBadge', count)
    state.badge = count
  },
  resumePush() {
    recordCall('push.resumePush')
    state.resumed += 1
  },
  openSettingsForNotification(callback) {
    recordCall('push.openSettingsForNotification')
    queueMicrotask(() => callback?.({ code: 0 }))
  },
}

export interface FireNotificationOptions {
  /** The route to open, e.g. "/pages_home/pages/x?id=1"; URI-encoded into the payload. */
  route?: string
  type?: NotificationEventType
  /** Raw inner extras text, to send a payload as broken as a real sender may. */
  extrasText?: string
  title?: string
}

export const pushControls = {
  /** Delivers a notification to every listener; returns how many listeners got it. */
  fire(options: FireNotificationOptions = {}): number {
    const inner = options.extrasText ?? JSON.stringify(options.route === undefined ? {} : { redirectUrl: encodeURIComponent(options.route) })
    const event: PushNotificationEvent = {
      notificationEventType: options.type ?? 'notificationOpened',
      messageID: `demo-${Date.now()}`,
      title: options.title ?? '测试通知',
      content: '这是一条测试推送',
      extras: { extras: inner },
    }
    const targets = [...listeners]
    for (const listener of targets) listener(event)
    return targets.length
  },
  state: () => ({ ...state, listeners: listeners.size }),
  setRegistrationId(id: string): void {
    state.registrationId = id
  },
}

export const push: PushPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('push', browserPush, SIMULATIONS ? simulatedPush : browserPush), {
  installed: 'value', initJPushService: 'fn', getRegistrationID: 'fn', addNotificationListener: 'fn', setBadge: 'fn',
  resumePush: 'fn', openSettingsForNotification: 'fn',
})
