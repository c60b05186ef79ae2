// The team-leader choice's rules, free of the screen: the titles by side, the add dialog's checks in order,
// and what a pick stores.
import type { Workmate } from '@/common/api/recordBookTypes'

export interface SideTitles {
  page: string
  dialog: string
}

/** The worker side (0, or unset) picks a team leader; the team-leader side's texts speak of members. */
export function titlesFor(side: number | ''): SideTitles {
  return side === 0 || side === ''
    ? { page: '选择班组长', dialog: '添加班组长' }
    : { page: '添加/删除班组成员', dialog: '添加成员' }
}

export const NAME_MAX = 8
export const MOBILE_MAX = 11
export const ADDED_TEXT = '添加成功'

/** The first check the two inputs fail, as its toast; undefined when they may be sent as typed. */
export function addCheck(name: string, mobile: string): string | undefined {
  if (name === '') return '请输入对方的姓名'
  if (mobile === '') return '请输入对方的电话号码'
  if (mobile.length !== MOBILE_MAX) return '请输入正确的电话号码'
  return undefined
}

export interface LeaderStorage {
  readSlot: () => Record<string, unknown>
  writeSlot: (record: Record<string, unknown>) => void
  writeLeader: (leader: Workmate) => void
}

/** The side's project-team slot keeps its fields and takes the workmate as `leaderInfo`; the workmate is kept apart too. */
export function storePick(leader: Workmate, storage: LeaderStorage): void {
  const slot = storage.readSlot()
  const record = typeof slot === 'object' && slot !== null && !Array.isArray(slot) ? slot : {}
  storage.writeSlot({ ...record, leaderInfo: leader })
  storage.writeLeader(leader)
}
