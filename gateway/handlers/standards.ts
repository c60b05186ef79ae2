// The standards library: the tree by level and parent, the search by name, a document's details, and the
// downloads. Recording a download charges the price of `functionType` 15 once per user and document; a later
// record of the same document is free, and the downloaded list and `isDowdLoad` follow the records.
import { defineHandlers, defineState, fail, int, ok, text, type HandlerContext } from '../core.ts'
import { chinaTime, pageOf } from '../fixtures/page.ts'
import { nodeReply, STANDARD_TREE, type StandardNode } from '../fixtures/standards.ts'
import type { TestUser } from '../fixtures/users.ts'
import { withUser } from '../session.ts'
import { charge } from './beans.ts'
import { NOT_ENOUGH_BEANS } from './cards.ts'
import { BEAN_RULES } from './publish.ts'

export const STANDARD_FUNCTION_TYPE = '15'

interface DownloadRecord {
  userNo: string
  uniqueNo: string
  at: number
}

const downloads = defineState('standard downloads', () => [] as DownloadRecord[])

function documentOf(uniqueNo: unknown): StandardNode | undefined {
  const no = text(uniqueNo)
  return STANDARD_TREE.find(n => n.uniqueNo === no && n.type === 'file')
}

function recordsOf(ctx: HandlerContext, user: TestUser): DownloadRecord[] {
  return downloads(ctx.state).filter(r => r.userNo === user.uniqueNo)
}

export default defineHandlers('standards', {
  'GET /entry/standardData/list': ctx => {
    const level = int(ctx.params.level, -1)
    const parent = text(ctx.params.parentUniqueNo)
    return ok(STANDARD_TREE.filter(n => n.level === level && n.parentUniqueNo === parent).map(nodeReply))
  },

  'GET /entry/standardData/getStandardData': ctx => {
    const name = text(ctx.params.name).trim()
    const found = STANDARD_TREE.filter(n => n.type === 'file' && name !== '' && n.name.includes(name))
    return ok(pageOf(found.map(nodeReply), ctx.params))
  },

  // `name` is the document's category
  'GET /entry/standardData/getStandardDataNo': ctx => {
    const node = documentOf(ctx.params.uniqueNo)
    return node ? ok({ name: node.categoryName, img: node.img }) : fail('A0400', '资料不存在')
  },

  'GET /entry/downloadStandard/isDowdLoad': withUser((ctx, user) => {
    const no = text(ctx.params.uniqueNo)
    return ok(recordsOf(ctx, user).some(r => r.uniqueNo === no))
  }),

  'GET /entry/downloadStandard/addDowdLoad': withUser((ctx, user) => {
    const node = documentOf(ctx.params.uniqueNo)
    if (!node) return fail('A0400', '资料不存在')
    if (recordsOf(ctx, user).some(r => r.uniqueNo === node.uniqueNo)) return ok(null)
    if (!charge(ctx.state, user, BEAN_RULES[STANDARD_FUNCTION_TYPE] ?? 0, '下载规范资料', ctx.now())) return fail('C0504', NOT_ENOUGH_BEANS)
    downloads(ctx.state).unshift({ userNo: user.uniqueNo, uniqueNo: node.uniqueNo, at: ctx.now() })
    return ok(null)
  }),

  // newest first; `name`, when given, narrows by the file's name
  'GET /entry/downloadStandard/getDownloadStandardList': withUser((ctx, user) => {
    const name = text(ctx.params.name).trim()
    const rows = recordsOf(ctx, user).flatMap((r) => {
      const node = documentOf(r.uniqueNo)
      if (!node || (name && !node.name.includes(name))) return []
      return [{ uniqueNo: node.uniqueNo, fileName: node.name, fileUrl: node.fileUrl, createTime: chinaTime(r.at) }]
    })
    return ok(pageOf(rows, ctx.params))
  }),
})
