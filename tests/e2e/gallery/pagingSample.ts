// A made-up source for the paging list in the gallery: 45 rows in pages of 10, each page-1 request starting a
// new round (so a journey can tell replaced rows from appended ones), and handles to refuse or hold the next
// request.
import type { Recruitment } from '@/common/api/recruitmentTypes'
import type { PagingPage, PagingQuery } from '@/components/pagingList/types'

export interface SampleRow {
  id: string
  text: string
}

const TOTAL = 45

export interface SampleControls {
  /** pageNum and cursor of every request, oldest first */
  calls: { pageNum: number; cursor: unknown }[]
  /** the next request is refused as the gateway refuses */
  failNext(): void
  /** the next request waits for release() */
  holdNext(): void
  release(): void
  /** how many requests have been answered or refused so far */
  answered(): number
}

export function createPagingSample(): { fetch: (q: PagingQuery) => Promise<PagingPage<SampleRow>>; controls: SampleControls } {
  let round = 0
  let failing = false
  let holding = false
  let releaseHeld: (() => void) | null = null
  const calls: SampleControls['calls'] = []
  let answered = 0

  function fetch(query: PagingQuery): Promise<PagingPage<SampleRow>> {
    const reply = answer(query)
    reply.then(() => { answered++ }, () => { answered++ })
    return reply
  }

  async function answer(query: PagingQuery): Promise<PagingPage<SampleRow>> {
    calls.push({ pageNum: query.pageNum, cursor: query.cursor })
    if (query.pageNum === 1) round++
    const mine = round
    if (holding) {
      holding = false
      await new Promise<void>((resolve) => { releaseHeld = resolve })
    }
    if (failing) {
      failing = false
      throw { code: 'A0500', message: '测试拒绝', data: null }
    }
    const from = (query.pageNum - 1) * query.pageSize
    const rows = Array.from({ length: Math.max(0, Math.min(query.pageSize, TOTAL - from)) }, (_, i) => ({
      id: `${mine}-${from + i + 1}`,
      text: `第${mine}轮 第${from + i + 1}条 测试招工信息`,
    }))
    return { rows, totalPage: Math.ceil(TOTAL / query.pageSize), cursor: `r${mine}p${query.pageNum}` }
  }

  const controls: SampleControls = {
    calls,
    failNext: () => { failing = true },
    holdNext: () => { holding = true },
    release: () => {
      releaseHeld?.()
      releaseHeld = null
    },
    answered: () => answered,
  }
  return { fetch, controls }
}

const CITIES = [['上海市', '上海市'], ['江苏', '苏州市'], ['北京市', '北京市'], ['广东', '深圳市']]
const GROUPS = [{ code: '05B67D', content: ['包吃', '包住'] }, { code: 'FF9930', content: ['日结'] }, { code: '1285EA', content: ['企业'] }]

/** A long list of made-up posts, for seeing thousands of post cards scroll. */
export function createPostSample(total = 2000): (q: PagingQuery) => Promise<PagingPage<Recruitment>> {
  return async (query) => {
    const from = (query.pageNum - 1) * query.pageSize
    const rows = Array.from({ length: Math.max(0, Math.min(query.pageSize, total - from)) }, (_, i): Recruitment => {
      const n = from + i + 1
      const [province, city] = CITIES[n % CITIES.length]
      return {
        uniqueNo: `G${n}`,
        title: n % 7 === 0 ? '' : `测试项目第${n}期招木工${n % 5 === 0 ? '，长期有活，工资月结，可带班组一起干' : ''}`,
        information: `测试项目第${n}期招木工\n包吃住，工期三个月`,
        status: n % 6 === 0 ? '1' : '0',
        state: n % 11 === 0 ? '1' : '0',
        isFilled: n % 13 === 0 ? '1' : '0',
        contact: n % 9 === 0,
        theLabel: { minWage: 300 + (n % 10) * 10, maxWage: 450, unit: '元/天' },
        labelCustom: GROUPS.slice(0, 1 + (n % 3)),
        workerType: [{ code: '10101', name: '模板木工' }],
        placeData: { province, city },
        distance: n % 4 === 0 ? `${(n % 30) / 10 + 0.3}km` : '',
        topTime: '2024-01-15 09:00:00',
      }
    })
    return { rows, totalPage: Math.ceil(total / query.pageSize) }
  }
}
