// Browsing records: what the user viewed, who viewed the user's posts and card, one user's posts.
import { defineHandlers, ok, text } from '../core.ts'
import { pageOf } from '../fixtures/page.ts'
import { currentUser, withUser } from '../session.ts'
import { cardOfUser, cards } from './cards.ts'
import { recruitments } from './recruitment.ts'
import { postSeenBy } from './seen.ts'

const VIEWERS = [
  { nickName: '测试工友甲', name: '测试工友甲', gender: '1', age: 41, mobile: '138****0003', contactNumber: 0, workType: [{ name: '钢筋绑扎' }],
    expectedWorkPlace: [{ value: '江苏/苏州市' }], browseTime: '2024-01-15 10:20:00', cardUniqueNo: 'C30002', recruitUserUniqueNo: '' },
  { nickName: '测试工友乙', name: '测试工友乙', gender: '0', age: 29, mobile: '138****0004', contactNumber: 1, workType: [{ name: '水电安装' }],
    expectedWorkPlace: [{ value: '上海' }], browseTime: '2024-01-15 09:05:00', cardUniqueNo: 'C30003', recruitUserUniqueNo: '' },
]

export default defineHandlers('browse', {
  'GET /entry/browse/myBrowseV2': withUser(ctx => {
    const post = recruitments(ctx.state).posts[0]
    const card = cards(ctx.state).list[1]
    const entries = [
      post && { browseType: 'recruitment', dataUniqueNo: post.uniqueNo, nickName: post.contactPerson, information: post.information,
        placeData: post.placeData, cardWorkType: post.workerType.map(w => ({ name: w.name })), browseTime: '2024-01-15 11:00:00' },
      card && { browseType: 'card', dataUniqueNo: card.uniqueNo, nickName: card.name, gender: card.gender, age: card.age, mobile: '138****0003',
        cardWorkType: card.workType.map(w => ({ name: w.name })), expectedWorkPlace: card.expectedWorkPlace, browseTime: '2024-01-15 10:00:00' },
    ].filter(Boolean)
    return ok(pageOf(entries, ctx.params))
  }),

  'GET /entry/browse/whoBrowseMeV2': withUser((ctx, user) => {
    const recruit = recruitments(ctx.state).posts.filter(p => p.userUniqueNo === user.uniqueNo).map(p => ({
      uniqueNo: p.uniqueNo, workerType: p.workerType, placeData: p.placeData, isFilled: p.isFilled, viewCount: VIEWERS.length,
    }))
    const card = cardOfUser(ctx.state, user.uniqueNo)
    return ok(card
      ? { recruit, card: { workType: card.workType, expectedWorkPlace: card.expectedWorkPlace, workStatus: card.workStatus, cardViewCount: VIEWERS.length } }
      : { recruit })
  }),

  'GET /entry/browse/browseMyCardOrRecruitV2': withUser(ctx => ok(pageOf(VIEWERS, ctx.params))),

  'GET /entry/browse/getBrowseRecruitmentByUser': ctx => {
    const userNo = text(ctx.params.userUniqueNo)
    const viewer = currentUser(ctx)
    const posts = recruitments(ctx.state).posts.filter(p => p.userUniqueNo === userNo && p.auditStatus === '1')
    return ok(pageOf(posts.map(p => postSeenBy(ctx.state, viewer, p)), ctx.params))
  },
})
