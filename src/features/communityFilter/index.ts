export * from './communityPicks'
