// The clock-in screen over the stand-in: which list a side reads and what it sends, the clock button by side,
// and what a clock-in posts and shows.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { fixClock } from '@/test/clock'
import { openScreen } from '@/test/openScreen'
import { CLOCK_PROMPT_FLAG } from './_clock/clockRules'
import SelectMonth from '@/components/selectMonth/selectMonth.vue'
import Clock from './clock.vue'

const ROUTE = '/pages_record/pages/clock/clock'
/**
 * Side 0 reads this path; every other side, unset included, reads the team path below.
 */
const OWN = '/entry/bossSignTeamUser/getSign'
const TEAM = '/entry/bossSignTeamUser/getTeamUserSign'
const SIGN = '/entry/bossSignTeamUser/addSign'

useStandIn()
// Each case starts on the fixed date 2025-06-18, signed in and with the prompt flag already
// stored, so opening the screen goes straight to locating. A case that needs the prompt removes
// the flag itself.
beforeEach(() => {
  fixClock()
  pluginControls.setMode('test')
  loginAs('U10001')
  // the pre-prompt was offered on an earlier visit
  setStorage(CLOCK_PROMPT_FLAG, '1')
})

describe('the clock-in screen', () => {
  // A side stored as text must behave like the number, although the rules compare strictly with 0
  // and 1. With no side stored the three outcomes part ways: the team's list is read, the identity
  // sent is "worker", and the button shows because only side 1 hides it.
  it.each([
    ['the worker side', 0, OWN, 'worker', true],
    ['the worker side stored as text', '0', OWN, 'worker', true],
    ['the leader side', 1, TEAM, 'leader', false],
    ['the leader side stored as text', '1', TEAM, 'leader', false],
    ['no side stored', undefined, TEAM, 'worker', true],
  ])('%s: side %j reads %s with isLeader %s', async (_name, side, path, isLeader, button) => {
    if (side === undefined) removeStorage('shenfen')
    else setStorage('shenfen', side)
    const s = await openScreen({ route: ROUTE, screen: Clock, query: { projectId: 'P1', teamId: 'T1' } })
    // The load is started without being awaited, so the request has to be waited for. Only then
    // does the empty log of the other path on the next line mean something.
    await vi.waitFor(() => expect(gateway.logOf(path)).toHaveLength(1))
    expect(gateway.logOf(path === OWN ? TEAM : OWN)).toHaveLength(0)
    expect(received(gateway.logOf(path)[0])).toEqual({ isLeader, createDate: '2025-06-18', projectUniqueNo: 'P1', teamUniqueNo: 'T1' })
    expect(s.find('[data-action="clock-in"]').exists()).toBe(button)
    // Weekdays count from 0 for Sunday, so Wednesday 18 June 2025 is 3.
    expect(s.find('[data-role="pointer"]').attributes('data-index')).toBe('3')
  })

  it('posts every tap with the shown place, then shows today\'s record and the toast', async () => {
    setStorage('shenfen', 0)
    const s = await openScreen({ route: ROUTE, screen: Clock })
    await vi.waitFor(() => expect(gateway.logOf(OWN)).toHaveLength(1))
    // opened without a query: no project or team goes out
    expect(received(gateway.logOf(OWN)[0])).toMatchObject({ projectUniqueNo: '', teamUniqueNo: '' })
    await s.tap('[data-action="clock-in"]')
    // The success toast comes last, after the post and the reload of today's list, so seeing it
    // means both have finished.
    await vi.waitFor(() => expect(toastHistory).toContain('打卡成功！'))
    await vi.waitFor(() => expect(s.find('[data-role="records"]').text()).toContain('测试工友2025-06-18 02:30:00'))
    // A second tap after a success must post again; an earlier clock-in on the same day does not
    // block it.
    await s.tap('[data-action="clock-in"]')
    await vi.waitFor(() => expect(gateway.logOf(SIGN)).toHaveLength(2))
    // The place is matched only as a string, because locating runs on its own and the tap does not
    // wait for it.
    expect(received(gateway.logOf(SIGN)[0])).toEqual({ projectUniqueNo: '', teamUniqueNo: '', isLeader: 'worker', place: expect.any(String) })
  })

  it('the first visit offers the pre-prompt once and locates only after "确定"', async () => {
    // Undoes the shared setup, which stores the flag.
    removeStorage(CLOCK_PROMPT_FLAG)
    setStorage('shenfen', 0)
    // Counted before the screen opens and compared afterwards, so calls logged earlier do not
    // disturb the check.
    const before = pluginControls.calls('geolocation.getLocation').length
    const s = await openScreen({ route: ROUTE, screen: Clock })
    await vi.waitFor(() => expect(document.body.textContent).toContain('是否授权当前位置'))
    // The prompt is already on screen here, so an unchanged count shows that locating waits for
    // the answer.
    expect(pluginControls.calls('geolocation.getLocation')).toHaveLength(before)
    const sure = s.wrapper.findAll('button').find(b => b.text() === '确定')
    // If the button were not found this would do nothing, and the wait for the range text below
    // would fail instead.
    await sure?.trigger('click')
    await vi.waitFor(() => expect(s.find('[data-role="range"]').text()).toBe('考勤范围：样板花园小区'))
    expect(getStorage(CLOCK_PROMPT_FLAG)).toBe('1')
  })

  it('a month from the picker loads its 1st and points at its weekday', async () => {
    setStorage('shenfen', 0)
    const s = await openScreen({ route: ROUTE, screen: Clock })
    await vi.waitFor(() => expect(gateway.logOf(OWN)).toHaveLength(1))
    // Emitted straight from the picker component, so the case covers the screen's handling and not
    // the picker's own controls.
    s.wrapper.findComponent(SelectMonth).vm.$emit('receivePickerMonth', { year: 2025, month: 3 })
    // One load from opening and one from the pick. Moving the calendar adds none, since setting
    // its date reports no day.
    await vi.waitFor(() => expect(gateway.logOf(OWN)).toHaveLength(2))
    expect(received(gateway.logOf(OWN)[1])).toMatchObject({ createDate: '2025-03-01' })
    // 1 March 2025 is a Saturday, the last index of a week counted from Sunday.
    await vi.waitFor(() => expect(s.find('[data-role="pointer"]').attributes('data-index')).toBe('6'))
    expect(s.find('.clock-calendar__title').text()).toContain('2025年03月')
    // a month set far back pages forward by the text at once
    expect(s.find('[data-action="calendar-forward"]').classes('is-off')).toBe(false)
  })

  it('a refused clock-in shows the gateway\'s words alone and loads nothing', async () => {
    setStorage('shenfen', 0)
    const s = await openScreen({ route: ROUTE, screen: Clock })
    await vi.waitFor(() => expect(gateway.logOf(OWN)).toHaveLength(1))
    // Scripted after the opening load and before the tap, so the clock-in meets the refusal.
    gateway.script({ path: SIGN, reply: { code: 'A0400', message: '测试：不在考勤范围' } })
    await s.tap('[data-action="clock-in"]')
    await vi.waitFor(() => expect(toastHistory).toContain('测试：不在考勤范围'))
    expect(toastHistory).not.toContain('打卡成功！')
    // Still only the opening load, because a refused clock-in returns before the reload.
    expect(gateway.logOf(OWN)).toHaveLength(1)
  })
})
