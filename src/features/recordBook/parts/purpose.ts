// What a borrowing was for: the codes the gateway stores and the texts the picker shows, in display order (a
// stored purpose is preset by its position), and how a tap moves the one mark.
export const PURPOSES = [
  { code: 'wages', text: '工资' },
  { code: 'living', text: '生活费' },
  { code: 'food', text: '伙食费' },
  { code: 'subsidy', text: '补贴' },
  { code: 'reward', text: '奖励' },
  { code: 'material', text: '材料费' },
  { code: 'fare', text: '车费' },
  { code: 'hotel', text: '住宿费' },
  { code: 'engineering', text: '工程款' },
  { code: 'pocket', text: '零花钱' },
  { code: 'other', text: '其他' },
] as const

export type PurposeCode = typeof PURPOSES[number]['code']

/** No purpose marked. */
export const NO_PURPOSE = -1

/** A code's position; -1 for the empty text or a code not in the table. */
export function purposeIndex(code: unknown): number {
  return PURPOSES.findIndex(p => p.code === code)
}

export interface PurposeTap {
  marked: number
  /** what the picker reports: the marked code, or "" when the mark went */
  report: PurposeCode | ''
}

/** A tap on position p: the marked one loses its mark, any other takes it. */
export function tapPurpose(marked: number, p: number): PurposeTap {
  const purpose = PURPOSES[p]
  if (p === marked || !purpose) return { marked: NO_PURPOSE, report: '' }
  return { marked: p, report: purpose.code }
}

/** A code pushed in from outside acts as a tap on its option; an unknown one clears the mark. */
export function tapPurposeCode(marked: number, code: unknown): PurposeTap {
  const p = purposeIndex(code)
  return p === NO_PURPOSE ? { marked: NO_PURPOSE, report: '' } : tapPurpose(marked, p)
}
