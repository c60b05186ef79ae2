// The holiday avatar frame's rules, free of the screen: what a frame configuration offers, the poster that puts
// the chosen frame over the avatar, and the share card with its fallbacks.
import type { FestivalsPortraitConfig } from '@/common/api/authApi'
import type { BgObj, PosterRequest } from '@/features/share'
import { appPath } from '@/features/share'

export const GUOQING_ROUTE = '/pages_module/pages/module/guoqing/index'
export const CANVAS_ID = 'defaultCanvasId'
export const POSTER_TYPE = 'testShareType'
/** ms the export waits per layer */
export const DELAY_TIME_SCALE = 20
/** the framed copy "保存头像" keeps */
export const SAVED_SIDE = 640

export const NO_AVATAR_TOAST = '请先上传头像！'
export const COMPOSING_TEXT = '图片生成中..'
export const UPDATED_TOAST = '更新头像成功'
export const NO_ALBUM_RIGHT_TEXT = '检测到您没打开下载图片功能权限，是否去设置打开？'
export const SAVED_TOAST = '保存成功'
export const SAVE_CANCELLED_TOAST = '用户取消'
export const SAVE_FAILED_TOAST = '保存失败'
export const SHARE_TITLE = '我刚刚换上了头像，你也来领取一个吧'
export const SHARE_DESC = '领取你的头像，为自己加油'

/** 1 keeps a framed copy, 2 makes the framed image the account's avatar. */
export type ComposeMode = 1 | 2

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/** The frame addresses a configuration offers, in order; none for a missing or malformed list. */
export function framesOf(config: FestivalsPortraitConfig | null | undefined): string[] {
  const material: unknown = config && typeof config === 'object' ? config.material : undefined
  return Array.isArray(material) ? material.map(text).filter(Boolean) : []
}

/**
 * The poster of a composition: the avatar as the background at its own pixel size, the frame stretched over it
 * (none without a frame), `sized` told the background before drawing so the canvas takes its size.
 */
export function framePoster(avatar: string, frame: string, sized: (bgObj: BgObj) => void): PosterRequest {
  return {
    type: POSTER_TYPE,
    backgroundImage: avatar,
    posterCanvasId: CANVAS_ID,
    delayTimeScale: DELAY_TIME_SCALE,
    drawArray: ({ bgObj }) => Promise.resolve(frame
      ? [{
          type: 'image',
          url: frame,
          dx: 0,
          dy: 0,
          infoCallBack: () => ({ dWidth: bgObj.width, dHeight: bgObj.height }),
        }]
      : []),
    setCanvasWH: ({ bgObj }) => sized(bgObj),
  }
}

export interface ShareCard {
  title: string
  desc: string
  imageUrl: string
  path: string
}

/** The card the screen answers with: the configuration's texts, else the fixed ones. */
export function shareCardOf(config: FestivalsPortraitConfig | null | undefined, uuid: string, defaultImage: string): ShareCard {
  return {
    title: text(config?.shareTitle) || SHARE_TITLE,
    desc: text(config?.shareDescribe) || SHARE_DESC,
    imageUrl: text(config?.shareImage) || defaultImage,
    path: appPath(GUOQING_ROUTE, { uuid }),
  }
}

/** What a failed album save says: "用户取消" when the platform's text tells of a cancel. */
export function saveFailureText(error: unknown): string {
  const message = error && typeof error === 'object' ? String((error as { message?: unknown; errMsg?: unknown }).errMsg ?? (error as { message?: unknown }).message ?? '') : String(error ?? '')
  return /cancel/i.test(message) || (error as { errCode?: unknown })?.errCode === 'CANCELLED' ? SAVE_CANCELLED_TOAST : SAVE_FAILED_TOAST
}
