// The first requests of the screens a shared link opens (src/linked-routes.ts), sent by the launch file
// (src/launch.ts) while the app loads, through the inline start-up's sender (./earlyApi). Each is the very
// request the screen's own load makes with the same query, so the screen's client takes its reply. Each
// resolves once the app has taken its reply and that has settled (undefined when nothing could be sent).
import * as API from '../api-paths'
import { sendLinked } from './earlyApi'

export const linkedApi = {
  /** the post of `newWorkErInfo` (recruitmentApi.getByUniqueNoApp) */
  post: (params: { uniqueNo: string; businessData?: string; uuid?: string }) => sendLinked('GET', API.api_load_work_info_by_uniqueno, params),
  /** the worker card of `workErInfo` (contactCardApi.getBusinessCardByUniqueNo) */
  card: (body: { uniqueNo: string; professionCodes?: unknown[]; workTypes?: unknown[] }) =>
    sendLinked('POST', API.card_getBusinessCardByUniqueNoV2, body),
  /** a shared period's totals, the first of the flow details' three (flowsApi.queryStatisticalData) */
  periodTotals: (body: object) => sendLinked('POST', API.bossWorkInfo_getStatisticalData, body),
  /** a shared day's entries (flowsApi.getWorkDayDetailByProject) */
  day: (body: object) => sendLinked('POST', API.bossWorkInfo_getWorkDayDetailByProject, body),
}
