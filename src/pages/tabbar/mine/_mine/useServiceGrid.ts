// The me tab's grid: built anew after each profile load (with the partner answer), for a logged-out user on show,
// and after the role switch; `clickFunc(id)` runs an item, and the header's settings icon, the "未实名" tag and the
// enterprise prompt run it too. Until a build finishes the previous grid stays.
import { shallowRef, type Ref } from 'vue'
import { isRecord, textOf } from '@/utils/record'
import { authApi } from '@/common/api/authApi'
import { useAction, useRequest } from '@/common/useRequest'
import { urlEnv } from '@/common/urlEnv'
import type { LocalPopExpose } from '@/components/localPop/types'
import { getSystemInfo } from '@/platform/device'
import { type AppUrl, navigateTo, urlOf } from '@/platform/nav'
import { checkAndroidPermission } from '@/platform/permission'
import { wechat } from '@/platform/plugins'
import { background } from '@/common/failure'
import { go } from '@/store/navigate'
import { isUnLoginUtil } from '@/utils/utils/update'
import { showToast } from '@/utils/utils/toast'
import { enterpriseRoute, realNameRoute } from './authEntry'
import { buildMenu, menuAction, type MenuGroup } from './menu'

export const VIDEO_PREVIEW_ROUTE = '/pages_module/pages/module/videoresume/videopreview' as const satisfies AppUrl
export const VIDEO_RECORDER_ROUTE = '/pages_module/pages/module/videoresume/videoresume' as const satisfies AppUrl
export const NO_WECHAT_TEXT = '需要安装微信app才能使用本功能'
export const WATERMARK_PATH = '/pages/index/index'
/** the pre-prompt before the camera is first asked for (the scan and the video résumé) */
export const CAMERA_PROMPT = {
  title: 'Dovranta需要使用相机/相册/存储权限',
  desc: 'Dovranta需要您的同意，才能访问手机相机和存储，用于头像显示或扫描二维码',
} as const

/** What the grid reads of the tab at the moment it needs it. */
export interface GridContext {
  loggedIn: () => boolean
  identity: () => string
  purchasesOffered: () => boolean
  profile: () => { mobile?: unknown; isAuth?: unknown }
  /** the camera pre-prompt before the video résumé */
  cameraPop: Ref<LocalPopExpose | null>
}

/** The preview of a stored video résumé, the user's own, without its upload button. */
export function videoPreviewUrl(data: unknown): AppUrl | null {
  if (!isRecord(data) || typeof data.fileUrl !== 'string' || !data.fileUrl) return null
  return urlOf(VIDEO_PREVIEW_ROUTE, { filepath: data.fileUrl, showUpload: 0, status: textOf(data.authResult), self: 1 })
}

/** Android asks first while the camera was never asked for; iOS and every other state go on at once. */
export async function cameraPromptFirst(): Promise<boolean> {
  if (getSystemInfo().platform !== 'android') return false
  return (await checkAndroidPermission('android.permission.CAMERA')) === 'undetermined'
}

export function useServiceGrid(context: GridContext) {
  const menuList = shallowRef<MenuGroup[]>([])
  const partner = useRequest(() => authApi.cooperationUser())
  const resume = useAction(() => authApi.queryVideoresumeStatus())
  const realName = useAction(() => authApi.queryAuthStatus())
  const enterprise = useAction(() => authApi.queryCompanyAuthInfo())

  /** Builds the grid; false when the partner answer failed (the grid stays as it was). */
  async function getFunctionBtn(): Promise<boolean> {
    let isPartner = false
    if (context.loggedIn()) {
      const reply = await partner.run()
      if (!reply) return false
      isPartner = reply.data === true
    }
    const identity = context.loggedIn() ? context.identity() : ''
    menuList.value = buildMenu({ partner: isPartner, purchasesOffered: context.purchasesOffered(), identity })
    return true
  }

  const open = (url: AppUrl): Promise<void> => go(() => navigateTo({ url }))

  async function goRealNameAuth(): Promise<void> {
    const reply = await realName.run()
    if (reply) await open(realNameRoute(reply.data))
  }

  async function goEnterpriseAuth(auth: string): Promise<void> {
    const reply = await enterprise.run()
    const url = reply ? enterpriseRoute(reply.data, auth) : null
    if (url) await open(url)
  }

  /** The video résumé: its preview when one is stored, else the recorder. */
  async function sureshipinjianli(): Promise<void> {
    const reply = await resume.run()
    if (!reply) return
    await open(videoPreviewUrl(reply.data) ?? VIDEO_RECORDER_ROUTE)
  }

  async function videoResume(): Promise<void> {
    if (await cameraPromptFirst()) context.cameraPop.value?.show()
    else await sureshipinjianli()
  }

  function scanQRCodeShuiyin(): void {
    if (!wechat.installed) {
      showToast({ title: NO_WECHAT_TEXT, icon: 'none' })
      return
    }
    showToast({ title: '启动中', icon: 'none' })
    // its outcome is WeChat's to show
    background(wechat.launchMiniProgram({ id: urlEnv.waterMarkOriId, path: WATERMARK_PATH, type: urlEnv.env === 'dev' ? 2 : 0 }).catch(() => {}))
  }

  async function clickFunc(id: number): Promise<void> {
    const profile = context.profile()
    const action = menuAction(id, {
      loggedIn: context.loggedIn(),
      identity: context.identity(),
      purchasesOffered: context.purchasesOffered(),
      mobile: profile.mobile,
      isAuth: profile.isAuth,
    })
    switch (action.kind) {
      case 'open': return open(action.url)
      case 'login': return isUnLoginUtil()
      case 'realName': return goRealNameAuth()
      case 'enterprise': return goEnterpriseAuth(action.auth)
      case 'videoResume': return videoResume()
      case 'watermark': return scanQRCodeShuiyin()
      case 'none': return undefined
    }
  }

  return { menuList, getFunctionBtn, clickFunc, sureshipinjianli }
}
