// What a worker card of the find-workers list shows, worked out from the record alone: who the worker is,
// tags, activity, labels, places, work types, media, and the topped, locked and read marks. The item draws
// this and nothing else. Records come from the gateway, so any field may be missing or of another type.
import type { WorkerCardListItem } from '@/common/api/cardTypes'
import { videoCoverUrl } from '@/common/fileStore'
import { urlEnv } from '@/common/urlEnv'
import { textOf } from '@/utils/record'

export const NO_NAME = '先生'
/** The label chip of the wanted wage. */
export const WAGE_LABEL_CODE = 'expectedMoney'
export const LOCKED_TEXT = '该牛人已被其他老板锁定'

/** `activeStatus` texts; numbers and other values show nothing. */
const ACTIVITY: Readonly<Record<string, string>> = { 1: '今日活跃', 2: '1日内活跃', 3: '3日内活跃' }

export interface WorkerLabel {
  value: string
  /** the wanted wage, drawn in its own orange style */
  wage: boolean
}

export interface WorkerMedia {
  kind: 'video' | 'picture'
  address: string
  /** the picture drawn: a video's first frame, or the picture itself */
  cover: string
}

export interface WorkerFace {
  name: string
  avatar: string
  woman: boolean
  /** "34岁", or "" */
  age: string
  nation: string
  realName: boolean
  enterprise: boolean
  /** null: no activity shown; `today` draws the text green */
  activity: { text: string; today: boolean } | null
  labels: WorkerLabel[]
  /** the places joined by "、", or "" (no place row) */
  places: string
  workTypes: string[]
  media: WorkerMedia[]
  topped: boolean
  locked: boolean
  read: boolean
}

function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : []
}

const records = (value: unknown): Record<string, unknown>[] =>
  listOf(value as unknown[]).filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)

/** Texts that are addresses at all; anything else in a media list is left out. */
const addresses = (value: unknown): string[] => listOf(value as unknown[]).filter((v): v is string => typeof v === 'string' && v.trim() !== '')

function ageText(age: unknown): string {
  const text = textOf(age).trim()
  return text === '' || Number(text) === 0 ? '' : `${text}岁`
}

/** The read test: the card's number is in the list of numbers opened since the app last came to the front. */
export function isWorkerRead(uniqueNo: unknown, readList: unknown): boolean {
  // compared loosely: a number stored as a number still counts
  return Array.isArray(readList) && readList.some(n => n !== null && n !== undefined && String(n) === String(uniqueNo ?? ''))
}

export function workerFace(item: WorkerCardListItem, readList: unknown = [], avatarFallback: string = urlEnv.AVATAR_URL): WorkerFace {
  const activity = typeof item.activeStatus === 'string' ? ACTIVITY[item.activeStatus] : undefined
  const videos = addresses(item.videoList).map(address => ({ kind: 'video' as const, address, cover: videoCoverUrl(address) }))
  const pictures = addresses(item.imageList).map(address => ({ kind: 'picture' as const, address, cover: address }))
  return {
    name: textOf(item.name) || NO_NAME,
    avatar: textOf(item.headImg) || avatarFallback,
    woman: textOf(item.gender) === '0',
    age: ageText(item.age),
    nation: textOf(item.nation),
    realName: textOf(item.isAuth) === '1',
    enterprise: textOf(item.enterpriseAuth) === '1',
    activity: activity ? { text: activity, today: item.activeStatus === '1' } : null,
    labels: records(item.cardLabel)
      .map(l => ({ value: textOf(l.value), wage: l.code === WAGE_LABEL_CODE }))
      .filter(l => l.value !== ''),
    places: records(item.expectedWorkPlace).map(p => textOf(p.value)).filter(Boolean).join('、'),
    workTypes: records(item.workType).map(w => textOf(w.name)).filter(Boolean),
    media: [...videos, ...pictures],
    topped: textOf(item.state) === '1',
    locked: textOf(item.workStatus) === '4',
    read: isWorkerRead(item.uniqueNo, readList),
  }
}
