export { default as AppIcon } from './AppIcon.vue'
export { ICONS, type IconDef, type IconName, type IconShape } from './icons'
