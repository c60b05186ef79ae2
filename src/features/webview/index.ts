export * from './webAddress'
