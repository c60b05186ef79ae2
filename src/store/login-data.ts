// Records the login actions build from outside input (login replies, plug-in results, storage). Pure readers
// that never throw: a reply missing a field gives an empty value, not a crash.
import type { SystemInfo } from '@/platform/device'
import { isRecord, textOf } from '@/utils/record'
import type { BindPhoneData, DeviceData, LoginPayload, TokenInfo } from './types'

// the two readers the restore at launch needs live with it (the rest of this module loads with the logins)
export { isBlank, storedUserinfo } from './state'

/** The login record of a payload, when it is one. */
export function tokenInfoOf(payload: unknown): TokenInfo | undefined {
  if (!isRecord(payload) || !isRecord(payload.res)) return undefined
  const data = payload.res.data
  return isRecord(data) ? (data as TokenInfo) : undefined
}

/**
 * The login payload the identity screen hands back: the record the store handed over, or (from older
 * callers) its JSON text. Anything else gives undefined.
 */
export function loginPayloadOf(value: unknown): LoginPayload | undefined {
  let record: unknown = value
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  if (!tokenInfoOf(record)) return undefined
  return record as LoginPayload
}

/** Given name and family name of a Sign in with Apple result, joined by one blank. */
export function appleNickName(fullName: unknown): string {
  if (!isRecord(fullName)) return ''
  return [textOf(fullName.givenName), textOf(fullName.familyName)].filter(part => part !== '').join(' ')
}

export interface BindPhoneContext {
  code: string
  uuid: unknown
  type: number
}

/** What the bind-phone screen needs after a WeChat login whose account has no phone bound yet. */
export function bindPhoneDataOf(reply: Record<string, unknown>, context: BindPhoneContext): BindPhoneData {
  const info = isRecord(reply.tokenInfo) ? reply.tokenInfo : {}
  return {
    openId: reply.openId,
    avatarUrl: info.img,
    nickName: info.name,
    gender: reply.gender,
    unionId: reply.unionId,
    code: context.code,
    uuid: context.uuid,
    type: context.type,
    appId: reply.appId,
    source: reply.source,
  }
}

type DeviceFacts = Pick<SystemInfo, 'oaid' | 'deviceId' | 'system' | 'model' | 'brand' | 'ua'>

/** The device-data report sent after every login. */
export function deviceDataOf(type: number, version: string, device: DeviceFacts, url: string): DeviceData {
  const id = device.deviceId
  return {
    type,
    dvr1: version,
    dvr2: '',
    dvr3: '',
    dvr4: '',
    dvr5: '',
    dvr6: device.oaid,
    dvr7: '',
    dvr8: id,
    dvr9: id,
    dvr10: id,
    dvr11: id,
    dvr12: '',
    dvr13: '',
    dvr14: device.system,
    dvr15: device.model,
    dvr16: device.brand,
    dvr17: device.ua,
    url,
  }
}

/** The part of a scanned text after its last "/" (all of it when it has none). */
export function uuidCodeOf(scanned: unknown): string {
  const text = textOf(scanned)
  return text.slice(text.lastIndexOf('/') + 1)
}

/**
 * The login key of a PC login QR code: the part after its last "/", but only for a text that starts with the
 * deployment's login-QR address (read as ending in "/", so a look-alike host cannot pass); undefined for
 * any other text, which must not confirm a login.
 */
export function pcLoginKeyOf(scanned: unknown, qrAddress: string): string | undefined {
  const text = textOf(scanned)
  const prefix = qrAddress.endsWith('/') ? qrAddress : `${qrAddress}/`
  if (qrAddress === '' || !text.startsWith(prefix)) return undefined
  return uuidCodeOf(text)
}
