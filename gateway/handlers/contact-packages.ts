// Contact packages a user holds and the contacts spent from them, and the contacts spent under a membership.
// A paid package order becomes a holding (vip.ts); the contact check (contact-check.ts) spends a package's
// contact before any VIP contact, and each spend leaves a use record. The seeded worker holds one expired
// package whose texts carry "&", "#" and "%", so a screen that passes a record in a query can be checked.
import type { PackageRecord } from '../app-types.ts'
import { defineState, type GatewayState } from '../core.ts'
import { chinaDate, chinaTime } from '../fixtures/page.ts'
import { SEEDED } from '../fixtures/users.ts'

const DAY = 86_400_000

export interface UseRecord {
  dataNo: string
  /** "0" a recruitment post, "1" a worker card */
  type: string
  name: string
  mobile: string
  createTime: string
}

/** A package a user holds: the record the app lists (its state worked out when it is asked for), with its owner. */
export interface Holding extends Omit<PackageRecord, 'recordState' | 'packageUseRecordVos'> {
  userNo: string
  /** ms */
  until: number
  createdAt: number
  packageUseRecordVos: UseRecord[]
}

/** A use of a membership's equity, as the VIP use records list it. */
export interface VipUse {
  userNo: string
  description: string
  createTime: string
  number: string
}

export const holdings = defineState('contact-packages', now => ({
  list: [
    {
      userNo: SEEDED.worker.uniqueNo, name: '测试套餐A&B #1 省100%', equityName: '免费联系', equityNumber: 5, surplusNumber: 3,
      totalAmount: 4.9, beginTime: chinaDate(now - 60 * DAY), endTime: chinaDate(now - 30 * DAY), until: now - 30 * DAY,
      createdAt: now - 60 * DAY,
      packageUseRecordVos: [
        { dataNo: 'R20001', type: '0', name: '测试招工 钢筋&木工 #2', mobile: '138****0002', createTime: chinaTime(now - 50 * DAY) },
        { dataNo: 'C30002', type: '1', name: '测试工友甲 100%靠谱', mobile: '138****0003', createTime: chinaTime(now - 45 * DAY) },
        { dataNo: '', type: '0', name: '测试已删除的招工', mobile: '138****0009', createTime: chinaTime(now - 40 * DAY) },
      ],
    },
  ] as Holding[],
  vipUses: [] as VipUse[],
}))

/** A paid package order becomes a holding of all its contacts, valid `days` from now. */
export function addHolding(state: GatewayState, userNo: string, item: { name: string; equityNumber: number; expireDay: number }, price: number, now: number): void {
  holdings(state).list.push({
    userNo, name: item.name, equityName: '免费联系', equityNumber: item.equityNumber, surplusNumber: item.equityNumber, totalAmount: price,
    beginTime: chinaDate(now), endTime: chinaDate(now + item.expireDay * DAY), until: now + item.expireDay * DAY, createdAt: now,
    packageUseRecordVos: [],
  })
}

/** The user's package records, newest first, as the purchase records list them. */
export function packageRecordsOf(state: GatewayState, userNo: string, now: number) {
  return holdings(state).list.filter(h => h.userNo === userNo).sort((a, b) => b.createdAt - a.createdAt).map(h => ({
    name: h.name, equityName: h.equityName, equityNumber: h.equityNumber, surplusNumber: h.surplusNumber, totalAmount: h.totalAmount,
    beginTime: h.beginTime, endTime: h.endTime, recordState: h.until > now ? 1 : 2,
    packageUseRecordVos: h.packageUseRecordVos.map(u => ({ ...u })),
  }))
}

/** Spends one contact of the user's oldest valid package with contacts left; false when there is none. */
export function spendPackageContact(state: GatewayState, userNo: string, use: Omit<UseRecord, 'createTime'>, now: number): boolean {
  const holding = holdings(state).list
    .filter(h => h.userNo === userNo && h.until > now && h.surplusNumber > 0)
    .sort((a, b) => a.createdAt - b.createdAt)[0]
  if (!holding) return false
  holding.surplusNumber -= 1
  holding.packageUseRecordVos.unshift({ ...use, createTime: chinaTime(now) })
  return true
}

export function addVipUse(state: GatewayState, userNo: string, description: string, now: number): void {
  holdings(state).vipUses.unshift({ userNo, description, createTime: chinaTime(now), number: '1次' })
}

export function vipUsesOf(state: GatewayState, userNo: string) {
  return holdings(state).vipUses.filter(u => u.userNo === userNo).map(({ description, createTime, number }) => ({ description, createTime, number }))
}
