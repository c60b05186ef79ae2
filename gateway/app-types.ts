// The reply records the app declares, for the stand-in's fixtures and handlers. The app keeps each record open
// (`[field: string]: unknown`) for fields it does not read; here they are closed again, so a fixture holds exactly
// the declared fields and a misspelt one is caught.
import type * as App from '../src/common/api/types.ts'
import type * as AppFrame from '../src/common/api/appFrameTypes.ts'
import type * as Auth from '../src/common/api/authTypes.ts'
import type * as Dictionary from '../src/common/api/dictionaryTypes.ts'
import type * as Inviuser from '../src/common/api/inviuserTypes.ts'
import type * as Message from '../src/common/api/messageTypes.ts'
import type * as Posts from '../src/common/api/recruitmentTypes.ts'
import type * as VipPay from '../src/common/api/vipPayTypes.ts'
import type * as Activity from '../src/common/api/activityTypes.ts'
import type * as Secondhand from '../src/common/api/secondhandApi.ts'

/** The declared fields of an open record. */
export type Closed<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] }

export type Identity = App.Identity
export type Page<T> = Closed<App.Page<T>>
export type TokenInfo = Closed<AppFrame.TokenInfo>
export type UserInfo = Closed<AppFrame.PersonInfo>
export type PropertyEntry = Closed<Inviuser.PropertyEntry>
export type AreaNode = Closed<Dictionary.AreaNode>
export type WorkTypeNode = Closed<Dictionary.WorkTypeNode>
export type WorkTypePick = Closed<Dictionary.WorkTypePick>
export type Recruitment = Closed<Posts.Recruitment>
export type SystemMessage = Closed<Message.SystemMessage>
export type FeedbackItem = Closed<VipPay.FeedbackItem>
export type PackageRecord = Closed<VipPay.PackageRecord>
export type VideoResume = Closed<Auth.VideoResume>
export type DeliveryAddress = Closed<Activity.DeliveryAddress>
export type GoodsDraft = Secondhand.GoodsDraft
