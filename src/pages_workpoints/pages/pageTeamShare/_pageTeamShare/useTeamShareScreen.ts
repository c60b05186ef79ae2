// 邀请工友: the team's join link as a code, and three ways to pass it on. The code is made once on loading (a share
// id, the QR link with it, the gateway's picture of that link); "微信邀请" asks for a new share id every time and
// shares the mini-program card; "分享二维码" and "保存二维码" draw the invitation card and share it to a chat or save
// it to the album, the album's pre-prompt offered once per device.
import { ref, shallowRef, type Ref } from 'vue'
import { apiInviuser } from '@/common/api/api-inviuser'
import { useAction, useRequest } from '@/common/useRequest'
import type { LocalPopExpose } from '@/components/localPop/types'
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import { createPosterSurface, exportJpegAfter, loadImage, releasePosterFile } from '@/features/share'
import { newShareId, shareCardToChat, shareImageToChat } from '@/features/share'
import { joinQrLink, miniProgramPath, type JoinTeam } from '@/features/recordBook/account/joinLink'
import { getSystemInfo } from '@/platform/device'
import { decodeQueryRecord, onLoad } from '@/platform/nav'
import { images } from '@/platform/plugins'
import { textOf } from '@/utils/record'
import { showToast } from '@/utils/utils/toast'
import { CARD_QUALITY, cardLayout, drawInviteCard, type CardContext } from './inviteCard'
import { CODE_FRAME_PICTURE, INVITE_THUMBNAIL } from './teamShareAssets'

/** set the first time the card is saved on this device */
export const SAVE_PROMPT_FLAG = 'isInitsisInitscanQRsctp2'
export const SAVE_PROMPT = {
  title: 'Dovranta对存储空间/照片/相机/权限申请说明',
  desc: '便于您使用该功能上传您的照片/图片、意见反馈、保存相册等场景中读取和写入相册和文件内容，是否允许打开',
} as const
export const SAVED_TEXT = '已保存到相册'
export const NO_CODE_TEXT = '二维码生成中，请稍后再试'
/** how long the saved card is kept after the save */
export const RELEASE_MS = 2000

/** The team of the query's `data`; undefined when absent or not a record. */
export function teamOf(data: string | undefined): JoinTeam | undefined {
  const record = decodeQueryRecord<Record<string, unknown>>(data)
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined
  return { projectNo: textOf(record.projectNo), teamNo: textOf(record.teamNo), projectName: textOf(record.projectName), teamName: textOf(record.teamName) }
}

export const inviteTitle = (team: JoinTeam) => `邀请加入【${team.projectName}-${team.teamName}】`

export function useTeamShareScreen(savePop: Ref<LocalPopExpose | null>) {
  const team = shallowRef<JoinTeam | undefined>()
  const codeImage = ref('')

  const code = useRequest(async (t: JoinTeam) => {
    const uuid = textOf(await apiInviuser.getuuid())
    if (!uuid) return ''
    return textOf(await apiInviuser.getimage(joinQrLink(t, uuid)))
  })

  onLoad((query) => {
    team.value = teamOf(query.data)
    if (!team.value) return
    void code.run(team.value).then((image) => {
      if (image) codeImage.value = image
    })
  })

  /** The card as a local file; undefined when a picture cannot be had (nothing is said then). */
  async function drawCard(): Promise<string | undefined> {
    if (!team.value) return undefined
    if (!codeImage.value) {
      showToast({ title: NO_CODE_TEXT, icon: 'none' })
      return undefined
    }
    try {
      const [frame, picture] = await Promise.all([loadImage(CODE_FRAME_PICTURE), loadImage(codeImage.value)])
      const { windowWidth, windowHeight } = getSystemInfo()
      const layout = cardLayout(windowWidth, windowHeight)
      const surface = createPosterSurface(layout.width, layout.height)
      drawInviteCard(surface.ctx as CardContext, layout, team.value.projectName, frame, picture)
      return await exportJpegAfter(surface, CARD_QUALITY)
    } catch (error) {
      console.warn('[team share] the invitation card was not drawn', error)
      return undefined
    }
  }

  const invite = useAction(async (t: JoinTeam) => {
    const uuid = await newShareId()
    if (!uuid) return
    await shareCardToChat({ title: inviteTitle(t), imageUrl: INVITE_THUMBNAIL, path: miniProgramPath(t, uuid) })
  })

  const shareCode = useAction(async () => {
    const file = await drawCard()
    if (file) await shareImageToChat(file)
  })

  const save = useAction(async () => {
    const file = await drawCard()
    if (!file) return
    try {
      await images.saveImageToPhotosAlbum({ filePath: file })
    } catch {
      // a refused save says nothing
      releasePosterFile(file)
      return
    }
    showToast({ title: SAVED_TEXT, icon: 'success', duration: 2000 })
    setTimeout(() => releasePosterFile(file), RELEASE_MS)
  })

  function inviteByWechat(): void {
    if (team.value) void invite.run(team.value)
  }

  /** The first save on the device explains the album first; its "确定" saves, its "取消" leaves it there. */
  function saveCode(): void {
    if (firstOffer(storedFlag(SAVE_PROMPT_FLAG))) savePop.value?.show()
    else void save.run()
  }

  return {
    team, codeImage, busy: { invite: invite.busy, share: shareCode.busy, save: save.busy },
    inviteByWechat, shareCode: () => void shareCode.run(), saveCode, saveNow: () => void save.run(),
  }
}
