// The work log of a project team: its six templates and their fields, a new log's defaults, the form built from
// a stored log, and the body a save sends. Every field goes out whatever the template, so text typed under one
// template survives a switch to another. Records from queries and replies are outside input: anything that is
// not what it should be reads as empty.
import type { LogReceiver } from '@/common/api/messageTypes'
import { isRecord, textOf } from '@/utils/record'
import { templateType as TEMPLATES } from '@/utils/appUtil'

export type FieldKind = 'date' | 'weather' | 'temperature' | 'text'

export interface LogField {
  kind: FieldKind
  label: string
  /** the form field; the weather and temperature rows hold two (start and end) */
  key: string
  placeholder?: string
}

const text = (key: string, label: string, placeholder = `请输入${label}`): LogField => ({ kind: 'text', key, label, placeholder })
const date = (key: string, label: string): LogField => ({ kind: 'date', key, label })
const WEATHER: LogField = { kind: 'weather', key: 'weather', label: '天气' }
const TEMPERATURE: LogField = { kind: 'temperature', key: 'temperature', label: '温度' }

/** The rows each template shows, in order. */
export const TEMPLATE_FIELDS: readonly (readonly LogField[])[] = [
  [text('generalContent', '日志内容')],
  [date('workDate', '日期'), WEATHER, TEMPERATURE, text('workCondition', '生产情况记录'), text('workSafety', '技术质量安全')],
  [WEATHER, TEMPERATURE, text('workSafetyIssue', '存在安全问题'), text('workSafetyResult', '处理结果')],
  [WEATHER, TEMPERATURE, text('supervisorWorkCondition', '施工情况'), text('supervisorCondition', '监理工作情况'), text('supervisorMeeting', '会议相关内容')],
  [
    date('weeksBeginDate', '本周开始日期'), date('weeksEndDate', '本周结束日期'), text('weeksWork', '本周完成工作'), text('weeksTotal', '本周工作总结'),
    text('weeksPlan', '下周工作计划'), text('weeksAdjust', '需要协调的工作'),
  ],
  [
    date('monthBeginDate', '本月开始日期'), date('monthEndDate', '本月结束日期'), text('monthWork', '本月完成工作'), text('monthTotal', '本月工作总结'),
    text('monthPlan', '下月工作计划'), text('monthAdjust', '需协调的工作', '请输入需要协调的工作'),
  ],
]

const TEXT_KEYS = TEMPLATE_FIELDS.flat().filter(f => f.kind === 'text' || f.kind === 'date').map(f => f.key)

/** The template index of a stored `templateType`: its number, 0 when empty or unknown. */
export function templateIndex(value: unknown): number {
  const n = Number(textOf(value) || 0)
  return Number.isInteger(n) && n >= 0 && n < TEMPLATES.length ? n : 0
}

export function templateName(value: unknown): string {
  return TEMPLATES[templateIndex(value)].name
}

export type LogForm = Record<string, unknown>

/** A new log: every field of every template, the weather "阴" to "晴", 10 to 15 ℃ and today. */
export function newLogForm(today: string): LogForm {
  const form: LogForm = Object.fromEntries(TEXT_KEYS.map(key => [key, '']))
  return { ...form, workDate: today, weatherStart: '阴', weatherEnd: '晴', temperatureStart: 10, temperatureEnd: 15, type: '' }
}

/** The team a log belongs to, as the list hands it on. */
export interface LogTeam {
  projectId: string
  teamId: string
  projectName: string
  teamName: string
}

export function logTeamOf(value: unknown): LogTeam {
  const r = isRecord(value) ? value : {}
  return { projectId: textOf(r.projectId), teamId: textOf(r.teamId), projectName: textOf(r.projectName), teamName: textOf(r.teamName) }
}

/** "项目名称": the project and team joined by "-". */
export function teamTitle(team: Pick<LogTeam, 'projectName' | 'teamName'>): string {
  return [team.projectName, team.teamName].filter(Boolean).join('-')
}

/** What the editor starts with: a new log, or the list entry of a stored one (with the team the list set). */
export interface EditorStart {
  form: LogForm
  team: LogTeam
  /** the stored log's number: edit mode */
  uniqueNo?: string
}

export function editorStart(editData: unknown, projectInfo: unknown, today: string): EditorStart {
  if (isRecord(editData)) {
    const form: LogForm = { ...newLogForm(today), ...editData }
    if (!textOf(form.workDate)) form.workDate = today
    return { form, team: logTeamOf(editData), uniqueNo: textOf(editData.uniqueNo) || undefined }
  }
  return { form: newLogForm(today), team: logTeamOf(projectInfo) }
}

/** A stored picture's grid fields: the address, the name after the last "/" and the extension after the last ".". */
export function pictureOf(address: string): { url: string; name: string; extname: string } {
  const name = address.slice(address.lastIndexOf('/') + 1)
  const dot = address.lastIndexOf('.')
  return { url: address, name, extname: dot >= 0 ? address.slice(dot + 1) : '' }
}

/** The stored log laid over the list entry: its template, receivers and picture addresses. */
export function storedLog(entry: LogForm, reply: unknown) {
  const data = isRecord(reply) ? reply : {}
  const form: LogForm = { ...entry, ...data }
  if (!textOf(form.workDate)) form.workDate = entry.workDate
  const receivers: LogReceiver[] = (Array.isArray(data.logReceiveUserParams) ? data.logReceiveUserParams : []).filter(isRecord).map(r => ({
    userNo: textOf(r.userNo), thirdPartyUserId: textOf(r.thirdPartyUserId), name: textOf(r.userName), headImg: textOf(r.portrait),
  }))
  const pictures = (Array.isArray(data.img) ? data.img : []).filter(isRecord).map(i => textOf(i.img)).filter(Boolean)
  return { form, template: templateIndex(data.templateType), receivers, pictures }
}

export interface SaveInput {
  form: LogForm
  team: LogTeam
  template: number
  receivers: readonly LogReceiver[]
  /** the stored addresses of the pictures, in the grid's order */
  pictures: readonly string[]
  userNo: string
  edit: boolean
}

/**
 * The body of a save: the whole form, the team's id as the group id (the key the list asks by), the writer,
 * the project and team, the template, the receivers and one entry per picture. In edit mode the form's own
 * `projectId` and `teamId` name the team.
 */
export function saveBody(input: SaveInput): LogForm {
  const projectNo = input.edit ? textOf(input.form.projectId) || input.team.projectId : input.team.projectId
  const teamNo = input.edit ? textOf(input.form.teamId) || input.team.teamId : input.team.teamId
  return {
    ...input.form,
    thirdPartyGroupId: teamNo,
    userNo: input.userNo,
    thirdPartyUserId: `l${input.userNo}`,
    projectNo,
    teamNo,
    templateType: String(input.template),
    logReceiveUserParams: input.receivers.map(r => ({ ...r })),
    img: input.pictures.map(address => ({ img: address, ...pictureOf(address) })),
  }
}

/** The receivers of a query's `checkedList`; only their `userNo` counts. */
export function checkedNumbers(value: unknown): string[] {
  return (Array.isArray(value) ? value : []).filter(isRecord).map(r => textOf(r.userNo)).filter(Boolean)
}

export interface MemberRow extends LogReceiver {
  checked: boolean
}

/** The group's members as rows, marked when a chosen receiver has their number. */
export function memberRows(reply: unknown, checked: readonly string[]): MemberRow[] {
  const members = isRecord(reply) && Array.isArray(reply.members) ? reply.members.filter(isRecord) : []
  return members.map((m) => {
    const userNo = textOf(m.userUniqueNo)
    return { userNo, thirdPartyUserId: textOf(m.thirdPartyUserId), name: textOf(m.nameOfGroup), headImg: textOf(m.userHeadImg), checked: checked.includes(userNo) }
  })
}
