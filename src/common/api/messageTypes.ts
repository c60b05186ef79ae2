// Messages, content pages and work logs. Records stay open (`[field: string]: unknown`): the gateway sends more
// than any one screen uses.
import type { Key } from './types'

export interface SystemMessage {
  uniqueNo: string
  messageType: string
  messageTitle: string
  messageContent: string
  createTime: string
  imageUrl: string
  activeUrl: string
  [field: string]: unknown
}

export interface RecruitInform {
  recruitmentNo: string
  headImg: string
  workName: string
  workInfo: string
  createTime: string
  /** 0 unread, 1 read */
  pushStatus: number
  /** 1 once the user contacted the post */
  isContact: number
  [field: string]: unknown
}

export interface SubscriptionRule {
  work: { name: string; [field: string]: unknown }[]
  workPlace: { key: Key; value: string }[]
  [field: string]: unknown
}

export interface ViolationNotice {
  id: Key
  createTime: string
  title: string
  titleImageUrl: string
  [field: string]: unknown
}

export interface FeedbackOptionGroup {
  id: Key
  name: string
  children: { id: Key; name: string }[]
}

/** `contentType` 1: rich text fetched by `id`; 0: a web page at `content`. */
export interface PlatformContent {
  id: Key
  title: string
  imageUrl: string
  labelName: string
  contentType: number
  content: string
  [field: string]: unknown
}

export interface WorkLog {
  uniqueNo?: string
  projectNo?: string
  projectName?: string
  teamName?: string
  templateType?: number
  img?: { img: string }[]
  logReceiveUserParams?: { userNo: string; thirdPartyUserId: string; userName: string; portrait: string }[]
  [field: string]: unknown
}

export interface GroupMembers {
  projectName: string
  members: { userUniqueNo: string; thirdPartyUserId: string; nameOfGroup: string; userHeadImg: string }[]
  [field: string]: unknown
}

/** One receiver of a work log, as the editor sends it; the receiver picker adds its mark. */
export interface LogReceiver {
  userNo: string
  thirdPartyUserId: string
  name: string
  headImg: string
  checked?: boolean
}
