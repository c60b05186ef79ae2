// A shared flow's link: the day or the period a record-book share opens carries its share key (`uuid`), and the
// screen asks for what that key answers. Read by the flow screens and by a start on one of them
// (src/app/linked-requests.ts), so it stays free of the record book's calendar code.
import type { SideText } from '@/common/api/recordBookTypes'
import type { FlowQuery, SharedDayBody } from '@/common/api/recordBook/flows'

/** A value a caller did not have: missing, empty, or the text "undefined". */
export function given(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
  return text === 'undefined' || text === 'null' ? '' : text
}

/** The period a share key answers. */
export function sharedPeriodQuery(uuid: string, identity: SideText): FlowQuery {
  return { identity, uuid, teamUniqueNo: '' } as FlowQuery
}

/** The day a share key answers. */
export function sharedDayBody(uuid: string, identity: SideText): SharedDayBody {
  return { identity, uuid }
}
