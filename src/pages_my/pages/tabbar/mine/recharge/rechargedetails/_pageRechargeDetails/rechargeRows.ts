// The texts of one recharge record; records are outside input, so every missing field has its empty text.
import type { RechargeRecord } from '@/common/api/recruitmentTypes'
import { textOf } from '@/utils/record'

export interface RechargeRow {
  title: string
  beans: string
  time: string
  amount: string
  orderNo: string
}

export function rechargeRowOf(record: RechargeRecord): RechargeRow {
  const beans = textOf(record.beanCount)
  const amount = textOf(record.totalAmount)
  return {
    title: String(record.payType).trim() === '1' ? '支付宝充值' : '微信充值',
    beans: `+${beans === '' ? '0' : beans}`,
    time: textOf(record.createTime),
    amount: `${amount === '' ? '-' : amount}元`,
    orderNo: `订单编号：${textOf(record.outTradeNo)}`,
  }
}
