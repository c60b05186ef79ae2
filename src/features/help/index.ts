export * from './help'
export * from './publicity'
export * from './safety'
