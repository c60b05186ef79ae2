// The worker's own card as its owner edits it: the card with its completeness, experience and skills; the
// label template of the card's work types and the label rows my card page shows; a ready-made
// self-introduction; project experience and professional skills with their photos; the avatar.
import { defineHandlers, defineState, fail, list, ok, text, type GatewayState, type HandlerContext } from '../core.ts'
import { blankCard, SAMPLE_PHOTOS, type WorkerCard } from '../fixtures/cards.ts'
import { withUser } from '../session.ts'
import { labelTemplate, labelText, picksOf, professionQuestions, professionsOf } from './card-labels.ts'
import { cardOfUser } from './cards.ts'
import { videoResumeOf } from './videoresume.ts'

const DERIVED: Record<string, string> = { expectedMoney: '期望薪资', expectedMoneyUnit: '期望薪资单位', identityNumber: '队伍人数', workAge: '工龄' }

const WORK_PERIODS: Readonly<Record<string, string>> = { 1: '长期工', 2: '短期工', 3: '长短皆可' }
const PROFICIENCIES: Readonly<Record<string, string>> = { 0: '小工', 1: '中工', 2: '大工' }
const STRUCTURES: Readonly<Record<string, string>> = { 1: '个人', 2: '班组', 3: '突击队', 9: '施工队' }
/** The wage kind of a unit; the units of the by-quantity kind ("元/平", "元/方", "元/件") are the rest. */
const SETTLEMENTS: Readonly<Record<string, string>> = { '元/日': '日结', '元/天': '日结', '元/月': '月结', '面议': '面议' }

/** What the completion steps saved on the card (its own fields, the same for every work type), as label rows. */
function stepRows(card: WorkerCard): { describe: string; data: string }[] {
  const unit = card.expectedMoneyUnit
  const rows: [string, string | undefined][] = [
    ['工作周期', WORK_PERIODS[card.workPeriod]],
    ['熟练度', PROFICIENCIES[card.proficiency]],
    ['人员构成', STRUCTURES[card.identity]],
    ['队伍人数', card.identity !== '1' && card.identityNumber ? `${card.identityNumber}人` : ''],
    ['工龄', card.workAge ? `${card.workAge}年` : ''],
    ['结算方式', unit ? SETTLEMENTS[unit] ?? '计量' : ''],
    ['期望薪资', card.expectedMoney && unit !== '面议' ? `${card.expectedMoney}${unit}` : ''],
  ]
  return rows.filter((row): row is [string, string] => Boolean(row[1])).map(([describe, data]) => ({ describe, data }))
}

/**
 * My card page's label rows: one tab per profession of the card, its picked work types, the answers saved for
 * it in the label editor, then the completion steps' answers the editor did not give.
 */
function labelTabs(card: WorkerCard) {
  const picks = card.workType.map(w => ({ thelabelCode: w.thelabelCode ?? w.code, code: w.code }))
  const steps = stepRows(card)
  return professionsOf(picksOf(picks)).map((profession) => {
    const questions = professionQuestions(profession.code)
    const rows = card.cardLabel.filter(l => l.professionCode === profession.code && l.code !== undefined && l.code !== 'expectedMoneyUnit')
      .map((l) => {
        const question = questions.find(q => q.code === l.code)
        let data = labelText(question, l.data ?? [])
        if (l.code === 'expectedMoney') {
          const unit = card.cardLabel.find(u => u.professionCode === profession.code && u.code === 'expectedMoneyUnit')
          data = `${data}${text(unit?.data?.[0])}`
        }
        return { describe: question?.describe ?? DERIVED[l.code ?? ''] ?? text(l.code), data }
      })
    const given = new Set(rows.map(r => r.describe))
    return { workName: profession.name, workTypeName: profession.labels.join('、'), cardLabelTabValueDTOS: [...rows, ...steps.filter(r => !given.has(r.describe))] }
  })
}

// --- experience and skills -------------------------------------------------------------------------------------

interface Experience {
  uniqueNo: string
  userUniqueNo: string
  projectName: string
  completionTime: string
  provinceName: string
  provinceCode: string
  cityName?: string
  cityCode?: string
  description: string
  imageUrl: string[]
}

interface Skill { uniqueNo: string; userUniqueNo: string; skillName: string; imageUrl: string[] }

/** The seeded worker's experience and skill, so that my card page shows both sections filled. */
export const SEEDED_EXPERIENCE = 'E50000'
export const SEEDED_SKILL = 'S60000'

const records = defineState('card experience and skills', () => ({
  experiences: [{
    uniqueNo: SEEDED_EXPERIENCE, userUniqueNo: 'U10001', projectName: '测试小区三期模板工程', completionTime: '2023-10-20 17:30:00',
    provinceName: '上海', provinceCode: '31', cityName: '上海市', cityCode: '3101', description: '测试经历：负责主体结构模板支设，按图施工。',
    imageUrl: [SAMPLE_PHOTOS[0], SAMPLE_PHOTOS[1]],
  }, {
    uniqueNo: 'E50001', userUniqueNo: 'U10013', projectName: '测试花园二期砌筑工程', completionTime: '2023-08-01 17:30:00',
    provinceName: '上海', provinceCode: '31', cityName: '上海市', cityCode: '3101', description: '测试经历：负责砌体施工。', imageUrl: [],
  }] as Experience[],
  skills: [
    { uniqueNo: SEEDED_SKILL, userUniqueNo: 'U10001', skillName: '清水模板支设', imageUrl: [SAMPLE_PHOTOS[2]] },
    { uniqueNo: 'S60001', userUniqueNo: 'U10013', skillName: '砖墙砌筑', imageUrl: [] },
  ] as Skill[],
  next: 1,
  introductions: 0,
}))

const photos = (value: unknown): string[] => list(value).map(v => text(v)).filter(v => v !== '').slice(0, 9)

function experienceFields(p: Record<string, unknown>): Omit<Experience, 'uniqueNo' | 'userUniqueNo'> | string {
  const projectName = text(p.projectName).trim()
  if (projectName.length < 5) return '项目名称不能少于5个字'
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text(p.completionTime))) return '请选择完工时间'
  if (!text(p.provinceName)) return '请选择地区'
  if (text(p.description).trim().length < 5) return '经历描述不能少于5个字'
  return {
    projectName,
    completionTime: text(p.completionTime),
    provinceName: text(p.provinceName),
    provinceCode: text(p.provinceCode),
    ...(text(p.cityName) ? { cityName: text(p.cityName), cityCode: text(p.cityCode) } : {}),
    description: text(p.description),
    imageUrl: photos(p.imageUrl),
  }
}

function skillFields(p: Record<string, unknown>): Omit<Skill, 'uniqueNo' | 'userUniqueNo'> | string {
  const skillName = text(p.skillName).trim()
  if (skillName.length < 2) return '职业技能名称不能少于2个字'
  return { skillName, imageUrl: photos(p.imageUrl) }
}

function ownerOf<T extends { userUniqueNo: string }>(all: T[], uniqueNo: string, userNo: string): T | undefined {
  return all.find(r => (r as T & { uniqueNo: string }).uniqueNo === uniqueNo && r.userUniqueNo === userNo)
}

interface OwnRecordKind<T> {
  /** the fields of an add or a change, or the refusal's message */
  fields: (p: Record<string, unknown>) => Omit<T, 'uniqueNo' | 'userUniqueNo'> | string
  /** the number of a new record from the running counter */
  numberOf: (next: number) => string
  /** the refusal of a change to a record that is gone or someone else's */
  missing: string
  /** what a change clears before it takes the new fields */
  clear?: (found: T) => void
}

/** Adding, changing and deleting one's own records of a kind (project experience, skills), and anyone's list of a user's. */
function ownRecords<K extends 'experiences' | 'skills'>(kind: K, how: OwnRecordKind<ReturnType<typeof records>[K][number]>) {
  type Own = ReturnType<typeof records>[K][number]
  const kept = (state: GatewayState) => records(state) as unknown as Record<string, Own[]> & { next: number }
  return {
    add: withUser((ctx, user) => {
      const fields = how.fields(ctx.params)
      if (typeof fields === 'string') return fail('A0400', fields)
      const all = kept(ctx.state)
      all[kind].push({ uniqueNo: how.numberOf(all.next++), userUniqueNo: user.uniqueNo, ...fields } as Own)
      return ok(null)
    }),
    update: withUser((ctx, user) => {
      const all = kept(ctx.state)
      const found = ownerOf(all[kind], text(ctx.params.uniqueNo), user.uniqueNo)
      if (!found) return fail('A0400', how.missing)
      const fields = how.fields(ctx.params)
      if (typeof fields === 'string') return fail('A0400', fields)
      how.clear?.(found)
      Object.assign(found, fields)
      return ok(true)
    }),
    remove: withUser((ctx, user) => {
      const all = kept(ctx.state)
      all[kind] = all[kind].filter(r => !(r.uniqueNo === text(ctx.params.uniqueNo) && r.userUniqueNo === user.uniqueNo))
      return ok(null)
    }),
    list: (ctx: HandlerContext) => ok([...kept(ctx.state)[kind].filter(r => r.userUniqueNo === text(ctx.params.userUniqueNo))].reverse()),
  }
}

const experiences = ownRecords('experiences', {
  fields: experienceFields,
  numberOf: next => `E${String(50000 + next)}`,
  missing: '项目经验不存在或已删除',
  // a change without a city drops the one it had
  clear: (found) => {
    delete found.cityName
    delete found.cityCode
  },
})

const skills = ownRecords('skills', { fields: skillFields, numberOf: next => `S${String(60000 + next)}`, missing: '职业技能不存在或已删除' })

// --- the card with what comes beside it -------------------------------------------------------------------------

/** Completeness as the stand-in counts it: a base, then each part of the card that is filled. */
function perfectionOf(card: WorkerCard, experiences: number, skills: number): number {
  if (!card.updateTime) return 0
  const filled = [card.selfIntroduction, card.workAge, card.identity, card.expectedMoneyUnit, card.nowWorkPlace.length, card.cardLabel.length,
    card.headImg, experiences, skills]
  return Math.min(100, 20 + filled.filter(Boolean).length * 9)
}

export function ownCardInfo(state: GatewayState, card: WorkerCard, now = Date.now()) {
  const all = records(state)
  const experiences = all.experiences.filter(e => e.userUniqueNo === card.userUniqueNo)
  const skills = all.skills.filter(s => s.userUniqueNo === card.userUniqueNo)
  const { refreshTime: _refreshTime, ...shown } = card
  return {
    jobBusinessCard: { ...shown, cardLabelTabDTOS: labelTabs(card) },
    isAuth: card.isAuth,
    perfection: perfectionOf(card, experiences.length, skills.length),
    videoResume: videoResumeOf(state, card.userUniqueNo, now),
    projectExperiences: [...experiences].reverse(),
    professionalSkills: [...skills].reverse(),
    userUniqueNo: card.userUniqueNo,
  }
}

const INTRODUCTIONS = [
  '测试介绍：本人从事建筑行业多年，干活认真负责，服从安排，能吃苦耐劳。',
  '测试介绍：有多年施工经验，能看懂图纸，工期有保障，欢迎老板联系。',
  '测试介绍：做事踏实肯干，手艺过硬，长期短期都可以，随叫随到。',
]

export default defineHandlers('card-profile', {
  // a user without a card gets an empty one, never published: the reply always carries a card
  'GET /entry/card/getBusinessCard': withUser((ctx, user) => {
    const card = cardOfUser(ctx.state, user.uniqueNo) ?? blankCard({ uniqueNo: '', userUniqueNo: user.uniqueNo, contactPhone: user.mobile })
    return ok(ownCardInfo(ctx.state, card, ctx.now()))
  }),

  'POST /entry/newcard/getCardLabelByWork': withUser(ctx => ok(labelTemplate(ctx.body))),

  'GET /entry/card/getIntroduce': withUser((ctx) => {
    const all = records(ctx.state)
    return ok(INTRODUCTIONS[all.introductions++ % INTRODUCTIONS.length])
  }),

  'POST /entry/card/addProjectExperience': experiences.add,
  'PUT /entry/card/updateProjectExperience': experiences.update,
  'GET /entry/card/experienceDelete': experiences.remove,
  'GET /entry/card/experienceList': experiences.list,

  'POST /entry/card/addProfessionalSkill': skills.add,
  'PUT /entry/card/updateProfessionalSkill': skills.update,
  'GET /entry/card/professionalDelete': skills.remove,
  'GET /entry/card/skillList': skills.list,

  'POST /entry/user/editUserInfo': withUser((ctx, user) => {
    const headImg = text(ctx.params.headImg)
    if (headImg) {
      user.headImg = headImg
      const card = cardOfUser(ctx.state, user.uniqueNo)
      if (card) card.headImg = headImg
    }
    const nickname = text(ctx.params.nickname)
    if (nickname) user.nickname = nickname
    const gender = text(ctx.params.gender)
    if (gender === '0' || gender === '1') user.gender = gender
    const { password: _password, ...person } = user
    return ok(person)
  }),
})
