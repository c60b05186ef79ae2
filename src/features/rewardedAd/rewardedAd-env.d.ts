// Build-time setting of the rewarded video ads.
interface ImportMetaEnv {
  /** the rewarded ad unit's id at the ad service */
  readonly VITE_REWARDED_AD_UNIT_ID?: string
}
