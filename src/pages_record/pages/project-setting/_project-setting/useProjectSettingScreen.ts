// 项目设置: the settings of one project or team, loaded on every show; renames, the wage standard and the share
// switch each save at once, and a refused save shows the loaded settings again (the screen never shows what the
// gateway did not take). Settling empties the side's chosen project only once the gateway has settled it.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import { getGlobalSelectNewProject, saveGlobalSelectNewProject } from '@/common/storage-service'
import { useAction, useRequest } from '@/common/useRequest'
import type { DialogRightPayload, KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { PopExpose } from '@/components/pop/types'
import type { AppUrl } from '@/platform/nav'
import { navigateTo, onLoad, onShow } from '@/platform/nav'
import { go } from '@/store/navigate'
import { standardLines } from '@/features/recordBook/parts/wageFields'
import { getIdentity } from '@/utils/appUtil'
import { textOf } from '@/utils/record'
import { backhome } from '@/utils/utils/update-actions'
import {
  readSetting, readSettingQuery, rowsOf, saveBody, settingLinks, unsettledLabel, wageDraft,
  type ProjectSetting, type SettingQuery, type WageDraft, type WageType,
} from './projectSetting'

export const RENAME = {
  project: { title: '修改项目', placeholder: '请输入项目名称' },
  team: { title: '修改班组', placeholder: '请输入帮组名称' },
} as const

export interface ProjectSettingRefs {
  renameDialog: Ref<KestrinDialogExpose | null>
  wagePop: Ref<PopExpose | null>
  settlePop: Ref<PopExpose | null>
}

export function useProjectSettingScreen(refs: ProjectSettingRefs, now: () => Date = () => new Date()) {
  const query = shallowRef<SettingQuery | undefined>()
  /** as last loaded */
  const loaded = shallowRef<ProjectSetting | undefined>()
  /** as shown: the loaded settings with the edit being saved */
  const shown = shallowRef<ProjectSetting | undefined>()
  const switchOn = ref(false)
  const side = ref<number | ''>('')
  /** "hour" until a wage dialog is first opened, then the last one's type */
  const wageType = ref<WageType>('hour')
  const wage = ref<WageDraft>(wageDraft(undefined, 'hour'))
  /** the standard the wage dialog set, sent with every later save */
  let bossStandard: WageDraft | undefined

  const rows = computed(() => (query.value ? rowsOf(query.value.pageType) : []))
  const hourLines = computed(() => standardLines(shown.value?.bossWorkStandard?.hour))
  const dayLines = computed(() => standardLines(shown.value?.bossWorkStandard?.day))
  const unsettled = computed(() => unsettledLabel(side.value))
  const outSalary = computed(() => textOf(shown.value?.outSalary))

  const load = useRequest((q: SettingQuery) =>
    projectsApi.funcGetProjectSet({ projectNo: q.projectNo, projectName: q.projectName, teamNo: q.teamNo, teamName: q.teamName }))
  const save = useAction((body: Record<string, unknown>) => projectsApi.updateProjectInfo(body))
  const settle = useAction((q: SettingQuery) => projectsApi.funcSetSettle({ projectNo: q.projectNo, teamNo: q.teamNo, isSettle: '1' }))

  function show(setting: ProjectSetting | undefined): void {
    shown.value = setting
    switchOn.value = setting?.showSalarySign === '1'
  }

  function reload(): void {
    if (!query.value) return
    void load.run(query.value).then((reply) => {
      const setting = reply ? readSetting(reply.data) : undefined
      if (!setting) return
      loaded.value = setting
      show(setting)
    })
  }

  onLoad((q) => {
    query.value = readSettingQuery(q.data)
  })

  onShow(() => {
    side.value = getIdentity()
    reload()
  })

  /** Saves the settings with one edit; a refusal puts back the loaded settings and the standard as it was. */
  async function saveWith(edit: Partial<ProjectSetting>, standard: WageDraft | undefined = bossStandard): Promise<void> {
    const base = shown.value ?? loaded.value
    if (!base || save.busy.value) return
    const before = bossStandard
    const edited = { ...base, ...edit }
    bossStandard = standard
    show(edited)
    if (await save.run(saveBody(edited, bossStandard))) {
      reload()
      return
    }
    bossStandard = before
    show(loaded.value)
  }

  function openRename(kind: 'project' | 'team'): void {
    const current = kind === 'project' ? shown.value?.projectName : shown.value?.teamName
    refs.renameDialog.value?.show({ ...RENAME[kind], inputValue: current ?? '', leftText: '取消', rightText: '保存', tag: kind })
  }

  /** The dialog takes an empty text too: the gateway decides. */
  function onRename(payload: DialogRightPayload): void {
    if (typeof payload !== 'object' || payload === null || !('content' in payload)) return
    const content = String(payload.content ?? '')
    if (payload.tag === 'project') void saveWith({ projectName: content })
    else if (payload.tag === 'team') void saveWith({ teamName: content })
  }

  function openWage(type: WageType): void {
    wageType.value = type
    wage.value = wageDraft(shown.value, type)
    refs.wagePop.value?.show()
  }

  function closeWage(): void {
    refs.wagePop.value?.close()
  }

  /** the pop-up has checked the amounts */
  function confirmWage(): void {
    refs.wagePop.value?.close()
    void saveWith({}, { ...wage.value })
  }

  /** The switch moves at once; the save decides whether it stays. */
  function toggleShare(): void {
    void saveWith({ showSalarySign: switchOn.value ? '0' : '1' })
  }

  function askSettle(): void {
    refs.settlePop.value?.show()
  }

  function closeSettle(): void {
    refs.settlePop.value?.close()
  }

  async function confirmSettle(): Promise<void> {
    refs.settlePop.value?.close()
    const q = query.value
    if (!q || !(await settle.run(q))) return
    const chosen = getGlobalSelectNewProject<{ projectNo?: unknown } | null>()
    if (chosen && typeof chosen === 'object' && textOf(chosen.projectNo) === q.projectNo) saveGlobalSelectNewProject({})
    await backhome()
  }

  function open(url: AppUrl | undefined): void {
    if (url) void go(() => navigateTo({ url }))
  }

  const links = {
    teamShare: () => open(shown.value && settingLinks.teamShare(shown.value)),
    onSite: () => open(shown.value && settingLinks.onSite(shown.value)),
    statistics: () => open(shown.value && settingLinks.statistics(now(), wageType.value, shown.value)),
    uncleared: () => open(query.value && settingLinks.uncleared(query.value)),
    settlement: () => open(query.value && settingLinks.settlement(side.value, query.value, shown.value)),
  }

  return {
    query, shown, switchOn, side, wageType, wage, rows, hourLines, dayLines, unsettled, outSalary,
    loading: load.loading, saving: save.busy, settling: settle.busy,
    openRename, onRename, openWage, closeWage, confirmWage, toggleShare, askSettle, closeSettle, confirmSettle, links,
  }
}
