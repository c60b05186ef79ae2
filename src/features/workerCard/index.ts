export * from './cardPhone'
export * from './cardPlaces'
export * from './cardRecord'
export * from './recordEditor'
