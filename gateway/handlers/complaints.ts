// Complaints about a post, a worker or a goods item: kept as received, after the checks the form's rules imply.
import { defineHandlers, defineState, fail, list, ok, text } from '../core.ts'
import { chinaTime } from '../fixtures/page.ts'
import { withUser } from '../session.ts'

/** At most this many evidence pictures per complaint. */
const MAX_IMAGES = 3

export const complaints = defineState('complaints', () => ({ reports: [] as Record<string, unknown>[] }))

export default defineHandlers('complaints', {
  'POST /entry/reprot/addReportUserInfoV2': withUser((ctx, user) => {
    if (!text(ctx.params.oneCatalog) || !text(ctx.params.twoCatalog)) return fail('A0400', '请选择投诉类型')
    if (!text(ctx.params.dataNo)) return fail('A0400', '投诉对象不存在')
    const images = list(ctx.params.images)
    if (images.length > MAX_IMAGES || images.some(i => typeof i !== 'string' || i === '')) return fail('A0400', '投诉凭证最多3张图片')
    complaints(ctx.state).reports.push({ ...ctx.params, reporter: user.uniqueNo, createTime: chinaTime(ctx.now()) })
    return ok(null)
  }),
})
