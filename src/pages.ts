// The route table and the app configuration the screen runtime reads at start. Route paths are an outside
// interface (push notifications, server banners and menus carry them), so every path stays letter for letter,
// odd spellings included: tabbar-3-detial, invatepages, mapdeails, subsidiaryDeails.
import { ACCENT_COLOR } from '@/styles/tokens'
import type { RouteMeta, RouteRecord, TitleBarButton, WindowOptions } from '@/platform/nav/types'

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  /** colour of the line along the bar's top edge */
  borderStyle: string
  fontSize: string
  /** gap between icon and text */
  spacing: string
  height: string
  list: TabBarItem[]
}

export interface AppConfig {
  pages: string[]
  entryPagePath: string
  window: WindowOptions
  tabBar: TabBarConfig
  appname: 'Dovranta'
  darkmode: false
  splashscreen: { autoclose: boolean, alwaysShowBeforeRender: boolean }
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 }
}

// The tables are fixed in the package; freezing them turns an accidental write into an error at the writer.
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  return value
}

/** Every route takes these unless its record says otherwise. */
const defaultWindow: WindowOptions = {
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '',
  backgroundColor: '#F5F6F8',
  titleNView: { backButton: { title: '返回' }, splitLine: { color: '#EEEEEE' } },
}

/** no runtime title bar: the screen draws its own header and pads for the status bar itself */
const OWN_HEADER = { navigationStyle: 'custom' } as const satisfies WindowOptions
/** the page neither over-scrolls elastically nor shows a scroll bar */
const NO_OVERSCROLL = { bounce: 'none', scrollIndicator: 'none' } as const satisfies WindowOptions
/** light status-bar content and title text, for screens with a dark or coloured top */
const WHITE_TEXT = { navigationBarTextStyle: 'white' } as const satisfies WindowOptions
/** shown over the previous screen, which stays visible through the empty areas */
const TRANSPARENT = {
  background: { webviewBGTransparent: true, backgroundColor: 'transparent' },
  backgroundColor: 'transparent',
} as const satisfies WindowOptions

const TAB: RouteMeta = { isTabBar: true, isQuit: true }
const NATIVE: RouteMeta = { isNative: true }

// Buttons at the right end of the runtime title bar; a tap goes to the screen's title-button handler.
const SUBSCRIBE_BUTTON: TitleBarButton = { text: '+订阅添加', color: '#000000', fontSize: '14px', width: 'auto', colorPressed: '#F5F6F8' }
const FEEDBACK_RECORD_BUTTON: TitleBarButton = { text: '反馈记录', color: '#000000', fontSize: '16px', width: 'auto', colorPressed: '#F5F6F8' }
const ADD_BUTTON: TitleBarButton = { text: '添加', color: '#000000', fontSize: '15px', width: '60px' }
const MENU_BUTTON: TitleBarButton = { type: 'menu', color: '#000000', width: '80rpx', margin: '20rpx' }

type ScreenLoader = () => Promise<unknown>

// One lazy chunk per screen, its import beside its record: in the built start-up code each route's path
// then stands once, next to its chunk's name (a map from file names would hold every path a second time).
// Folders starting with "_" hold parts private to one screen, not routes.
const loaders: Record<string, ScreenLoader> = {}

function route<P extends `/${string}`>(path: P, load: ScreenLoader, window: WindowOptions = {}, meta: RouteMeta = {}): RouteRecord<P> {
  loaders[path] = load
  return { path, meta: { ...meta }, window: { ...window } }
}

const records = [
  // pages (6)
  route('/pages/tabbar/tabbar-1/tabbar-1', () => import('./pages/tabbar/tabbar-1/tabbar-1.vue'), { ...OWN_HEADER, ...NO_OVERSCROLL, disableScroll: true }, TAB),
  route('/pages/tabbar/tabbar-1-1/tabbar-worker', () => import('./pages/tabbar/tabbar-1-1/tabbar-worker.vue'), { ...OWN_HEADER, ...NO_OVERSCROLL, disableScroll: true }, TAB),
  route('/pages/tabbar/center/index', () => import('./pages/tabbar/center/index.vue'), { navigationBarTitleText: '订阅好活', ...OWN_HEADER, ...NO_OVERSCROLL }, TAB),
  route('/pages/tabbar/chat/chat', () => import('./pages/tabbar/chat/chat.vue'), { navigationBarTitleText: '消息', ...OWN_HEADER, ...NO_OVERSCROLL }, TAB),
  route('/pages/tabbar/mine/mine', () => import('./pages/tabbar/mine/mine.vue'), { ...OWN_HEADER, ...NO_OVERSCROLL, enablePullDownRefresh: false }, TAB),
  route('/pages/tabbar-3-detial/publishJob', () => import('./pages/tabbar-3-detial/publishJob.vue'), { ...OWN_HEADER, softinputMode: 'adjustResize' }),

  // pages_chat (4)
  route('/pages_chat/pages/chat/message/system/system', () => import('./pages_chat/pages/chat/message/system/system.vue'), { navigationBarTitleText: '系统消息' }),
  route('/pages_chat/pages/chat/module/recommend/recommend', () => import('./pages_chat/pages/chat/module/recommend/recommend.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_chat/pages/chat/module/recommendWorker/recommendWorker', () => import('./pages_chat/pages/chat/module/recommendWorker/recommendWorker.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_chat/pages/chat/module/subscribe/subscribe', () => import('./pages_chat/pages/chat/module/subscribe/subscribe.vue'), { titleNView: { buttons: [SUBSCRIBE_BUTTON] } }),

  // pages_login (4)
  route('/pages_login/pages/login/logindialog', () => import('./pages_login/pages/login/logindialog.vue'), { navigationBarTitleText: '登录/注册', ...OWN_HEADER, ...TRANSPARENT, ...NO_OVERSCROLL, disableScroll: true }),
  route('/pages_login/pages/login/login', () => import('./pages_login/pages/login/login.vue'), { ...OWN_HEADER, disableScroll: true, bounce: 'none' }),
  route('/pages_login/pages/login/bandphone/bandphone', () => import('./pages_login/pages/login/bandphone/bandphone.vue'), { navigationBarTitleText: '绑定手机号', backgroundColor: '#FFFFFF' }),
  route('/pages_login/pages/login/authLogin/authLogin', () => import('./pages_login/pages/login/authLogin/authLogin.vue'), OWN_HEADER),

  // pages_other (9)
  route('/pages_other/pages/hehuoren/tuandui/tuandui', () => import('./pages_other/pages/hehuoren/tuandui/tuandui.vue'), { navigationBarTitleText: 'Dovranta合伙人' }),
  route('/pages_other/pages/hehuoren/wanfa/wanfa', () => import('./pages_other/pages/hehuoren/wanfa/wanfa.vue'), { navigationBarTitleText: '玩法规则' }),
  route('/pages_other/pages/hehuoren/yaoqingjilu/yaoqingjilu', () => import('./pages_other/pages/hehuoren/yaoqingjilu/yaoqingjilu.vue'), { navigationBarTitleText: '合伙人邀请记录' }),
  route('/pages_other/pages/hehuoren/workbeandetails/pageWorkBeanDetails', () => import('./pages_other/pages/hehuoren/workbeandetails/pageWorkBeanDetails.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_other/pages/IntermediateJump/IntermediateJump', () => import('./pages_other/pages/IntermediateJump/IntermediateJump.vue'), OWN_HEADER),
  route('/pages_other/pages/miniwebview/miniwebview', () => import('./pages_other/pages/miniwebview/miniwebview.vue'), OWN_HEADER),
  route('/pages_other/pages/jumphome/jumphome', () => import('./pages_other/pages/jumphome/jumphome.vue'), OWN_HEADER),
  route('/pages_other/pages/benefitActivation/benefitActivation', () => import('./pages_other/pages/benefitActivation/benefitActivation.vue'), OWN_HEADER),
  route('/pages_other/pages/minitransfer/minitransfer', () => import('./pages_other/pages/minitransfer/minitransfer.vue'), OWN_HEADER),

  // pages_secondhand (5)
  route('/pages_secondhand/pages/index/index', () => import('./pages_secondhand/pages/index/index.vue'), { ...OWN_HEADER, backgroundColorTop: '#FFFFFF', backgroundColorBottom: '#FFFFFF' }),
  route('/pages_secondhand/pages/details/detail', () => import('./pages_secondhand/pages/details/detail.vue'), { navigationBarTitleText: '二手详情', titleNView: { buttons: [MENU_BUTTON] } }),
  route('/pages_secondhand/pages/search/pageSearchShop', () => import('./pages_secondhand/pages/search/pageSearchShop.vue'), { navigationBarTitleText: '搜索二手商品信息' }),
  route('/pages_secondhand/pages/mysendshop/pageMySendShop', () => import('./pages_secondhand/pages/mysendshop/pageMySendShop.vue'), OWN_HEADER),
  route('/pages_secondhand/pages/contract/pageContractRecord', () => import('./pages_secondhand/pages/contract/pageContractRecord.vue'), { navigationBarTitleText: '拨打记录' }),

  // pages_cheer (5)
  route('/pages_cheer/pages/VIPequityRecords/VIPequityRecords', () => import('./pages_cheer/pages/VIPequityRecords/VIPequityRecords.vue'), { navigationBarTitleText: '购买记录' }),
  route('/pages_cheer/pages/VIPdetails/VIPdetails', () => import('./pages_cheer/pages/VIPdetails/VIPdetails.vue'), { ...OWN_HEADER, ...NO_OVERSCROLL }),
  route('/pages_cheer/pages/equityUseRecords/equityUseRecords', () => import('./pages_cheer/pages/equityUseRecords/equityUseRecords.vue'), { navigationBarTitleText: '使用记录' }),
  route('/pages_cheer/pages/record', () => import('./pages_cheer/pages/record.vue'), { navigationBarTitleText: '购买记录', enablePullDownRefresh: true }),
  route('/pages_cheer/pages/record-detail', () => import('./pages_cheer/pages/record-detail.vue'), { navigationBarTitleText: '使用记录' }),

  // pages_my (71)
  route('/pages_my/pages/illegalPublicity/illegalPublicityList', () => import('./pages_my/pages/illegalPublicity/illegalPublicityList.vue'), { navigationBarTitleText: '违规公示' }),
  route('/pages_my/pages/illegalPublicity/illegalPublicityDetails', () => import('./pages_my/pages/illegalPublicity/illegalPublicityDetails.vue'), OWN_HEADER),
  route('/pages_my/pages/cheer/cheer', () => import('./pages_my/pages/cheer/cheer.vue'), OWN_HEADER),
  route('/pages_my/pages/equityVIP/equityVIP', () => import('./pages_my/pages/equityVIP/equityVIP.vue'), { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_my/pages/entryTalent/entryTalent', () => import('./pages_my/pages/entryTalent/entryTalent.vue'), { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_my/pages/entryTalentJobList/entryTalentJobList', () => import('./pages_my/pages/entryTalentJobList/entryTalentJobList.vue'), OWN_HEADER),
  route('/pages_my/pages/entryTalentRecords/entryTalentRecords', () => import('./pages_my/pages/entryTalentRecords/entryTalentRecords.vue'), OWN_HEADER),
  route('/pages_my/pages/custom/selectWorkScreenPop', () => import('./pages_my/pages/custom/selectWorkScreenPop.vue'), { ...OWN_HEADER, ...NO_OVERSCROLL }),
  route('/pages_my/pages/tabbar-5-detial/pageTopping', () => import('./pages_my/pages/tabbar-5-detial/pageTopping.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar-5-detial/pagePublishRecruit', () => import('./pages_my/pages/tabbar-5-detial/pagePublishRecruit.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar-5-detial/pageToppingRecord', () => import('./pages_my/pages/tabbar-5-detial/pageToppingRecord.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/pageCardToppingRecord', () => import('./pages_my/pages/tabbar-5-detial/pageCardToppingRecord.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar-3-detial/updatework/updateJob', () => import('./pages_my/pages/tabbar-3-detial/updatework/updateJob.vue'), { navigationBarTitleText: '招工详情修改' }),
  route('/pages_my/pages/tabbar-5-detial/setting/pageSetPwsManage', () => import('./pages_my/pages/tabbar-5-detial/setting/pageSetPwsManage.vue'), { navigationBarTitleText: '账号密码管理' }),
  route('/pages_my/pages/tabbar-5-detial/setting/pageResetPwsManager', () => import('./pages_my/pages/tabbar-5-detial/setting/pageResetPwsManager.vue'), { navigationBarTitleText: '账号密码管理' }),
  route('/pages_my/pages/tabbar-5-detial/setting/pageJurisdictionSetting', () => import('./pages_my/pages/tabbar-5-detial/setting/pageJurisdictionSetting.vue'), { navigationBarTitleText: '权限设置' }),
  route('/pages_my/pages/tabbar-5-detial/pagePersonalData', () => import('./pages_my/pages/tabbar-5-detial/pagePersonalData.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/myCollect/pageMyCollection', () => import('./pages_my/pages/tabbar-5-detial/myCollect/pageMyCollection.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/browsingRecords/pageBrowsingRecords', () => import('./pages_my/pages/tabbar-5-detial/browsingRecords/pageBrowsingRecords.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/browseRecord/browseRecord', () => import('./pages_my/pages/tabbar-5-detial/browseRecord/browseRecord.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/taRecruit/taRecruit', () => import('./pages_my/pages/tabbar-5-detial/taRecruit/taRecruit.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/pageWhoSeeMineWork', () => import('./pages_my/pages/tabbar-5-detial/pageWhoSeeMineWork.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/pageRealNameAuthentication', () => import('./pages_my/pages/tabbar-5-detial/pageRealNameAuthentication.vue'), { navigationBarTitleText: '实名认证' }),
  route('/pages_my/pages/tabbar-5-detial/setting/pageAccountManage', () => import('./pages_my/pages/tabbar-5-detial/setting/pageAccountManage.vue'), { navigationBarTitleText: '账号管理' }),
  route('/pages_my/pages/tabbar-5-detial/setting/cancelAccount/pageCancelAccount', () => import('./pages_my/pages/tabbar-5-detial/setting/cancelAccount/pageCancelAccount.vue'), { navigationBarTitleText: '注销账号' }),
  route('/pages_my/pages/tabbar-5-detial/setting/cancelAccount/logoutverification/pageVerificationCode', () => import('./pages_my/pages/tabbar-5-detial/setting/cancelAccount/logoutverification/pageVerificationCode.vue'), { navigationBarTitleText: '注销账号' }),
  route('/pages_my/pages/tabbar-5-detial/setting/cancelAccount/explain/pageCancelAccountExplain', () => import('./pages_my/pages/tabbar-5-detial/setting/cancelAccount/explain/pageCancelAccountExplain.vue'), { navigationBarTitleText: '注销账号' }),
  route('/pages_my/pages/tabbar-5-detial/pageSetting', () => import('./pages_my/pages/tabbar-5-detial/pageSetting.vue'), { navigationBarTitleText: '系统设置' }),
  route('/pages_my/pages/tabbar-5-detial/pageAccountError', () => import('./pages_my/pages/tabbar-5-detial/pageAccountError.vue'), { navigationBarTitleText: '系统提示' }),
  route('/pages_my/pages/tabbar-5-detial/pageAboutus', () => import('./pages_my/pages/tabbar-5-detial/pageAboutus.vue'), { navigationBarTitleText: '关于我们' }),
  route('/pages_my/pages/tabbar-5-detial/pageCallus', () => import('./pages_my/pages/tabbar-5-detial/pageCallus.vue'), { navigationBarTitleText: '联系我们' }),
  route('/pages_my/pages/joinus/joinus', () => import('./pages_my/pages/joinus/joinus.vue'), OWN_HEADER),
  route('/pages_my/pages/mpHtml/mpHtml', () => import('./pages_my/pages/mpHtml/mpHtml.vue'), OWN_HEADER),
  route('/pages_my/pages/appjoinusattention/appjoinusattention', () => import('./pages_my/pages/appjoinusattention/appjoinusattention.vue'), { navigationBarTitleText: '关注公众号' }),
  route('/pages_my/pages/videoAd/videoAd', () => import('./pages_my/pages/videoAd/videoAd.vue'), { navigationBarTitleText: '看视频赚工友豆' }),
  route('/pages_my/pages/appjoinus/appjoinus', () => import('./pages_my/pages/appjoinus/appjoinus.vue'), { navigationBarTitleText: '加入群聊' }),
  route('/pages_my/pages/tabbar/mine/standard-search/pageStandardSearch', () => import('./pages_my/pages/tabbar/mine/standard-search/pageStandardSearch.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar/mine/standard-down/pageStandardDown', () => import('./pages_my/pages/tabbar/mine/standard-down/pageStandardDown.vue'), { navigationBarTitleText: '已下载的' }),
  route('/pages_my/pages/tabbar/mine/standard-data/standard-details/pageStandardDetails', () => import('./pages_my/pages/tabbar/mine/standard-data/standard-details/pageStandardDetails.vue'), { navigationBarTitleText: '详情' }),
  route('/pages_my/pages/tabbar/mine/auth/person/auth', () => import('./pages_my/pages/tabbar/mine/auth/person/auth.vue')),
  route('/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth', () => import('./pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth.vue')),
  route('/pages_my/pages/tabbar/mine/auth/enterprise/success/success', () => import('./pages_my/pages/tabbar/mine/auth/enterprise/success/success.vue'), { navigationBarTitleText: '完成认证' }),
  route('/pages_my/pages/tabbar/mine/auth/enterprise/info/info', () => import('./pages_my/pages/tabbar/mine/auth/enterprise/info/info.vue'), { navigationBarTitleText: '企业用户平台特权' }),
  route('/pages_my/pages/tabbar/mine/standard-data/standard-data', () => import('./pages_my/pages/tabbar/mine/standard-data/standard-data.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar/mine/signin/signin', () => import('./pages_my/pages/tabbar/mine/signin/signin.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide', () => import('./pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar/mine/securityNumber/securityNumber', () => import('./pages_my/pages/tabbar/mine/securityNumber/securityNumber.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar/mine/wallet/wallet', () => import('./pages_my/pages/tabbar/mine/wallet/wallet.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/switchIdentity/switchIdentity', () => import('./pages_my/pages/switchIdentity/switchIdentity.vue'), { ...OWN_HEADER, backgroundColor: '#FFFFFF' }),
  route('/pages_my/pages/violationWaring/violationWaring', () => import('./pages_my/pages/violationWaring/violationWaring.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/bindWeChat/bindWeChat', () => import('./pages_my/pages/bindWeChat/bindWeChat.vue'), { ...OWN_HEADER, splashscreen: { autoclose: false, waiting: true, delay: 0 } }),
  route('/pages_my/pages/bindChangeWeChat/bindChangeWeChat', () => import('./pages_my/pages/bindChangeWeChat/bindChangeWeChat.vue'), OWN_HEADER),
  route('/pages_my/pages/scanCodeLogin/scanCodeLogin', () => import('./pages_my/pages/scanCodeLogin/scanCodeLogin.vue'), { ...OWN_HEADER, ...WHITE_TEXT, backgroundColor: '#FFFFFF' }),
  route('/pages_my/pages/tabbar/mine/cash/cash', () => import('./pages_my/pages/tabbar/mine/cash/cash.vue'), { navigationBarTitleText: '提现' }),
  route('/pages_my/pages/tabbar/mine/workbeandetails/pageWorkBeanDetails', () => import('./pages_my/pages/tabbar/mine/workbeandetails/pageWorkBeanDetails.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar/mine/recharge/rechargedetails/pageRechargeDetails', () => import('./pages_my/pages/tabbar/mine/recharge/rechargedetails/pageRechargeDetails.vue'), { navigationBarTitleText: '充值明细' }),
  route('/pages_my/pages/tabbar/mine/auth/person/result/result', () => import('./pages_my/pages/tabbar/mine/auth/person/result/result.vue'), { ...OWN_HEADER, scrollIndicator: 'none' }),
  route('/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge', () => import('./pages_my/pages/tabbar/mine/recharge/pageBeanRecharge.vue'), { ...OWN_HEADER, scrollIndicator: 'none' }),
  route('/pages_my/pages/tabbar/mine/recharge/pageIosRecharge', () => import('./pages_my/pages/tabbar/mine/recharge/pageIosRecharge.vue'), { ...OWN_HEADER, scrollIndicator: 'none' }),
  route('/pages_my/pages/tabbar/mine/standard-data/list/pageStandardList', () => import('./pages_my/pages/tabbar/mine/standard-data/list/pageStandardList.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar/mine/standard-search/search/pageStandardSearchList', () => import('./pages_my/pages/tabbar/mine/standard-search/search/pageStandardSearchList.vue'), { navigationBarTitleText: '搜索' }),
  route('/pages_my/pages/tabbar-3-detial/updateworkCard', () => import('./pages_my/pages/tabbar-3-detial/updateworkCard.vue'), { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_my/pages/tabbar-3-detial/pagePreviewCard', () => import('./pages_my/pages/tabbar-3-detial/pagePreviewCard.vue'), { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_my/pages/tabbar-3-detial/publishworkCard', () => import('./pages_my/pages/tabbar-3-detial/publishworkCard.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw', () => import('./pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw.vue'), OWN_HEADER),
  route('/pages_my/pages/tabbar-3-detial/add/addExpPage', () => import('./pages_my/pages/tabbar-3-detial/add/addExpPage.vue'), { navigationBarTitleText: '新增项目经验' }),
  route('/pages_my/pages/tabbar-3-detial/add/addSkillPage', () => import('./pages_my/pages/tabbar-3-detial/add/addSkillPage.vue'), { navigationBarTitleText: '新增职业技能' }),
  route('/pages_my/pages/tabbar-3-detial/add/userInfoPage', () => import('./pages_my/pages/tabbar-3-detial/add/userInfoPage.vue'), { navigationBarTitleText: '基础资料' }),
  route('/pages_my/pages/tabbar-3-detial/add/userInfoPageStepTwo', () => import('./pages_my/pages/tabbar-3-detial/add/userInfoPageStepTwo.vue'), { navigationBarTitleText: '找活信息' }),
  route('/pages_my/pages/tabbar-3-detial/add/selfIntroUpdate', () => import('./pages_my/pages/tabbar-3-detial/add/selfIntroUpdate.vue'), { navigationBarTitleText: '自我介绍' }),
  route('/pages_my/pages/tabbar/tabbar-1/info/mapdeails/pageMapDetails', () => import('./pages_my/pages/tabbar/tabbar-1/info/mapdeails/pageMapDetails.vue'), OWN_HEADER),

  // pages_home (24)
  route('/pages_home/pages/complaint/complaintDetail', () => import('./pages_home/pages/complaint/complaintDetail.vue'), { navigationBarTitleText: '投诉' }),
  route('/pages_home/pages/complaint/notCellComplaint', () => import('./pages_home/pages/complaint/notCellComplaint.vue'), { navigationBarTitleText: '投诉' }),
  route('/pages_home/pages/pageContactRecords/pageContactRecords', () => import('./pages_home/pages/pageContactRecords/pageContactRecords.vue'), OWN_HEADER),
  route('/pages_home/pages/custom/selectScreenPop', () => import('./pages_home/pages/custom/selectScreenPop.vue'), { navigationBarTitleText: '筛选工人' }),
  route('/pages_home/pages/voicePlayPop/voicePlayPop', () => import('./pages_home/pages/voicePlayPop/voicePlayPop.vue'), { navigationBarTitleText: '语音识别', ...OWN_HEADER, ...TRANSPARENT, ...NO_OVERSCROLL }),
  route('/pages_home/pages/tabbar/selectPage/screenProfessionThree', () => import('./pages_home/pages/tabbar/selectPage/screenProfessionThree.vue'), { ...OWN_HEADER, ...NO_OVERSCROLL, disableScroll: true }),
  route('/pages_home/pages/tabbar/selectPage/pageSelectArea', () => import('./pages_home/pages/tabbar/selectPage/pageSelectArea.vue'), { ...OWN_HEADER, ...NO_OVERSCROLL }),
  route('/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo', () => import('./pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo.vue'), { ...OWN_HEADER, navigationBarTextStyle: 'black' }, NATIVE),
  route('/pages_home/pages/tabbar/tabbar-1/info/workErInfo', () => import('./pages_home/pages/tabbar/tabbar-1/info/workErInfo.vue'), OWN_HEADER),
  route('/pages_home/pages/tabbar/tabbar-1/indexGridPage/pageOfficialAccount', () => import('./pages_home/pages/tabbar/tabbar-1/indexGridPage/pageOfficialAccount.vue'), { navigationBarTitleText: '关注公众号' }),
  route('/pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo', () => import('./pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo.vue'), { titleNView: { buttons: [ADD_BUTTON] } }),
  route('/pages_home/pages/tabbar-3-detial/pageNewSetWorkTag', () => import('./pages_home/pages/tabbar-3-detial/pageNewSetWorkTag.vue'), OWN_HEADER),
  route('/pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule', () => import('./pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule.vue'), { navigationBarTitleText: '招工信息发布规则' }),
  route('/pages_home/pages/tabbar/searchPage/searchPage', () => import('./pages_home/pages/tabbar/searchPage/searchPage.vue'), OWN_HEADER),
  route('/pages_home/pages/tabbar/searchPage/searchPageList', () => import('./pages_home/pages/tabbar/searchPage/searchPageList.vue'), { ...OWN_HEADER, disableScroll: true, bounce: 'none' }),
  route('/pages_home/pages/diamondPage/diamondPage', () => import('./pages_home/pages/diamondPage/diamondPage.vue'), { navigationBarTitleText: '急招职位' }),
  route('/pages_home/pages/thematicActivities/thematicActivities', () => import('./pages_home/pages/thematicActivities/thematicActivities.vue'), OWN_HEADER),
  route('/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage', () => import('./pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage.vue'), OWN_HEADER),
  route('/pages_home/pages/communityWorkListPage/communityWorkListPage', () => import('./pages_home/pages/communityWorkListPage/communityWorkListPage.vue'), OWN_HEADER),
  route('/pages_home/pages/dailySettlementColumn/dailySettlementColumn', () => import('./pages_home/pages/dailySettlementColumn/dailySettlementColumn.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_home/pages/variableJobList/variableJobList', () => import('./pages_home/pages/variableJobList/variableJobList.vue'), OWN_HEADER),
  route('/pages_home/pages/screenWorktypeOrArea/screenWorktype', () => import('./pages_home/pages/screenWorktypeOrArea/screenWorktype.vue'), { navigationBarTitleText: '招工信息免费拨打' }),
  route('/pages_home/pages/screenWorktypeOrArea/screenArea', () => import('./pages_home/pages/screenWorktypeOrArea/screenArea.vue'), { navigationBarTitleText: '招工信息免费拨打' }),
  route('/pages_home/pages/publicAccountWorkPage/publicAccountWorkPage', () => import('./pages_home/pages/publicAccountWorkPage/publicAccountWorkPage.vue'), { navigationBarTitleText: '急招职位' }),

  // pages_module (18)
  route('/pages_module/pages/module/guoqing/index', () => import('./pages_module/pages/module/guoqing/index.vue'), { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_module/pages/module/webview/webview', () => import('./pages_module/pages/module/webview/webview.vue')),
  route('/pages_module/pages/module/webview/webviewposter', () => import('./pages_module/pages/module/webview/webviewposter.vue'), {
    ...WHITE_TEXT, navigationBarBackgroundColor: '#030303', titleNView: { splitLine: { color: '#030303' } }, backgroundColor: '#030303',
  }),
  route('/pages_module/pages/module/webview/sharePoster', () => import('./pages_module/pages/module/webview/sharePoster.vue')),
  route('/pages_module/pages/module/webview/webviewpreview', () => import('./pages_module/pages/module/webview/webviewpreview.vue'), { ...OWN_HEADER, ...NO_OVERSCROLL, disableScroll: true }),
  route('/pages_module/pages/module/webview/webviewshare', () => import('./pages_module/pages/module/webview/webviewshare.vue'), { navigationBarTitleText: 'Dovranta海报设计' }),
  route('/pages_module/pages/module/address-selector/address-selector', () => import('./pages_module/pages/module/address-selector/address-selector.vue'), { navigationBarTitleText: '选择地址' }, NATIVE),
  route('/pages_module/pages/module/videoresume/demo/demo', () => import('./pages_module/pages/module/videoresume/demo/demo.vue'), { navigationBarTitleText: '示例视频' }),
  route('/pages_module/pages/module/camera/history/history', () => import('./pages_module/pages/module/camera/history/history.vue'), { navigationBarTitleText: '历史项目', enablePullDownRefresh: true }),
  route('/pages_module/pages/module/videoresume/videoresume', () => import('./pages_module/pages/module/videoresume/videoresume.vue'), { ...OWN_HEADER, ...WHITE_TEXT }, NATIVE),
  route('/pages_module/pages/module/videoresume/videopreview', () => import('./pages_module/pages/module/videoresume/videopreview.vue'), { navigationBarTitleText: '视频简历预览' }),
  route('/pages_module/pages/module/camera/camera', () => import('./pages_module/pages/module/camera/camera.vue'), { ...OWN_HEADER, navigationBarTextStyle: 'black' }, NATIVE),
  route('/pages_module/pages/module/camera/water-setting/water-setting', () => import('./pages_module/pages/module/camera/water-setting/water-setting.vue'), { navigationBarTitleText: '时间地点水印' }),
  route('/pages_module/pages/module/camera/reset-location/reset-location', () => import('./pages_module/pages/module/camera/reset-location/reset-location.vue'), { navigationBarTitleText: '位置校准', enablePullDownRefresh: true }),
  route('/pages_module/pages/module/camera/water-setting/remark/remark', () => import('./pages_module/pages/module/camera/water-setting/remark/remark.vue'), { navigationBarTitleText: '备注' }),
  route('/pages_module/pages/module/feedback/feedback', () => import('./pages_module/pages/module/feedback/feedback.vue'), { navigationBarTitleText: '意见反馈', titleNView: { buttons: [FEEDBACK_RECORD_BUTTON] } }),
  route('/pages_module/pages/module/feedbackRecord/feedbackRecord', () => import('./pages_module/pages/module/feedbackRecord/feedbackRecord.vue'), { navigationBarTitleText: '反馈记录' }),
  route('/pages_module/pages/module/feedbackDetails/feedbackDetails', () => import('./pages_module/pages/module/feedbackDetails/feedbackDetails.vue'), { navigationBarTitleText: '反馈结果' }),

  // pages_invatepages (9)
  route('/pages_invatepages/pages/luckydraw/luckydraw', () => import('./pages_invatepages/pages/luckydraw/luckydraw.vue'), { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_invatepages/pages/introductionPage/introductionPage', () => import('./pages_invatepages/pages/introductionPage/introductionPage.vue'), { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_invatepages/pages/receiveBenefits/receiveBenefits', () => import('./pages_invatepages/pages/receiveBenefits/receiveBenefits.vue'), OWN_HEADER),
  route('/pages_invatepages/pages/delivery-address/delivery-address', () => import('./pages_invatepages/pages/delivery-address/delivery-address.vue'), { navigationBarTitleText: '我的地址' }),
  route('/pages_invatepages/pages/add-delivery-address/add-delivery-address', () => import('./pages_invatepages/pages/add-delivery-address/add-delivery-address.vue'), { navigationBarTitleText: '填写收货地址' }),
  route('/pages_invatepages/pages/posterDesignForm/posterDesignForm', () => import('./pages_invatepages/pages/posterDesignForm/posterDesignForm.vue'), { navigationBarTitleText: '提交简历', ...OWN_HEADER, ...TRANSPARENT, ...NO_OVERSCROLL }),
  route('/pages_invatepages/pages/posterFormList/posterFormList', () => import('./pages_invatepages/pages/posterFormList/posterFormList.vue'), { navigationBarTitleText: '海报表单列表' }),
  route('/pages_invatepages/pages/screenArea/screenArea', () => import('./pages_invatepages/pages/screenArea/screenArea.vue'), { navigationBarTitleText: '选择地区' }),
  route('/pages_invatepages/pages/list/list', () => import('./pages_invatepages/pages/list/list.vue'), { navigationBarTitleText: '邀请记录' }),

  // pages_record (34)
  route('/pages_record/pages/customLiving/pageCustomLiving', () => import('./pages_record/pages/customLiving/pageCustomLiving.vue'), { navigationBarTitleText: '自定义类别' }),
  route('/pages_record/pages/details/pageLivingDetails', () => import('./pages_record/pages/details/pageLivingDetails.vue')),
  route('/pages_record/pages/pageLivingBook', () => import('./pages_record/pages/pageLivingBook.vue'), OWN_HEADER),
  route('/pages_record/pages/pageLivingAccount', () => import('./pages_record/pages/pageLivingAccount.vue'), OWN_HEADER),
  route('/pages_record/pages/makeNote/pageMakeNote', () => import('./pages_record/pages/makeNote/pageMakeNote.vue'), { navigationBarTitleText: '记一笔' }),
  route('/pages_record/pages/record/index', () => import('./pages_record/pages/record/index.vue'), { ...OWN_HEADER, ...NO_OVERSCROLL }),
  route('/pages_record/pages/chat/module/log/log-list', () => import('./pages_record/pages/chat/module/log/log-list.vue'), { navigationBarTitleText: '工作日志' }),
  route('/pages_record/pages/chat/module/log/publish/publish', () => import('./pages_record/pages/chat/module/log/publish/publish.vue'), { navigationBarTitleText: '发日志' }),
  route('/pages_record/pages/chat/module/log/publish/select-member/select-member', () => import('./pages_record/pages/chat/module/log/publish/select-member/select-member.vue'), { navigationBarTitleText: '选择接收人' }),
  route('/pages_record/pages/tabbar-2-detial/pageGongrenJigong', () => import('./pages_record/pages/tabbar-2-detial/pageGongrenJigong.vue'), { navigationBarTitleText: '我是工人，开始记工' }),
  route('/pages_record/pages/tabbar-2-detial/pageGongrenJizhang', () => import('./pages_record/pages/tabbar-2-detial/pageGongrenJizhang.vue'), { navigationBarTitleText: '我是工人，开始记账' }),
  route('/pages_record/pages/tabbar-2-detial/pageBanzuJigong', () => import('./pages_record/pages/tabbar-2-detial/pageBanzuJigong.vue'), { navigationBarTitleText: '我是班组，开始记工' }),
  route('/pages_record/pages/tabbar-2-detial/pageBanzuJizhang', () => import('./pages_record/pages/tabbar-2-detial/pageBanzuJizhang.vue'), { navigationBarTitleText: '我是班组，开始记账' }),
  route('/pages_record/pages/tabbar-2-detial/menuPage/pageLiushui', () => import('./pages_record/pages/tabbar-2-detial/menuPage/pageLiushui.vue'), { navigationBarTitleText: '记工流水' }),
  route('/pages_record/pages/tabbar-2-detial/menuPage/pageTongji', () => import('./pages_record/pages/tabbar-2-detial/menuPage/pageTongji.vue'), { navigationBarTitleText: '记工统计' }),
  route('/pages_record/pages/tabbar-2-detial/menuPage/pageWeijiegongzi', () => import('./pages_record/pages/tabbar-2-detial/menuPage/pageWeijiegongzi.vue'), { navigationBarTitleText: '未结工资' }),
  route('/pages_record/pages/tabbar-2-detial/menuPage/pageGuanli', () => import('./pages_record/pages/tabbar-2-detial/menuPage/pageGuanli.vue'), { navigationBarTitleText: '记工管理' }),
  route('/pages_record/pages/tabbar-2-detial/pageRenYuan', () => import('./pages_record/pages/tabbar-2-detial/pageRenYuan.vue'), { navigationBarTitleText: '选择人员' }),
  route('/pages_record/pages/tabbar-2-detial/menuPage/pageKaoqinbiao', () => import('./pages_record/pages/tabbar-2-detial/menuPage/pageKaoqinbiao.vue'), { navigationBarTitleText: '考勤表' }),
  route('/pages_record/pages/project-setting/project-setting', () => import('./pages_record/pages/project-setting/project-setting.vue'), { navigationBarTitleText: '项目设置' }),
  route('/pages_record/pages/select/select-project-team/select-project-team', () => import('./pages_record/pages/select/select-project-team/select-project-team.vue'), { navigationBarTitleText: '选择项目' }),
  route('/pages_record/pages/select/select-type/select-type', () => import('./pages_record/pages/select/select-type/select-type.vue'), { navigationBarTitleText: '选择类型' }),
  route('/pages_record/pages/project-detail/project-detail', () => import('./pages_record/pages/project-detail/project-detail.vue'), { navigationBarTitleText: '记工日历' }),
  route('/pages_record/pages/online-worker/online-worker', () => import('./pages_record/pages/online-worker/online-worker.vue'), { navigationBarTitleText: '在场工友' }),
  route('/pages_record/pages/online-worker/detail/detail', () => import('./pages_record/pages/online-worker/detail/detail.vue'), { navigationBarTitleText: '工友详情' }),
  route('/pages_record/pages/address-book/detail/detail', () => import('./pages_record/pages/address-book/detail/detail.vue'), { navigationBarTitleText: '工友详情' }),
  route('/pages_record/pages/clock/clock', () => import('./pages_record/pages/clock/clock.vue'), { navigationBarTitleText: '打卡' }),
  route('/pages_record/pages/invite/invite', () => import('./pages_record/pages/invite/invite.vue'), { navigationBarTitleText: '邀请工友' }),
  route('/pages_record/pages/address-book/address-book', () => import('./pages_record/pages/address-book/address-book.vue'), { navigationBarTitleText: '工友通讯录' }),
  route('/pages_record/pages/setting-team-leader/setting-team-leader', () => import('./pages_record/pages/setting-team-leader/setting-team-leader.vue'), { navigationBarTitleText: '未设置班组长的记工记账', enablePullDownRefresh: true }),
  route('/pages_record/pages/unsettle-project-team/unsettle-project-team', () => import('./pages_record/pages/unsettle-project-team/unsettle-project-team.vue')),
  route('/pages_record/pages/person-settlement/person-settlement', () => import('./pages_record/pages/person-settlement/person-settlement.vue'), { navigationBarTitleText: '未结' }),
  route('/pages_record/pages/modify-salary/modify-salary', () => import('./pages_record/pages/modify-salary/modify-salary.vue')),
  route('/pages_record/pages/address-book/phone-contacts/phone-contacts', () => import('./pages_record/pages/address-book/phone-contacts/phone-contacts.vue'), { navigationBarTitleText: '手机通讯录' }),

  // pages_workpoints (29)
  route('/pages_workpoints/pages/module/notebook/notebook', () => import('./pages_workpoints/pages/module/notebook/notebook.vue'), OWN_HEADER),
  route('/pages_workpoints/pages/module/notebook/add/add', () => import('./pages_workpoints/pages/module/notebook/add/add.vue'), OWN_HEADER),
  route('/pages_workpoints/pages/module/notebook/recycle/recycle', () => import('./pages_workpoints/pages/module/notebook/recycle/recycle.vue'), { navigationBarTitleText: '回收站', ...OWN_HEADER, enablePullDownRefresh: true }),
  route('/pages_workpoints/pages/module/notebook/calendar/calendar', () => import('./pages_workpoints/pages/module/notebook/calendar/calendar.vue'), OWN_HEADER),
  route('/pages_workpoints/pages/module/notebook/download/download', () => import('./pages_workpoints/pages/module/notebook/download/download.vue'), { navigationBarTitleText: '下载' }),
  route('/pages_workpoints/pages/module/notebook/detail/detail', () => import('./pages_workpoints/pages/module/notebook/detail/detail.vue'), OWN_HEADER),
  route('/pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam', () => import('./pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam.vue'), { navigationBarTitleText: '邀请加入' }),
  route('/pages_workpoints/pages/tabbar-3-detial/add-team/pageInputTeamName', () => import('./pages_workpoints/pages/tabbar-3-detial/add-team/pageInputTeamName.vue')),
  route('/pages_workpoints/pages/index/index', () => import('./pages_workpoints/pages/index/index.vue'), { navigationBarTitleText: '我是工人，开始记工' }),
  route('/pages_workpoints/pages/subsidiary/subsidiary', () => import('./pages_workpoints/pages/subsidiary/subsidiary.vue'), { navigationBarTitleText: '单日流水' }),
  route('/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails', () => import('./pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails.vue'), { navigationBarTitleText: '流水明细' }),
  route('/pages_workpoints/pages/workReconciliation/workReconciliation', () => import('./pages_workpoints/pages/workReconciliation/workReconciliation.vue'), OWN_HEADER),
  route('/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement', () => import('./pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement.vue'), { navigationBarTitleText: '我是工人，开始记账' }),
  route('/pages_workpoints/pages/selectProject/pageSelectProject', () => import('./pages_workpoints/pages/selectProject/pageSelectProject.vue'), { navigationBarTitleText: '选择项目' }),
  route('/pages_workpoints/pages/select-project-team/select-project-team', () => import('./pages_workpoints/pages/select-project-team/select-project-team.vue'), { navigationBarTitleText: '选择项目' }),
  route('/pages_workpoints/pages/price-setting/price-setting', () => import('./pages_workpoints/pages/price-setting/price-setting.vue'), { navigationBarTitleText: '设置工资标准' }),
  route('/pages_workpoints/pages/pageRenYuan/pageRenYuan', () => import('./pages_workpoints/pages/pageRenYuan/pageRenYuan.vue'), { navigationBarTitleText: '选择班组长' }),
  route('/pages_workpoints/pages/pageFunctionSetings/pageFunctionSetings', () => import('./pages_workpoints/pages/pageFunctionSetings/pageFunctionSetings.vue'), { navigationBarTitleText: '功能设置' }),
  route('/pages_workpoints/pages/joinProject/pageMyJoinProject', () => import('./pages_workpoints/pages/joinProject/pageMyJoinProject.vue'), OWN_HEADER),
  route('/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement', () => import('./pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement.vue'), { navigationBarTitleText: '我是班组长，开始记账' }),
  route('/pages_workpoints/pages/pageSettled/pageSettled', () => import('./pages_workpoints/pages/pageSettled/pageSettled.vue'), { navigationBarTitleText: '已结清' }),
  route('/pages_workpoints/pages/pageUncleared/pageUncleared', () => import('./pages_workpoints/pages/pageUncleared/pageUncleared.vue')),
  route('/pages_workpoints/pages/pageSettlementDetails/pageSettlementDetails', () => import('./pages_workpoints/pages/pageSettlementDetails/pageSettlementDetails.vue')),
  route('/pages_workpoints/pages/pageKaoqinbiao/pageKaoqinbiao', () => import('./pages_workpoints/pages/pageKaoqinbiao/pageKaoqinbiao.vue'), { navigationBarTitleText: '考勤表' }),
  route('/pages_workpoints/pages/pageUpdateSettlement/pageUpdateSettlement', () => import('./pages_workpoints/pages/pageUpdateSettlement/pageUpdateSettlement.vue')),
  route('/pages_workpoints/pages/pageSelectBz/pageSelectBz', () => import('./pages_workpoints/pages/pageSelectBz/pageSelectBz.vue'), { navigationBarTitleText: '选择班组长' }),
  route('/pages_workpoints/pages/pageDeleteProject/pageDeleteProject', () => import('./pages_workpoints/pages/pageDeleteProject/pageDeleteProject.vue'), { navigationBarTitleText: '已删除项目' }),
  route('/pages_workpoints/pages/pageTeamShare/pageTeamShare', () => import('./pages_workpoints/pages/pageTeamShare/pageTeamShare.vue'), { navigationBarTitleText: '邀请工友' }),
  route('/pages_workpoints/pages/pageHelp/pageHelpAccount', () => import('./pages_workpoints/pages/pageHelp/pageHelpAccount.vue'), { navigationBarTitleText: '记工帮助' }),
]

/** A route path of the table, with the leading "/" (a type only: the paths stand once, in the records above). */
export type RoutePath = (typeof records)[number]['path']

// navigateTo, redirectTo, switchTab and reLaunch of the page runtime accept only these routes
declare module '@/platform/nav/types' {
  interface RouteRegistry {
    path: RoutePath
  }
}

/** One record per route, in the app's page order; the first is the entry screen. */
export const routeTable: RouteRecord<RoutePath>[] = deepFreeze(records)

const TAB_BAR: TabBarConfig = {
  color: '#333333',
  selectedColor: ACCENT_COLOR,
  borderStyle: '#f3f3f3',
  fontSize: '10px',
  spacing: '5px',
  height: '50px',
  // Both identities share these five tab screens; the custom tab bar decides which of them it offers.
  list: [
    { pagePath: 'pages/tabbar/tabbar-1/tabbar-1', text: '找工作', iconPath: 'static/images/tabbar/icon_tab_work.png', selectedIconPath: 'static/images/tabbar/icon_tab_work_active.png' },
    { pagePath: 'pages/tabbar/tabbar-1-1/tabbar-worker', text: '找工人', iconPath: 'static/images/tabbar/icon_tab_worker.png', selectedIconPath: 'static/images/tabbar/icon_tab_worker_active.png' },
    { pagePath: 'pages/tabbar/center/index', text: '管理招工', iconPath: 'static/images/tabbar/icon_tab_manageworker.png', selectedIconPath: 'static/images/tabbar/icon_tab_manageworker_active.png' },
    { pagePath: 'pages/tabbar/chat/chat', text: '消息', iconPath: 'static/images/tabbar/icon_tab_message.png', selectedIconPath: 'static/images/tabbar/icon_tab_message_active.png' },
    { pagePath: 'pages/tabbar/mine/mine', text: '我的', iconPath: 'static/images/tabbar/icon_tab_me.png', selectedIconPath: 'static/images/tabbar/icon_tab_me_active.png' },
  ],
}

export const appConfig: AppConfig = deepFreeze({
  pages: routeTable.map(r => r.path.slice(1)),
  entryPagePath: 'pages/tabbar/tabbar-1/tabbar-1',
  window: defaultWindow,
  tabBar: TAB_BAR,
  appname: 'Dovranta',
  darkmode: false,
  splashscreen: { autoclose: true, alwaysShowBeforeRender: false },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
})

/** What the installed package declares about itself. (Freezing a new object has no effect elsewhere: a build
 * whose code never reads it leaves it out.) */
export const packageSettings = /* @__PURE__ */ deepFreeze({
  name: 'Dovranta',
  versionName: __APP_VERSION__,
  versionCode: __APP_VERSION_CODE__,
  locale: 'zh-Hans',
  capabilities: {
    videoPlayer: true,
    maps: true,
    speech: true,
    geolocation: true,
    oauth: ['wechat', 'apple'],
    share: true,
    messaging: true,
    payment: true,
    camera: true,
    audioRecording: true,
    contacts: true,
    barcode: true,
    push: true,
    statistics: true,
    nativeScreens: true,
  },
  splashscreen: { autoclose: true, waiting: false, delay: 0 },
  // on in the package; the store turns it off at logout and on again after a login
  splashAd: true,
  statistics: true,
  // content runs under the status bar where the device allows it
  statusBar: { immersed: true, style: 'dark', background: '#FFFFFF' },
  // no bottom inset is reserved: screens and the custom tab bar pad for the home indicator themselves
  safeArea: { background: '#f5f6f8', bottomInset: false },
  popGesture: 'close',
  ios: { webviewEngine: 'WKWebView', inlineVideo: true },
  nativeLayout: { flexDirection: 'column' },
  userAgent: { base: 'system', appendRuntimeToken: true },
} as const)

/** Lazy import of each screen, keyed by route path with the leading "/". */
export const screens: Record<string, () => Promise<unknown>> = loaders

const byPath = new Map<string, RouteRecord>(routeTable.map(r => [r.path, r]))

/** The record of a route path, with or without the leading "/"; a query string is ignored. */
export function findRoute(path: string): RouteRecord | undefined {
  if (typeof path !== 'string') return undefined
  const bare = path.trim().split('?', 1)[0]
  return byPath.get(bare.startsWith('/') ? bare : `/${bare}`)
}

/** The route's window options over the defaults; the title-bar options merge key by key. */
export function windowOf(record: RouteRecord): WindowOptions {
  const own = record.window
  const merged: WindowOptions = { ...defaultWindow, ...own }
  const base = defaultWindow.titleNView
  if (own.titleNView !== undefined && own.titleNView !== false && base)
    merged.titleNView = { ...base, ...own.titleNView }
  return merged
}

export function hasRuntimeTitleBar(record: RouteRecord): boolean {
  return record.window.navigationStyle !== 'custom' && record.window.titleNView !== false
}

export function isTransparentRoute(record: RouteRecord): boolean {
  return record.window.background?.webviewBGTransparent === true
}

export function isTabRoute(path: string): boolean {
  return findRoute(path)?.meta.isTabBar === true
}
