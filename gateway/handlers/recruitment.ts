// The find-work lists: pages of recruitment posts, filtered and sorted as the list asks.
import { defineHandlers, defineState, int, list, ok, text, type GatewayState } from '../core.ts'
import { longListPosts, matchesWorkTypes, seedPosts, type RecruitmentPost } from '../fixtures/recruitment.ts'
import { currentUser } from '../session.ts'
import { postSeenBy } from './seen.ts'

export const recruitments = defineState('recruitments', now => ({ posts: seedPosts(now) }))

// The list cursor is opaque to the app: the moment the first page was cut, which holds later pages still.
const CURSOR_PREFIX = 'dt.'

export function cursorOf(until: number): string {
  return CURSOR_PREFIX + btoa(JSON.stringify({ until }))
}

/** The moment a cursor holds, or undefined for a missing or made-up one. */
export function readCursor(value: unknown): number | undefined {
  const raw = text(value)
  if (!raw.startsWith(CURSOR_PREFIX)) return undefined
  try {
    const until = (JSON.parse(atob(raw.slice(CURSOR_PREFIX.length))) as { until?: unknown }).until
    return typeof until === 'number' && Number.isFinite(until) ? until : undefined
  } catch {
    return undefined
  }
}

// "上海市" and "上海", "广东省" and "广东" name the same place.
export function placeName(value: string): string {
  return value.trim().replace(/(特别行政区|维吾尔自治区|壮族自治区|回族自治区|自治区|省|市)$/, '')
}

function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : undefined
}

export function distanceKm(a: { longitude: number; latitude: number }, lng: number, lat: number): number {
  const rad = Math.PI / 180
  const dLat = (a.latitude - lat) * rad
  const dLng = (a.longitude - lng) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat * rad) * Math.cos(a.latitude * rad) * Math.sin(dLng / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(h))
}

/** The benchmark's long list: invented posts until 上海's list holds `count` posts (lasts until a reset). */
export function fillLongList(state: GatewayState, count: number): void {
  const posts = recruitments(state).posts
  const listed = posts.filter(p => p.auditStatus === '1' && placeName(p.placeData.city) === '上海').length
  if (count > listed) posts.push(...longListPosts(count - listed))
}

export default defineHandlers('recruitment', {
  'POST /search/newRecruitment/page': ctx => {
    const p = ctx.params
    const pageSize = Math.min(Math.max(int(p.pageSize, 10), 1), 50)
    const pageNum = Math.max(int(p.pageNum, 1), 1)
    // The cursor freezes the list at the first page, so later posts do not shift the pages after it.
    const until = (pageNum > 1 ? readCursor(p.dateTime) : undefined) ?? ctx.now()

    const province = placeName(text(p.areaName))
    const cityValue = Array.isArray(p.areaNames) ? p.areaNames[0] : p.areaNames
    const city = placeName(text(cityValue))
    const term = text(p.searchTerm).trim()
    const codes = list(p.workTypeCode).map(c => text(c)).filter(Boolean)
    const lng = coordinate(p.longitude)
    const lat = coordinate(p.latitude)
    const nearby = p.isNearby === true && lng !== undefined && lat !== undefined

    let posts = recruitments(ctx.state).posts.filter(post =>
      post.createTime <= until &&
      post.auditStatus === '1' &&
      (!province || placeName(post.placeData.province) === province) &&
      (!city || placeName(post.placeData.city) === city) &&
      (!term || post.title.includes(term) || post.information.includes(term) || post.workerType.some(w => w.name.includes(term))) &&
      (text(p.status) !== '1' || post.status === '1') &&
      matchesWorkTypes(post, codes))

    const withDistance = (post: RecruitmentPost): RecruitmentPost =>
      nearby ? { ...post, distance: `${distanceKm(post.placeData, lng!, lat!).toFixed(1)}km` } : post
    if (nearby) {
      posts = [...posts].sort((a, b) => distanceKm(a.placeData, lng!, lat!) - distanceKm(b.placeData, lng!, lat!))
    } else if (p.isNew === true) {
      posts = [...posts].sort((a, b) => b.createTime - a.createTime)
    } else {
      // topped posts first, then the newest
      posts = [...posts].sort((a, b) => Number(b.state === '1') - Number(a.state === '1') || b.createTime - a.createTime)
    }

    const totalPage = Math.ceil(posts.length / pageSize)
    const viewer = currentUser(ctx)
    const page = posts.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(withDistance).map(post => postSeenBy(ctx.state, viewer, post))
    return ok({ list: page, totalPage, dateTime: cursorOf(until) })
  },
})
