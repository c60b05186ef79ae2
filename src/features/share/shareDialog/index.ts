export { default as shareDialog, default as ShareDialog } from './shareDialog.vue'
export { CLOSE_COUNTDOWN_S, HOME_DIALOG, storedHomeDialogItem, type HomeDialogItem } from './shareForms'
export type * from './types'
export type { SharePoster } from './posterSheet'
export { POSTER_KINDS, type PosterKind } from './posters'
export type ShareDialogInstance = import('./types').ShareDialogExpose
