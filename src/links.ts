// Routes that screens of more than one area open, each named once (a route's own screen may name it too).
// Typed: each is a route of the table, so a misspelt one fails the type check. The addresses several areas
// open with a query are built beside, in linkBuilders.ts.
import type { AppUrl } from '@/platform/nav'

/** a post's labels, after publishing or to edit them */
export const POST_LABELS_ROUTE = '/pages_home/pages/tabbar-3-detial/pageNewSetWorkTag' as const satisfies AppUrl
/** the daily-settlement column */
export const DAILY_COLUMN_ROUTE = '/pages_home/pages/dailySettlementColumn/dailySettlementColumn' as const satisfies AppUrl
/** the find-work tab, the worker's home */
export const FIND_WORK_TAB = '/pages/tabbar/tabbar-1/tabbar-1' as const satisfies AppUrl
/** the find-workers tab, the leader's home */
export const FIND_WORKERS_TAB = '/pages/tabbar/tabbar-1-1/tabbar-worker' as const satisfies AppUrl
/** a recruitment post's detail */
export const RECRUITMENT_DETAIL_ROUTE = '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo' as const satisfies AppUrl
/** buying beans */
export const BEAN_RECHARGE_ROUTE = '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge' as const satisfies AppUrl
/** a complaint about a post or a card */
export const COMPLAINT_ROUTE = '/pages_home/pages/complaint/complaintDetail' as const satisfies AppUrl
/** the worker's own card page */
export const OWN_CARD_ROUTE = '/pages_my/pages/tabbar-3-detial/updateworkCard' as const satisfies AppUrl
/** the job service's job list */
export const BREVANO_JOB_LIST_ROUTE = '/pages_my/pages/entryTalentJobList/entryTalentJobList' as const satisfies AppUrl
/** a worker card's detail */
export const CARD_DETAIL_ROUTE = '/pages_home/pages/tabbar/tabbar-1/info/workErInfo' as const satisfies AppUrl
/** topping a post or a card */
export const TOPPING_ROUTE = '/pages_my/pages/tabbar-5-detial/pageTopping' as const satisfies AppUrl
/** buying VIP */
export const VIP_ROUTE = '/pages_my/pages/equityVIP/equityVIP' as const satisfies AppUrl
/** the VIP purchase records */
export const VIP_RECORDS_ROUTE = '/pages_cheer/pages/VIPequityRecords/VIPequityRecords' as const satisfies AppUrl
/** the me tab */
export const MINE_TAB_ROUTE = '/pages/tabbar/mine/mine' as const satisfies AppUrl
/** moving a WeChat binding */
export const BIND_CHANGE_WECHAT_ROUTE = '/pages_my/pages/bindChangeWeChat/bindChangeWeChat' as const satisfies AppUrl
/** a work type's posts (the diamond list) */
export const DIAMOND_ROUTE = '/pages_home/pages/diamondPage/diamondPage' as const satisfies AppUrl
/** the record book's home */
export const RECORD_BOOK_ROUTE = '/pages_record/pages/record/index' as const satisfies AppUrl
/** the contact records */
export const CONTACT_RECORDS_ROUTE = '/pages_home/pages/pageContactRecords/pageContactRecords' as const satisfies AppUrl
/** the poster web site in the app */
export const POSTER_WEBVIEW_ROUTE = '/pages_module/pages/module/webview/webviewposter' as const satisfies AppUrl
/** a web page in the app */
export const WEBVIEW_ROUTE = '/pages_module/pages/module/webview/webview' as const satisfies AppUrl
/** a themed activity's posts */
export const THEMED_RECRUIT_ROUTE = '/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage' as const satisfies AppUrl
/** the themed activities */
export const THEMED_ACTIVITIES_ROUTE = '/pages_home/pages/thematicActivities/thematicActivities' as const satisfies AppUrl

