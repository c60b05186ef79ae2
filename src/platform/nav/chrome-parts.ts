// One chunk for the page parts of page-chrome.ts.
export { default as TitleBar } from './TitleBar.vue'
export { default as PullDown } from './PullDown.vue'
