export * from './rewardedAd'
