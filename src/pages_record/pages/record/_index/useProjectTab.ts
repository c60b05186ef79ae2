// The project tab of the record home: the user's projects and teams on the current record-book side, the
// create-only project and team dialogs, scanning a team's code and the reconciliation choice. The side and the
// platform are read once, when the tab is placed; the two lists load together, each reply filling its own.
import { shallowRef, type Ref } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import { teamsApi } from '@/common/api/recordBook/teams'
import { pageList, sideText, type RecordProject, type RecordTeam } from '@/common/api/recordBookTypes'
import type { DialogRightPayload, DialogSelectItem, DialogTag, KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { LocalPopExpose } from '@/components/localPop/types'
import { firstLoadFailure, useAction, useRequest } from '@/common/useRequest'
import { getSystemInfo } from '@/platform/device'
import type { AppUrl } from '@/platform/nav'
import { navigateTo } from '@/platform/nav'
import { checkAndroidPermission, judgeIosPermission } from '@/platform/permission'
import { go } from '@/store/navigate'
import { getIdentity } from '@/utils/appUtil'
import { scanQRCode } from '@/utils/utils/scan'
import { joinedTeam } from './projectRoutes'

export const PROJECT_DIALOG = { title: '新增/修改项目', placeholder: '请输入项目名称' } as const
export const TEAM_DIALOG = { title: '新增/修改班组', placeholder: '请输入班组名称' } as const
export const RECONCILE_DIALOG_TITLE = '请选择对工对账项目'
export const NO_OWN_PROJECT_TEXT = '当前无可记工的项目、是否去创建？'
export const CAMERA_PROMPT = {
  title: 'Dovranta需要使用相机/相册/存储权限',
  desc: 'Dovranta需要您的同意，才能访问手机相机和存储，用于头像显示或扫描二维码',
} as const

type Tag = 'project' | 'team' | 'create-own' | 'reconcile'

export interface ProjectTabRefs {
  /** the input dialog (empty input refused), also the plain "去创建" question */
  dialog: Ref<KestrinDialogExpose | null>
  /** the dialog listing the own projects */
  selectDialog: Ref<KestrinDialogExpose | null>
  cameraPop: Ref<LocalPopExpose | null>
}

/** Whether the camera permission has not been asked yet: iOS answers 0, Android "undetermined". */
export async function cameraUndecided(platform: string): Promise<boolean> {
  if (platform === 'ios') {
    const answer = judgeIosPermission('camera')
    return answer === 0 || answer === '0'
  }
  return (await checkAndroidPermission('android.permission.CAMERA')) === 'undetermined'
}

export function useProjectTab(refs: ProjectTabRefs) {
  // the side is read where the tab is placed; the home may pass one, which counts for nothing here
  const identity = getIdentity()
  const isLeader = identity === 1
  const platform = getSystemInfo().platform
  const isIos = platform === 'ios'

  const my = shallowRef<RecordProject[]>([])
  const join = shallowRef<RecordProject[]>([])
  const projects = shallowRef<RecordProject[]>([])
  /** the joined team remembered while an own project is chosen for the reconciliation */
  let queryForm: { projectId: string | null; teamId: string | null; myProjectId: string | null } = { projectId: null, teamId: null, myProjectId: null }
  /** the project a new team goes into */
  let teamProject: RecordProject | undefined

  const listQuery = () => ({ creatorIdentity: sideText(identity), pageNum: 1, pageSize: 9999, settlement: 0 as const })
  const ownList = useRequest(() => projectsApi.funcQueryProject(listQuery()))
  const joinList = useRequest(() => projectsApi.funcQueryProjectOfJoin4Worker(listQuery()))
  const createProject = useAction((projectName: string) => projectsApi.funcCreateProject({ creatorIdentity: sideText(identity), projectName }))
  const createTeam = useAction((projectUniqueNo: string, teamName: string) =>
    teamsApi.funcCreateTeam({ creatorIdentity: sideText(identity), projectUniqueNo, teamName }))

  /** Reloads the lists; a failed load leaves its list as it was. */
  function onLoadData(): void {
    void ownList.run().then((reply) => {
      if (!reply) return
      if (isLeader) projects.value = pageList(reply)
      else my.value = pageList(reply)
    })
    if (isLeader) return
    void joinList.run().then((reply) => {
      if (reply) join.value = pageList(reply)
    })
  }

  function open(url: AppUrl): void {
    void go(() => navigateTo({ url }))
  }

  function openProjectDialog(): void {
    refs.dialog.value?.show({ ...PROJECT_DIALOG, leftText: '取消', rightText: '保存', tag: 'project' satisfies Tag })
  }

  function openTeamDialog(project: RecordProject): void {
    teamProject = project
    refs.dialog.value?.show({ ...TEAM_DIALOG, leftText: '取消', rightText: '保存', tag: 'team' satisfies Tag })
  }

  async function onDialogRight(payload: DialogRightPayload): Promise<void> {
    if (payload === 'create-own') {
      openProjectDialog()
      return
    }
    if (typeof payload !== 'object' || payload === null || !('content' in payload)) return
    const name = String(payload.content ?? '')
    if (payload.tag === 'project') {
      if (await createProject.run(name)) onLoadData()
    } else if (payload.tag === 'team' && teamProject) {
      if (await createTeam.run(teamProject.projectNo, name)) onLoadData()
    }
  }

  /** "对工对账" on a joined team: choose one of the own projects, or offer to create one. */
  function reconcile(project: RecordProject, team: RecordTeam): void {
    if (my.value.length === 0) {
      refs.dialog.value?.show({ title: '温馨提示', content: NO_OWN_PROJECT_TEXT, leftText: '取消', rightText: '去创建', tag: 'create-own' satisfies Tag })
      return
    }
    queryForm = { projectId: project.projectNo, teamId: team.teamNo, myProjectId: null }
    refs.selectDialog.value?.show({ title: RECONCILE_DIALOG_TITLE, selectArr: my.value as DialogSelectItem[], leftText: '取消', rightText: '确定', tag: 'reconcile' satisfies Tag })
  }

  function onSelectRight(payload: DialogRightPayload): void {
    const mine = payload as Partial<RecordProject>
    if (!queryForm.projectId || !queryForm.teamId || typeof mine?.projectNo !== 'string') return
    queryForm.myProjectId = mine.projectNo
    open(joinedTeam.reconciliation({ projectId: queryForm.projectId, teamId: queryForm.teamId }, { projectNo: mine.projectNo, projectName: String(mine.projectName ?? '') }))
  }

  function onSelectLeft(_tag: DialogTag | undefined): void {
    queryForm = { projectId: null, teamId: null, myProjectId: null }
  }

  /** "扫码加入": the camera pre-prompt first while the permission is undecided. */
  async function scan(): Promise<void> {
    if (await cameraUndecided(platform)) refs.cameraPop.value?.show()
    else await scanQRCode()
  }

  return {
    identity, isLeader, isIos, my, join, projects,
    /** the own list's last answer; undefined before the first (or after failures only) */
    ownAnswer: ownList.data,
    /** a list that never answered: the tab's retry line in its place */
    failure: isLeader ? firstLoadFailure(ownList) : firstLoadFailure(ownList, joinList),
    onLoadData, open, openProjectDialog, openTeamDialog, onDialogRight, reconcile, onSelectRight, onSelectLeft, scan,
    startScanner: scanQRCode,
  }
}
