export { default as rechargePop, default as RechargePop } from './rechargePop.vue'
export { BEAN_RECHARGE_ROUTE, PACKAGE_ROUTE, RECHARGE_FORMS, VIP_ROUTE, isRechargeType, type RechargeForm, type RechargeType } from './rechargeTypes'
export type * from './types'
export type RechargePopInstance = import('./types').RechargePopExpose
