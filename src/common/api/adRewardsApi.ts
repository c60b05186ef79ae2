// Rewarded video ads: the description of the reward, registering one view, the report after a full view, and
// the two questions the gateway answers afterwards. Every function yields the whole envelope.
import * as API from '../api-paths'
import { get } from './request'
import type { Key, Optional, With } from './types'

/** 0 beans on the video screen, 1 the lucky draw's video task, 2 the gate before a cash withdrawal. */
export type AdBusinessType = 0 | 1 | 2

export interface AdDescription {
  text?: string
  description?: string
  [field: string]: unknown
}

export const adRewardsApi = {
  advertisementDescription: get<Optional, AdDescription>(API.advertisementRewards_advertisementDescription),
  /** `data` is the number of the view just registered. */
  addAdvertisementRewards: get<With<{ businessType: AdBusinessType; businessData?: Key }>, string>(API.advertisementRewards_addAdvertisementRewards),
  advertisementUniAdCallback: get<With<{ userId: string; extra: string }>>(API.advertisementRewards_advertisementUniAdCallback),
  /** `data` is true when the last view earned its beans. */
  isGetBeanSatisfy: get<Optional, boolean>(API.advertisementRewards_isGetBeanSatisfy),
  /** `data` is true while no gate ad is needed for that business. */
  getIsViewAd: get<With<{ businessType: AdBusinessType }>, boolean>(API.advertisementRewards_getIsViewAd),
}

