// Areas, work types and the search labels, with the change check that tells the app to refetch the trees;
// look-ups of an area or a work type by name.
import { defineHandlers, defineState, ok, text } from '../core.ts'
import { areaTree, citiesOf, provinces, type AreaNode } from '../fixtures/areas.ts'
import { searchLabelTree, workTypeTree, type WorkTypeNode } from '../fixtures/workTypes.ts'

/** Version stamps of the two trees; bump one to make the app refetch it. */
export const dictionaryVersions = defineState('dictionary versions', () => ({
  workTypes: '1705280000000',
  searchLabels: '1705280000000',
}))

// "上海市" and "上海", "新疆维吾尔自治区" and "新疆" name the same place.
function bareName(name: string): string {
  return name.trim().replace(/(维吾尔自治区|壮族自治区|回族自治区|特别行政区|自治区|省|市)$/, '')
}

function findArea(name: string): AreaNode | undefined {
  const wanted = bareName(name)
  if (!wanted) return undefined
  for (const province of areaTree()) {
    if (bareName(province.value) === wanted) return province
    const city = province.children?.find(c => bareName(c.value) === wanted)
    if (city) return city
  }
  return undefined
}

function provinceOf(cityKey: string): AreaNode | undefined {
  return areaTree().find(p => p.children?.some(c => String(c.key) === cityKey))
}

/** Areas whose name contains the text; a province match has no city. */
function areasLike(text: string) {
  if (!text) return []
  return areaTree().flatMap(p => [
    ...(p.value.includes(text) ? [{ provinceId: p.key, province: p.value, provinces: p.value }] : []),
    ...(p.children ?? []).filter(c => c.value.includes(text)).map(c => ({ provinceId: p.key, province: p.value, provinces: p.value, cityId: c.key, city: c.value })),
  ])
}

/** The labels (third level) whose name contains the text, as flat work-type entries. */
function labelsLike(text: string): Omit<WorkTypeNode, 'children'>[] {
  const labels = workTypeTree().flatMap(c => (c.children ?? []).flatMap(p => p.children ?? []))
  return labels.filter(l => !text || l.name.includes(text)).map(({ children: _children, ...label }) => label)
}

function byName(ctx: { params: Record<string, unknown> }) {
  return labelsLike(text(ctx.params.name, text(ctx.params.commonName)).trim())
}

export default defineHandlers('dictionary', {
  'GET /entry/dictionary/findAreaListAll': () => ok(areaTree()),
  'GET /entry/dictionary/findAreaListByLevel': ctx => ok(text(ctx.params.level) === '1' ? provinces() : []),
  'GET /entry/dictionary/findAreaList': ctx => ok(citiesOf(text(ctx.params.parentId))),
  'GET /entry/dictionary/getNewThelabel': () => ok(workTypeTree()),
  'GET /entry/dictionary/getNewThelabelSearch': () => ok(searchLabelTree()),
  'GET /entry/recruitment/checkWorkTypeUpdate': ctx => {
    const versions = dictionaryVersions(ctx.state)
    const current = text(ctx.params.type) === '2' ? versions.searchLabels : versions.workTypes
    return ok({ update: text(ctx.params.timestamp) !== current, timestamp: current })
  },

  'GET /entry/dictionary/findCityCodeByCityName': ctx => {
    const key = findArea(text(ctx.params.value))?.key
    return ok(key === undefined ? null : Number(key))
  },
  'GET /entry/dictionary/findProvinceByCityId': ctx => {
    const province = provinceOf(text(ctx.params.key))
    return ok(province ? { key: province.key, value: province.value } : null)
  },
  'GET /entry/dictionary/findAreaByNameLikeSearch': ctx => ok(areasLike(text(ctx.params.name).trim())),

  'GET /entry/dictionary/getByCommonNameData': ctx => ok(byName(ctx)),
  'GET /entry/dictionary/getByCommonNameDataV2': ctx => ok(byName(ctx)),
  'GET /entry/dictionary/getByCategoryNameData': ctx => ok(byName(ctx)),
  'GET /entry/dictionary/getByCommonRandomData': () => ok(labelsLike('').slice(0, 4)),
  'GET /entry/dictionary/getByCommonRandomDataV2': () => ok(labelsLike('').slice(0, 4)),
  'GET /entry/dictionary/findDictionaryList': () => ok([{ code: 'settlement', name: '结算方式', children: [{ code: '1', name: '日结' }, { code: '2', name: '月结' }] }]),
  'GET /entry/dictionary/findDictionaryCommon': () => ok([{ code: '1', name: '日结' }, { code: '2', name: '月结' }]),
})
