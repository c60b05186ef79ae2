// Where a logged-in user was last located, as the app reports it after each location result.
import { defineHandlers, defineState, fail, isRecord, ok, text } from '../core.ts'
import { withUser } from '../session.ts'

export interface ReportedAddress {
  userUniqueNo: string
  /** absent for an IP or default result, which carry no coordinates */
  longitude?: number
  latitude?: number
  province: string
  city: string
  time: number
}

/** Last reported address per user number. */
export const reportedAddresses = defineState('location', () => new Map<string, ReportedAddress>())

function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : undefined
}

export default defineHandlers('location', {
  'POST /entry/userInfoAddress/editUserInfoAddress': withUser((ctx, user) => {
    if (!isRecord(ctx.body)) return fail('A0400', '参数错误')
    const { longitude, latitude, province, city } = ctx.body
    const address: ReportedAddress = {
      userUniqueNo: user.uniqueNo,
      province: text(province),
      city: text(city),
      time: ctx.now(),
    }
    const lng = coordinate(longitude)
    const lat = coordinate(latitude)
    if (lng !== undefined && lat !== undefined) Object.assign(address, { longitude: lng, latitude: lat })
    reportedAddresses(ctx.state).set(user.uniqueNo, address)
    return ok(null)
  }),
})
