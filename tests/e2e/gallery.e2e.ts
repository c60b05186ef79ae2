// The component gallery (a test-only page of the e2e build): every shared component opened once at phone
// size, checked for the texts it must show, and photographed into test-results/gallery/ for a look.
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import dayjs from 'dayjs'
import type { Locator, Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { lunarInfo } from '@/components/kestrinCalendar/lunar'
import { INVALID_PAGE_TIP } from '@/components/webFrame/webFrameTexts'
import { journeys, openPath, testNow } from './helpers'

const GALLERY_PATH = '/tests/e2e/gallery/index.html'
/**
 * A relative path, so the pictures land under the directory the run is started from.
 */
const SHOTS = join('test-results', 'gallery')

/**
 * The shape of `window.__gallery`, which the gallery page sets once it is ready. The names from
 * `items` are the ones `open` takes, and `open` returns a promise that `page.evaluate` waits for.
 */
interface GalleryHandle {
  items(): string[]
  open(name: string): Promise<void>
}

/**
 * Decides where a case's texts are looked for: `overlay` means the visible popups, `stage` the
 * page's own stage element. Only overlays are also measured against the app frame.
 */
type Where = 'overlay' | 'stage'

/**
 * One gallery item and what must hold for it. `texts` are polled until they show; `contains` and
 * `absent` are read once afterwards, so they rely on `texts` having waited for the content.
 */
interface Case {
  name: string
  where: Where
  /** texts that some visible element shows exactly */
  texts: string[]
  /** texts that must not show */
  absent?: string[]
  /** pieces of the visible text */
  contains?: string[]
  /**
   * Runs after the texts are found and the movement has ended, and before the photograph, so
   * whatever it taps or types is in the picture. It gets the page too, because answers and some
   * popups lie outside the scope.
   */
  check?: (scope: Locator, page: Page) => Promise<void>
}

/**
 * Read once when the module loads; every expected year, month and day below is derived from this
 * one moment.
 */
const now = dayjs(testNow())
/**
 * The week starts on Sunday, and the header is compared in this exact order.
 */
const WEEK_HEADER = ['日', '一', '二', '三', '四', '五', '六']
/**
 * Listed as on a keypad, but only the presence of each digit is checked, not its place.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']

/** The first day of a lunar month in the current Gregorian month, if there is one. */
function lunarFirstDay(): { fullDate: string; monthName: string } | undefined {
  // dayjs counts months from 0 while `lunarInfo` is given them from 1, hence the `+ 1`. The walk
  // goes day by day and stops at the first hit; in June 2025, for example, that is the 25th.
  for (let d = 1; d <= now.daysInMonth(); d++) {
    const info = lunarInfo(now.year(), now.month() + 1, d)
    if (info.IDayCn === '初一') return { fullDate: now.date(d).format('YYYY-MM-DD'), monthName: info.IMonthCn }
  }
  // A lunar month has 29 or 30 days, so a Gregorian month of 30 or 31 days must contain a first
  // day. Only February can pass without one, and callers must accept `undefined`.
  return undefined
}

/**
 * Shared by the calendar cases: checks the order of the weekdays, and that the first day of a
 * lunar month shows the month's name in place of 初一.
 */
async function weekHeaderAndLunar(scope: Locator): Promise<void> {
  const header = await scope.locator('.kestrin-calendar__weekdays > span').allTextContents()
  expect(header).toEqual(WEEK_HEADER)
  const first = lunarFirstDay()
  // With no lunar month starting in this Gregorian month there is no cell to look at, and the
  // header alone has been checked.
  if (!first) return
  // Cells are found by their full date, so a neighbouring month's day with the same number cannot
  // be taken for it.
  const cell = scope.locator(`[data-date="${first.fullDate}"]`)
  // the record cell hides the lunar line under a recorded day
  const text = (await cell.textContent()) ?? ''
  expect(text).not.toContain('初一')
  // 初一 must be missing in either case, but the month's name is required only if the cell has no
  // record line or flags, since those take the place of the lunar text.
  if (!(await cell.locator('.record-item__line, .record-item__flags').count())) expect(text).toContain(first.monthName)
}

/**
 * Polled, because a picker's columns may be drawn a moment after its popup. Three columns stand
 * for year, month and day, two leave out the day, and one keeps the year alone.
 */
async function columns(scope: Locator, count: number): Promise<void> {
  await expect.poll(() => scope.locator('.van-picker-column').count()).toBe(count)
}

/**
 * Builds a keyboard's expected keys: `keysOf('.')` gives eleven, the ten digits and the point,
 * while `keysOf()` gives the digits alone.
 */
const keysOf = (...extra: string[]) => [...DIGITS, ...extra]

/**
 * The order counts: the first journey compares these names one by one with the gallery's own list.
 * An item added to the gallery needs its case at the same place here.
 */
const CASES: Case[] = [
  { name: 'dialog-plain', where: 'overlay', texts: ['删除招工', '确定要删除这条招工信息吗？删除后不可恢复。', '取消', '确定'] },
  {
    name: 'dialog-rich',
    where: 'overlay',
    texts: ['查看联系方式', '取消', '去开通'],
    contains: ['本月已查看', '还可免费查看'],
    // The figure stands in its own coloured `font` element, so finding it shows that the message
    // was drawn as markup and not as plain text.
    check: async (scope) => {
      expect(await scope.locator('font[color="#0142B7"]').textContent()).toBe('3')
    },
  },
  {
    name: 'dialog-input',
    where: 'overlay',
    texts: ['新建项目', '取消', '确定'],
    check: async (scope) => {
      // A placeholder is an attribute and not page text, so it cannot be listed in `texts` and is
      // read from the input itself.
      expect(await scope.locator('input').getAttribute('placeholder')).toBe('请输入项目名称')
    },
  },
  { name: 'dialog-single', where: 'overlay', texts: ['发布成功', '我知道了'], absent: ['取消'] },
  {
    name: 'dialog-agreement',
    where: 'overlay',
    texts: ['温馨提示', '同意并登录'],
    contains: ['我已阅读并同意', '《隐私政策》', '《服务协议》', '并授权Dovranta进行获取'],
    absent: ['取消'],
  },
  { name: 'dialog-call', where: 'overlay', texts: ['拨打电话', '取消', '拨打'], contains: ['我已知晓，今日不再提醒！'] },
  { name: 'dialog-select', where: 'overlay', texts: ['选择项目', '城南花园二期木工', '滨江新城水电安装', '取消', '确定'] },
  { name: 'dialog-pay', where: 'overlay', texts: ['支付遇到问题', '取消', '联系客服'] },
  { name: 'titlebar', where: 'stage', texts: ['招工详情', '返回', '分享', '保存', '记工统计'] },
  { name: 'network-status', where: 'stage', texts: ['网络异常，请检查您的网络设置', '当前网络不可用，部分招工信息无法加载', '去设置'] },
  { name: 'status-bar-band', where: 'stage', texts: ['搜索工种、地区、项目名称', '找工人', '找班组'] },
  { name: 'pop-center', where: 'overlay', texts: ['置顶招工信息', '立即置顶'] },
  { name: 'pop-below', where: 'overlay', texts: ['分享到', '微信好友', '朋友圈', '取消'] },
  { name: 'local-pop', where: 'overlay', texts: ['Dovranta需要使用位置权限', '取消', '确定'] },
  { name: 'push-pop', where: 'overlay', texts: ['开启推送通知', '立即开启'] },
  { name: 'popup-menu', where: 'stage', texts: ['日历', '回收站'] },
  { name: 'popup-menu-icons', where: 'stage', texts: ['分享', '举报'] },
  { name: 'bottom-pop', where: 'overlay', texts: ['按小时记工', '按量记工', '取消'], contains: ['按天记工'] },
  {
    name: 'select-input',
    where: 'overlay',
    texts: ['取消', '请输入名字', '确定'],
    check: async (scope) => {
      expect(await scope.locator('input').inputValue()).toBe('测试工友')
      // Attributes are read as strings, hence '8' and not the number.
      expect(await scope.locator('input').getAttribute('maxlength')).toBe('8')
    },
  },
  { name: 'select-arr', where: 'overlay', texts: ['取消', '选择性别', '确定', '男', '女'] },
  { name: 'select-nation', where: 'overlay', texts: ['取消', '选择民族', '确定', '汉族', '蒙古族'] },
  { name: 'select-wage-unit', where: 'overlay', texts: ['选择工资单位', '元/平', '元/方', '元/件'] },
  { name: 'calendar-mark', where: 'stage', texts: ['今日'], check: weekHeaderAndLunar },
  { name: 'calendar-note', where: 'stage', texts: ['今日'], check: weekHeaderAndLunar },
  {
    name: 'calendar-record',
    where: 'stage',
    texts: ['今天'],
    // The record calendar adds its own lines to the cells, so the shared check has to allow for a
    // first lunar day covered by a record.
    check: async (scope) => {
      await weekHeaderAndLunar(scope)
      // the journey runs on any day; from the 3rd on, the sample records show
      if (now.date() >= 3) expect(await scope.locator('.record-item__line').count()).toBeGreaterThan(0)
    },
  },
  { name: 'calendar-single', where: 'stage', texts: ['今天'], check: weekHeaderAndLunar },
  {
    name: 'calendar-multiple',
    where: 'stage',
    texts: ['今天'],
    check: async (scope) => {
      await weekHeaderAndLunar(scope)
      // future days cannot be picked and get no tick box
      const tomorrow = now.add(1, 'day')
      // On the last day of a month tomorrow belongs to the next one, as 1 July does on 30 June,
      // and its cell is not checked.
      if (tomorrow.month() === now.month()) {
        expect(await scope.locator(`[data-date="${tomorrow.format('YYYY-MM-DD')}"] [data-tick]`).count()).toBe(0)
      }
      // Today itself can still be picked, so the limit lies between today and tomorrow.
      expect(await scope.locator(`[data-date="${now.format('YYYY-MM-DD')}"] [data-tick]`).count()).toBe(1)
    },
  },
  { name: 'date-picker', where: 'overlay', texts: ['取消', '确定', '1990年', '6月', '15日'], check: (s) => columns(s, 3) },
  { name: 'date-picker-month', where: 'overlay', texts: ['取消', '确定', `${now.year()}年`], check: (s) => columns(s, 2) },
  { name: 'date-picker-year', where: 'overlay', texts: ['取消', '确定', `${now.year()}年`], check: (s) => columns(s, 1) },
  {
    name: 'select-month',
    where: 'overlay',
    texts: ['取消', '请选择月份', '上一年', '下一年', `${now.year()}年`, ...Array.from({ length: 12 }, (_, i) => `${i + 1}月`)],
  },
  {
    name: 'date-picker-multiple',
    where: 'overlay',
    texts: ['取消', '确定', `${now.year()}年`, `${now.format('MM')}月`, '今天'],
    contains: ['选择日期(已选'],
    check: weekHeaderAndLunar,
  },
  {
    name: 'date-picker-single',
    where: 'overlay',
    texts: ['取消', '选择日期', `${now.year()}年`, `${now.format('MM')}月`, '今天'],
    absent: ['确定'],
    check: weekHeaderAndLunar,
  },
  { name: 'keyboard-price', where: 'overlay', texts: ['取消', '选小时', '确认', '8', '小时', ...keysOf('.')] },
  { name: 'keyboard-price-days', where: 'overlay', texts: ['取消', '选工天', '上班时长', '1.5', '个工', '确认', ...keysOf('.')] },
  { name: 'keyboard-withdraw', where: 'overlay', texts: ['提现', ...keysOf('.')], absent: ['取消', '选工天'] },
  { name: 'keyboard-idcard', where: 'overlay', texts: ['完成', 'X', ...keysOf()] },
  { name: 'keyboard-password', where: 'overlay', texts: ['关闭', '回退', ...keysOf()], absent: ['完成'] },
  { name: 'keyboard-money', where: 'overlay', texts: ['回退', ...keysOf('.')], absent: ['完成'] },
  {
    name: 'keyboard-input',
    where: 'stage',
    texts: ['提现金额', '¥', '1,234.5', '壹仟贰佰叁拾肆伍角', '120,000', '十万', '请输入工时', '1000.'],
  },
  { name: 'paging-list', where: 'stage', texts: ['综合 · 最新 · 附近', '第1轮 第1条 测试招工信息', '点击加载更多'] },
  { name: 'paging-list-posts', where: 'stage', texts: ['测试项目第1期招木工', '江苏-苏州市', '拨打电话', '企业认证'] },
  { name: 'card-refresh', where: 'stage', texts: ['刷新我的名片'] },
  {
    name: 'label-group',
    where: 'stage',
    texts: ['结算方式', '(单选)', '福利待遇', '(多选)', '班组', '工龄', '年', '队伍人数', '人', '期望薪资', '元/平方', '请选择熟练程度', 'cm'],
    // The steps build on one another: each tap changes the stored answers that the next step
    // starts from.
    check: async (scope) => {
      // the host stores each tap and hands the map back: the control draws the new answer
      await scope.locator('[data-action="chip"]', { hasText: '周结' }).tap()
      // 结算方式 takes a single answer, so the chosen list must be exactly 周结; an earlier choice left
      // standing would make it longer.
      await expect.poll(() => scope.locator('[data-code="settlement"] .is-chosen').allInnerTexts()).toEqual(['周结'])
      await scope.locator('[data-action="chip"]', { hasText: '个人' }).tap()
      // The number field belongs to a team; once 个人 is chosen it must leave the page, not just be
      // emptied.
      await expect.poll(() => scope.locator('[data-input="identityNumber"]').count()).toBe(0)
      await scope.getByPlaceholder('请输入身高').fill('250')
      // The height has an upper limit of 200: 250 is typed and the field holds 200, so it is cut
      // to the limit and not refused.
      expect(await scope.getByPlaceholder('请输入身高').inputValue()).toBe('200')
    },
  },
  { name: 'label-choice-sheet', where: 'overlay', texts: ['取消', '请选择驾照类型', '确定', 'A1', 'B2', 'C1'] },
  { name: 'label-value-sheet', where: 'overlay', texts: ['取消', '请选择熟练程度', '确定', '熟练'] },
  { name: 'usercard-tabs', where: 'stage', texts: ['木工', '钢筋工', '装修木工班组长'] },
  { name: 'head-img-pop', where: 'overlay', texts: ['正确示范', '上传真实头像,更容易获得好工作', '不佳示范', '非人拍照', '五官遮挡', '模糊不清', '衣着不当', '拍照', '从相册中选择', '取消'] },
  { name: 'deduction-bean-pop', where: 'overlay', texts: ['工友豆不足', '工友豆可用于查看电话和信息曝光'], contains: ['您当前的余额：'] },
  {
    name: 'list-row',
    where: 'stage',
    texts: ['项目名称', '测试花园一期', '日期', '2025-06-18', '分享时，展示我的工资', '借支金额', '人工客服', '400-000-0000'],
    // Covers the three sorts of row: one that is a button as a whole, one that only holds a
    // switch, and one that shows a value.
    check: async (scope, page) => {
      // a row is tapped as a whole; the switch row is not a button, its switch is
      await scope.locator('button.list-row', { hasText: '日期' }).tap()
      await expect.poll(() => page.locator('[data-answers]').innerText()).toBe('日期')
      expect(await scope.locator('div.list-row [role="switch"]').getAttribute('aria-checked')).toBe('true')
      // Only two of the rows carry an arrow, so a row gets one by choice and not by default.
      expect(await scope.locator('.list-row [data-mark="arrow"]').count()).toBe(2)
      // the value keeps to the right of its row, inside the row's padding of 32rpx
      const row = await scope.locator('.list-row', { hasText: '人工客服' }).boundingBox()
      const value = await scope.getByText('400-000-0000').boundingBox()
      // 32rpx are 32/750 of the row's width: with a row 375 px wide the gap must be 16 px, give or
      // take half a pixel. If either box is missing the expression is null and the check fails.
      expect(row && value && row.x + row.width - (value.x + value.width)).toBeCloseTo(((row?.width ?? 0) * 32) / 750, 0)
    },
  },
  { name: 'section-card', where: 'stage', texts: ['测试花园一期', '班组人数：12人', '测试木工班'] },
  {
    name: 'ledger-list',
    where: 'stage',
    texts: ['工友豆', '400', '我的工友豆', '2024年05月', '全部', '获取', '消耗', '充值工友豆', '+1.5', '-2', '6元', '当前余额:16元'],
    // Two things are followed here: the tab changes its highlight, and the calendar mark stays
    // open exactly as long as the month picker does.
    check: async (scope, page) => {
      await scope.locator('[data-tab="0"]').tap()
      // The tab marked 0 is 消耗, so the number in `data-tab` should not be taken for its place in
      // the texts above.
      await expect.poll(() => scope.locator('.app-ledger-list__tab.is-on').innerText()).toBe('消耗')
      await scope.locator('[data-action="month"]').tap()
      // The picker is looked up on the page and not in the stage, because popups are drawn outside
      // it.
      await expect.poll(() => page.locator('.date-picker__confirm').first().isVisible()).toBe(true)
      await expect.poll(() => scope.locator('.app-ledger-head__calendar.is-open').count()).toBe(1)
      await page.locator('.date-picker__confirm').first().tap()
      // Confirming must also turn the mark back, otherwise the head would look open with no picker
      // showing.
      await expect.poll(() => scope.locator('.app-ledger-head__calendar.is-open').count()).toBe(0)
    },
  },
  {
    name: 'amount-text',
    where: 'stage',
    texts: ['+1.5', '-2', '123.46', '99999999+', '-99999999.99元'],
    check: async (scope) => {
      // in a row too narrow for both, the figure stays whole and the label gives way
      const long = scope.locator('[data-amount="长金额"] .app-amount-text')
      // A range around the content gives the width the text really needs, even where its element
      // is narrower and cuts it off. Both widths are taken in one call, so they describe the same
      // layout.
      const [width, needed] = await long.evaluate((el) => {
        const text = document.createRange()
        text.selectNodeContents(el)
        return [el.getBoundingClientRect().width, text.getBoundingClientRect().width]
      })
      // The element must be at least as wide as its text; half a pixel is allowed for rounding.
      expect(width).toBeGreaterThanOrEqual(needed - 0.5)
    },
  },
  {
    name: 'bottom-bar',
    where: 'stage',
    texts: ['新增日志', '删除地址', '保存地址', '添加收货地址', '确认收货地址'],
    check: async (scope, page) => {
      // two buttons side by side, each about half the bar; a busy one fades
      const [ringed, busy] = await Promise.all(['删除地址', '保存地址'].map((t) => scope.getByText(t, { exact: true }).boundingBox()))
      // Equal top and height place the two buttons in one row. The widths are compared separately
      // and may differ by a few pixels.
      expect([busy?.y, busy?.height]).toEqual([ringed?.y, ringed?.height])
      expect(Math.abs((ringed?.width ?? 0) - (busy?.width ?? 0))).toBeLessThan(4)
      // Computed styles are strings, so the opacity is compared as '0.6'.
      expect(await scope.getByText('保存地址', { exact: true }).evaluate((b) => getComputedStyle(b).opacity)).toBe('0.6')
      await scope.getByText('新增日志', { exact: true }).tap()
      // `[data-answers]` is where the gallery writes what a component reported last. It lies
      // outside the component, so the page is asked, and polled because it is redrawn after the
      // tap.
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('新增日志')
    },
  },
  {
    name: 'bar-button-pills',
    where: 'stage',
    texts: ['立即开启', '拨打', '去修改'],
    check: async (scope, page) => {
      // the variables give each pill its width, weight and text colour; the small ones hug their text
      const look = (pill: string) => scope.locator(`[data-pill="${pill}"]`).evaluate((b) => {
        const css = getComputedStyle(b)
        // The app's own width is the measure, not the window's, since the app may sit in a
        // narrower frame.
        const app = document.getElementById('app')!.getBoundingClientRect().width
        // Turns pixels back into rpx, 750 to the app's width: a pill 280 px wide in a 375 px app
        // gives 560.
        return { rpx: (b.getBoundingClientRect().width * 750) / app, weight: css.fontWeight, color: css.color, display: css.display }
      })
      const [wide, small, plain] = await Promise.all(['wide', 'small', 'plain'].map(look))
      expect([Math.round(wide.rpx), wide.weight]).toEqual([560, '600'])
      expect(small.display).toBe('flex')
      // The small pill has no set width. It only has to stay well below the wide one's 560rpx,
      // which shows that it follows its text.
      expect(small.rpx).toBeLessThan(200)
      expect(plain.display).toBe('inline-block')
      expect(plain.color).not.toBe(small.color)
      await scope.locator('[data-pill="wide"]').tap()
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('立即开启')
    },
  },
  {
    name: 'wechat-dialog-paid',
    where: 'overlay',
    texts: ['请确认微信支付是否完成', '如果微信支付已成功请点击支付完成二次确认哦!未支付成功可以点击重新支付再次支付', '重新支付', '支付完成'],
    check: async (scope, page) => {
      // The right-hand button is the one that confirms the payment, as the reported text shows.
      await scope.locator('[data-action="right"]').tap()
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('支付完成')
    },
  },
  { name: 'wechat-dialog-failed', where: 'overlay', texts: ['温馨提示', '关闭', '联系客服'], contains: ['支付失败，是否遇到支付问题？如有疑问请联系客服，客服电话：'] },
  {
    name: 'small-dialog',
    where: 'overlay',
    texts: ['实名认证', '请先完成实名认证后再查看联系方式', '稍后再说', '去认证'],
    check: async (scope, page) => {
      // the close mark lowers the store's flag, and the dialog goes
      await scope.locator('.small-dialog__close').tap()
      // Only visible dialogs are counted, so one that stays in the document but is hidden counts
      // as closed.
      await expect.poll(() => page.locator('[data-business-dialog]').filter({ visible: true }).count()).toBe(0)
    },
  },
  { name: 'recharge-pop-vip', where: 'overlay', texts: ['开通VIP会员', '找活更快一步', '免费查看联系方式', '名片优先推荐', '会员专属标识', '立即购买'] },
  { name: 'recharge-pop-expiry', where: 'overlay', texts: ['会员即将到期', '有效期', '不足3天!', '立即续费'] },
  {
    name: 'recharge-pop-loss',
    where: 'overlay',
    texts: ['确定放弃优惠吗？', '放弃将损失', '20', '元', '继续购买'],
    check: async (scope, page) => {
      await scope.locator('[data-recharge-close]').tap()
      // Closing is reported as a cancel, together with a value handed on by the host.
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('cancelClick:8')
    },
  },
  {
    name: 'tick-picker',
    where: 'stage',
    texts: ['苏州市', '无锡市', '常州市', '南京市', '南通市', '(1/3)', '清除', '确定'],
    contains: ['已选地区(1/3)'],
    // Follows one selection from start to end. It opens with 无锡市 chosen, one of three allowed; the
    // tap adds 苏州市, confirming reports both, and clearing empties the chips.
    check: async (scope, page) => {
      await scope.locator('[data-action="row"]', { hasText: '苏州市' }).tap()
      // The new choice goes to the end: chips keep the order of picking, and the confirmed answer
      // below has the same order.
      await expect.poll(() => scope.locator('[data-chip]').allInnerTexts()).toEqual(['无锡市', '苏州市'])
      expect(await scope.locator('.tick-picker__count').textContent()).toBe('(2/3)')
      await scope.locator('[data-action="confirm"]').tap()
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('无锡市,苏州市')
      await scope.locator('[data-action="clear"]').tap()
      // Clearing comes after confirming, because the answer checked above needs the two choices
      // still in place.
      await expect.poll(() => scope.locator('[data-chip]').count()).toBe(0)
    },
  },
  {
    name: 'worker-item',
    where: 'stage',
    texts: ['测试工友', '38岁', '汉族', '已实名', '企业', '今日活跃', '300元/天', '工龄10年', '木工', '钢筋工', '先生', '3日内活跃', '油漆工', '该牛人已被其他老板锁定'],
    contains: ['期望工作地：苏州市、无锡市', '期望工种：'],
    check: async (scope) => {
      expect(await scope.locator('[data-mark="topped"]').count()).toBe(1)
      expect(await scope.locator('[data-media="picture"]').count()).toBe(2)
      // The card already read is the one that shows 先生 as its name, so the read style is tied to
      // that card and not just to any.
      expect(await scope.locator('.app-worker-item.is-read [data-part="name"]').textContent()).toBe('先生')
    },
  },
  {
    name: 'phone-call-notice',
    where: 'overlay',
    texts: ['温馨提示', '[我的-通话记录]里再次拨打电话', '取消', '立即拨打', '不再显示此弹窗'],
    contains: ['为保护隐私，您与招聘方将以安全号通话，30分钟后号码过期'],
    check: async (scope, page) => {
      await scope.locator('[data-action="call"]').tap()
      // The reported text joins the event's name and its value with a colon, a form several cases
      // in this list use.
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('phoneCallPopCallBack:1')
    },
  },
  { name: 'phone-call-real', where: 'overlay', texts: ['测试工友的真实号码', '13800000001', '你可以在此页面拨打真实号码', '拨打电话', '复制号码'], absent: ['立即拨打'] },
  {
    name: 'call-feedback',
    where: 'overlay',
    texts: ['在【我的-拨打记录】中可查看真实号码', '您对联系结果满意吗?', '您的正式评价将帮助更多用户', '已联系上', '没联系上', '提交'],
    check: async (scope) => {
      await scope.locator('[data-action="answer"][data-index="1"]').tap()
      // The reasons belong to the answer tapped, so they are left out of `texts` and compared here
      // as a complete, ordered list.
      await expect.poll(() => scope.locator('[data-action="reason"]').allInnerTexts()).toEqual(['无人接听', '号码是空号', '已招满'])
    },
  },
  {
    name: 'empty-list-view',
    where: 'stage',
    texts: ['暂无招工信息', '去发布', '207886', '马上去招人!'],
    contains: ['附近有207886位工人正在找活'],
    check: async (scope, page) => {
      await scope.getByText('去发布', { exact: true }).tap()
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('去发布')
    },
  },
  {
    name: 'photo-grid',
    where: 'stage',
    texts: ['上传中', '添加照片'],
    contains: ['上传失败\n点击重试'],
    check: async (scope, page) => {
      // The grid must offer to remove three photos, while the retry mark is tapped through a
      // locator that accepts one match only.
      expect(await scope.locator('[data-action="photo-remove"]').count()).toBe(3)
      await scope.locator('[data-action="photo-retry"]').tap()
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('retry:3')
    },
  },
  {
    name: 'request-error',
    where: 'stage',
    texts: ['网络异常，请稍后重试', '该招工信息已下架', '重新加载'],
    check: async (scope, page) => {
      // The same words stand on three buttons, so the text cannot pick one out. The next tap goes
      // by the class of the one-line form, which answers with its own name.
      expect(await scope.getByText('重新加载', { exact: true }).count()).toBe(3)
      await scope.locator('.app-request-retry [data-action="retry"]').tap()
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('retryLine')
    },
  },
  {
    name: 'consent-row',
    where: 'stage',
    texts: ['《隐私政策》', '《服务协议》'],
    contains: ['我已阅读并同意《隐私政策》和《服务协议》', '登录即同意《隐私政策》《服务协议》'],
    check: async (scope) => {
      // The locator covers the boxes of both rows; `first` picks the one to tap, and the last
      // check reads all of them.
      const boxes = scope.locator('[data-action="consent"]')
      // Consent must start unticked; the tap below would otherwise take it away instead of giving
      // it.
      expect(await boxes.first().getAttribute('aria-checked')).toBe('false')
      await boxes.first().tap()
      // both rows share one answer
      await expect.poll(() => boxes.evaluateAll((all) => all.map((b) => b.getAttribute('aria-checked')))).toEqual(['true', 'true'])
    },
  },
  {
    name: 'countdown',
    where: 'stage',
    texts: ['02', '时', '分'],
    contains: ['距活动结束'],
  },
  {
    name: 'progress-ring',
    where: 'stage',
    texts: ['60%', '25%'],
    check: async (scope) => {
      // Of the rings shown, just one has a scale, so the scale is an option and not part of each
      // ring.
      expect(await scope.locator('.app-count-down__scale').count()).toBe(1)
    },
  },
  {
    name: 'form-pop',
    where: 'overlay',
    texts: ['新增项目名称', '取消', '确定'],
    check: async (scope, page) => {
      // The hints are attributes, so they are gathered from the inputs in page order: project
      // first, then team.
      expect(await scope.locator('input').evaluateAll((all) => all.map((i) => (i as HTMLInputElement).placeholder))).toEqual(['请输入项目名称(必填)', '请输入班组名称(必填)'])
      await scope.locator('[data-field="project"]').fill('测试花园')
      await scope.locator('[data-field="team"]').fill('木工班')
      await scope.locator('[data-action="confirm"]').tap()
      // Both fields come back in one answer, joined by a dash in the order project, team.
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('测试花园-木工班')
    },
  },
  {
    name: 'captcha',
    where: 'overlay',
    texts: ['请输入图形验证码', '看不清？', '取消', '确认'],
    check: async (scope) => {
      // the stand-in gateway's picture has drawn, and a wrong reading says so
      await expect.poll(() => scope.locator('img[alt="图形验证码"]').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
      // A reading sure to be refused is entered, so the message comes from a real round trip to
      // the gateway and not from an empty field.
      await scope.getByPlaceholder('请输入图形码').fill('0000')
      await scope.locator('[data-action="confirm"]').tap()
      await expect.poll(() => scope.getByText('图形码输入错误').isVisible()).toBe(true)
    },
  },
  {
    name: 'code-input',
    where: 'stage',
    texts: [],
    // This item shows no text of its own at the start, so `texts` is empty and everything is
    // checked here.
    check: async (scope, page) => {
      const boxes = (code: string) => scope.locator(`[data-code="${code}"] [data-box]`)
      // The box count follows each variant's code length: six for `box`, four for the other three.
      expect(await Promise.all(['bottom', 'box', 'middle', 'password'].map((c) => boxes(c).count()))).toEqual([4, 6, 4, 4])
      // Keys are sent one at a time, as a person types, so the component handles each digit;
      // `fill` would set the whole value at once.
      await scope.locator('[data-code="bottom"] input').pressSequentially('1234')
      // The fourth digit fills the last box and reports the code without a confirm button.
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('finish:1234')
      expect(await boxes('bottom').allInnerTexts()).toEqual(['1', '2', '3', '4'])
      await scope.locator('[data-code="password"] input').pressSequentially('56')
      // Two of four digits are typed: the filled boxes show a dot instead of 5 and 6, and the
      // other two stay empty.
      await expect.poll(() => boxes('password').allInnerTexts()).toEqual(['●', '●', '', ''])
    },
  },
  {
    name: 'ls-swiper',
    where: 'stage',
    texts: ['新人免费发布', '邀请领豆'],
    check: async (scope, page) => {
      expect(await scope.locator('.app-ls-swiper__dot').count()).toBe(3)
      // Exactly one of the three dots may be lit, whichever slide is showing at that moment.
      expect(await scope.locator('.app-ls-swiper__dot.is-current').count()).toBe(1)
      await scope.locator('.app-ls-swiper__item.is-current').first().tap()
      // The answer names the slide, so the tap must have reached the first banner and not a
      // neighbour.
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('clickBanner:新人免费发布')
    },
  },
  {
    name: 'o-grid',
    where: 'stage',
    texts: ['记工', '记账', '借支', '结算', '统计', '工友', '项目', '设置'],
    check: async (scope) => {
      // four to a row in the first grid, three squares in the second
      const widths = await scope.locator('.app-o-grid-item').evaluateAll((all) => all.map((c) => Math.round(c.getBoundingClientRect().width)))
      // The stage's width is the full row, and a quarter of it is what each item of the first grid
      // should take.
      const frame = (await scope.boundingBox())?.width ?? 0
      // The first eight items form the first grid. Widths are rounded, so a difference of one
      // pixel is accepted: in 375 px a quarter is 93.75, and a cell measures 94.
      expect(widths.slice(0, 8).every((w) => Math.abs(w - frame / 4) <= 1)).toBe(true)
      const squares = await scope.locator('.app-o-grid-item[data-columns="3"]').evaluateAll((all) => all.map((c) => c.getBoundingClientRect().height - c.getBoundingClientRect().width))
      // Height less width is near zero for a square; comparing with three `true` values also fixes
      // the number of items.
      expect(squares.map((d) => Math.abs(d) < 1)).toEqual([true, true, true])
    },
  },
  {
    name: 'publish-fab',
    where: 'stage',
    texts: ['免费发布招工'],
    check: async (scope, page) => {
      const [fab, host] = await Promise.all([scope.locator('[data-action="fab-publish"]').boundingBox(), scope.boundingBox()])
      // Compares the two horizontal middles, left edge plus half the width, so the button may have
      // any width and still count as centred.
      expect(Math.abs((fab?.x ?? 0) + (fab?.width ?? 0) / 2 - ((host?.x ?? 0) + (host?.width ?? 0) / 2))).toBeLessThan(1)
      await scope.locator('[data-action="fab-publish"]').tap()
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('免费发布招工')
    },
  },
  {
    name: 'show-hide-box',
    where: 'stage',
    texts: ['展开更多', '本人从事木工十年，熟悉模板支护、吊顶和木地板铺装。'],
    check: async (scope, page) => {
      // only the long content gets the toggle
      expect(await scope.locator('[data-action="toggle"]').count()).toBe(1)
      const box = scope.locator('.app-show-hide-box__box').first()
      // The folded height is taken before the tap, since it is the only measure of whether the box
      // has grown.
      const before = (await box.boundingBox())?.height ?? 0
      await scope.locator('[data-action="toggle"]').tap()
      await expect.poll(() => scope.locator('[data-action="toggle"]').innerText()).toBe('收起')
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('change:true')
      // The growth is animated, so the height is asked for again until it passes the folded one.
      await expect.poll(async () => ((await box.boundingBox())?.height ?? 0) > before).toBe(true)
      // the box has grown to its full height: the last line shows whole
      await expect.poll(() => box.evaluate((b) => b.getAnimations().length)).toBe(0)
      // Measured only after the box's animations are gone; during the slide its lower edge would
      // still be moving.
      const [grown, line] = await Promise.all([box.boundingBox(), scope.getByText('工具齐全，随叫随到，欢迎各位老板联系。').boundingBox()])
      // The bottom of the last line must not lie below the bottom of the box, with half a pixel
      // for rounding.
      expect((line?.y ?? 0) + (line?.height ?? 0)).toBeLessThanOrEqual((grown?.y ?? 0) + (grown?.height ?? 0) + 0.5)
    },
  },
  {
    name: 'v-tabs',
    where: 'stage',
    texts: ['周一', '周三', '周日'],
    check: async (scope) => {
      const current = () => scope.locator('.app-v-tabs__label.is-current').allInnerTexts()
      // There are two strips on the stage, hence two current labels, both set to 周三 by the host.
      expect(await current()).toEqual(['周三', '周三'])
      // the screen moves the strip; a tap on a label does not
      await scope.locator('.app-v-tabs__label', { hasText: '周五' }).first().tap()
      // The component only reports a tap; since the host does not change the value, the highlight
      // has to stay where it was.
      expect(await current()).toEqual(['周三', '周三'])
      // Two strips but one marker, so the marker belongs to just one of the two looks.
      expect(await scope.locator('.app-v-tabs__marker').count()).toBe(1)
    },
  },
  {
    name: 'voice-input-prompt',
    where: 'overlay',
    texts: ['Dovranta对麦克风权限申请说明', '取消', '确定'],
    contains: ['便于您使用该功能到语音智能录入场景中读取和写入语音文字内容，是否允许打开'],
    check: async (scope) => {
      // the microphone's picture has drawn
      const picture = scope.locator('.app-local-pop__picture')
      // `naturalWidth` stays 0 until the image has loaded, so a value above 0 proves that there is
      // a real picture and not just an `img` element.
      await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    },
  },
  { name: 'voice-input-listening', where: 'overlay', texts: ['正在语音识别中 ~ 请讲话'] },
  {
    name: 'web-frame',
    where: 'stage',
    texts: [INVALID_PAGE_TIP],
    check: async (scope, page) => {
      // the page's own title and what it posts come back from the frame
      await expect.poll(() => page.locator('[data-answers]').textContent()).toContain('title:测试网页')
      // Title and message are looked for separately within the answers, so either may arrive
      // first.
      await expect.poll(() => page.locator('[data-answers]').textContent()).toContain('message:网页已打开')
      // Content of an iframe is out of reach for ordinary locators, so `frameLocator` steps into
      // it.
      expect(await scope.frameLocator('iframe').getByText('这是一张嵌在应用里的网页。').count()).toBe(1)
    },
  },
  {
    name: 'step-guide',
    where: 'stage',
    texts: ['按天记工', '上班时长'],
    // Walks through the guide's two steps and checks each time that the cut-out has moved to the
    // part being explained.
    check: async (scope) => {
      const guide = scope.locator('[data-part="step-guide"]')
      await expect.poll(() => guide.getAttribute('data-step')).toBe('1')
      // Each step has to offer both ways on, next and skip, and both are pictures known by their
      // `alt` text.
      expect(await guide.locator('img[alt="下一步"], img[alt="跳过"]').count()).toBe(2)
      // the hole is over the highlighted part
      const hole = async () => (await guide.locator('.step-guide__hole').boundingBox())?.y ?? 0
      // Only the top edges are compared, and within 10 px, which leaves room for a margin around
      // the highlighted part.
      const part = async (name: string) => (await scope.locator(`[data-guide="${name}"]`).boundingBox())?.y ?? 0
      expect(Math.abs((await hole()) - (await part('tabs')))).toBeLessThan(10)
      await guide.locator('[data-action="guide-next"]').tap()
      // The step number must have changed before measuring, or the hole would still be read at its
      // first place.
      await expect.poll(() => guide.getAttribute('data-step')).toBe('2')
      expect(Math.abs((await hole()) - (await part('hours')))).toBeLessThan(10)
    },
  },
  {
    name: 'base-layout',
    where: 'stage',
    texts: ['测试招工页面的内容'],
    // The scope is not used: the dialog is looked for on the whole page, since it comes with the
    // frame and not with the stage's content.
    check: async (_scope, page) => {
      // the frame brings the business dialog: one shows
      const dialog = page.locator('[data-business-dialog]').filter({ visible: true })
      // Exactly one is required; two would mean that both the frame and the page had drawn it.
      await expect.poll(() => dialog.count()).toBe(1)
      await expect.poll(() => dialog.innerText()).toContain('请先完成实名认证后再查看联系方式')
    },
  },
  {
    name: 'amount-input',
    where: 'stage',
    texts: ['借支金额', '元'],
    check: async (scope) => {
      const field = scope.locator('[data-field="wage"]')
      expect(await field.getAttribute('placeholder')).toBe('请输入金额')
      // Typed key by key, so the field's limit is applied while typing, as it is for a user.
      await field.pressSequentially('12.345')
      // The third decimal is dropped and not rounded: 12.345 stays at 12.34 and does not become
      // 12.35.
      await expect.poll(() => field.inputValue()).toBe('12.34')
    },
  },
  {
    name: 'foot',
    where: 'stage',
    texts: ['招工找活', '服务热线', '工 作 日', '休 息 日', '9:00 - 22:00', '人力资源服务许可证', '营业执照'],
  },
  {
    name: 'digital-scroll',
    where: 'stage',
    texts: [','],
    check: async (scope) => {
      const first = scope.locator('.app-gcm-digital-scroll').first()
      expect(await first.locator('[data-kind="digit"]').count()).toBe(5)
      // each column has rolled to its digit: the column stands one row up per unit
      const rolled = await first.locator('.app-gcm-digital-scroll__column').evaluateAll((all) =>
        all.map((c) => Math.abs(Math.round(new DOMMatrix(getComputedStyle(c).transform).m42 / c.parentElement!.getBoundingClientRect().height))),
      )
      // Each column's vertical shift divided by the height of one cell gives its digit: with cells
      // 40 px high, a shift of -200 px is 5. The digits are read without a poll because the case
      // starts only after the movement has ended.
      expect(rolled).toEqual([1, 2, 5, 8, 0])
      // Characters that are not digits do not roll and keep their place as plain cells, across all
      // samples on the stage.
      expect(await scope.locator('[data-kind="char"]').allInnerTexts()).toEqual([',', '¥', '.'])
    },
  },
  {
    name: 'countdown-days',
    where: 'stage',
    texts: ['距到期', '03', '天', '05', '时', '分'],
  },
  {
    name: 'ledger-totals',
    where: 'stage',
    texts: ['收入', '支出', '结余', '1200.00', '350.50', '849.50'],
    check: async (scope) => {
      // the three share the row
      const widths = await scope.locator('.app-ledger-totals').evaluateAll((all) => all.map((t) => Math.round(t.getBoundingClientRect().width)))
      // A set keeps equal values once, so a size of one means that all the rounded widths are the
      // same.
      expect(new Set(widths).size).toBe(1)
    },
  },
  {
    name: 'search-field',
    where: 'stage',
    texts: ['上海市', '搜索'],
    check: async (scope, page) => {
      // the clear mark shows only while there is text; the confirm key searches what was typed
      const field = scope.locator('input').nth(1)
      // Only the second of the fields holds text at the start, so there is just one clear mark on
      // the whole stage.
      expect(await scope.locator('[data-action="clear"]').count()).toBe(1)
      await scope.locator('[data-action="clear"]').tap()
      // With the text gone the mark must leave the page, which shows that the field really was
      // emptied.
      await expect.poll(() => scope.locator('[data-action="clear"]').count()).toBe(0)
      await field.fill('钢筋工')
      await field.press('Enter')
      // The answer carries the text typed after clearing, so nothing of the old text is sent
      // along.
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('submit:钢筋工')
      expect(await scope.locator('input').first().getAttribute('placeholder')).toBe('搜索你想要的工种')
    },
  },
  {
    name: 'map-frame',
    where: 'stage',
    texts: ['地图加载失败'],
    check: async (scope) => {
      // the failed line covers its frame; the pin of the other stands over the frame's centre
      const [frame, pin] = await Promise.all([scope.locator('.app-map-frame').nth(1).boundingBox(), scope.locator('.app-map-frame__pin').boundingBox()])
      // The pin is centred sideways on the frame, whatever its own width.
      expect(frame && pin && Math.abs(pin.x + pin.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(1)
      // Its lower edge, not its middle, sits on the frame's centre, because the tip marks the
      // spot: in a frame from 100 to 400 px the pin ends at 250.
      expect(frame && pin && Math.abs(pin.y + pin.height - (frame.y + frame.height / 2))).toBeLessThan(1)
    },
  },
  {
    name: 'center-dialog',
    where: 'overlay',
    texts: ['当前总收入说明'],
    contains: ['直邀好友充值返现比例是10%'],
    check: async (scope, page) => {
      await scope.locator('[data-action="close"]').tap()
      // The dialog only reports the tap on its close mark; what happens then is left to the host.
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('close')
    },
  },
  {
    name: 'screen-frame',
    where: 'stage',
    texts: ['工作地址', '页面内容'],
    check: async (scope) => {
      // the head band on top, the body filling the rest of the column
      const [frame, head, body] = await Promise.all(['.app-screen-frame', '.app-screen-frame__head', '.gallery__screen-body'].map((s) => scope.locator(s).boundingBox()))
      // The head starts at the frame's top and takes its full width.
      expect([head?.y, head?.width]).toEqual([frame?.y, frame?.width])
      // The body begins where the head ends. Together with the next check, the two fill the frame
      // with no gap and no overlap.
      expect(Math.abs((head?.y ?? 0) + (head?.height ?? 0) - (body?.y ?? 0))).toBeLessThan(1)
      expect(Math.abs((body?.y ?? 0) + (body?.height ?? 0) - (frame?.y ?? 0) - (frame?.height ?? 0))).toBeLessThan(1)
    },
  },
  {
    name: 'pill-button',
    where: 'stage',
    texts: ['发布招工', '示例视频'],
    check: async (scope, page) => {
      // a round end: the corner is half the height; the icon stands in a row with the words
      const box = await scope.locator('[data-action="pill"]').evaluate((b) => ({ h: b.getBoundingClientRect().height, r: parseFloat(getComputedStyle(b).borderTopLeftRadius) }))
      // With a height of 44 px the radius has to be 22 px. A smaller one would leave a straight
      // piece at each end.
      expect(Math.abs(box.r - box.h / 2)).toBeLessThan(0.5)
      const [pill, icon] = await Promise.all([scope.locator('.gallery__pill-ring').boundingBox(), scope.locator('.gallery__pill-ring svg').boundingBox()])
      // Equal vertical middles place the icon in line with the pill, even though their heights
      // differ.
      expect(pill && icon && Math.abs(icon.y + icon.height / 2 - (pill.y + pill.height / 2))).toBeLessThan(1)
      await scope.locator('[data-action="pill"]').tap()
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('pill')
    },
  },
  {
    name: 'line-field',
    where: 'stage',
    texts: ['获取验证码'],
    check: async (scope) => {
      // numbers only, up to the field's count; each row is underlined
      const phone = scope.locator('input').first()
      await phone.fill('138 00x0001')
      // The space and the letter are dropped and the digits close up: `138 00x0001` leaves the
      // nine digits 138000001.
      await expect.poll(() => phone.inputValue()).toBe('138000001')
      expect(await scope.locator('input').nth(1).inputValue()).toBe('1234')
      expect(await scope.locator('.app-line-field').first().evaluate((f) => getComputedStyle(f).borderBottomStyle)).toBe('solid')
    },
  },
  {
    name: 'back-title-band',
    where: 'stage',
    texts: ['发布招工', '返回'],
    check: async (scope, page) => {
      // the title row under the status bar's height, across the band; "返回" is the host's own action
      const [band, row] = await Promise.all(['.app-status-bar-action-bar', '.app-kestrin-titlebar'].map((s) => scope.locator(s).boundingBox()))
      // The lower edges of row and band must meet, so the space for the status bar lies above the
      // title row and not below it.
      expect(Math.abs((row?.y ?? 0) + (row?.height ?? 0) - (band?.y ?? 0) - (band?.height ?? 0))).toBeLessThan(1)
      await scope.locator('[data-action="back"]').tap()
      // The band does not navigate by itself; it reports `back` and the host acts on it.
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('back')
    },
  },
  {
    name: 'page-swipe',
    where: 'stage',
    texts: ['第一页内容'],
    check: async (scope) => {
      // the first page fills the frame under the heads; a tap on the second head brings the second page there
      const pageX = (n: number) => scope.locator(`[data-pager="${n}"]`).evaluate((el) => el.getBoundingClientRect().x - el.closest('.app-screen-frame')!.getBoundingClientRect().x)
      expect(Math.abs(await pageX(0))).toBeLessThan(1)
      await scope.locator('[data-head="1"]').tap()
      // The distance is measured from the frame's left edge and polled, because the page slides in
      // and reaches zero only at the end.
      await expect.poll(async () => Math.abs(await pageX(1))).toBeLessThan(1)
    },
  },
  {
    name: 'center-note',
    where: 'stage',
    texts: ['签到成功', '提交中'],
    check: async (scope) => {
      // alone, the badge's middle is its host's and taps go through it; the veil covers its host, the box in its middle
      const box = (selector: string) => scope.locator(selector).boundingBox().then((b) => b ?? { x: 0, y: 0, width: 0, height: 0 })
      const middle = (b: { x: number, y: number, width: number, height: number }) => [b.x + b.width / 2, b.y + b.height / 2]
      const [alone, aloneHost, veil, veilHost, veilBox] = await Promise.all(
        ['.app-center-note--alone', '[data-note="alone"]', '.app-center-note--veil', '[data-note="veil"]', '.app-center-note--veil .app-center-note__box'].map(box),
      )
      // The two middles are compared axis by axis, first across and then down.
      middle(alone).forEach((at, i) => expect(Math.abs(at - middle(aloneHost)[i])).toBeLessThan(1))
      middle(veilBox).forEach((at, i) => expect(Math.abs(at - middle(veilHost)[i])).toBeLessThan(1))
      // The veil must cover its host exactly, so all four numbers are compared with no tolerance.
      expect(veil).toEqual(veilHost)
      expect(await scope.locator('.app-center-note--alone').evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none')
      // One spinner for two notes: a finished message such as 签到成功 has none.
      expect(await scope.locator('.app-center-note__spinner').count()).toBe(1)
    },
  },
  {
    name: 'icon-button',
    where: 'stage',
    texts: ['微信好友', '朋友圈', '保存图片'],
    check: async (scope, page) => {
      // the icon stands over its words, both centred on the button's middle
      const button = scope.locator('[data-action="moments"]')
      const [box, icon, words] = await Promise.all([button.boundingBox(), button.locator('svg').boundingBox(), button.locator('span').boundingBox()])
      // The distance from the icon's lower edge to the top of the words must be positive, so the
      // two do not overlap.
      expect(icon && words && words.y - (icon.y + icon.height)).toBeGreaterThan(0)
      for (const part of [icon, words]) expect(box && part && Math.abs(part.x + part.width / 2 - (box.x + box.width / 2))).toBeLessThan(1)
      await button.tap()
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('moments')
    },
  },
  {
    name: 'bottom-bar-stacked',
    where: 'stage',
    texts: ['下一步', '发布信息即表示遵守发布规则'],
    check: async (scope, page) => {
      // the button keeps its 88rpx in the column, and its line stands under it, both across the bar
      const [frame, button, line] = await Promise.all(['#app', '[data-action="next"]', '.gallery__bar-line'].map((s) => page.locator(s).first().boundingBox()))
      // 88rpx in an app 375 px wide are 44 px. In a column layout a button may be squeezed or
      // stretched, and this catches both.
      expect(Math.abs((button?.height ?? 0) - (88 * (frame?.width ?? 0)) / 750)).toBeLessThan(1)
      // The line has the button's width and starts below its lower edge. A missing box turns the
      // expression into null, which fails the comparison.
      expect(button && line && [Math.abs(button.width - line.width) < 1, line.y > button.y + button.height]).toEqual([true, true])
      await scope.locator('[data-action="next"]').tap()
      await expect.poll(() => page.locator('[data-answers]').textContent()).toBe('下一步')
    },
  },
]

/**
 * For overlays the scope can hold several popups at once, as a mask-free note beside a dialog
 * would be; callers therefore count matches or join their texts.
 */
function scopeOf(page: Page, where: Where): Locator {
  return where === 'stage' ? page.locator('[data-stage]') : page.locator('.van-popup').filter({ visible: true })
}

/**
 * The whole text of an element must match, so 取消 does not find a longer sentence containing it.
 * Hidden copies are dropped, since a component may keep closed parts in the document.
 */
const visibleText = (scope: Locator, text: string) => scope.getByText(text, { exact: true }).filter({ visible: true })

/** Slides and fades have ended (the blinking cursor runs for ever and does not count). */
function settled(page: Page): Promise<boolean> {
  // Runs inside the browser page. Paused and finished animations count as settled, and an endless
  // one is skipped; without that exception a page with a blinking cursor would never settle.
  return page.evaluate(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  )
}

/**
 * Leaves the named item opening, not yet shown: popups appear later, so the caller has to wait for
 * its scope.
 */
async function openGallery(name: string): Promise<Page> {
  const page = await openPath(GALLERY_PATH)
  // The handle exists only after the page's script has run. Asking during a reload makes
  // `evaluate` throw, which is taken as not ready, so the poll goes on.
  await expect
    .poll(() => page.evaluate(() => '__gallery' in window).catch(() => false), { timeout: 15_000, message: 'gallery ready' })
    .toBe(true)
  // The name is passed as an argument because the function runs in the browser, where variables of
  // this file do not exist. `evaluate` waits for the promise from `open`.
  await page.evaluate((n) => (window as unknown as { __gallery: GalleryHandle }).__gallery.open(n), name)
  return page
}

/**
 * Checks that the first visible popup and the mask behind it lie within the app's frame. Call it
 * after the movement has ended, or a popup still sliding in would be measured outside.
 */
async function insideFrame(page: Page, name: string): Promise<void> {
  const frame = await page.locator('#app').boundingBox()
  expect(frame, 'the app frame').toBeTruthy()
  // The `expect` above already stops on a missing frame; this line lets TypeScript treat the box
  // as present from here on.
  if (!frame) return
  const boxes = [page.locator('.van-popup').filter({ visible: true }).first(), page.locator('.van-overlay').filter({ visible: true }).first()]
  for (const locator of boxes) {
    const box = await locator.boundingBox()
    expect(box, `${name}: the overlay and its mask are shown`).toBeTruthy()
    if (!box) continue
    // All four edges get half a pixel of slack, because boxes scaled from rpx rarely fall on whole
    // pixels.
    expect(box.x, `${name} inside the frame`).toBeGreaterThanOrEqual(frame.x - 0.5)
    expect(box.y).toBeGreaterThanOrEqual(frame.y - 0.5)
    expect(box.x + box.width, `${name} inside the frame`).toBeLessThanOrEqual(frame.x + frame.width + 0.5)
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5)
  }
}

journeys('component gallery', () => {
  it('lists exactly the items the journeys cover', async () => {
    const page = await openPath(GALLERY_PATH)
    await expect.poll(() => page.evaluate(() => '__gallery' in window).catch(() => false), { timeout: 15_000 }).toBe(true)
    const items = await page.evaluate(() => (window as unknown as { __gallery: GalleryHandle }).__gallery.items())
    // Compares names and order, so an item without a case, a case without an item and a swapped
    // pair all fail.
    expect(items).toEqual(CASES.map((c) => c.name))
  })

  it.each(CASES)('$name', async ({ name, where, texts, absent = [], contains = [], check }) => {
    const page = await openGallery(name)
    // The scope is a locator and not a snapshot, so it also finds popups that appear after this
    // line.
    const scope = scopeOf(page, where)
    // the dialog opens 500 ms after show
    await expect.poll(() => scope.count(), { timeout: 5_000, message: `${name} visible` }).toBeGreaterThan(0)
    // Each text is waited for on its own, so a failure names the text that did not show.
    for (const text of texts) {
      await expect.poll(() => visibleText(scope, text).count(), { message: `${name} shows "${text}"` }).toBeGreaterThan(0)
    }
    // Taken once, after all `texts` have appeared. Several popups are joined by line breaks, so a
    // piece may stand in any one of them.
    const all = (await scope.allInnerTexts()).join('\n')
    for (const piece of contains) expect(all, `${name} contains "${piece}"`).toContain(piece)
    // Checked after the expected texts have shown; on a page still empty, any text would count as
    // absent.
    for (const text of absent) expect(await visibleText(scope, text).count(), `${name} has no "${text}"`).toBe(0)
    // Positions are measured next and a picture follows, and both would catch a slide or fade
    // halfway.
    await expect.poll(() => settled(page), { message: `${name} settled` }).toBe(true)
    if (where === 'overlay') await insideFrame(page, name)
    await check?.(scope, page)
    // With `recursive` an existing directory is no error, so each case can ask for it and be run
    // alone.
    mkdirSync(SHOTS, { recursive: true })
    await page.screenshot({ path: join(SHOTS, `${name}.png`) })
  })

  // a desktop browser shows the app in a phone-wide frame: overlays and their masks stay inside it
  it.each(['dialog-plain', 'pop-center', 'select-arr', 'date-picker', 'keyboard-price'])('%s stays inside the frame on a wide screen', async (name) => {
    const page = await openPath(GALLERY_PATH)
    // The window is widened before the item is opened, so the popup is laid out for the wide
    // screen from the start.
    await page.setViewportSize({ width: 1024, height: 768 })
    await expect.poll(() => page.evaluate(() => '__gallery' in window).catch(() => false), { timeout: 15_000 }).toBe(true)
    await page.evaluate((n) => (window as unknown as { __gallery: GalleryHandle }).__gallery.open(n), name)
    await expect.poll(() => page.locator('.van-popup').filter({ visible: true }).count(), { timeout: 5_000 }).toBeGreaterThan(0)
    // The same order as in the cases above: shown, then settled, then measured.
    await expect.poll(() => settled(page)).toBe(true)
    await insideFrame(page, name)
    mkdirSync(SHOTS, { recursive: true })
    // The `wide-` prefix keeps these pictures apart from the phone-size ones of the same items.
    await page.screenshot({ path: join(SHOTS, `wide-${name}.png`) })
  })
})
