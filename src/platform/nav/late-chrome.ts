// One chunk for the page parts that late.ts loads.
export { default as TitleBar } from './TitleBar.vue'
export { default as PullDown } from './PullDown.vue'
