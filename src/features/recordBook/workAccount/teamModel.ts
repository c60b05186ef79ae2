// The project-team model of the work-account pages: a project and its single team under one number, chosen per
// record-book side in that side's slot. The side text and the slot follow "shenfen" at the moment of each action.
// Replies and stored values are outside input: what is not a record reads as an empty one.
import { sideText, type SideText } from '@/common/api/recordBookTypes'
import { getGlobalSelectProject, saveGlobalSelectProject } from '@/common/storage-service'
import { getIdentityStringValue } from '@/utils/appUtil'

export const NO_TEAM_TEXT = '未选择项目'
export const MEMBERS_ROUTE = '/pages_record/pages/tabbar-2-detial/pageRenYuan'

export interface TeamPerson {
  uniqueNo: string
  name: string
  headImg?: string
  mobile?: string
  isSelf?: string
  [field: string]: unknown
}

export interface ProjectTeam {
  uniqueNo?: string
  projectName?: string
  teamName?: string
  leaderName?: string
  agentUserNo?: string
  leaderInfo?: TeamPerson
  [field: string]: unknown
}

export const rec = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null && !Array.isArray(v) ? v as Record<string, unknown> : {})
export const txt = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** "leader" when the stored side is 1, "worker" otherwise; read anew on each call. */
export function sideNow(): SideText {
  return sideText(getIdentityStringValue() === 'leader' ? 1 : 0)
}

/** A project team the pages can record against: one with a number (a project-model choice has none). */
export function hasTeam(team: unknown): team is ProjectTeam & { uniqueNo: string } {
  const no = rec(team).uniqueNo
  return (typeof no === 'string' && no !== '') || typeof no === 'number'
}

export function storedTeam(): ProjectTeam {
  return rec(getGlobalSelectProject()) as ProjectTeam
}

export function storeTeam(team: ProjectTeam): void {
  saveGlobalSelectProject(team)
}

/** A person of a reply, or undefined without a number; numbers and flags read as text. */
export function personOf(value: unknown): TeamPerson | undefined {
  const r = rec(value)
  const uniqueNo = txt(r.uniqueNo)
  if (!uniqueNo) return undefined
  return { ...r, uniqueNo, name: txt(r.name), headImg: txt(r.headImg), mobile: txt(r.mobile), isSelf: txt(r.isSelf) }
}

export function peopleOf(value: unknown): TeamPerson[] {
  return Array.isArray(value) ? value.map(personOf).filter((p): p is TeamPerson => p !== undefined) : []
}

/** The leader stored with the chosen project team, when it names one. */
export function storedLeader(): TeamPerson | undefined {
  const info = personOf(storedTeam().leaderInfo)
  return info && info.name ? info : undefined
}

/** What the members page is opened with in member mode. */
export interface MemberPageQuery {
  type: 'leader'
  tmpArr: TeamPerson[]
  selectProjectData: ProjectTeam
  clickType: 0 | 1
}

/**
 * The ticks after a page of workmates arrives. The first page sets the starting ticks (the members passed in,
 * else the user's own entry); later pages keep what the user ticked and only add the user's own entry when it
 * is locked ticked, so scrolling never drops a tick.
 */
export function ticksAfterPage(ticked: TeamPerson[] | undefined, page: TeamPerson[], passedIn: TeamPerson[] | undefined): TeamPerson[] {
  if (ticked === undefined) return passedIn ? [...passedIn] : page.filter(p => p.isSelf === '1')
  if (passedIn) return ticked
  const missing = page.filter(p => p.isSelf === '1' && !ticked.some(t => t.uniqueNo === p.uniqueNo))
  return missing.length ? [...ticked, ...missing] : ticked
}

/** A tap in member mode: the user's own entry is locked; another person is ticked or unticked. */
export function toggleTick(ticked: TeamPerson[], person: TeamPerson): TeamPerson[] {
  if (person.isSelf === '1') return ticked
  return ticked.some(t => t.uniqueNo === person.uniqueNo) ? ticked.filter(t => t.uniqueNo !== person.uniqueNo) : [...ticked, person]
}

/** "确定": every ticked person is added (members again too), every member passed in and no longer ticked removed. */
export function memberSave(passedIn: TeamPerson[], ticked: TeamPerson[]): { add: string[]; remove: string[] } {
  const keep = new Set(ticked.map(t => t.uniqueNo))
  return { add: ticked.map(t => t.uniqueNo), remove: passedIn.filter(p => !keep.has(p.uniqueNo)).map(p => p.uniqueNo) }
}
