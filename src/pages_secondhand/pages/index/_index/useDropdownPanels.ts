// The category and area panels' loading: both columns are asked for at each opening; a failed request leaves
// the columns as they were (the request layer has told the user).
import { shallowRef } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { secondhandApi } from '@/common/api/secondhandApi'
import type { GoodsCategory } from '@/common/api/secondhandApi'
import { useRequest } from '@/common/useRequest'
import { ui } from '@/platform/ui'
import type { AreaPick, GoodsCategoryPick } from '../../../shared/picks'
import { areasOf, cityResult, isCountry, startOf, withCountry, withWholeRow, type AreaEntry } from './areaPanel'
import {
  categoriesOf, clearPicks, confirmOf, openState, tapFirst, tapSecond, withFirstAll, withSecondAll, type CategoryPanelState,
} from '../../../shared/categoryPanel'

/**
 * Runs the category panel from one state object that is replaced whole at each step, since a
 * shallowRef does not notice changes inside it. Loading starts as soon as the function is called;
 * picks leave only through report.
 */
export function useCategoryPanel(proData: GoodsCategoryPick | null | undefined, report: (pick: GoodsCategoryPick | null) => void) {
  const state = shallowRef<CategoryPanelState>(openState([], null))
  const levels = useRequest((code: string) => secondhandApi.queryCategory({ code }))
  const seconds = useRequest((code: string) => secondhandApi.queryCategory({ code }))

  async function loadSecond(): Promise<void> {
    // The code is noted before the wait and compared again afterwards, so a late reply for a
    // category that is no longer current cannot fill the second column.
    const code = state.value.current.code
    const reply = await seconds.run(code)
    // a reply without a list is no answer: the column stays as it was
    if (reply && Array.isArray(reply.data) && state.value.current.code === code) state.value = { ...state.value, second: withSecondAll(code, categoriesOf(reply.data)) }
  }

  async function open(): Promise<void> {
    const reply = await levels.run('00000')
    const first = reply && Array.isArray(reply.data) ? withFirstAll(categoriesOf(reply.data)) : withFirstAll([])
    // The state has to be in place before loadSecond, which reads the current category's code from
    // it.
    state.value = openState(first, proData)
    await loadSecond()
  }

  function first(entry: GoodsCategory): void {
    state.value = tapFirst(state.value, entry)
    void loadSecond()
  }

  function second(entry: GoodsCategory, index: number): void {
    // The new state is stored before any toast or report, so whoever receives the pick finds the
    // panel already up to date.
    const out = tapSecond(state.value, entry, index)
    state.value = out.state
    if ('toast' in out) ui.showToast(out.toast)
    if ('confirm' in out) report(out.confirm)
  }

  const clear = () => { state.value = clearPicks(state.value) }
  const confirm = () => report(confirmOf(state.value))

  void open()
  return { state, first, second, clear, confirm }
}

/**
 * Runs the area panel: two columns, the selected row of each, and a report when a tap settles the
 * area. An earlier pick sets the selected rows at once, before the columns have loaded.
 */
export function useAreaPanel(areaData: AreaPick | null | undefined, report: (pick: AreaPick | null) => void) {
  const start = startOf(areaData)
  const provinces = shallowRef<AreaEntry[]>([])
  const cities = shallowRef<AreaEntry[]>([])
  const province = shallowRef<AreaEntry | null>(start.province)
  const city = shallowRef<AreaEntry | null>(start.city)
  const level = useRequest(() => recruitmentApi.funcLoadAreaByLevel({ level: '1' }))
  const children = useRequest((parentId: string | number) => recruitmentApi.funcLoadAreaByParent({ level: '2', parentId }))

  async function loadCities(of: AreaEntry): Promise<void> {
    const reply = await children.run(of.key)
    // Rows are compared by object identity, which works because a shallowRef hands back the very
    // object stored in it; a deep ref would return a proxy and the check would fail. It drops the
    // reply for a province the user has since left.
    if (reply && Array.isArray(reply.data) && province.value === of) cities.value = withWholeRow(of, areasOf(reply.data))
  }

  async function open(): Promise<void> {
    const reply = await level.run()
    if (!reply) return
    provinces.value = withCountry(areasOf(reply.data))
    if (provinces.value.length === 0) return
    // Without an earlier pick the first row, "全国", becomes the province. Its city column is then
    // headed by the country row, and a tap on that row reports null.
    if (!province.value) province.value = provinces.value[0]
    await loadCities(province.value)
  }

  function tapProvince(row: AreaEntry): void {
    // The country row ends the choice at once: it reports null and leaves the selected province
    // and its cities untouched.
    if (isCountry(row)) return report(null)
    province.value = row
    // The old cities go before the request starts; otherwise a quick tap would pair a city of the
    // previous province with the new one in cityResult.
    cities.value = []
    void loadCities(row)
  }

  function tapCity(row: AreaEntry): void {
    if (!province.value) return
    city.value = row
    report(cityResult(province.value, row))
  }

  void open()
  return { provinces, cities, province, city, tapProvince, tapCity }
}
