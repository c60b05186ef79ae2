// Clock-ins of the record book: each one kept with its project, team, day and the person, so a worker's own list
// and the team's list of a day show what was posted. A clock-in carries its day and a short title, which the
// clock-in calendar marks the day with.
import { defineHandlers, defineState, ok, text, type HandlerContext } from '../core.ts'
import { chinaTime } from '../fixtures/page.ts'
import { withUser } from '../session.ts'

interface ClockIn {
  userNo: string
  userName: string
  projectNo: string
  teamNo: string
  /** "YYYY-MM-DD", China time */
  date: string
  createTime: string
  place: string
}

export const SIGNED_TITLE = '已打卡'

const clockIns = defineState('clock-ins', () => ({ list: [] as ClockIn[] }))

/** "undefined" is what a caller without the value sends: the same as none. */
function key(value: unknown): string {
  const t = text(value)
  return t === 'undefined' ? '' : t
}

function matches(c: ClockIn, ctx: HandlerContext): boolean {
  return c.projectNo === key(ctx.params.projectUniqueNo) && c.teamNo === key(ctx.params.teamUniqueNo) && c.date === text(ctx.params.createDate)
}

function shown(c: ClockIn) {
  return { userName: c.userName, createTime: c.createTime, place: c.place, date: c.date, title: SIGNED_TITLE }
}

export default defineHandlers('clock-in', {
  'GET /entry/bossSignTeamUser/getSign': withUser((ctx, user) =>
    ok(clockIns(ctx.state).list.filter(c => c.userNo === user.uniqueNo && matches(c, ctx)).map(shown))),
  'GET /entry/bossSignTeamUser/getTeamUserSign': withUser((ctx) =>
    ok(clockIns(ctx.state).list.filter(c => matches(c, ctx)).map(shown))),
  // every post is a clock-in: the gateway keeps each one, also a second on the same day
  'POST /entry/bossSignTeamUser/addSign': withUser((ctx, user) => {
    const time = chinaTime(ctx.now())
    clockIns(ctx.state).list.push({
      userNo: user.uniqueNo, userName: user.realName || user.nickname, projectNo: key(ctx.params.projectUniqueNo), teamNo: key(ctx.params.teamUniqueNo),
      date: time.slice(0, 10), createTime: time, place: text(ctx.params.place),
    })
    return ok(null)
  }),
})
