export * from './areaPicker'
export * from './parts/usePickerScreen'
export * from './pickers'
export * from './voiceSearch'
export * from './workTypePicker'
export * from './workerFilter'
/** @public two of the modules above name it: the entry gives the area picker's */
export { TEXT_EMPTY_PICK } from './areaPicker'
