// The purchase screen's rules: the service's terms as the gateway sent them, the ticker, and the pay checks.
import type { BrevanoConfig, FakePurchase } from '@/common/api/vipPayTypes'

/** The terms the screen shows: only what the gateway sent; an empty text leaves its box out. */
export interface ServiceTerms {
  config: BrevanoConfig
  /** the slogan picture; the built-in one when the gateway sends none */
  sloganImg: string
  introValue: string
  inUsetro: string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The configuration of a reply, or undefined when it sent none (the service is not on sale). */
export function readConfig(data: unknown, builtInSlogan: string): ServiceTerms | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const config = data as BrevanoConfig
  return {
    config,
    sloganImg: text(config.backdropImage) || builtInSlogan,
    introValue: text(config.description),
    inUsetro: text(config.instructions),
  }
}

/** A count or a price as shown: the gateway's number, 0 when it sent none. */
export function shown(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim()
  return '0'
}

/** The ticker's entries exactly as the gateway sent them; only records that are not entries are left out. */
export function readTicker(data: unknown): FakePurchase[] {
  if (!Array.isArray(data)) return []
  return data.filter((e): e is FakePurchase => !!e && typeof e === 'object').map(e => ({
    headImgUrl: text(e.headImgUrl), nickName: text(e.nickName), time: text(e.time), title: text(e.title),
  }))
}

export const NOT_ON_SALE_TEXT = '活动已结束'
export const SOLD_OUT_TEXT = '今日已无名额，请明天再来'
export const NO_WORK_TEXT = '请先完善期望工种'
export const NO_AREA_TEXT = '请先完善期望地区'

/** The first pay check that fails, in this order, or undefined when the order may go. Work types come first. */
export function payProblem(config: BrevanoConfig | undefined, areas: number, works: number): string | undefined {
  if (!config) return NOT_ON_SALE_TEXT
  if (!(Number(config.inventory) > 0)) return SOLD_OUT_TEXT
  if (works === 0) return NO_WORK_TEXT
  if (areas === 0) return NO_AREA_TEXT
  return undefined
}

/** The person record to keep: the stored login record with the fetched person data over it, so no field is lost. */
export function mergedUserinfo(stored: unknown, person: Record<string, unknown>): Record<string, unknown> {
  return { ...parseUserinfo(stored), ...person }
}

/** The stored "userinfo" JSON text as a record; anything unreadable is no record. */
export function parseUserinfo(stored: unknown): Record<string, unknown> {
  if (stored && typeof stored === 'object' && !Array.isArray(stored)) return stored as Record<string, unknown>
  if (typeof stored !== 'string' || stored === '') return {}
  try {
    const value: unknown = JSON.parse(stored)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}
