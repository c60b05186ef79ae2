// The reply records the app declares, for the stand-in's fixtures and handlers. The app keeps each record open
// (`[field: string]: unknown`) for fields it does not read; here they are closed again, so a fixture holds exactly
// the declared fields and a misspelt one is caught.
import type * as App from '../src/common/api/types.ts'
import type * as Activity from '../src/common/api/activityTypes.ts'

/** The declared fields of an open record. */
export type Closed<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] }

export type Identity = App.Identity
export type Page<T> = Closed<App.Page<T>>
export type TokenInfo = Closed<App.TokenInfo>
export type UserInfo = Closed<App.PersonInfo>
export type PropertyEntry = Closed<App.PropertyEntry>
export type AreaNode = Closed<App.AreaNode>
export type WorkTypeNode = Closed<App.WorkTypeNode>
export type WorkTypePick = Closed<App.WorkTypePick>
export type Recruitment = Closed<App.Recruitment>
export type SystemMessage = Closed<App.SystemMessage>
export type FeedbackItem = Closed<App.FeedbackItem>
export type VideoResume = Closed<App.VideoResume>
export type DeliveryAddress = Closed<Activity.DeliveryAddress>
