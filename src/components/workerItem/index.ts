export { default as workerItem, default as WorkerItem } from './workerItem.vue'
export { isWorkerRead, workerFace, LOCKED_TEXT, NO_NAME, WAGE_LABEL_CODE, type WorkerFace, type WorkerLabel, type WorkerMedia } from './workerRules'
export type * from './types'
