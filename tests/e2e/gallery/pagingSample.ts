// A made-up source for the paging list in the gallery: 45 rows in pages of 10, each page-1 request starting a
// new round (so a journey can tell replaced rows from appended ones), and handles to refuse or hold the next
// request.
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
