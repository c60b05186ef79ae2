// The invitation's fixed pictures: settings (pictures on the file server) over small drawings of ours.
import { setting, svg } from '@/features/share'

/** The frame around the code: four blue corners on white. */
export const CODE_FRAME_PICTURE = setting(import.meta.env.VITE_TEAM_CODE_FRAME_URL, svg(400, 400,
  '<rect width="400" height="400" rx="16" fill="#ffffff"/>'
  + '<path d="M8 80V8h72M320 8h72v72M392 320v72h-72M80 392H8v-72" fill="none" stroke="#0142B7" stroke-width="10" stroke-linecap="round"/>'))

/** The thumbnail of the mini-program card. */
export const INVITE_THUMBNAIL = setting(import.meta.env.VITE_TEAM_INVITE_THUMB_URL, svg(500, 400,
  '<rect width="500" height="400" fill="#4BAAFF"/><rect x="40" y="40" width="420" height="320" rx="24" fill="#ffffff"/>'
  + '<text x="250" y="190" font-size="52" fill="#0142B7" text-anchor="middle" font-family="sans-serif" font-weight="bold">邀请加入班组</text>'
  + '<text x="250" y="260" font-size="30" fill="#666666" text-anchor="middle" font-family="sans-serif">考勤打卡，实时记工对工</text>'))

declare global {
  interface ImportMetaEnv {
    readonly VITE_TEAM_CODE_FRAME_URL?: string
    readonly VITE_TEAM_INVITE_THUMB_URL?: string
  }
}
