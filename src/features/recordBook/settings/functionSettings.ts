// The record book's display modes and the reading of the two settings replies. Replies are outside input: a
// mode that is not one of the three reads as none, a switch is on only for 1 (number or text).

/** How work amounts are shown: regular work and overtime in work days ("个工") or hours ("小时"). */
export const RECORD_UNIT_MODES = Object.freeze([
  { id: 0, name: '上班按工天、加班按小时' },
  { id: 1, name: '上班、加班按工天' },
  { id: 2, name: '上班、加班按小时' },
] as const)

export type RecordUnitMode = (typeof RECORD_UNIT_MODES)[number]['id']

/** The mode of a reply's `data`, a whole number as number or text; undefined for anything else. */
export function readMode(data: unknown): RecordUnitMode | undefined {
  const n = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : Number.NaN
  return RECORD_UNIT_MODES.find(m => m.id === n)?.id
}

export const modeName = (mode: RecordUnitMode | undefined) => RECORD_UNIT_MODES.find(m => m.id === mode)?.name ?? ''

const isOn = (value: unknown) => value === 1 || value === '1'

export type SwitchField = 'workpoints' | 'account'

/** The two switches of a configuration reply: `workpoints` the record reminder, `account` the sound after saving. */
export function readSwitches(data: unknown): Record<SwitchField, boolean> {
  const record = typeof data === 'object' && data !== null ? data as Record<string, unknown> : {}
  return { workpoints: isOn(record.workpoints), account: isOn(record.account) }
}
