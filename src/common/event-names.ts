// Global event names, spelled exactly as the screens listen for them; one grep finds every emitter and listener.
// `AppEvents` at the end says what each one carries: add a new event in both places.
import type { AddressBackData, ReceiveAddressMeta } from '@/utils/requestAddress'
import type { LocationUpdate } from '@/utils/location'
import type { LabelChoice } from '@/components/fliterItem/types'
import type { AreaNode } from './api/dictionaryTypes'
import type { LogReceiver } from './api/messageTypes'
import type { CommunityArea, CommunityWorkType } from './api/recruitmentTypes'
import type { AreaData, ProData } from '@/features/pickers/pickers'
import type { VoiceUpdate } from '@/features/pickers/voiceSearch'
import type { WorkerFilterSelection } from '@/features/pickers/workerFilter'
import type { PhoneContact, PickedWorkmate, RecordProject, RecordTeam, TeamListItem, WageStandard, WorkerBasic, Workmate } from './api/recordBookTypes'

/** A login completed (true) or the local logout ran (false); screens reload on it. */
export const EVENT_LOGIN_SUCCESS = 'LoginSuccess'

/** A location result: `{ location, type }`, `type` being the tag the caller passed in. */
export const EVENT_LOCATION_UPDATE = 'locationUpdate'

/** The network came back or changed to another connected type; no payload. */
export const EVENT_NETWORK_RESUME = 'networkResume'

/** The address picker's pick: `(backData, { requestId })`, once per opening, just before the picker closes. */
export const EVENT_RECEIVE_ADDRESS = 'receiveAddress'

/** The area picker's pick, tagged with the opener's `type` as `jumpType`; every listener hears every pick. */
export const EVENT_POPUP_CONFIG_AREA = 'popupConfigArea'

/** The publish screen saved goods, new or edited (true); the market lists reload. */
export const EVENT_SEND_SHOP_SUCCESS = 'sendShopSuccess'

/** The goods search's keyword and area (an area pick as JSON text, or "null"). */
export const EVENT_SEARCH_CONFIG_INFO = 'searchConfigInfo'

export interface SearchConfigInfo {
  keyWord: string
  areaData: string
}

/** The work-type picker's picks (a list, possibly empty), just before it closes. */
export const EVENT_UPDATA_TOP_WORK_TYPE = 'upDataTopWorkType'

/** The voice search's answer `{ type, data }`, tagged with the opener's `type`, once the overlay has closed. */
export const EVENT_VOICE_UPDATE = 'voiceUpdate'

/** The keyboards' confirm key style changed: true for the highlighted style. */
export const EVENT_M_CONFIRM_STYLE = 'mConfirmStyle'

/** The user dialled a post (its `uniqueNo`); the home list marks it as contacted. */
export const EVENT_IS_VIEWED_WORK = 'isViewedWork'

/** A post opened from a chat was viewed or contacted; the messages tab reloads its list. No payload. */
export const EVENT_UPDATE_CHATLIST = 'updateChatlist'

/** A lucky-draw task's action was recorded; the lucky draw reloads its tasks. No payload. */
export const EVENT_UPDATA_LUCKYDRAW = 'updataLuckydraw'

/** A post was changed, closed or reopened (true); the manage-recruitment lists reload. */
export const EVENT_SEND_WORK_SUCCESS = 'sendWorkSuccess'

/** A post was published, changed, closed, reopened or deleted (true); the recruitment lists reload. */
export const EVENT_PUBLISH_JOB_SUCC = 'publishJobSucc'

/** A post was deleted (true); the manage list that opened it refreshes its counts. */
export const EVENT_DELETE_WORK_SUCCESS = 'deleteWorkSuccess'

/** A card was topped (true); the find-workers tab reloads its list once. */
export const EVENT_SEND_WORK_ER_SUCCESS = 'sendWorkErSuccess'

/** The worker filter's choice (`workerFilterSelection`), just after it closes. */
export const EVENT_ON_COMFIRM_SUCCESS_WORKDER = 'onComfirmSuccessworkder'
/** A worker card was published or its basic information saved (true): the find-work tab takes its wanted place, my card page offers its share prompt. */
export const EVENT_UPDATE_WORKCARD_POP = 'updateworkCardPop'

/** The home tabs are to be loaded again; no payload. */
export const EVENT_REFASH_TABS = 'refashTabs'

/** A sort mode of the home lists: null ("综合") or "03" ("最新"). */
export const EVENT_SCREEN_SM_SUCCESS = 'screenSMSuccess'

/** The home search area changed; every home list reloads. No payload. */
export const EVENT_LOCATION_SELECT_UPDATE = 'locationSelectUpdate'

/** A sort mode of the home lists: null "综合", "03" "最新", "02" "附近". */
export type HomeSortMode = null | '03' | '02'

/** A WeChat account was bound to this user (bind or confirm screen); true. */
export const EVENT_BIND_WX_UPDATA_INFO = 'bindWxUpdataInfo'

/** The authorisation login page was left by its back arrow; no payload, and nobody listens yet. */
export const EVENT_GOBACK = 'goback'
/** A living-expense entry was saved or deleted (true); the month account reloads. */
export const EVENT_REFRESH_ACCOUNT = 'refreshAccount'

/** The job filter's choices: one entry per label group with a choice, or an empty list. */
export const EVENT_ON_COMFIRM_WORK_SUCCESS = 'onComfirmWorkSuccess'

/** The community work-type filter's picks. */
export const EVENT_COMMUNITY_UPDATA_WORKTYPE = 'communityUpdataWorktype'

/** The community area filter's picks; the area multi-select's picks, as `{key, value}` areas. */
export const EVENT_COMMUNITY_UPDATA_AREA = 'communityUpdataArea'

/** The area multi-select's one pick in single mode: `{area, type}`, "province" or "city". */
export const EVENT_SEL_DELIVERY_ADDRESS = 'selDeliveryAddress'

/** A prize delivery address was added (true). */
export const EVENT_UPDATE_D_ADDRESS = 'updateDAddress'

/** A label sheet's answer was stored by its host: every label group control redraws; no payload. */
export const EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET = 'receivePickerselectSingleSheet'

/** The label editor's work types and saved labels, handed back to the basic information. */
export const EVENT_UPDATE_CARD_STEP_TWO = 'updateCardStepTwo'

/** The record book's project choice: the chosen project, as the list gave it. */
export const EVENT_GET_SP_DATA = 'getSpData'

/** The workers of the chosen project for the work entry (a `workerBasic` list), after the choice has closed. */
export const EVENT_GET_WORKER_LIST = 'getWorkerList'

/** The wage standard of the chosen project for the work entry (a `wageStandard` list), after the choice has closed. */
export const EVENT_GET_GET_RULE = 'getGetRule'

/** The record book's team choice: `{uniqueNo, teamName}` as the team list gave it. */
export const EVENT_TEAM_SELECT = 'teamSelect'

/** The team leader a worker picked (a workmate), or the record the work entry restores. */
export const EVENT_WORKER_SELECT = 'workerSelect'

/** The one worker a settlement is for (his `uniqueNo`); the worker grid selects him alone. */
export const EVENT_SETTLEMENT_USER_NO = 'settlementUserNo'

/** A work or account entry was saved, changed or deleted: its first day "YYYY-MM-DD" (none after a wage change). */
export const EVENT_REFRESH_FLOWING_LIST = 'refreshFlowingList'

/** A flow entry of the older record screens was deleted (true); the older flow list reloads. */
export const EVENT_LIUSHUI_DELETE = 'liushuiDelete'

/** A work log was saved; the work-log list reloads from its first page. No payload. */
export const EVENT_REFRESH_PAGE = 'refreshPage'

/** The receivers picked for a work log (a `logReceiver` list, possibly empty), just before the picker closes. */
export const EVENT_RETURN_RECEIVE_MEMBER = 'returnReceiveMember'

/** The work entry's chosen record-type tab `{name, id, value}`, on each choice and each show of a new entry. */
export const EVENT_EM_TABS_GONG = 'emTabsGong'

/** The work entry applied a tab `{name, id, value}` (its own work-time pickers hear it from the page directly). */
export const EVENT_UPDATA_WORK_TIME = 'updataWorkTime'

/** A stored entry's work time, as the work entry loads it (its own work-time pickers get it from the page directly). */
export const EVENT_EDIT_INFO_WORK_TIME = 'editInfoWorkTime'

/** A stored entry's quantity values, as the work entry and the work-account pages load them (their quantity picker gets them from the page). */
export const EVENT_EDIT_INFO_WORK_STANDARD = 'editInfoWorkStandard'

/** The members of a project team of the work-account pages, as the member grid loaded them or the members page saved them. */
export const EVENT_WORKERS_SELECT = 'workersSelect'

/** A loaded borrowing's purpose code, for the purpose picker (it acts as a tap on that option). */
export const EVENT_EDIT_INFO_JIEZHI_TYPE = 'editInfoJiezhiType'

/** The address book's picked workmates (a list of `pickedWorkmate`), just before it closes. */
export const EVENT_RECEIVE_PICKER_ADDRESS_BOOK_ITEM = 'receivePickerAddressBookItem'

/** One contact picked from the phone's contact book, just before the contacts screen closes. */
export const EVENT_RECEIVE_PICKER_PHONE_CONTACTS = 'receivePickerPhoneContacts'

/** A workmate was deleted from the address book; the address book reloads. No payload. */
export const EVENT_RECEIVE_REFRESH_ADDRESS_BOOK_LIST_PAGE = 'receiveRefreshAddressBookListPage'

/** The watermark settings' choice `{ showAddress, showRemark, remark }`, for the camera. */
export const EVENT_RECEIVE_WATER_INFO = 'receiveWaterInfo'

/** A place text picked in the location calibration, for the camera. */
export const EVENT_RECEIVE_POI = 'receivePoi'

/** The remark editor's text, for the watermark settings. */
export const EVENT_RECEIVE_REMARK = 'receiveRemark'

export interface WaterInfo {
  showAddress: boolean
  showRemark: boolean
  remark: string
}

/** The statistics filter's project or team pick, the "全部" rows with empty numbers, just before the picker closes. */
export const EVENT_RECEIVE_SELECT_PROJECT_TEAM = 'receiveSelectProjectTeam'

/** The statistics filter's record kinds `{name, type}`, or an empty list for every kind, just before the picker closes. */
export const EVENT_RECEIVE_SELECT_TYPE = 'receiveSelectType'

/** What the project and team picker answers: a project with its teams, or a team. */
export interface ProjectTeamPick {
  projectNo?: string
  projectName?: string
  bossTeamVoList?: RecordTeam[]
  uniqueNo?: string
  teamName?: string
}

/** One record kind of the statistics filter. */
export interface RecordKindPick {
  name: string
  type: string
  checked?: boolean
}

/** The single pick of the area multi-select: the area as the gateway gave it, and which level it is. */
export interface AreaSingleChoice {
  area: AreaNode
  type: 'province' | 'city'
}

export interface CardStepTwoResult {
  proData: ProData[]
  cardLabel: LabelChoice[]
}

declare module '@/platform/bus' {
  interface AppEvents {
    [EVENT_LOGIN_SUCCESS]: [loggedIn: boolean]
    [EVENT_LOCATION_UPDATE]: [update: LocationUpdate]
    [EVENT_NETWORK_RESUME]: []
    [EVENT_RECEIVE_ADDRESS]: [data: AddressBackData, meta?: ReceiveAddressMeta]
    [EVENT_POPUP_CONFIG_AREA]: [pick: AreaData]
    [EVENT_SEND_SHOP_SUCCESS]: [saved: boolean]
    [EVENT_SEARCH_CONFIG_INFO]: [info: SearchConfigInfo]
    [EVENT_UPDATA_TOP_WORK_TYPE]: [picks: ProData[]]
    [EVENT_VOICE_UPDATE]: [answer: VoiceUpdate]
    [EVENT_M_CONFIRM_STYLE]: [highlighted: boolean]
    [EVENT_IS_VIEWED_WORK]: [uniqueNo: string]
    [EVENT_UPDATE_CHATLIST]: []
    [EVENT_UPDATA_LUCKYDRAW]: []
    [EVENT_SEND_WORK_SUCCESS]: [changed: boolean]
    [EVENT_PUBLISH_JOB_SUCC]: [changed: boolean]
    [EVENT_DELETE_WORK_SUCCESS]: [deleted: boolean]
    [EVENT_REFASH_TABS]: []
    [EVENT_UPDATE_WORKCARD_POP]: [saved: unknown]
    [EVENT_SCREEN_SM_SUCCESS]: [mode: HomeSortMode]
    [EVENT_LOCATION_SELECT_UPDATE]: []
    [EVENT_SEND_WORK_ER_SUCCESS]: [changed: boolean]
    [EVENT_ON_COMFIRM_SUCCESS_WORKDER]: [selection: WorkerFilterSelection]
    [EVENT_BIND_WX_UPDATA_INFO]: [bound: true]
    [EVENT_GOBACK]: []
    [EVENT_REFRESH_ACCOUNT]: [changed: boolean]
    [EVENT_ON_COMFIRM_WORK_SUCCESS]: [choices: LabelChoice[]]
    [EVENT_COMMUNITY_UPDATA_WORKTYPE]: [picks: CommunityWorkType[]]
    [EVENT_COMMUNITY_UPDATA_AREA]: [picks: CommunityArea[] | AreaNode[]]
    [EVENT_SEL_DELIVERY_ADDRESS]: [pick: AreaSingleChoice]
    [EVENT_UPDATE_D_ADDRESS]: [added: true]
    [EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET]: []
    [EVENT_UPDATE_CARD_STEP_TWO]: [result: CardStepTwoResult]
    [EVENT_GET_SP_DATA]: [project: RecordProject]
    [EVENT_GET_WORKER_LIST]: [workers: WorkerBasic[]]
    [EVENT_GET_GET_RULE]: [rules: WageStandard[]]
    [EVENT_TEAM_SELECT]: [team: TeamListItem]
    [EVENT_WORKER_SELECT]: [leader: Workmate | Record<string, unknown>]
    [EVENT_SETTLEMENT_USER_NO]: [userNo: string]
    [EVENT_REFRESH_FLOWING_LIST]: [day?: string]
    [EVENT_LIUSHUI_DELETE]: [deleted?: unknown]
    [EVENT_REFRESH_PAGE]: []
    [EVENT_RETURN_RECEIVE_MEMBER]: [receivers: LogReceiver[]]
    [EVENT_EM_TABS_GONG]: [tab: { name?: string; id?: unknown; value: string }]
    [EVENT_UPDATA_WORK_TIME]: [tab: { name?: string; id?: unknown; value: string }]
    [EVENT_EDIT_INFO_WORK_TIME]: [stored: Record<string, unknown>]
    [EVENT_EDIT_INFO_WORK_STANDARD]: [stored: Record<string, unknown>]
    [EVENT_EDIT_INFO_JIEZHI_TYPE]: [code: string]
    [EVENT_RECEIVE_PICKER_ADDRESS_BOOK_ITEM]: [picks: PickedWorkmate[]]
    [EVENT_RECEIVE_PICKER_PHONE_CONTACTS]: [contact: PhoneContact]
    [EVENT_RECEIVE_REFRESH_ADDRESS_BOOK_LIST_PAGE]: []
    [EVENT_RECEIVE_WATER_INFO]: [info: WaterInfo]
    [EVENT_RECEIVE_POI]: [place: string]
    [EVENT_RECEIVE_REMARK]: [remark: string]
    [EVENT_RECEIVE_SELECT_PROJECT_TEAM]: [pick: ProjectTeamPick]
    [EVENT_RECEIVE_SELECT_TYPE]: [kinds: RecordKindPick[]]
    [EVENT_WORKERS_SELECT]: [members: Record<string, unknown>[]]
  }
}
