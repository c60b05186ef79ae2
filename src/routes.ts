// The rest of the route table: every route but the five tabs, in the app's page order, and the lazy import of
// every screen file. Loaded apart from the start-up (see ./pages): at idle after the first list, or by the
// first navigation, deep link or screen that needs it.
import type { TitleBarButton, WindowOptions } from '@/platform/nav/types'
import { linkedRoutes, NATIVE } from './linked-routes'
import { deepFreeze, NO_OVERSCROLL, OWN_HEADER, route } from './route-record'

// Window presets only these routes use (the tabs' own are in ./pages).
/** light status-bar content and title text, for screens with a dark or coloured top */
const WHITE_TEXT = { navigationBarTextStyle: 'white' } as const satisfies WindowOptions
/** shown over the previous screen, which stays visible through the empty areas */
const TRANSPARENT = {
  background: { webviewBGTransparent: true, backgroundColor: 'transparent' },
  backgroundColor: 'transparent',
} as const satisfies WindowOptions

// Buttons at the right end of the runtime title bar; a tap goes to the screen's title-button handler.
const SUBSCRIBE_BUTTON: TitleBarButton = { text: '+订阅添加', color: '#000000', fontSize: '14px', width: 'auto', colorPressed: '#F5F6F8' }
/**
 * Goes into the window of the feedback/feedback route, which leaves OWN_HEADER out so that the
 * runtime title bar this button sits in is still drawn. route() copies just the top level of the
 * window, so titleNView.buttons in the finished record holds this same object rather than a copy.
 * deepFreeze(records) then walks record, window, titleNView, buttons and freezes it here too. The
 * TitleBarButton annotation does not mark the fields readonly, so the compiler may accept a later
 * write such as a changed text, but in a module that write throws. To vary a button, build a new
 * object.
 */
const FEEDBACK_RECORD_BUTTON: TitleBarButton = { text: '反馈记录', color: '#000000', fontSize: '16px', width: 'auto', colorPressed: '#F5F6F8' }
/**
 * Used by the expSkillInfo route, whose window holds nothing but this button: the table gives that
 * screen no navigationBarTitleText and keeps the runtime bar by not spreading OWN_HEADER. The
 * width is a fixed 60px, where the two longer labels above use 'auto', so a longer text here needs
 * the width changed with it. No colorPressed is set, which leaves the pressed look to the runtime.
 * Like the other buttons it is shared by reference with its record and is frozen once moreRecords
 * has been built.
 */
const ADD_BUTTON: TitleBarButton = { text: '添加', color: '#000000', fontSize: '15px', width: '60px' }
/**
 * Chosen by type instead of text: 'menu' names a kind of button the runtime draws, so there is no
 * label or fontSize to set. Its sizes are in rpx, which scale with the screen (750rpx is the full
 * width), while the text buttons use px. On a screen 375px wide, 80rpx comes to 40px and the 20rpx
 * margin to 10px. The secondhand details/detail route uses it next to a normal title, and must
 * stay without OWN_HEADER, because a custom navigation style removes the bar that holds the
 * button.
 */
const MENU_BUTTON: TitleBarButton = { type: 'menu', color: '#000000', width: '80rpx', margin: '20rpx' }

/**
 * Left without a type annotation so that each path keeps its literal type from route(); declaring
 * it RouteRecord[] could widen the paths to plain strings. Within a window the later spread or key
 * wins, so overrides go after presets: camera/camera spreads OWN_HEADER, then sets
 * navigationBarTextStyle to 'black'. A route with no second argument gets an empty window of its
 * own. The linkedRoutes entries are the same objects that ./linked-routes exports, put at their
 * place in the page order, so freezing this array reaches them as well. A path must match its .vue
 * file exactly, or screens has no entry under it.
 */
const records = [
  route('/pages/tabbar-3-detial/publishJob', { ...OWN_HEADER, softinputMode: 'adjustResize' }),

  // pages_chat (4)
  route('/pages_chat/pages/chat/message/system/system', { navigationBarTitleText: '系统消息' }),
  route('/pages_chat/pages/chat/module/recommend/recommend', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_chat/pages/chat/module/recommendWorker/recommendWorker', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_chat/pages/chat/module/subscribe/subscribe', { titleNView: { buttons: [SUBSCRIBE_BUTTON] } }),

  // pages_login (4)
  route('/pages_login/pages/login/logindialog', { navigationBarTitleText: '登录/注册', ...OWN_HEADER, ...TRANSPARENT, ...NO_OVERSCROLL, disableScroll: true }),
  route('/pages_login/pages/login/login', { ...OWN_HEADER, disableScroll: true, bounce: 'none' }),
  route('/pages_login/pages/login/bandphone/bandphone', { navigationBarTitleText: '绑定手机号', backgroundColor: '#FFFFFF' }),
  route('/pages_login/pages/login/authLogin/authLogin', OWN_HEADER),

  // pages_other (9)
  route('/pages_other/pages/hehuoren/tuandui/tuandui', { navigationBarTitleText: 'Dovranta合伙人' }),
  route('/pages_other/pages/hehuoren/wanfa/wanfa', { navigationBarTitleText: '玩法规则' }),
  route('/pages_other/pages/hehuoren/yaoqingjilu/yaoqingjilu', { navigationBarTitleText: '合伙人邀请记录' }),
  route('/pages_other/pages/hehuoren/workbeandetails/pageWorkBeanDetails', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_other/pages/IntermediateJump/IntermediateJump', OWN_HEADER),
  route('/pages_other/pages/miniwebview/miniwebview', OWN_HEADER),
  route('/pages_other/pages/jumphome/jumphome', OWN_HEADER),
  route('/pages_other/pages/benefitActivation/benefitActivation', OWN_HEADER),
  route('/pages_other/pages/minitransfer/minitransfer', OWN_HEADER),

  // pages_secondhand (6)
  route('/pages_secondhand/pages/index/index', { ...OWN_HEADER, backgroundColorTop: '#FFFFFF', backgroundColorBottom: '#FFFFFF' }),
  route('/pages_secondhand/pages/details/detail', { navigationBarTitleText: '二手详情', titleNView: { buttons: [MENU_BUTTON] } }),
  route('/pages_secondhand/pages/search/pageSearchShop', { navigationBarTitleText: '搜索二手商品信息' }),
  route('/pages_secondhand/pages/mysendshop/pageMySendShop', OWN_HEADER),
  route('/pages_secondhand/pages/contract/pageContractRecord', { navigationBarTitleText: '拨打记录' }),
  route('/pages_secondhand/pages/publish/publish', { navigationBarTitleText: '发布商品' }),

  // pages_cheer (5)
  route('/pages_cheer/pages/VIPequityRecords/VIPequityRecords', { navigationBarTitleText: '购买记录' }),
  route('/pages_cheer/pages/VIPdetails/VIPdetails', { ...OWN_HEADER, ...NO_OVERSCROLL }),
  route('/pages_cheer/pages/equityUseRecords/equityUseRecords', { navigationBarTitleText: '使用记录' }),
  route('/pages_cheer/pages/record', { navigationBarTitleText: '购买记录', enablePullDownRefresh: true }),
  route('/pages_cheer/pages/record-detail', { navigationBarTitleText: '使用记录' }),

  // pages_my (71)
  route('/pages_my/pages/illegalPublicity/illegalPublicityList', { navigationBarTitleText: '违规公示' }),
  route('/pages_my/pages/illegalPublicity/illegalPublicityDetails', OWN_HEADER),
  route('/pages_my/pages/cheer/cheer', OWN_HEADER),
  route('/pages_my/pages/equityVIP/equityVIP', { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_my/pages/entryTalent/entryTalent', { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_my/pages/entryTalentJobList/entryTalentJobList', OWN_HEADER),
  route('/pages_my/pages/entryTalentRecords/entryTalentRecords', OWN_HEADER),
  route('/pages_my/pages/custom/selectWorkScreenPop', { ...OWN_HEADER, ...NO_OVERSCROLL }),
  route('/pages_my/pages/tabbar-5-detial/pageTopping', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar-5-detial/pagePublishRecruit', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar-5-detial/pageToppingRecord', OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/pageCardToppingRecord', OWN_HEADER),
  route('/pages_my/pages/tabbar-3-detial/updatework/updateJob', { navigationBarTitleText: '招工详情修改' }),
  route('/pages_my/pages/tabbar-5-detial/setting/pageSetPwsManage', { navigationBarTitleText: '账号密码管理' }),
  route('/pages_my/pages/tabbar-5-detial/setting/pageResetPwsManager', { navigationBarTitleText: '账号密码管理' }),
  route('/pages_my/pages/tabbar-5-detial/setting/pageJurisdictionSetting', { navigationBarTitleText: '权限设置' }),
  route('/pages_my/pages/tabbar-5-detial/pagePersonalData', OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/myCollect/pageMyCollection', OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/browsingRecords/pageBrowsingRecords', OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/browseRecord/browseRecord', OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/taRecruit/taRecruit', OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/pageWhoSeeMineWork', OWN_HEADER),
  route('/pages_my/pages/tabbar-5-detial/pageRealNameAuthentication', { navigationBarTitleText: '实名认证' }),
  route('/pages_my/pages/tabbar-5-detial/setting/pageAccountManage', { navigationBarTitleText: '账号管理' }),
  route('/pages_my/pages/tabbar-5-detial/setting/cancelAccount/pageCancelAccount', { navigationBarTitleText: '注销账号' }),
  route('/pages_my/pages/tabbar-5-detial/setting/cancelAccount/logoutverification/pageVerificationCode', { navigationBarTitleText: '注销账号' }),
  route('/pages_my/pages/tabbar-5-detial/setting/cancelAccount/explain/pageCancelAccountExplain', { navigationBarTitleText: '注销账号' }),
  route('/pages_my/pages/tabbar-5-detial/pageSetting', { navigationBarTitleText: '系统设置' }),
  route('/pages_my/pages/tabbar-5-detial/pageAccountError', { navigationBarTitleText: '系统提示' }),
  route('/pages_my/pages/tabbar-5-detial/pageAboutus', { navigationBarTitleText: '关于我们' }),
  route('/pages_my/pages/tabbar-5-detial/pageCallus', { navigationBarTitleText: '联系我们' }),
  route('/pages_my/pages/joinus/joinus', OWN_HEADER),
  route('/pages_my/pages/mpHtml/mpHtml', OWN_HEADER),
  route('/pages_my/pages/appjoinusattention/appjoinusattention', { navigationBarTitleText: '关注公众号' }),
  route('/pages_my/pages/videoAd/videoAd', { navigationBarTitleText: '看视频赚工友豆' }),
  route('/pages_my/pages/appjoinus/appjoinus', { navigationBarTitleText: '加入群聊' }),
  route('/pages_my/pages/tabbar/mine/standard-search/pageStandardSearch', OWN_HEADER),
  route('/pages_my/pages/tabbar/mine/standard-down/pageStandardDown', { navigationBarTitleText: '已下载的' }),
  route('/pages_my/pages/tabbar/mine/standard-data/standard-details/pageStandardDetails', { navigationBarTitleText: '详情' }),
  route('/pages_my/pages/tabbar/mine/auth/person/auth'),
  route('/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth'),
  route('/pages_my/pages/tabbar/mine/auth/enterprise/success/success', { navigationBarTitleText: '完成认证' }),
  route('/pages_my/pages/tabbar/mine/auth/enterprise/info/info', { navigationBarTitleText: '企业用户平台特权' }),
  route('/pages_my/pages/tabbar/mine/standard-data/standard-data', OWN_HEADER),
  route('/pages_my/pages/tabbar/mine/signin/signin', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar/mine/securityNumber/securityNumber', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar/mine/wallet/wallet', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/switchIdentity/switchIdentity', { ...OWN_HEADER, backgroundColor: '#FFFFFF' }),
  route('/pages_my/pages/violationWaring/violationWaring', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/bindWeChat/bindWeChat', { ...OWN_HEADER, splashscreen: { autoclose: false, waiting: true, delay: 0 } }),
  route('/pages_my/pages/bindChangeWeChat/bindChangeWeChat', OWN_HEADER),
  route('/pages_my/pages/scanCodeLogin/scanCodeLogin', { ...OWN_HEADER, ...WHITE_TEXT, backgroundColor: '#FFFFFF' }),
  route('/pages_my/pages/tabbar/mine/cash/cash', { navigationBarTitleText: '提现' }),
  route('/pages_my/pages/tabbar/mine/workbeandetails/pageWorkBeanDetails', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_my/pages/tabbar/mine/recharge/rechargedetails/pageRechargeDetails', { navigationBarTitleText: '充值明细' }),
  route('/pages_my/pages/tabbar/mine/auth/person/result/result', { ...OWN_HEADER, scrollIndicator: 'none' }),
  route('/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge', { ...OWN_HEADER, scrollIndicator: 'none' }),
  route('/pages_my/pages/tabbar/mine/recharge/pageIosRecharge', { ...OWN_HEADER, scrollIndicator: 'none' }),
  route('/pages_my/pages/tabbar/mine/standard-data/list/pageStandardList', OWN_HEADER),
  route('/pages_my/pages/tabbar/mine/standard-search/search/pageStandardSearchList', { navigationBarTitleText: '搜索' }),
  route('/pages_my/pages/tabbar-3-detial/updateworkCard', { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_my/pages/tabbar-3-detial/pagePreviewCard', { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_my/pages/tabbar-3-detial/publishworkCard', OWN_HEADER),
  route('/pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw', OWN_HEADER),
  route('/pages_my/pages/tabbar-3-detial/add/addExpPage', { navigationBarTitleText: '新增项目经验' }),
  route('/pages_my/pages/tabbar-3-detial/add/addSkillPage', { navigationBarTitleText: '新增职业技能' }),
  route('/pages_my/pages/tabbar-3-detial/add/userInfoPage', { navigationBarTitleText: '基础资料' }),
  route('/pages_my/pages/tabbar-3-detial/add/userInfoPageStepTwo', { navigationBarTitleText: '找活信息' }),
  route('/pages_my/pages/tabbar-3-detial/add/selfIntroUpdate', { navigationBarTitleText: '自我介绍' }),
  route('/pages_my/pages/tabbar/tabbar-1/info/mapdeails/pageMapDetails', OWN_HEADER),

  // pages_home (24)
  route('/pages_home/pages/complaint/complaintDetail', { navigationBarTitleText: '投诉' }),
  route('/pages_home/pages/complaint/notCellComplaint', { navigationBarTitleText: '投诉' }),
  route('/pages_home/pages/pageContactRecords/pageContactRecords', OWN_HEADER),
  route('/pages_home/pages/custom/selectScreenPop', { navigationBarTitleText: '筛选工人' }),
  route('/pages_home/pages/voicePlayPop/voicePlayPop', { navigationBarTitleText: '语音识别', ...OWN_HEADER, ...TRANSPARENT, ...NO_OVERSCROLL }),
  route('/pages_home/pages/tabbar/selectPage/screenProfessionThree', { ...OWN_HEADER, ...NO_OVERSCROLL, disableScroll: true }),
  route('/pages_home/pages/tabbar/selectPage/pageSelectArea', { ...OWN_HEADER, ...NO_OVERSCROLL }),
  linkedRoutes.post,
  linkedRoutes.card,
  route('/pages_home/pages/tabbar/tabbar-1/indexGridPage/pageOfficialAccount', { navigationBarTitleText: '关注公众号' }),
  route('/pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo', { titleNView: { buttons: [ADD_BUTTON] } }),
  route('/pages_home/pages/tabbar-3-detial/pageNewSetWorkTag', OWN_HEADER),
  route('/pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule', { navigationBarTitleText: '招工信息发布规则' }),
  route('/pages_home/pages/tabbar/searchPage/searchPage', OWN_HEADER),
  route('/pages_home/pages/tabbar/searchPage/searchPageList', { ...OWN_HEADER, disableScroll: true, bounce: 'none' }),
  route('/pages_home/pages/diamondPage/diamondPage', { navigationBarTitleText: '急招职位' }),
  route('/pages_home/pages/thematicActivities/thematicActivities', OWN_HEADER),
  route('/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage', OWN_HEADER),
  route('/pages_home/pages/communityWorkListPage/communityWorkListPage', OWN_HEADER),
  route('/pages_home/pages/dailySettlementColumn/dailySettlementColumn', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_home/pages/variableJobList/variableJobList', OWN_HEADER),
  route('/pages_home/pages/screenWorktypeOrArea/screenWorktype', { navigationBarTitleText: '招工信息免费拨打' }),
  route('/pages_home/pages/screenWorktypeOrArea/screenArea', { navigationBarTitleText: '招工信息免费拨打' }),
  route('/pages_home/pages/publicAccountWorkPage/publicAccountWorkPage', { navigationBarTitleText: '急招职位' }),

  // pages_module (18)
  route('/pages_module/pages/module/guoqing/index', { ...OWN_HEADER, ...WHITE_TEXT }),
  route('/pages_module/pages/module/webview/webview'),
  route('/pages_module/pages/module/webview/webviewposter', {
    ...WHITE_TEXT, navigationBarBackgroundColor: '#030303', titleNView: { splitLine: { color: '#030303' } }, backgroundColor: '#030303',
  }),
  route('/pages_module/pages/module/webview/sharePoster'),
  route('/pages_module/pages/module/webview/webviewpreview', { ...OWN_HEADER, ...NO_OVERSCROLL, disableScroll: true }),
  route('/pages_module/pages/module/webview/webviewshare', { navigationBarTitleText: 'Dovranta海报设计' }),
  route('/pages_module/pages/module/address-selector/address-selector', { navigationBarTitleText: '选择地址' }, NATIVE),
  route('/pages_module/pages/module/videoresume/demo/demo', { navigationBarTitleText: '示例视频' }),
  route('/pages_module/pages/module/camera/history/history', { navigationBarTitleText: '历史项目', enablePullDownRefresh: true }),
  route('/pages_module/pages/module/videoresume/videoresume', { ...OWN_HEADER, ...WHITE_TEXT }, NATIVE),
  route('/pages_module/pages/module/videoresume/videopreview', { navigationBarTitleText: '视频简历预览' }),
  route('/pages_module/pages/module/camera/camera', { ...OWN_HEADER, navigationBarTextStyle: 'black' }, NATIVE),
  route('/pages_module/pages/module/camera/water-setting/water-setting', { navigationBarTitleText: '时间地点水印' }),
  route('/pages_module/pages/module/camera/reset-location/reset-location', { navigationBarTitleText: '位置校准', enablePullDownRefresh: true }),
  route('/pages_module/pages/module/camera/water-setting/remark/remark', { navigationBarTitleText: '备注' }),
  route('/pages_module/pages/module/feedback/feedback', { navigationBarTitleText: '意见反馈', titleNView: { buttons: [FEEDBACK_RECORD_BUTTON] } }),
  route('/pages_module/pages/module/feedbackRecord/feedbackRecord', { navigationBarTitleText: '反馈记录' }),
  route('/pages_module/pages/module/feedbackDetails/feedbackDetails', { navigationBarTitleText: '反馈结果' }),

  // pages_invatepages (10)
  route('/pages_invatepages/pages/luckydraw/luckydraw', { ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_invatepages/pages/introductionPage/introductionPage', { navigationBarTitleText: '建筑装修招工找活就上Dovranta', ...OWN_HEADER, ...WHITE_TEXT, ...NO_OVERSCROLL }),
  route('/pages_invatepages/pages/receiveBenefits/receiveBenefits', OWN_HEADER),
  route('/pages_invatepages/pages/delivery-address/delivery-address', { navigationBarTitleText: '我的地址' }),
  route('/pages_invatepages/pages/add-delivery-address/add-delivery-address', { navigationBarTitleText: '填写收货地址' }),
  route('/pages_invatepages/pages/posterDesignForm/posterDesignForm', { navigationBarTitleText: '提交简历', ...OWN_HEADER, ...TRANSPARENT, ...NO_OVERSCROLL }),
  route('/pages_invatepages/pages/posterFormList/posterFormList', { navigationBarTitleText: '海报表单列表' }),
  route('/pages_invatepages/pages/screenArea/screenArea', { navigationBarTitleText: '选择地区' }),
  route('/pages_invatepages/pages/list/list', { navigationBarTitleText: '邀请记录' }),
  route('/pages_invatepages/pages/index/index', { navigationBarTitleText: '邀请好友' }),

  // pages_record (34)
  route('/pages_record/pages/customLiving/pageCustomLiving', { navigationBarTitleText: '自定义类别' }),
  route('/pages_record/pages/details/pageLivingDetails'),
  route('/pages_record/pages/pageLivingBook', OWN_HEADER),
  route('/pages_record/pages/pageLivingAccount', OWN_HEADER),
  route('/pages_record/pages/makeNote/pageMakeNote', { navigationBarTitleText: '记一笔' }),
  route('/pages_record/pages/record/index', { ...OWN_HEADER, ...NO_OVERSCROLL }),
  route('/pages_record/pages/chat/module/log/log-list', { navigationBarTitleText: '工作日志' }),
  route('/pages_record/pages/chat/module/log/publish/publish', { navigationBarTitleText: '发日志' }),
  route('/pages_record/pages/chat/module/log/publish/select-member/select-member', { navigationBarTitleText: '选择接收人' }),
  route('/pages_record/pages/tabbar-2-detial/pageGongrenJigong', { navigationBarTitleText: '我是工人，开始记工' }),
  route('/pages_record/pages/tabbar-2-detial/pageGongrenJizhang', { navigationBarTitleText: '我是工人，开始记账' }),
  route('/pages_record/pages/tabbar-2-detial/pageBanzuJigong', { navigationBarTitleText: '我是班组，开始记工' }),
  route('/pages_record/pages/tabbar-2-detial/pageBanzuJizhang', { navigationBarTitleText: '我是班组，开始记账' }),
  route('/pages_record/pages/tabbar-2-detial/menuPage/pageLiushui', { navigationBarTitleText: '记工流水' }),
  route('/pages_record/pages/tabbar-2-detial/menuPage/pageTongji', { navigationBarTitleText: '记工统计' }),
  route('/pages_record/pages/tabbar-2-detial/menuPage/pageWeijiegongzi', { navigationBarTitleText: '未结工资' }),
  route('/pages_record/pages/tabbar-2-detial/menuPage/pageGuanli', { navigationBarTitleText: '记工管理' }),
  route('/pages_record/pages/tabbar-2-detial/pageRenYuan', { navigationBarTitleText: '选择人员' }),
  route('/pages_record/pages/tabbar-2-detial/menuPage/pageKaoqinbiao', { navigationBarTitleText: '考勤表' }),
  route('/pages_record/pages/project-setting/project-setting', { navigationBarTitleText: '项目设置' }),
  route('/pages_record/pages/select/select-project-team/select-project-team', { navigationBarTitleText: '选择项目' }),
  route('/pages_record/pages/select/select-type/select-type', { navigationBarTitleText: '选择类型' }),
  route('/pages_record/pages/project-detail/project-detail', { navigationBarTitleText: '记工日历' }),
  route('/pages_record/pages/online-worker/online-worker', { navigationBarTitleText: '在场工友' }),
  route('/pages_record/pages/online-worker/detail/detail', { navigationBarTitleText: '工友详情' }),
  route('/pages_record/pages/address-book/detail/detail', { navigationBarTitleText: '工友详情' }),
  route('/pages_record/pages/clock/clock', { navigationBarTitleText: '打卡' }),
  route('/pages_record/pages/invite/invite', { navigationBarTitleText: '邀请工友' }),
  route('/pages_record/pages/address-book/address-book', { navigationBarTitleText: '工友通讯录' }),
  route('/pages_record/pages/setting-team-leader/setting-team-leader', { navigationBarTitleText: '未设置班组长的记工记账', enablePullDownRefresh: true }),
  route('/pages_record/pages/unsettle-project-team/unsettle-project-team'),
  route('/pages_record/pages/person-settlement/person-settlement', { navigationBarTitleText: '未结' }),
  route('/pages_record/pages/modify-salary/modify-salary'),
  route('/pages_record/pages/address-book/phone-contacts/phone-contacts', { navigationBarTitleText: '手机通讯录' }),

  // pages_workpoints (29)
  route('/pages_workpoints/pages/module/notebook/notebook', OWN_HEADER),
  route('/pages_workpoints/pages/module/notebook/add/add', OWN_HEADER),
  route('/pages_workpoints/pages/module/notebook/recycle/recycle', { navigationBarTitleText: '回收站', ...OWN_HEADER, enablePullDownRefresh: true }),
  route('/pages_workpoints/pages/module/notebook/calendar/calendar', OWN_HEADER),
  route('/pages_workpoints/pages/module/notebook/download/download', { navigationBarTitleText: '下载' }),
  route('/pages_workpoints/pages/module/notebook/detail/detail', OWN_HEADER),
  linkedRoutes.join,
  route('/pages_workpoints/pages/tabbar-3-detial/add-team/pageInputTeamName'),
  route('/pages_workpoints/pages/index/index', { navigationBarTitleText: '我是工人，开始记工' }),
  linkedRoutes.day,
  linkedRoutes.period,
  route('/pages_workpoints/pages/workReconciliation/workReconciliation', OWN_HEADER),
  route('/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement', { navigationBarTitleText: '我是工人，开始记账' }),
  route('/pages_workpoints/pages/selectProject/pageSelectProject', { navigationBarTitleText: '选择项目' }),
  route('/pages_workpoints/pages/select-project-team/select-project-team', { navigationBarTitleText: '选择项目' }),
  route('/pages_workpoints/pages/price-setting/price-setting', { navigationBarTitleText: '设置工资标准' }),
  route('/pages_workpoints/pages/pageRenYuan/pageRenYuan', { navigationBarTitleText: '选择班组长' }),
  route('/pages_workpoints/pages/pageFunctionSetings/pageFunctionSetings', { navigationBarTitleText: '功能设置' }),
  route('/pages_workpoints/pages/joinProject/pageMyJoinProject', OWN_HEADER),
  route('/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement', { navigationBarTitleText: '我是班组长，开始记账' }),
  route('/pages_workpoints/pages/pageSettled/pageSettled', { navigationBarTitleText: '已结清' }),
  route('/pages_workpoints/pages/pageUncleared/pageUncleared'),
  route('/pages_workpoints/pages/pageSettlementDetails/pageSettlementDetails'),
  route('/pages_workpoints/pages/pageKaoqinbiao/pageKaoqinbiao', { navigationBarTitleText: '考勤表' }),
  route('/pages_workpoints/pages/pageUpdateSettlement/pageUpdateSettlement'),
  route('/pages_workpoints/pages/pageSelectBz/pageSelectBz', { navigationBarTitleText: '选择班组长' }),
  route('/pages_workpoints/pages/pageDeleteProject/pageDeleteProject', { navigationBarTitleText: '已删除项目' }),
  route('/pages_workpoints/pages/pageTeamShare/pageTeamShare', { navigationBarTitleText: '邀请工友' }),
  route('/pages_workpoints/pages/pageHelp/pageHelpAccount', { navigationBarTitleText: '记工帮助' }),
]

/** The routes after the tabs, in the app's page order. */
export const moreRecords = deepFreeze(records)

// One lazy chunk per screen: the file at the route's exact path. Folders starting with "_" hold parts
// private to one screen, and an area's "shared" folder code several of its screens share: not routes.
const files = import.meta.glob<unknown>(['./pages*/**/*.vue', '!./pages*/**/_*/**', '!./pages*/shared/**'])

/** Lazy import of each screen file, keyed by route path with the leading "/" ("./pages/x.vue" -> "/pages/x"). */
export const screens: Record<string, () => Promise<unknown>> = Object.fromEntries(
  Object.entries(files).map(([file, load]) => [file.slice(1, -'.vue'.length), load]),
)
