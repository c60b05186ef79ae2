export { default as CenterNote } from './CenterNote.vue'
