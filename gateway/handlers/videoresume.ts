// The video résumé: the upload that sends a recorded video for review, and the user's stored video with its
// review result. The stand-in passes every video once a short review time is over, so that an approved video
// (watched and downloaded on the preview) is reachable in `npm run dev` too.
import type { VideoResume } from '../app-types.ts'
import { defineHandlers, defineState, ok, unsignedDownload, type GatewayState } from '../core.ts'
import { withUser } from '../session.ts'
import { keepUpload } from './storage.ts'
import { keepHistoryPhoto } from './watermark.ts'

/** How long a new video stays in review. */
export const REVIEW_MS = 60_000

interface StoredResume {
  fileUrl: string
  uploadedAt: number
}

const resumes = defineState('video résumés', () => new Map<string, StoredResume>())

/** The user's video résumé as the résumé query and the worker cards carry it; null when there is none. */
export function videoResumeOf(state: GatewayState, userNo: string, now = Date.now()): VideoResume | null {
  const stored = resumes(state).get(userNo)
  if (!stored) return null
  return { fileUrl: stored.fileUrl, authResult: now - stored.uploadedAt >= REVIEW_MS ? 1 : 0 }
}

export default defineHandlers('video résumé', {
  'GET /entry/recruitment/getResume': withUser((ctx, user) => ok(videoResumeOf(ctx.state, user.uniqueNo, ctx.now()))),

  // a new video replaces the old one and goes into review again; a picture is the watermark camera's, sent
  // straight from the camera with the token alone (nothing signed), and joins the user's photo history
  'POST /entry/recruitment/uploadResume': unsignedDownload(withUser((ctx, user) => {
    const picture = ctx.files.some(f => f.field === 'file' && f.contentType.startsWith('image/'))
    const kept = keepUpload(ctx, file => (picture || file.contentType.startsWith('video/') ? undefined : '请上传视频文件'))
    if ('refusal' in kept) return kept.refusal
    if (picture) keepHistoryPhoto(ctx.state, user.uniqueNo, kept.address, ctx.now())
    else resumes(ctx.state).set(user.uniqueNo, { fileUrl: kept.address, uploadedAt: ctx.now() })
    return ok(kept.address)
  })),
})
