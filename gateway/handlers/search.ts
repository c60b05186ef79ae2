// The work-type look-ups by name of the work-type picker, and the reading of a spoken search: the area and the
// work types a text names.
import { defineHandlers, ok, text } from '../core.ts'
import { areaTree } from '../fixtures/areas.ts'
import { labelRecords, searchLabelTree, workTypeTree, type WorkTypeNode } from '../fixtures/workTypes.ts'

interface WorkTypeMatch {
  categoryCode: string
  code: string
  thelabelCode: string | null
  name: string
  allCode: string
  recruit: string
  card: string
}

function labelMatch(label: WorkTypeNode, profession: WorkTypeNode, categoryCode: string): WorkTypeMatch {
  return { categoryCode, code: profession.code, thelabelCode: label.code, name: label.name, allCode: '', recruit: label.recruit, card: label.card }
}

function labelsNamed(name: string): WorkTypeMatch[] {
  return labelRecords().filter(r => r.label.name.includes(name)).map(r => labelMatch(r.label, r.profession, r.category.code))
}

/** The popular professions whose name holds the text, as whole professions standing for all their labels. */
function popularNamed(name: string): WorkTypeMatch[] {
  return searchLabelTree().flatMap(category => (category.children ?? [])
    .filter(p => p.name.includes(name))
    .map(p => ({
      categoryCode: category.code, code: p.code, thelabelCode: null, name: p.name,
      allCode: [...new Set((p.children ?? []).map(l => l.code))].join(','), recruit: p.recruit, card: p.card,
    })))
}

// "上海市" and "上海" name the same place
function bare(name: string): string {
  return name.replace(/(维吾尔自治区|壮族自治区|回族自治区|自治区|省|市)$/, '')
}

/** The first province or city the text names, read as a province and its city. */
function spokenArea(said: string): { province: string | null; city: string | null } {
  for (const province of areaTree()) {
    for (const city of province.children ?? []) {
      if (said.includes(bare(city.value)) && bare(city.value) !== bare(province.value)) return { province: province.value, city: city.value }
    }
    if (said.includes(bare(province.value))) return { province: province.value, city: province.children?.[0]?.value ?? province.value }
  }
  return { province: null, city: null }
}

/** The professions the text names, else the labels it names, as pick entries. */
function spokenWorkTypes(said: string) {
  const professions = workTypeTree().flatMap(c => (c.children ?? [])
    .filter(p => p.parentCode !== '00' && said.includes(p.name))
    .map(p => ({ categoryCode: c.code, code: p.code, thelabelCode: null, name: p.name })))
  if (professions.length > 0) return professions
  return labelRecords().filter(r => said.includes(r.label.name))
    .map(r => ({ categoryCode: r.category.code, code: r.profession.code, thelabelCode: r.label.code, name: r.label.name }))
}

export default defineHandlers('search', {
  'GET /entry/dictionary/getThelabelByName': ctx => {
    const name = text(ctx.params.name).trim()
    return ok(name ? labelsNamed(name) : [])
  },
  'GET /entry/dictionary/getThelabelSearchByName': ctx => {
    const name = text(ctx.params.name).trim()
    return ok(name ? [...popularNamed(name), ...labelsNamed(name)] : [])
  },
  'GET /admin/ai/voiceRecognition': ctx => {
    const said = text(ctx.params.info).trim()
    return ok({ ...spokenArea(said), workTypeList: said ? spokenWorkTypes(said) : [] })
  },
})
