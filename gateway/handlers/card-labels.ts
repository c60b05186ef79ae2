// The label template of a card's work types (the questions each profession is asked, the driving-licence group)
// and the texts of the labels saved against it: card-profile.ts answers the template and draws my card page's
// label rows from it, cards.ts keeps a saved card's labels through it.
import { isRecord, list, text } from '../core.ts'
import type { WorkerCard } from '../fixtures/cards.ts'
import { labelRecords } from '../fixtures/workTypes.ts'

type Option = { code: string; value: string; unit?: string }
interface Question { type: string; code: string; describe: string; data: Option[]; professionCode: string; suffix?: string }

const opts = (...pairs: [string, string, string?][]): Option[] => pairs.map(([code, value, unit]) => (unit ? { code, value, unit } : { code, value }))

/** The questions every profession is asked, in the order they are shown. */
export function professionQuestions(professionCode: string): Question[] {
  return [
    { type: '6', code: 'settlementStyle', describe: '结算方式', professionCode,
      data: opts(['0', '面议'], ['1', '按天结算', '元/天'], ['2', '按月结算', '元/月'], ['3', '按量结算', '元/平,元/方,元/米']) },
    { type: '6', code: 'identity', describe: '人员构成', professionCode, data: opts(['1', '个人'], ['2', '班组'], ['3', '突击队'], ['9', '施工队']) },
    { type: '1', code: 'skillLevel', describe: '技术水平', professionCode, data: opts(['l1', '学徒'], ['l2', '中工'], ['l3', '大工']) },
    { type: '2', code: 'strengths', describe: '擅长', professionCode, data: opts(['s1', '看图纸'], ['s2', '带班组'], ['s3', '有工具'], ['s4', '能吃苦']) },
    { type: '3', code: 'period', describe: '期望工期', professionCode, data: opts(['p1', '一个月以内'], ['p2', '一到三个月'], ['p3', '三个月以上']) },
  ]
}

/** The driving-licence group, for work types that ask for one. */
const LICENCE_GROUP = '1'
const licenceQuestions = (): Question[] => [
  { type: '7', code: 'steerCard', describe: '驾照类型', professionCode: LICENCE_GROUP, data: opts(['A1', 'A1'], ['A2', 'A2'], ['B1', 'B1'], ['B2', 'B2'], ['C1', 'C1']) },
]

interface Pick { labelCode: string; card: string }

export function picksOf(value: unknown): Pick[] {
  return list(value).filter(isRecord).map(p => ({ labelCode: text(p.thelabelCode) || text(p.code), card: text(p.card) }))
    .filter(p => p.labelCode !== '')
}

/** The professions of the picks, each with its name and the names of the picked labels, in pick order. */
export function professionsOf(picks: Pick[]): { code: string; name: string; labels: string[] }[] {
  const records = labelRecords()
  const found: { code: string; name: string; labels: string[] }[] = []
  for (const pick of picks) {
    const record = records.find(r => r.label.code === pick.labelCode) ?? records.find(r => r.profession.code === pick.labelCode)
    if (!record) continue
    const seen = found.find(f => f.code === record.profession.code)
    const label = record.label.code === pick.labelCode ? record.label.name : record.profession.name
    if (seen) seen.labels.push(label)
    else found.push({ code: record.profession.code, name: record.profession.name, labels: [label] })
  }
  return found
}

export function labelTemplate(workTypes: unknown) {
  const picks = picksOf(workTypes)
  const groups = professionsOf(picks).map(p => ({ professionCode: p.code, workName: p.name, data: professionQuestions(p.code) }))
  if (picks.some(p => p.card === LICENCE_GROUP)) groups.push({ professionCode: LICENCE_GROUP, workName: '驾照', data: licenceQuestions() })
  return groups
}

/** A saved label's text: the chosen options' texts, or the value itself. */
export function labelText(question: Question | undefined, data: unknown[]): string {
  return data.map(v => question?.data.find(o => o.code === text(v))?.value ?? text(v)).join('、')
}

/** The saved labels from outside: items with a profession, a code and values; each carries its text. */
export function savedLabels(value: unknown, workTypes: unknown): WorkerCard['cardLabel'] {
  const questions = labelTemplate(workTypes).flatMap(g => g.data)
  return list(value).filter(isRecord).map((item) => {
    const professionCode = text(item.professionCode)
    const code = text(item.code)
    const data = list(item.data).filter(v => typeof v === 'string' || typeof v === 'number')
    const question = questions.find(q => q.professionCode === professionCode && q.code === code)
    return { data, code, type: text(item.type), professionCode, value: labelText(question, data) }
  }).filter(item => item.professionCode !== '' && item.code !== '' && item.data.length > 0)
}
