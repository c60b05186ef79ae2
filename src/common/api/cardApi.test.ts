import { describe, expect, it } from 'vitest'
import { cardApi } from './cardApi'
import { contactCardApi } from './contactCardApi'
import { vipPayApi } from './vipPayApi'
import { BOSS, describeClient, gateway, loginAs, useStandIn, WORKER } from './testing'
import { SEEDED_EXPERIENCE, SEEDED_SKILL } from '../../../gateway/handlers/card-profile'
import { cards } from '../../../gateway/handlers/cards'
import { sessions } from '../../../gateway/session'

const page = { pageSize: 10, pageNum: 1, dateTime: null }
const pick = { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' }
const place = { key: '3101', value: '上海/上海市' }
const publish = { workType: [pick], expectedWorkPlace: [place], contactPhone: '13800000001', code: '', category: 'authentication' as const }
const experience = {
  projectName: '测试项目工程', completionTime: '2024-05-01 10:00:00', provinceName: '上海', provinceCode: '31', description: '负责模板支设',
  imageUrl: ['/uploads/a.png'],
}
const skill = { skillName: '模板支设', imageUrl: [] }
const basic = {
  uniqueNo: 'C30001', userUniqueNo: WORKER, name: '测试工友', expectedWorkPlace: [place], contactPhone: '13800000001',
  nowWorkPlace: [place], cardLabel: [], workType: [pick],
}

describeClient('cardApi', [
  { name: 'getWorkerCardPage', run: () => cardApi.getWorkerCardPage(page), method: 'POST', path: '/search/newBusinessCard/page', sent: page },
  { name: 'getBusinessCardShare', run: () => cardApi.getBusinessCardShare(), method: 'GET', path: '/entry/card/getBusinessCardShare', sent: {} },
  { name: 'publishBusinessCard', run: () => cardApi.publishBusinessCard(publish), method: 'POST', path: '/entry/newcard/publishBusinessCard', sent: publish },
  { name: 'perfectBusinessCard', run: () => cardApi.perfectBusinessCard({ ...publish, identity: '1' }), method: 'PUT',
    path: '/entry/card/publishJobBusinessCard', sent: { ...publish, identity: '1' } },
  { name: 'updateBusinessCard', run: () => cardApi.updateBusinessCard(basic), method: 'POST', path: '/entry/newcard/updateBusinessCard', sent: basic },
  { name: 'updateJobBusinessCard', run: () => cardApi.updateJobBusinessCard({ uniqueNo: 'C30001', userUniqueNo: WORKER, selfIntroduction: '测试' }),
    method: 'PUT', path: '/entry/card/updateJobBusinessCard', sent: { uniqueNo: 'C30001', userUniqueNo: WORKER, selfIntroduction: '测试' } },
  { name: 'refreshCard', run: () => cardApi.refreshCard({ uniqueNo: 'C30001', userNo: WORKER, businessData: 'T9' }), method: 'GET',
    path: '/entry/card/refresh', sent: { uniqueNo: 'C30001', userNo: WORKER, businessData: 'T9' } },
  { name: 'getCardUpdateMobileCode', run: () => cardApi.getCardUpdateMobileCode({ mobile: '13800000009', category: 'authentication' }),
    method: 'POST', path: '/entry/login/getCardUpdateMobileCode', sent: { mobile: '13800000009', category: 'authentication' } },
  { name: 'getCardLabelByWork', run: () => cardApi.getCardLabelByWork([pick]), method: 'POST', path: '/entry/newcard/getCardLabelByWork', sent: [pick] },
  { name: 'getIntroduce', run: () => cardApi.getIntroduce(), method: 'GET', path: '/entry/card/getIntroduce', sent: {} },
  { name: 'addProjectExperience', run: () => cardApi.addProjectExperience(experience), method: 'POST', path: '/entry/card/addProjectExperience', sent: experience },
  { name: 'updateProjectExperience', run: () => cardApi.updateProjectExperience({ ...experience, uniqueNo: SEEDED_EXPERIENCE }), method: 'PUT',
    path: '/entry/card/updateProjectExperience', sent: { ...experience, uniqueNo: SEEDED_EXPERIENCE } },
  { name: 'experienceDelete', run: () => cardApi.experienceDelete({ uniqueNo: SEEDED_EXPERIENCE }), method: 'GET', path: '/entry/card/experienceDelete', sent: { uniqueNo: SEEDED_EXPERIENCE } },
  { name: 'experienceList', run: () => cardApi.experienceList({ userUniqueNo: WORKER }), method: 'GET', path: '/entry/card/experienceList',
    sent: { userUniqueNo: WORKER } },
  { name: 'addProfessionalSkill', run: () => cardApi.addProfessionalSkill(skill), method: 'POST', path: '/entry/card/addProfessionalSkill', sent: skill },
  { name: 'updateProfessionalSkill', run: () => cardApi.updateProfessionalSkill({ ...skill, uniqueNo: SEEDED_SKILL }), method: 'PUT',
    path: '/entry/card/updateProfessionalSkill', sent: { ...skill, uniqueNo: SEEDED_SKILL } },
  { name: 'professionalDelete', run: () => cardApi.professionalDelete({ uniqueNo: SEEDED_SKILL }), method: 'GET', path: '/entry/card/professionalDelete', sent: { uniqueNo: SEEDED_SKILL } },
  { name: 'skillList', run: () => cardApi.skillList({ userUniqueNo: WORKER }), method: 'GET', path: '/entry/card/skillList', sent: { userUniqueNo: WORKER } },
])

describe('worker cards through the stand-in', () => {
  useStandIn()

  it('pages the cards with the cursor of page 1, so a card refreshed meanwhile does not shift page 2', async () => {
    // the worker's card last of all, so that its refresh would move every card before it down by one
    cards(gateway.state).list.find(c => c.uniqueNo === 'C30001')!.refreshTime = 0
    const first = (await cardApi.getWorkerCardPage(page)).data!
    expect(first.list).toHaveLength(10)
    expect(first.totalPage).toBeGreaterThan(20)
    loginAs(WORKER)
    await cardApi.refreshCard({ uniqueNo: 'C30001', userNo: WORKER })
    const second = (await cardApi.getWorkerCardPage({ ...page, pageNum: 2, dateTime: first.dateTime })).data!
    expect(second.list.map(c => c.uniqueNo)).not.toContain('C30001')
    expect(second.list.some(c => first.list.some(f => f.uniqueNo === c.uniqueNo))).toBe(false)
    // a new page 1 has the refreshed card at the top of the ones not topped
    const again = (await cardApi.getWorkerCardPage({ ...page, pageSize: 50 })).data!
    expect(again.list.find(c => c.state !== '1')?.uniqueNo).toBe('C30001')
  })

  it.each([
    ['a city by key', { areaName: '江苏', areaNames: '苏州市', areaCode: '3205' }, (v: string) => v === '江苏/苏州市' || v === '江苏'],
    ['a whole province by key', { areaName: '江苏', areaCode: '32' }, (v: string) => v.startsWith('江苏')],
    ['a city by name only', { areaName: '上海', areaNames: '上海市', areaCode: '' }, (v: string) => v.startsWith('上海')],
  ])('narrows by %s', async (_name, area, wanted) => {
    const reply = (await cardApi.getWorkerCardPage({ ...page, pageSize: 50, ...area })).data!
    expect(reply.list.length).toBeGreaterThan(0)
    for (const card of reply.list) expect(card.expectedWorkPlace?.some(p => wanted(p.value ?? ''))).toBe(true)
  })

  it('"实名" and a post\'s work types narrow the cards', async () => {
    const reply = (await cardApi.getWorkerCardPage({ ...page, pageSize: 50, searchTypes: ['01'], workTypeCode: ['10201'] })).data!
    expect(reply.list.length).toBeGreaterThan(0)
    for (const card of reply.list) {
      expect(card.isAuth).toBe('1')
      expect(card.workType?.map(w => w.code)).toContain('10201')
    }
  })

  it('a refresh costs the quoted beans until they run out, then refuses with "C0504"', async () => {
    loginAs(WORKER)
    const price = (await vipPayApi.getBeanRule({ functionType: 13 })).data!.beanCount
    const user = sessions(gateway.state).users.get(WORKER)!
    const rounds = Math.floor(user.beanCount / price)
    for (let i = 0; i < rounds; i++) await cardApi.refreshCard({ uniqueNo: 'C30001', userNo: WORKER })
    await expect(cardApi.refreshCard({ uniqueNo: 'C30001', userNo: WORKER })).rejects.toMatchObject({ code: 'C0504' })
  })

  it('refuses to refresh an unpublished card, and publishing it makes it searchable', async () => {
    loginAs(BOSS)
    const own = (await contactCardApi.getBusinessCard()).data!.jobBusinessCard!
    expect(own.updateTime).toBe('')
    await cardApi.publishBusinessCard({ ...publish, contactPhone: '13800000002' })
    const card = cards(gateway.state).list.find(c => c.userUniqueNo === BOSS)!
    expect(card.updateTime).not.toBe('')
    card.updateTime = ''
    await expect(cardApi.refreshCard({ uniqueNo: card.uniqueNo, userNo: BOSS })).rejects.toMatchObject({ message: '您未发布名片，请修改发布名片信息' })
  })
})
