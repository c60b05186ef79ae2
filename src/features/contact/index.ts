export * from './callPoster/contactCheck'
export * from './callPoster/useCallPoster'
