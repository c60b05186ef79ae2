export { default as PageBeanRecharge } from './pageBeanRecharge.vue'

/** What a host calls on the content: the sheet has no show hook, so it loads the content itself. */
export interface PageBeanRechargeExpose {
  init: () => Promise<void>
}
