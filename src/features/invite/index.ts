export * from './homeInvite'
