// The watermark camera's photo history: the pictures a user sent from the camera in history mode, grouped by the
// day they came, newest day first, each removable by its id.
import { defineHandlers, defineState, fail, int, ok, type GatewayState } from '../core.ts'
import { chinaDate } from '../fixtures/page.ts'
import { withUser } from '../session.ts'

interface HistoryPhoto {
  id: number
  userNo: string
  url: string
  /** "YYYY-MM-DD", China time */
  day: string
}

const history = defineState('watermark history', () => ({ photos: [] as HistoryPhoto[], next: 1 }))

/** Keeps a picture sent from the camera as one of the user's history photos. */
export function keepHistoryPhoto(state: GatewayState, userNo: string, url: string, now: number): void {
  const store = history(state)
  store.photos.push({ id: store.next++, userNo, url, day: chinaDate(now) })
}

function groupsOf(photos: HistoryPhoto[]) {
  const days = [...new Set(photos.map(p => p.day))].sort().reverse()
  return days.map(day => ({
    title: day,
    fileUrl: photos.filter(p => p.day === day).reverse().map(p => ({ id: p.id, url: p.url })),
  }))
}

export default defineHandlers('watermark history', {
  'GET /entry/recruitment/watermarkHistory': withUser((ctx, user) =>
    ok(groupsOf(history(ctx.state).photos.filter(p => p.userNo === user.uniqueNo)))),
  'GET /entry/recruitment/removeWatermarkHistory': withUser((ctx, user) => {
    const store = history(ctx.state)
    const id = int(ctx.params.id, -1)
    const at = store.photos.findIndex(p => p.id === id && p.userNo === user.uniqueNo)
    if (at < 0) return fail('A0400', '图片不存在或已删除')
    store.photos.splice(at, 1)
    return ok(null)
  }),
})
