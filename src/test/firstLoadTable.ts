// The screen twin of the clients' contract: every route opened with every gateway request failing one way (a
// refusal, an HTTP 500 without an envelope, an empty body). Each opens without an uncaught error, and a screen
// that asked and failed shows, route by route, one of: the retry view or its part's retry line ("重新加载"),
// its own line (OWN_LINE, with the reason), or a screen that gives way (GIVES_WAY). A screen that asked for
// nothing (opened without the query it needs) shows what it has. Never "暂无数据" after a failure, unless its
// own line is that.
// One message: the user is told once. A refusal or a transport failure is toasted by the request layer, the
// same words however many loads failed (at most one distinct toast); a reply without a body is told by the
// screen (told()/answered()) or by the retry view in place of a toast. So: at most one distinct toast, and
// at least one of a toast and the retry view; the retry view's own text under a toast repeats the toast's
// failure, it is no second message. Requests whose failure nobody reads (BACKGROUND: the message badge's
// count) count as asking nothing.
import { expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { UNREAD_COUNT_PATH } from '@/common/api/appFrameApi'
import { gateway, loginAs, WORKER } from '@/common/api/testing'
import { loadRouteTable, loadScreen } from '@/pages'
import { settle } from '@/platform/nav/testing'
import { toastHistory } from '@/platform/ui/state'
import { failingFetch, type FailureKind } from './failingFetch'
import { openScreen } from './openScreen'

/** What reads as "my records are gone". */
const NO_DATA = /暂无数据/
const RETRY = /重新加载/

/** Requests that go out as background work (`background()`): their failure is nobody's to tell. */
export const BACKGROUND = new Set<string>([UNREAD_COUNT_PATH])

/** The screens' own lines after a failed first load, by reason; each line must show, or the retry view. */
export const OWN_LINE: Record<string, { line: string; why: string }> = {
  ...lines('its design gives a failed load its own line', {
    '/pages_other/pages/miniwebview/miniwebview': '页面地址无效',
    '/pages_invatepages/pages/luckydraw/luckydraw': '活动加载失败',
    '/pages_cheer/pages/record': '暂无数据，请稍后重试',
    '/pages_invatepages/pages/screenArea/screenArea': '暂无数据',
    '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo': '当前岗位已下架，请浏览平台其他岗位',
    '/pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo': '还没有项目经验',
    '/pages_home/pages/complaint/complaintDetail': '没有数据哦',
    '/pages_chat/pages/chat/module/recommend/recommend': '今天暂无推荐',
    '/pages_record/pages/chat/module/log/publish/select-member/select-member': '暂无成员',
  }),
  ...lines('drawn only when opened with "isLoad": bare, it draws nothing, and the toast is the one message', {
    '/pages_my/pages/tabbar/mine/auth/person/auth': '',
    '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth': '',
  }),
  ...lines('a form: what failed fills a choice or a default, the form stays usable under the toast', {
    '/pages/tabbar-3-detial/publishJob': '发布招工',
    '/pages_secondhand/pages/publish/publish': '确认发布',
    '/pages_my/pages/tabbar-5-detial/pageRealNameAuthentication': '上传身份证人像面',
    '/pages_my/pages/tabbar-3-detial/publishworkCard': '发布找活名片',
    '/pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw': '完善找活信息',
    '/pages_my/pages/tabbar/mine/cash/cash': '全部提现',
    '/pages_my/pages/custom/selectWorkScreenPop': '筛选工作',
    '/pages_home/pages/tabbar/selectPage/screenProfessionThree': '选择工种',
    '/pages_module/pages/module/guoqing/index': '保存头像',
    '/pages_invatepages/pages/posterDesignForm/posterDesignForm': '您的姓名',
    '/pages_record/pages/makeNote/pageMakeNote': '常用类型',
    '/pages_record/pages/tabbar-2-detial/pageGongrenJigong': '我是工人，开始点工',
    '/pages_record/pages/tabbar-2-detial/pageBanzuJigong': '我是班组长，开始点工',
    '/pages_workpoints/pages/index/index': '开始记工',
  }),
  ...lines('a menu or a tab whose failed load is a figure, a badge or a switch: the entries stay, under the toast', {
    '/pages/tabbar/tabbar-1/tabbar-1': '搜索你想要的工作',
    '/pages/tabbar/tabbar-1-1/tabbar-worker': '我要找活',
    '/pages/tabbar/mine/mine': '服务热线',
    '/pages_chat/pages/chat/module/recommendWorker/recommendWorker': '今日推荐工人',
    '/pages_my/pages/illegalPublicity/illegalPublicityDetails': '违规用户公示说明',
    '/pages_my/pages/cheer/cheer': '购买须知',
    '/pages_my/pages/equityVIP/equityVIP': '会员专属特权',
    '/pages_my/pages/tabbar-5-detial/pageTopping': '置顶招工',
    '/pages_my/pages/tabbar-5-detial/setting/pageAccountManage': '注销账号',
    '/pages_my/pages/tabbar/mine/standard-data/standard-data': '规范资料',
    '/pages_my/pages/tabbar/mine/signin/signin': '赚工友豆',
    '/pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide': '安全保障中心',
    '/pages_my/pages/tabbar/mine/securityNumber/securityNumber': '安全号保护',
    '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge': '充值工友豆',
    '/pages_my/pages/tabbar-3-detial/updateworkCard': '我的找活名片',
    '/pages_my/pages/tabbar-3-detial/pagePreviewCard': '我的找活名片',
    '/pages_module/pages/module/camera/history/history': '开启拍照自动同步',
    '/pages_record/pages/record/index': '我是工人',
    '/pages_record/pages/tabbar-2-detial/menuPage/pageGuanli': '项目管理',
    '/pages_record/pages/select/select-project-team/select-project-team': '全部项目',
    '/pages_workpoints/pages/pageFunctionSetings/pageFunctionSetings': '记工显示方式',
  }),
  ...lines('a calendar: the month stays drawn without its marks, under the toast', {
    '/pages_record/pages/project-detail/project-detail': '下一月',
    '/pages_record/pages/clock/clock': '下一周',
    '/pages_workpoints/pages/module/notebook/calendar/calendar': '2025年06月',
  }),
}

function lines(why: string, byRoute: Record<string, string>): Record<string, { line: string; why: string }> {
  return Object.fromEntries(Object.entries(byRoute).map(([route, line]) => [route, { line, why }]))
}

/**
 * Screens whose failed part is drawn only once the page has a measured height, which this test bed (no layout)
 * never gives: there the paging list's retry view tells the failure, here the screen shows its tabs alone.
 */
export const DRAWN_BY_LAYOUT: Record<string, { line: string; why: string }> = {
  '/pages/tabbar/center/index': { line: '正在招', why: 'the posts of the current tab fill the height left under the tabs' },
}

/** Screens that say a second thing of their own on a failure, and why. */
export const OWN_MESSAGE: Record<string, string> = {
  '/pages_home/pages/tabbar/tabbar-1/indexGridPage/pageOfficialAccount': 'opened without a number it says "获取二维码失败", as its design asks',
}

/** Screens that give way at once when opened bare (their own journeys open them the real way). */
export const GIVES_WAY: Record<string, string> = {
  '/pages_login/pages/login/bandphone/bandphone': 'without the store\'s hand-over it gives way to the login screen',
  '/pages_module/pages/module/webview/sharePoster': 'without a poster it opens the web page instead',
}

const table = await loadRouteTable()
export const routes = table.map(r => r.path)

export function firstLoadTable(kind: FailureKind): void {
  // 220 screens open one after another in one file; each row's pages unload with it (openScreen), so what a
  // screen started (the voice overlay's listening and its wait before going back) ends before the next row
  it.each(routes)(`%s answered with ${kind}`, async (route) => {
    loginAs(WORKER)
    const errors: unknown[] = []
    const error = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => { errors.push(args) })
    const module = await loadScreen(route) as { default: Component }
    const sentBefore = gateway.log.length
    const s = await openScreen({ route, screen: module.default, others: routes.filter(r => r !== route), fetch: failingFetch(kind), stays: !(route in GIVES_WAY) })
    // the loads settle: every reply is at hand at once
    for (let i = 0; i < 5; i++) await settle()
    const pageText = () => (s.wrapper.find('.page--visible').exists() ? s.wrapper.find('.page--visible').text() : '')
    // a screen without a line of its own may draw its retry view a moment later (a list that waits for its
    // page to show, a busy machine): it is given that moment
    const asked = gateway.log.slice(sentBefore).some(entry => !BACKGROUND.has(entry.path))
    const own = OWN_LINE[route] ?? DRAWN_BY_LAYOUT[route]
    if (asked && !own && !(route in GIVES_WAY)) await vi.waitFor(() => expect(pageText()).toMatch(RETRY), { timeout: 2000 }).catch(() => {})
    const text = pageText()
    error.mockRestore()
    expect(errors.map(e => String((e as unknown[])[0])).filter(e => !e.startsWith('[request]')), 'uncaught errors').toEqual([])
    const toasts = new Set(toastHistory)
    expect(toasts.size, `messages: ${toastHistory.join(' | ')}`).toBeLessThanOrEqual(route in OWN_MESSAGE ? 2 : 1)
    if (route in GIVES_WAY) {
      expect(s.routes().at(-1), GIVES_WAY[route]).not.toBe(route)
      return
    }
    // a screen that asked for nothing (opened without the query it needs) shows what it has: that is no failure
    if (!asked) return
    const retry = RETRY.test(text)
    if (!retry) expect(own, `neither the retry view nor a line of its own: "${text.slice(0, 80)}"`).toBeDefined()
    if (!retry && own) expect(text, own.why).toContain(own.line)
    if (!(route in DRAWN_BY_LAYOUT)) expect(toasts.size > 0 || retry, 'the failure is told: a toast or the retry view').toBe(true)
    if (!own?.line.match(NO_DATA)) expect(text, 'reads as no data').not.toMatch(NO_DATA)
  })
}
