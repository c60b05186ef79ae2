// Every storage name of the app frame, spelled exactly as the device keeps it. Stored data survives an
// update only under the same names, so never rename a value here. Other areas add their own names below
// their heading, so one grep finds every reader and writer.

/** The record book's side (0 worker, 1 team leader), also read alone by a linked screen's launch. */
export const STORAGE_KEY_SHENFEN = 'shenfen'

/** The shared key table (`commonJs.storage.keys`): logical key -> stored name. */
export const STORAGE_KEY_TABLE = /* @__PURE__ */ Object.freeze({
  key_token_name: 'tokenName',
  key_token_value: 'tokenValue',
  key_user_id: 'loginId',
  key_user_name: 'keyUserName',
  key_user_avatar: 'keyUserAvatar',
  key_has_busCard: 'busCars',
  key_shenfen: STORAGE_KEY_SHENFEN,
  key_sxgz: 'keySxgz',
  key_session_key: 'session_key',
  key_isIOS: 'keyIsIOS',
  key_search_history: 'keySearchHistory',
  key_search_worker_history: 'keySearchWorkerHistory',
  key_select_project0: 'keySelectProject0',
  key_select_project1: 'keySelectProject1',
  key_search_standard_history: 'keySearchStandardHistory',
  key_record_work: 'keyRecordWork',
  key_hx_account: 'keyHuanXinAccount',
  key_hx_password: 'keyHuanXinPassword',
  key_hx_name: 'keyHuanXinUsername',
  key_hx_avatar: 'keyHuanXinUserAvatar',
  key_read_uniqueNo: 'keyReadUniqueNo',
  key_read_worker: 'keyReadWorker',
  key_location_time: 'keyLocationTime',
  key_select_newProject: 'keySelectNewProject',
  key_select_newleader: 'keySelectNewLeader',
  key_first_open: 'keyFirstOpen',
  key_first_location: 'keyFirstLocatio',
  key_guide_worker: 'keyGuideWorker',
  key_guide_team: 'keyGuideTeam',
  key_guide_book_home: 'keyGuideBookHome',
  key_guide_book_homes: 'keyGuideBookHomes1',
  key_search_shop_history: 'keySearchShopHistory',
} as const)

// --- login and identity ---
/** Token of a new user who has not chosen an identity yet. */
export const STORAGE_KEY_TOKEN_VALUE_FIRST = 'tokenValue_First'
/** "worker", "leader" or empty; sent in the `identity` header. */
export const STORAGE_KEY_IDENTITY = 'identity'
/** The login reply's token record, as JSON text. */
export const STORAGE_KEY_USERINFO = 'userinfo'
/** The inviter's id from the launch query. */
export const STORAGE_KEY_SYSUUID = 'sysuuid'
export const STORAGE_KEY_APPAB_IMG = 'appabImg'
export const STORAGE_KEY_LOGINDIALOG = 'logindialog'
/** "1" just before a WeChat or Apple login starts. */
export const STORAGE_KEY_IS_JUMP_LOGIN = 'isjumpLogin'
/** An advertising click id, sent with the code and password logins as found (nothing in the app writes it). */
export const STORAGE_KEY_CLICK_ID = 'click_id'

// --- app lifecycle ---
export const STORAGE_KEY_AUTOINIT_MESSAGE = 'autoinitMessage'
/** Purchase switches written by the update check: "1" or "0". */
export const STORAGE_KEY_IS_SWITCH = 'is_switch'
export const STORAGE_KEY_IS_MP_SWITCH = 'is_mp_switch'
export const STORAGE_KEY_LUCKYDRAW_BACK = 'luckydraw_back'
/** The lucky-draw activity last shown, so the next visit opens on it. */
export const STORAGE_KEY_ACTIVITY_ID = 'activity_id'
/** The lucky draw's one-time progress notice (a dismissal flag id). */
export const DISMISS_LABOUR_WINN_ALERT = 'labourWinn_Alert'
/** The lucky-draw invitation task being carried out. */
export const STORAGE_KEY_TASK_INVITE_NEW_USER = 'taskUniqueNo_INVITE_NEW_USER'

// --- dictionaries and server properties ---
export const STORAGE_KEY_GZ_TIME = 'gzTime'
export const STORAGE_KEY_GZ_TIME1 = 'gzTime1'
export const STORAGE_KEY_DICTIONARY_IMGS_INIT = 'getDictionaryImgsListinit'
export const STORAGE_KEY_ALL_CITY = 'getAllCityList'
export const STORAGE_KEY_ALL_GZ_INIT = 'getAllGZListinit'
export const STORAGE_KEY_THELABEL_SEARCH_INIT = 'getNewThelabelSearchinit'
export const STORAGE_KEY_THREELEVEL_THELABEL = 'threelevelThelabel'

// --- location ---
/** The last announced location; never cleared, not even at logout. */
export const STORAGE_KEY_PELLOMAR_LOCATION = 'Pellomar_location'
export const STORAGE_KEY_LOCATION = 'location'
export const STORAGE_KEY_LOCATION_WORKER = 'location_worker'
/** "1" once the home sort bar's pre-prompt before "附近" was offered. */
export const STORAGE_KEY_HOME_NEARBY_PROMPTED = 'upadt1111e1111isInit11112pu1212bl11i1shworkerGPSServi3'
/** "1" once the home sort bar's pre-prompt before the area picker was offered. */
export const STORAGE_KEY_HOME_AREA_PROMPTED = 'upadte1111isInit11112pu1212bl11i1shworkerGPSServi3'

// --- tab bar and home pop-ups ---
export const STORAGE_KEY_SYS_HOME_DRAWPNGS = 'SYS_HOME_DRAWPNGS'
export const STORAGE_KEY_IS_FIRST = 'isFirst'

// --- utility flags (names are prefix + id) ---
/** Dismissed flag of a one-time prompt: prefix + id. */
export const STORAGE_PREFIX_DISMISSED = 'isClickMesaage_'
/** Start of the last interval of a once-per-interval reminder (ms since 1970): prefix + id. */
export const STORAGE_PREFIX_INTERVAL = 'isIntervalHours_'
/** Show counter of a guide tip; 4 stops it for good: prefix + id. */
export const STORAGE_PREFIX_GUIDE_DOT = 'isshowDot_'
/** The home work-type tip's counter. */
export const STORAGE_KEY_GUIDE_DOT_HOME = 'isshowDot_home'
/** The home area tip's counter. */
export const STORAGE_KEY_GUIDE_DOT_LOCATINOS = 'isshowDot_locatinos'
/** A lucky-draw task being carried out: prefix + task code. */
export const STORAGE_PREFIX_TASK_UNIQUE_NO = 'taskUniqueNo_'

/** The dismissed flags of the home pop-ups, which the logout clears. */
export const DISMISSED_AT_LOGOUT = /* @__PURE__ */ Object.freeze([
  'isClickMesaage_homedialog_Alert',
  'isClickMesaage_publishWork_alert',
  'isClickMesaage_publishWorkCard_Alert',
  'isClickMesaage_publishWorkCardworkStatus_Alert',
] as const)

/** The identity-switch guide tips, which the logout clears. */
export const GUIDE_DOTS_AT_LOGOUT = /* @__PURE__ */ Object.freeze([
  'isshowDot_changeRole_worker',
  'isshowDot_changeRole_leader',
] as const)

// --- lucky-draw tasks: the number of the task the user is carrying out, sent as `businessData` ---
export const STORAGE_KEY_TASK_VIEW_RECRUIT = 'taskUniqueNo_VIEW_RECRUIT'
export const STORAGE_KEY_TASK_VIEW_MOBILE = 'taskUniqueNo_VIEW_MOBILE'
export const STORAGE_KEY_TASK_RECRUIT_SHARE = 'taskUniqueNo_RECRUIT_SHARE'
export const STORAGE_KEY_TASK_URGENT_RECRUIT = 'taskUniqueNo_URGENT_RECRUIT'
/** Topping a post, and topping a card: sent by the topping page, cleared after a topping. */
export const STORAGE_KEY_TASK_TOP_RECRUIT = 'taskUniqueNo_TOP_RECRUIT'
export const STORAGE_KEY_TASK_TOP_CARD = 'taskUniqueNo_TOP_CARD'

// --- contacting a poster ---
/** The number of the post or card just dialled; the recruitment detail asks for feedback when it shows again. */
export const STORAGE_KEY_IS_SHOW_CALL_POP = 'isShowCallPop'
/** The number of the worker card just dialled; the card detail asks for feedback when it shows again. */
export const STORAGE_KEY_IS_SHOW_WORK_CALL_POP = 'isShowWorkCallPop'

// --- store ---
/** true while the splash advertisement is switched off: from a logout until the next login. */
export const STORAGE_KEY_SPLASH_AD_OFF = 'splashAdOff'

// --- find-work search and pickers ---
/** "1" once the location pre-prompt has been offered; the find-work tab and the area picker share it. */
export const STORAGE_KEY_INIT_GPS_SERVI3 = 'isInitGPSServi3'
/** "1" once the find-work tab has offered the microphone pre-prompt before the voice search. */
export const STORAGE_KEY_INIT_GBOFANGYUYAN3 = 'isInitGbofangyuyan3'
/** iOS only: "1" once the find-work tab saw its first usable network. */
export const STORAGE_KEY_INIT_NETWORK = 'isInitNetwork'
/** Set once the search results have offered the location pre-prompt before their first area pick. */
export const STORAGE_KEY_SEARCH_AREA_PROMPTED = 'isInit1211223231112worke122rGPSServi3'
/** Set once the search results have offered the microphone pre-prompt before their first voice input. */
export const STORAGE_KEY_SEARCH_MIC_PROMPTED = 'isInitGP358000SServi3'

// --- the paid job service ---
/** "1" once the purchase screen showed its expiry notice; never cleared, not even at logout. */
export const STORAGE_KEY_ENTRY_TALENT_EXPIRED = 'isShowEntryTalentExpired'

// --- finding workers and worker cards ---
/** "1" once the find-workers tab has offered its location pre-prompt before its first area pick. */
export const STORAGE_KEY_WORKER_AREA_PROMPTED = 'isInit1212workerGPSServi3'
/** The lucky-draw task of refreshing a card, while the user carries it out. */
export const STORAGE_KEY_TASK_REFRESH_CARD = 'taskUniqueNo_REFRESH_CARD'
/** The lucky-draw task of refreshing a post, while the user carries it out. */
export const STORAGE_KEY_TASK_REFRESH_RECRUIT = 'taskUniqueNo_REFRESH_RECRUIT'
/** The lucky-draw task of pushing a post to worker groups, while the user carries it out. */
export const STORAGE_KEY_TASK_GROUP_BOMB = 'taskUniqueNo_GROUP_BOMB'

// --- publishing a post ---
/** "1" once the publish form has offered the location pre-prompt before its first map pick. */
export const STORAGE_KEY_PUBLISH_GPS_PROMPTED = 'isInit12publ11i1shworkerGPSServi3'
/** "1" once the publish form has offered the microphone pre-prompt before its first voice input. */
export const STORAGE_KEY_PUBLISH_MIC_PROMPTED = 'isInitGbof111an111gyuyan3111'
/** The lucky-draw task "publish a post" being carried out; a successful publish sends and clears it. */
export const STORAGE_KEY_TASK_PUBLISH_RECRUIT = 'taskUniqueNo_PUBLISH_RECRUIT'
/** "1" once the post editor has offered the location pre-prompt before its first area pick. */
export const STORAGE_KEY_EDIT_POST_GPS_PROMPTED = 'upadteisInit12pu1212bl11i1shworkerGPSServi3'
/** "1" once the post editor has offered the microphone pre-prompt before its first voice input. */
export const STORAGE_KEY_EDIT_POST_MIC_PROMPTED = 'isInitG21111222b222ofan111gyuyan3'

// --- account ---
/** Cleared when the authorisation login page hides or unloads. */
export const STORAGE_KEY_IS_LOGIN_TWICE = 'isLoginTwice'

// --- the worker's own card ---
/** The lucky-draw task "complete the card": sent by publishing and by saving the basic information, cleared on success. */
export const STORAGE_KEY_TASK_PERFECT_CRED = 'taskUniqueNo_PERFECT_CRED'
/** "1" once the card publish page has offered the location pre-prompt before its first area pick. */
export const STORAGE_KEY_CARD_PUBLISH_GPS_PROMPTED = 'isInit12publ11i232321shworkerGPSServi3'
/** "1" once the stepwise completion has offered the microphone pre-prompt. */
export const STORAGE_KEY_CARD_STEPS_MIC_PROMPTED = 'isIni1111tG111bofangyuyan3tyy'
/** "1" once the basic information has offered the location pre-prompt before the wanted places. */
export const STORAGE_KEY_CARD_WANTED_GPS_PROMPTED = 'isInit1211111223232w111or12kerGPSServi3'
/** "1" once the basic information has offered the location pre-prompt before the present place. */
export const STORAGE_KEY_CARD_PRESENT_GPS_PROMPTED = 'isInit1211111223232w122211or12kerGPSServi3'
/** "1" once the self-introduction has offered the microphone pre-prompt. */
export const STORAGE_KEY_SELF_INTRO_MIC_PROMPTED = 'isInitGb65756ofan111gyuyan3'
/** "1" once the experience editor has offered the location pre-prompt before its area pick. */
export const STORAGE_KEY_EXPERIENCE_GPS_PROMPTED = 'isInit121112211223232w111or12kerGPSServi3'
/** "1" once the experience editor has offered the microphone pre-prompt. */
export const STORAGE_KEY_EXPERIENCE_MIC_PROMPTED = 'isInitGbofan111gyuyan3111'
/** "1" once the preview of my card has offered the location pre-prompt before its first place edit. */
export const STORAGE_KEY_PREVIEW_GPS_PROMPTED = 'isInit1211223232wor12kerGPSServi3'

// --- the me tab ---
/** the completeness of the own card for which the me tab last reset its ring */
export const STORAGE_KEY_PERFECTION = 'perfection'

// --- settings and feedback ---
/** the personalised-recommendation switch; never written counts as on */
export const STORAGE_KEY_OPEN_RECOMMEND = 'isOpenRecommend'
/** the feedback form's storage and camera pre-prompt was offered (Android) */
export const STORAGE_KEY_FEEDBACK_PHOTO_PROMPTED = 'isInitsisInitscanQRCodeServi3Servi4'
/** the feedback form's microphone pre-prompt was offered */
export const STORAGE_KEY_FEEDBACK_MIC_PROMPTED = 'isIn111itG111bofan111gyuyan3'
