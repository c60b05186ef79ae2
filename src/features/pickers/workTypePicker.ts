// The work-type picker's rules over the pickers' skeleton: the dictionary and its broad-mode form, the
// first scroll, the two columns with the label chips, the pick rules (limit, select-all, publish classes,
// the whole-profession merge), the footer, each caller's confirm, what the search finds and browsing.
import type { WorkTypeMatch } from '@/common/api/dictionaryTypes'
import { decodeQueryRecord } from '@/platform/nav'
import type { ProData } from './pickers'
import { createPickerCore, pickerState, TEXT_LIMIT, type PickerCoreServices, type PickerCoreState } from './parts/pickerCore'
import { isRecord } from '@/utils/record'
import { tellUnshown } from '@/common/failure'

export { TEXT_LIMIT }
/**
 * Shown by confirm() when nothing is picked outside broad mode; broad mode accepts an empty
 * choice.
 */
export const TEXT_NO_WORK_TYPE = '请选择工种'
export const TEXT_LABELS_ONLY = '只能选择三级工种'
export const CONFIRM_FIND_WORK = ' 已选好，去找工作 '
export const CONFIRM_PUBLISH = ' 已选好，去发布 '

/** The ordinary recruit class; any other class is one a post carries alone. */
export const ORDINARY_CLASS = '00'
/** `parentCode` of a profession that stands for a whole category. */
export const CATEGORY_LINK = '00'
/** `parentCode` of the popular professions of the search-label dictionary. */
export const POPULAR_PARENT = '99'
/**
 * Applies when the opener's `maxMultiSelect` is not a positive whole number: 0, -1 and 2.5 all
 * give 5.
 */
export const DEFAULT_LIMIT = 5

/** A label, or (type 1) the select-all entry that stands for its whole profession. */
export interface LabelEntry {
  code: string
  name: string
  parentCode: string
  recruit: string
  card: string
  /**
   * Set only on the entries prepareBroad() adds; isSelectAll() tests nothing else, so a label read
   * from the dictionary must not carry it.
   */
  type?: 1
  /**
   * Label codes joined by commas for a popular profession, '' for the select-all entry of an
   * ordinary one.
   */
  allCode?: string
}

export interface ProfessionNode {
  code: string
  name: string
  parentCode: string
  recruit: string
  card: string
  /**
   * Filled by prepareBroad() for the popular professions, then handed on to their select-all
   * entry.
   */
  allCode?: string
  children: LabelEntry[]
}

export interface CategoryNode {
  code: string
  name: string
  recruit: string
  card: string
  /**
   * Orders picks for the first scroll: the dictionary's own number, or the one-based place in the
   * list; the popular category gets 0.
   */
  sort: number
  children: ProfessionNode[]
}

/** A row of the name search. */
export type WorkTypeSearchRecord = WorkTypeMatch

export interface WorkTypeFlags {
  isAll: boolean
  isAllGZ: boolean
  isPublish: boolean
  /** "0", "1", or "2" when absent */
  isUpdateExpectPosition: '0' | '1' | '2'
  /**
   * With '1' the picker answers its caller even when `isUpdateExpectPosition` is '1' and nothing
   * is picked: confirm() then hands back the current category.
   */
  getOnceWorkType: '0' | '1'
}

export interface WorkTypePickerState extends PickerCoreState<ProData, WorkTypeSearchRecord> {
  flags: WorkTypeFlags
  canMultiSelect: boolean
  /** the current limit, and the one the opener gave */
  limit: number
  /**
   * Kept apart from `limit` because a special publish class lowers that to 1, and an ordinary tap
   * must be able to restore it.
   */
  itemLimit: number
  categories: CategoryNode[]
  current: string | null
  /**
   * Profession codes, not tied to a category: switching categories leaves them open.
   */
  expanded: string[]
  /** passed whole-category entries: they only steer the first scroll */
  setAside: ProData[]
  confirmText: string
  /**
   * True while a save runs; confirm() returns at once meanwhile, so a double tap cannot send
   * twice.
   */
  saving: boolean
  /** the profession to scroll to with the category */
  scrollProfession: string | null
}

export interface WorkTypePickerServices extends PickerCoreServices<ProData[]> {
  /** the store's work-type tree ("getAllGZListinit") */
  loadDictionary(): Promise<unknown>
  /** the store's search-label reply ("getNewThelabelSearchinit"); its `data[0]` is used */
  loadSearchLabels(): Promise<unknown>
  searchByName(name: string): Promise<{ data?: unknown }>
  searchBroad(name: string): Promise<{ data?: unknown }>
  saveQueryWorkTypes(list: ProData[]): Promise<unknown>
  saveCardWorkTypes(list: ProData[]): Promise<unknown>
  /** browsing: the posts of one work type */
  openPosts(workType: Record<string, unknown>, area: unknown): void
}

/**
 * Codes may arrive as numbers or strings: 101 and '101' both read as '101', anything else as ''.
 * Comparisons further down rely on this, since they use strict equality.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/**
 * Null, not '', is the mark of "no code": open() sorts whole-category entries out by `code ===
 * null`.
 */
const codeOrNull = (v: unknown): string | null => (text(v) === '' ? null : text(v))
/**
 * A missing or empty class counts as ordinary, so picks passed without `recruit` survive an
 * ordinary tap in publish mode.
 */
const classOf = (v: { recruit?: unknown }): string => text(v.recruit) || ORDINARY_CLASS

export const isSelectAll = (entry: LabelEntry): boolean => entry.type === 1

export function queryFlag(v: unknown): boolean {
  return v === 'true' || v === '1' || v === true || v === 1
}

export function readFlags(query: Record<string, string | undefined>): WorkTypeFlags {
  const position = query.isUpdateExpectPosition
  return {
    isAll: queryFlag(query.isAll),
    isAllGZ: queryFlag(query.isAllGZ),
    isPublish: queryFlag(query.isPublish),
    isUpdateExpectPosition: position === '0' || position === '1' ? position : '2',
    getOnceWorkType: query.getOnceWorkType === '1' ? '1' : '0',
  }
}

/**
 * An entry needs a code and a string name; the name may be empty. Undefined tells the callers to
 * drop the entry while its siblings stay.
 */
function readLabel(v: unknown): LabelEntry | undefined {
  if (!isRecord(v) || !text(v.code) || typeof v.name !== 'string') return undefined
  return { code: text(v.code), name: v.name, parentCode: text(v.parentCode), recruit: classOf(v), card: text(v.card) }
}

function readProfession(v: unknown): ProfessionNode | undefined {
  const base = readLabel(v)
  if (!base || !isRecord(v)) return undefined
  // `?? []` makes flatMap() skip an unreadable label instead of leaving a hole in the list.
  const children = Array.isArray(v.children) ? v.children.flatMap(c => readLabel(c) ?? []) : []
  return { ...base, children }
}

function readCategory(v: unknown, sort: number): CategoryNode | undefined {
  const base = readLabel(v)
  if (!base || !isRecord(v)) return undefined
  const children = Array.isArray(v.children) ? v.children.flatMap(c => readProfession(c) ?? []) : []
  // A missing `sort` turns into NaN and takes the fallback, while null or '' turns into 0 and is
  // kept.
  const given = Number(v.sort)
  return { code: base.code, name: base.name, recruit: base.recruit, card: base.card, sort: Number.isFinite(given) ? given : sort, children }
}

/** The dictionary as far as it can be read. */
export function readDictionary(tree: unknown): CategoryNode[] {
  if (!Array.isArray(tree)) return []
  // The fallback order counts places in the raw list, so a dropped node leaves a gap: with the
  // second of three unreadable, the others get 1 and 3.
  return tree.flatMap((node, i) => readCategory(node, i + 1) ?? [])
}

/**
 * Broad mode: the popular category first (with `isAllGZ`), its professions standing for all their labels,
 * and a select-all entry first in every profession.
 */
export function prepareBroad(categories: CategoryNode[], popular: CategoryNode | undefined): CategoryNode[] {
  // Duplicate label codes are joined once: labels 101, 102, 101 give "101,102". This must run
  // before the select-all entries are added below, or the profession's own code would end up among
  // its labels.
  const list = popular
    ? [{
        ...popular,
        sort: 0,
        children: popular.children.map(p => ({ ...p, allCode: [...new Set(p.children.map(l => l.code))].join(',') })),
      }, ...categories]
    : categories
  // Copies each node on the way, so the lists passed in stay as they were. The added entry takes
  // the profession's code and name but the category's code as `parentCode`. tapProfession() and
  // isProfessionLit() count on it being `children[0]`.
  return list.map(category => ({
    ...category,
    children: category.children.map(p => ({
      ...p,
      children: [{
        type: 1 as const,
        code: p.code,
        name: p.name,
        parentCode: category.code,
        allCode: p.parentCode === POPULAR_PARENT ? p.allCode ?? '' : '',
        recruit: p.recruit,
        card: p.card,
      }, ...p.children],
    })),
  }))
}

function readPassed(raw: unknown): ProData[] {
  if (!Array.isArray(raw)) return []
  // Unknown members of a record are carried along; the four the picker compares are normalised
  // over them. A label code that is missing or '' becomes null, which is how a whole-profession
  // pick is told from a label.
  return raw.flatMap((v) => {
    if (!isRecord(v)) return []
    return [{ ...v, categoryCode: text(v.categoryCode), code: codeOrNull(v.code), thelabelCode: codeOrNull(v.thelabelCode), name: text(v.name) }]
  })
}

function readSearchRecords(data: unknown): WorkTypeSearchRecord[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((v) => {
    // A row without category or profession code could not be shown in the columns, so it is
    // dropped; a missing label code is allowed and stands for the profession itself.
    if (!isRecord(v) || typeof v.name !== 'string' || !text(v.categoryCode) || !text(v.code)) return []
    const record: WorkTypeSearchRecord = { categoryCode: text(v.categoryCode), code: text(v.code), thelabelCode: codeOrNull(v.thelabelCode), name: v.name }
    if (typeof v.allCode === 'string') record.allCode = v.allCode
    if (typeof v.recruit === 'string') record.recruit = v.recruit
    if (typeof v.card === 'string') record.card = v.card
    return [record]
  })
}

/**
 * Decides what a tap does: 'link' jumps to another category, 'group' opens or closes, 'single'
 * picks at once, 'hidden' is left out of the column.
 */
export type ProfessionKind = 'link' | 'group' | 'single' | 'hidden'

export interface FooterGroup {
  name: string
  picks: ProData[]
}

export function createWorkTypePicker(services: WorkTypePickerServices) {
  const state = pickerState<WorkTypePickerState>({
    flags: readFlags({}),
    canMultiSelect: true,
    limit: DEFAULT_LIMIT,
    itemLimit: DEFAULT_LIMIT,
    categories: [],
    current: null,
    expanded: [],
    setAside: [],
    confirmText: CONFIRM_FIND_WORK,
    saving: false,
    scrollProfession: null,
  })
  const core = createPickerCore<ProData, WorkTypeSearchRecord, ProData[]>(state, services)
  // Outside the state because nothing displays it: open() reads it and the browsing taps hand it
  // to openPosts().
  let area: unknown

  // Evaluated at each use, since open() replaces `flags` after this closure is made.
  const broad = () => state.flags.isAll

  // --- the dictionary ---

  const category = (code: string | null | undefined): CategoryNode | undefined =>
    code ? state.categories.find(c => c.code === code) : undefined
  const sortOf = (code: string): number | undefined => category(code)?.sort
  // The select-all entry must not count as a label, or a broad-mode profession with one label
  // would look like a group.
  const realLabels = (p: ProfessionNode): LabelEntry[] => p.children.filter(l => !isSelectAll(l))

  function kindOf(p: ProfessionNode): ProfessionKind {
    // Tested before the labels are counted, as a link may have none and would otherwise be hidden.
    if (p.parentCode === CATEGORY_LINK) return 'link'
    const labels = realLabels(p).length
    if (labels > 1) return 'group'
    return labels === 1 ? 'single' : 'hidden'
  }

  function professions(): ProfessionNode[] {
    return (category(state.current)?.children ?? []).filter(p => kindOf(p) !== 'hidden')
  }

  // --- loading ---

  async function loadDictionary(): Promise<void> {
    let categories = readDictionary(await services.loadDictionary())
    if (broad()) {
      let popular: CategoryNode | undefined
      if (state.flags.isAllGZ) {
        const reply = await services.loadSearchLabels()
        const first = isRecord(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined
        // An unreadable popular category gives undefined, and prepareBroad() then goes on without
        // it.
        popular = readCategory(first, 0)
      }
      categories = prepareBroad(categories, popular)
    }
    // Assigned last, so a failure of either load leaves the former categories in place rather than
    // a half-built list.
    state.categories = categories
  }

  // The order matters: the dictionary comes first because the picks take their `sort` from it and
  // the first scroll looks categories up in it; the limit is set before the publish rule may lower
  // it. `loading` ends last, also after a failed load.
  async function open(query: Record<string, string | undefined>): Promise<void> {
    state.flags = readFlags(query)
    try {
      await loadDictionary()
    } catch {
      // the store's loader has told the user (a reply without a body too); the picks still show and leaving still works
    }
    // The page may have been left during the load; nothing below should touch the state then.
    if (core.closed) return
    const item = decodeQueryRecord<unknown>(query.item)
    const options = isRecord(item) ? item : {}
    const max = Number(options.maxMultiSelect)
    state.itemLimit = state.limit = Number.isInteger(max) && max > 0 ? max : DEFAULT_LIMIT
    state.canMultiSelect = typeof options.canMultiSelect === 'boolean' ? options.canMultiSelect : true
    const passed = readPassed(decodeQueryRecord(query.proData)).map((p) => {
      const sort = sortOf(p.categoryCode)
      // A category the dictionary lacks leaves the pick as passed, including a `sort` the opener
      // may have sent.
      return sort === undefined ? p : { ...p, sort }
    })
    state.setAside = passed.filter(p => p.code === null)
    state.picks = passed.filter(p => p.code !== null)
    // Called once the passed picks are in place and before any tap, as back() later asks
    // core.changed().
    core.remember()
    // A passed pick of a special class already fills the post, so the limit is 1 from the start
    // and not just after the first tap.
    if (state.flags.isPublish && state.picks.some(p => classOf(p) !== ORDINARY_CLASS)) state.limit = 1
    firstScroll(decodeQueryRecord<unknown>(query.menuData))
    area = decodeQueryRecord<unknown>(query.area)
    if (state.flags.isUpdateExpectPosition === '1' && state.flags.getOnceWorkType !== '1') state.confirmText = CONFIRM_PUBLISH
    state.loading = false
  }

  // Sorts a copy, because sort() would reorder the picks on screen. Entries without `sort` go
  // last, and equal ones keep their order.
  const lowestSort = (list: ProData[]): ProData | undefined =>
    [...list].sort((a, b) => (a.sort ?? Number.MAX_SAFE_INTEGER) - (b.sort ?? Number.MAX_SAFE_INTEGER))[0]

  // Tries the sources in turn: the opener's menu path, the lowest pick, the lowest set-aside
  // category, then the first category. Empty codes are dropped first, so ['1', ''] counts as a
  // category alone.
  function firstScroll(menuData: unknown): void {
    const menu = Array.isArray(menuData) ? menuData.map(text).filter(Boolean) : []
    if (menu.length >= 2) {
      show(menu[0], menu[1])
      if (!state.expanded.includes(menu[1])) state.expanded.push(menu[1])
    } else if (menu.length === 1) {
      show(menu[0])
    } else if (state.picks.length > 0) {
      const first = lowestSort(state.picks)!
      show(first.categoryCode, first.code)
    } else if (state.setAside.length > 0) {
      show(lowestSort(state.setAside)!.categoryCode)
    } else if (state.categories[0]) {
      show(state.categories[0].code)
    }
  }

  /** Makes a category current (when the dictionary has it) and has the columns scroll to it. */
  function show(categoryCode: string, professionCode?: string | null): void {
    // An unknown category keeps the current one, so the columns never switch to an empty list
    // because of a bad code.
    if (category(categoryCode)) state.current = categoryCode
    state.scrollProfession = professionCode ?? null
    // Counts up on every call, so that a second jump to the same place is still a change of state.
    state.scrollSeq += 1
  }

  // Unlike show(), leaves the scroll targets alone: the user tapped a category already in view.
  function selectCategory(code: string): void {
    if (category(code)) state.current = code
  }

  // --- picked ---

  function wholePick(cat: CategoryNode, p: ProfessionNode, entry: LabelEntry): ProData {
    // The null `thelabelCode` marks the pick as the whole profession; isEntryPicked() and
    // confirm() read it that way.
    return { categoryCode: cat.code, code: p.code, thelabelCode: null, name: p.name, allCode: entry.allCode ?? '', recruit: entry.recruit, card: entry.card, sort: cat.sort }
  }

  function labelPick(cat: CategoryNode, p: ProfessionNode, entry: LabelEntry): ProData {
    return { categoryCode: cat.code, code: p.code, thelabelCode: entry.code, name: entry.name, recruit: entry.recruit, card: entry.card, sort: cat.sort }
  }

  function isEntryPicked(p: ProfessionNode, entry: LabelEntry): boolean {
    // The name is compared too, since a pick is recognised by code and name together.
    if (isSelectAll(entry)) return state.picks.some(x => x.code === p.code && x.name === p.name && !x.thelabelCode)
    return state.picks.some(x => x.thelabelCode === entry.code && x.name === entry.name && x.code === p.code)
  }

  function isProfessionLit(p: ProfessionNode): boolean {
    const first = p.children[0]
    return state.picks.some(x => x.code === p.code) || (first !== undefined && isEntryPicked(p, first)) || state.expanded.includes(p.code)
  }

  function badge(cat: CategoryNode): number {
    // A whole-profession pick counts as one, however many labels it stands for.
    return state.picks.filter(p => p.categoryCode === cat.code).length
  }

  // Drops labels and whole pick alike; matching is by profession code alone, whatever the
  // category.
  const withoutProfession = (code: string) => state.picks.filter(x => x.code !== code)

  // --- taps ---

  function publishRules(recruit: string, categoryCode: string | null): void {
    if (!state.flags.isPublish) return
    // A post carries one class: tapping '01' while '00' picks are held drops the '00' ones.
    let picks = state.picks.filter(x => classOf(x) === recruit)
    if (recruit !== ORDINARY_CLASS) {
      // Frees the single place for another entry of the same category, which then replaces the old
      // pick. A pick of the same class in another category stays and fills the limit. Search taps
      // pass null and skip this step.
      if (categoryCode !== null) picks = picks.filter(x => x.categoryCode !== categoryCode)
      state.limit = 1
    } else {
      state.limit = state.itemLimit
    }
    state.picks = picks
  }

  function tapEntry(cat: CategoryNode, p: ProfessionNode, entry: LabelEntry): void {
    // Browsing mode: the tap opens posts and leaves the picks untouched.
    if (!state.canMultiSelect) {
      services.openPosts({ ...entry }, area)
      return
    }
    // Runs before the checks below because it may drop picks and change the limit they are
    // measured against.
    publishRules(entry.recruit, cat.code)
    if (isEntryPicked(p, entry)) {
      state.picks = state.picks.filter(x => !(isSelectAll(entry)
        ? x.code === p.code && x.name === p.name && !x.thelabelCode
        : x.thelabelCode === entry.code && x.name === entry.name && x.code === p.code))
      return
    }
    if (state.picks.length >= state.limit) {
      // At the limit a select-all is still allowed when the profession already has picks, as it
      // replaces them: with 5 of 5 picked, two of them here, the list shrinks to 4.
      if (isSelectAll(entry) && state.picks.some(x => x.code === p.code)) {
        state.picks = [wholePick(cat, p, entry), ...withoutProfession(p.code)]
      } else {
        services.toast(TEXT_LIMIT)
      }
      return
    }
    if (isSelectAll(entry)) {
      state.picks = [wholePick(cat, p, entry), ...withoutProfession(p.code)]
      return
    }
    const picked = state.picks.filter(x => x.code === p.code && x.thelabelCode).length
    const labels = realLabels(p).length
    const selectAll = p.children.find(isSelectAll)
    // Counts the labels picked before this tap. In broad mode with 3 labels, the first two taps
    // add labels; at the third, 2 < 2 fails and the whole pick replaces them. Without a select-all
    // entry the label is added in any case.
    if (picked < (broad() ? labels - 1 : labels) || !selectAll) {
      // A label and the whole pick of its profession exclude each other, so the whole one goes.
      state.picks = [labelPick(cat, p, entry), ...state.picks.filter(x => !(x.code === p.code && !x.thelabelCode))]
    } else {
      // every other label of the profession is picked: the whole profession stands for them
      state.picks = [wholePick(cat, p, selectAll), ...withoutProfession(p.code)]
    }
  }

  function tapProfession(p: ProfessionNode): void {
    const cat = category(state.current)
    if (!cat) return
    const kind = kindOf(p)
    if (kind === 'link') {
      // For a link, the profession's code is the code of the category it leads to.
      show(p.code)
    } else if (kind === 'group') {
      if (state.expanded.includes(p.code)) {
        state.expanded = state.expanded.filter(c => c !== p.code)
        // Closing a group also gives up its picks, whether labels or the whole profession.
        state.picks = withoutProfession(p.code)
      } else {
        state.expanded.push(p.code)
        const selectAll = p.children.find(isSelectAll)
        // Opening a group in broad mode picks the whole profession, unless something of it is
        // picked already. The usual limit and publish rules apply, so the group can open with the
        // limit toast and no pick.
        if (broad() && selectAll && state.canMultiSelect && !state.picks.some(x => x.code === p.code)) tapEntry(cat, p, selectAll)
      }
    } else if (kind === 'single') {
      // In broad mode the first child is the select-all entry, otherwise the only label.
      tapEntry(cat, p, p.children[0])
    }
  }

  function tapLabel(p: ProfessionNode, entry: LabelEntry): void {
    const cat = category(state.current)
    if (cat) tapEntry(cat, p, entry)
  }

  function tapSearchRecord(record: WorkTypeSearchRecord): void {
    if (!state.canMultiSelect) {
      // Recast to the shape of a label entry, as tapEntry() sends it: the label's code in `code`,
      // the profession's in `parentCode`.
      services.openPosts({ categoryCode: record.categoryCode, code: record.thelabelCode, name: record.name, parentCode: record.code }, area)
      return
    }
    publishRules(classOf(record), null)
    if (state.picks.length >= state.limit) {
      services.toast(TEXT_LIMIT)
      return
    }
    // A whole-profession pick covers its labels, and a pick of the same name covers itself; a
    // second copy is not added, but the columns still move there.
    const covered = state.picks.some(x => x.categoryCode === record.categoryCode && x.code === record.code
      && (!x.thelabelCode || x.name === record.name))
    if (!covered) {
      const sort = sortOf(record.categoryCode)
      state.picks = [{ ...record, ...(sort === undefined ? {} : { sort }) }, ...state.picks]
    }
    show(record.categoryCode, record.code)
  }

  // --- the footer ---

  function removeChip(pick: ProData): void {
    // Matches by values, so the chip may be a copy of the pick; at most one pick is removed.
    const at = state.picks.findIndex(x => x.thelabelCode === pick.thelabelCode && x.name === pick.name && x.code === pick.code)
    if (at >= 0) state.picks.splice(at, 1)
  }

  function clear(): void {
    state.picks = []
  }

  /** Broad mode groups the chips by category, in the dictionary's order. */
  function footerGroups(): FooterGroup[] {
    if (!broad()) return [{ name: '', picks: state.picks }]
    return state.categories
      .map(c => ({ name: c.name, picks: state.picks.filter(p => p.categoryCode === c.code) }))
      .filter(g => g.picks.length > 0)
  }

  // Has the form of a passed whole-category entry, with a null code, so open() would set it aside
  // again if handed back.
  function currentCategoryEntry(): ProData[] {
    const cat = category(state.current)
    return cat ? [{ categoryCode: cat.code, code: null, thelabelCode: null, name: cat.name }] : []
  }

  // Hands out copies, so a caller changing a pick does not change the one in the state.
  const finish = (list: ProData[]): void => core.finish(list.map(p => ({ ...p })))

  // Answers only after a successful save. On failure the return in the catch skips finish(), while
  // the finally block still frees the button.
  async function save(run: () => Promise<unknown>, list: ProData[]): Promise<void> {
    state.saving = true
    try {
      await run()
    } catch (reason) {
      tellUnshown(reason)
      // told once (a reply without a body here, the rest by the request layer); the picks stay for another try
      return
    } finally {
      state.saving = false
    }
    finish(list)
  }

  async function confirm(): Promise<void> {
    if (state.saving || core.answered) return
    // Taken before the save starts, so taps made while it runs do not alter what is sent or
    // answered.
    const picks = state.picks.map(p => ({ ...p }))
    const position = state.flags.isUpdateExpectPosition
    if (!broad() && picks.length === 0) {
      services.toast(TEXT_NO_WORK_TYPE)
      return
    }
    if (broad() && position !== '1') {
      // Nothing picked saves the current category as the query, yet the caller is answered with
      // the empty list.
      const body = picks.length > 0 ? picks : currentCategoryEntry()
      await save(() => services.saveQueryWorkTypes(body), picks)
      return
    }
    if (position === '0' || position === '1') {
      // Broad mode passes this check with '1', the one value with which it gets here, so whole
      // professions are refused only outside it.
      if (!broad() && picks.some(p => !p.thelabelCode)) {
        services.toast(TEXT_LABELS_ONLY)
        return
      }
      finish(state.flags.getOnceWorkType === '1' && picks.length === 0 ? currentCategoryEntry() : picks)
      return
    }
    // Reached outside broad mode with position '2': the picks are saved to the card before the
    // answer.
    await save(() => services.saveCardWorkTypes(picks), picks)
  }

  // --- leaving and the search ---

  function back(): void {
    core.back(core.changed())
  }

  function setSearchText(value: string): Promise<void> {
    // Read per search, as the flags are only known after open(). The broad search needs both
    // flags; either one alone uses the name search.
    const find = (name: string) => (broad() && state.flags.isAllGZ ? services.searchBroad(name) : services.searchByName(name))
    return core.setSearchText(value, { find, read: readSearchRecords })
  }

  function tapSearchRow(record: WorkTypeSearchRecord): void {
    tapSearchRecord(record)
    core.endSearch()
  }

  return {
    state, open, close: core.close, leaveWithoutSaving: core.leaveWithoutSaving, professions, kindOf, realLabels, isEntryPicked, isProfessionLit, badge, selectCategory, tapProfession,
    tapLabel, tapSearchRow, removeChip, clear, footerGroups, confirm, back, setSearchText,
  }
}
