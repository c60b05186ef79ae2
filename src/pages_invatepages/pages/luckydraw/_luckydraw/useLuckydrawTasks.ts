// The lucky draw's task list and weekly stages: loading the stages with the selection kept by `id`, selecting
// a stage, claiming a stage reward (one claim at a time), and the task button: a reward claimed, or the task's
// key stored and the user led to the work (the rewarded video is run here, as the lucky draw completes it).
import { nextTick, reactive } from 'vue'
import { activityApi } from '@/common/api/activityApi'
import type { ActivityTask, CycleTaskStage, WinPrizeData } from '@/common/api/activityTypes'
import type { Key } from '@/common/api/types'
import { background } from '@/common/failure'
import { getItem, putItem } from '@/common/storage'
import { urlEnv } from '@/common/urlEnv'
import { useAction, useRequest } from '@/common/useRequest'
import { goEnterpriseAuth, goRealNameAuth } from '@/features/auth'
import { useRewardedAd } from '@/features/rewardedAd'
import { navigateTo, switchTab } from '@/platform/nav'
import { wechat } from '@/platform/plugins'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import { createActionGuard } from '@/utils/actionGuard'
import { getswitch } from '@/utils/utils/update'
import { goPublish } from '@/utils/utils/update-actions'
import {
  allStagesClaimed, leadToTask, selectable, STAGE_LOCKED_TOAST, STAGE_TASK_CLAIMED_TOAST, stageAfterLoad, stageClaimToast, stagesOf,
  TASK_CLAIMED_TOAST, taskKeyOf, tasksOfStage, type TaskLeadDeps,
} from './tasks'

export interface LuckydrawTasksHost {
  /** the shown activity's id and running state, the shown tab's type, the task list shown */
  state: { activity_id: Key; activeStatus: string; related: ActivityTask[]; winPrizeData: Partial<WinPrizeData> | null; differenceAmount: number }
  tabType: () => 1 | 2 | undefined
  loggedIn: () => boolean
  running: () => boolean
  reload: () => Promise<unknown>
  share: () => Promise<unknown>
  /** reveals a won or claimed prize (the red packet, or the win notice) */
  reveal: (prize: Partial<WinPrizeData>) => void
  /** the reveal's notice of that number (6: every stage claimed) */
  notice: (kind: number) => void
}

const VIDEO_KEY = taskKeyOf('VIDEO')
const ignore = () => undefined

export function useLuckydrawTasks(host: LuckydrawTasksHost) {
  const store = useStore()
  const stages = reactive({
    tasKList: [] as CycleTaskStage[],
    /** the selected stage's index in `tasKList`; -1 for none */
    current: -1,
    selectedId: undefined as Key | undefined,
  })

  const stageLoad = useRequest((activityId: Key) => activityApi.getTaskPrizeListByActivityId({ activityId }))
  const stagePrize = useAction((activityId: Key, prizeId: Key) => activityApi.getActivityPrize({ activityId, prizeId }))
  const smokePrize = useAction((activityId: Key, taskNo: Key) => activityApi.addSmokePrize({ activityId, taskNo }))
  const cyclePrize = useAction((activityId: Key, prizeId: Key, uniqueNo: Key) => activityApi.drawDownCyclePrize({ activityId, prizeId, uniqueNo }))
  const claimGuard = createActionGuard()

  const ad = useRewardedAd({
    businessType: 1,
    businessData: () => getItem(VIDEO_KEY) as Key | null,
    onRewarded: () => {
      putItem(VIDEO_KEY, null)
      return host.reload()
    },
  })

  function show(index: number): void {
    stages.current = index
    const stage = stages.tasKList[index]
    stages.selectedId = stage ? stage.id : stages.selectedId
    host.state.related = stage ? tasksOfStage(stage) : []
  }

  /** Loads the weekly stages; the selection follows its `id` across loads. */
  async function loadStages(): Promise<void> {
    const id = host.state.activity_id
    const reply = await stageLoad.run(id)
    if (!reply || String(host.state.activity_id) !== String(id) || host.tabType() !== 2) return
    stages.tasKList = stagesOf(reply.data)
    const index = stageAfterLoad(stages.tasKList, stages.selectedId)
    stages.current = index
    if (index < 0) host.state.related = []
    else show(index)
  }

  /** A tap on the stage strip; also the move to the next stage after a claim. */
  function selectStage(index: number): void {
    if (!host.loggedIn()) return
    if (!selectable(stages.tasKList, index)) {
      showToast({ title: STAGE_LOCKED_TOAST, icon: 'none' })
      return
    }
    show(index)
  }

  function claimStage(): Promise<unknown> {
    return claimGuard.run(async () => {
      if (!host.loggedIn()) return
      const index = stages.current
      const stage = stages.tasKList[index]
      if (!stage) return
      const toast = stageClaimToast(stage.status)
      if (toast) {
        showToast({ title: toast, icon: 'none' })
        return
      }
      const reply = await stagePrize.run(host.state.activity_id, stage.id)
      if (!reply) return
      const prize: Partial<WinPrizeData> = { ...(reply.data && typeof reply.data === 'object' ? reply.data : {}), type: 2 }
      host.state.winPrizeData = prize
      await loadStages()
      if (index < stages.tasKList.length - 1) {
        await nextTick()
        selectStage(index + 1)
      }
      if (allStagesClaimed(stages.tasKList)) host.notice(6)
      else host.reveal(prize)
    })
  }

  const role = (identity: 'worker' | 'leader'): Promise<unknown> => {
    // the action is done once dispatched; the identity screen opens 100 ms later by itself, over the task's screen
    void store.changeRole({ identity }).catch(ignore)
    return Promise.resolve()
  }

  const leadDeps: TaskLeadDeps = {
    store: (key, uniqueNo) => putItem(key, uniqueNo),
    changeRole: role,
    purchasesOn: getswitch,
    navigateTo: url => navigateTo({ url }).catch(ignore),
    switchTab: url => switchTab({ url }).catch(ignore),
    goPublish,
    invite: () => {
      if (host.state.activity_id !== '') void background(activityApi.addActivityBehavior({ type: 1, activityId: host.state.activity_id }))
      return host.share()
    },
    realName: goRealNameAuth,
    enterprise: () => goEnterpriseAuth(store.userinfo?.isAuth ?? 0),
    openMiniProgram: async (path) => {
      if (!wechat.installed) return
      await wechat.launchMiniProgram({ id: urlEnv.SHARE_ID, path, type: urlEnv.baseType }).catch(ignore)
    },
    video: () => ad.run(),
  }

  /** A tap on a task's button. */
  async function taskAction(task: ActivityTask): Promise<void> {
    if (!host.loggedIn() || !host.running()) return
    const status = Number(task.status)
    if (status === 1) return
    if (status === 0) {
      if (host.tabType() === 2) {
        const stage = stages.tasKList[stages.current]
        if (!stage || !(await cyclePrize.run(host.state.activity_id, stage.id, task.uniqueNo))) return
        showToast({ title: STAGE_TASK_CLAIMED_TOAST, icon: 'none' })
      } else {
        if (!(await smokePrize.run(host.state.activity_id, task.uniqueNo))) return
        showToast({ title: TASK_CLAIMED_TOAST, icon: 'none' })
      }
      await host.reload()
      return
    }
    await leadToTask(task, leadDeps)
  }

  return { stages, loadStages, selectStage, claimStage, taskAction, adError: ad.errorText }
}
