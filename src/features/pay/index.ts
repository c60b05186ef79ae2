export * from './beanRecharge'
export * from './beanRecharge/rechargeRules'
export * from './pay'
export * from './vip/purchase'
export * from './vip/purchaseHost'
export * from './vip/vipAssets'
export * from './vip/vipOffer'
/** @public two of the modules above name it: the entry gives the offer's */
export { NO_PACKAGE_TEXT } from './vip/vipOffer'
