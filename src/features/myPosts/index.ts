export { default as pagePublishRecruit, default as PagePublishRecruit } from './pagePublishRecruit.vue'
export { default as pagePublishRecruitItem, default as PagePublishRecruitItem } from './pagePublishRecruitItem.vue'
export { MY_WORK_TABS } from './myPosts'
export type * from './types'
