// The team join link. The join query carries five fields in a fixed order, each value percent-encoded, so that a
// project or team name holding "?", "#", "&" or "=" stays one value. It travels as the mini-program path of the
// join page and, behind the mobile site's QR landing page, as the QR link; the join page reads either back.
import { urlEnv } from '@/common/urlEnv'
import { QR_LANDING_ROUTE } from '@/features/share/share'
import { formatAddress, formatUrl, queryText, verbatim, type Query } from '@/platform/nav'
import { JOIN_TEAM_ROUTE } from '@/utils/utils/scan'

export const JOIN_FIELDS = ['projectName', 'projectNo', 'teamNo', 'teamName', 'uuid'] as const

export type JoinField = (typeof JOIN_FIELDS)[number]
export type JoinQuery = Record<JoinField, string>

/** The team a join link is made for. */
export interface JoinTeam {
  projectNo: string
  teamNo: string
  projectName: string
  teamName: string
}

/** What the name page gets: the team and the joiner's phone number. */
export interface NamePageData extends JoinTeam {
  mobile: string
}

/** a join link without the project's or the team's number, or a name page's record without them */
export const BAD_INVITE_TEXT = '邀请信息有误，请重新扫码加入'

const plain = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The five fields in their order, as text (anything else reads as ""). */
function joinQuery(team: JoinTeam, uuid: string): JoinQuery {
  const values: JoinQuery = { projectName: team.projectName, projectNo: team.projectNo, teamNo: team.teamNo, teamName: team.teamName, uuid }
  return Object.fromEntries(JOIN_FIELDS.map(field => [field, plain(values[field])])) as JoinQuery
}

/** The five fields in their order, each `name=value` with the value percent-encoded. */
export function joinQueryText(team: JoinTeam, uuid: string): string {
  return queryText(joinQuery(team, uuid))
}

/** A value of a whole link, decoded once; one that is no valid encoding (a link made before values were encoded) as it stands. */
function decodedValue(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** The join page in the companion mini program: no leading "/", then the join query. */
export function miniProgramPath(team: JoinTeam, uuid: string): string {
  return formatUrl(JOIN_TEAM_ROUTE.slice(1), joinQuery(team, uuid))
}

/** The link the team's QR code holds: the mobile site's landing page with the join route as `path`. */
export function joinQrLink(team: JoinTeam, uuid: string, baseH5Url = urlEnv.baseH5Url): string {
  return formatAddress(`${baseH5Url}${QR_LANDING_ROUTE}`, { path: verbatim(JOIN_TEAM_ROUTE), ...joinQuery(team, uuid) })
}

const emptyJoin = (): JoinQuery => ({ projectName: '', projectNo: '', teamNo: '', teamName: '', uuid: '' })

/**
 * The join fields of a whole link: the text between its first "?" and the next one, in pieces at every "&";
 * a piece's name is what stands before its first "=", its value what stands between that and any second "=",
 * decoded once. Other names (the landing page's `path`) are ignored. A link without "?" holds no fields.
 */
export function readJoinLink(link: string): JoinQuery {
  const fields = emptyJoin()
  const start = link.indexOf('?')
  if (start < 0) return fields
  const rest = link.slice(start + 1)
  const end = rest.indexOf('?')
  for (const piece of (end < 0 ? rest : rest.slice(0, end)).split('&')) {
    const [name, value = ''] = piece.split('=')
    if ((JOIN_FIELDS as readonly string[]).includes(name)) fields[name as JoinField] = decodedValue(value)
  }
  return fields
}

/**
 * The join page's fields: from `q`, the whole link (the query layer has decoded the link once; its values are
 * decoded once more), or else the five fields one by one, which the query layer has decoded already.
 */
export function joinFieldsOf(query: Query): JoinQuery {
  if (typeof query.q === 'string') return readJoinLink(query.q)
  const fields = emptyJoin()
  for (const field of JOIN_FIELDS) fields[field] = plain(query[field])
  return fields
}
