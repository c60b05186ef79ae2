// The screens a shared link opens: a post or a worker card shared to a chat, the record book's shared day and
// period flows, and a team's join page. Their records stand here, in the rest of the table (./routes) as
// everywhere else, and also in the launch file of a start on one of them (src/launch.ts): that start knows its
// route at once, without the table.
import type { RouteMeta } from '@/platform/nav/types'
import { OWN_HEADER, route } from './route-record'

/** routes the table marks native */
export const NATIVE: RouteMeta = { isNative: true }

export const linkedRoutes = {
  post: route('/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo', { ...OWN_HEADER, navigationBarTextStyle: 'black' }, NATIVE),
  card: route('/pages_home/pages/tabbar/tabbar-1/info/workErInfo', OWN_HEADER),
  join: route('/pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam', { navigationBarTitleText: '邀请加入' }),
  day: route('/pages_workpoints/pages/subsidiary/subsidiary', { navigationBarTitleText: '单日流水' }),
  period: route('/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails', { navigationBarTitleText: '流水明细' }),
}
