// The find-work tab's asks before a device service: the location for "附近" (a one-time pre-prompt shared with
// the area picker, the permission check, and on refusal the settings prompt whose "取消" falls back to the IP
// place) and the microphone for the voice search (a one-time pre-prompt of its own). On iOS the pop-up skips
// itself and answers "确定"; the settings prompt then leads nowhere.

import { offerOnce, type OnceFlag } from '@/components/localPop/oncePrompt'

export type HomePromptKind = 'gps' | 'denied' | 'mic'
/** "gone": the prompt was replaced by another, or its "确定" left for the system settings */
export type HomePromptAnswer = 'sure' | 'cancel' | 'gone'

export const MIC_PROMPT = Object.freeze({
  title: 'Dovranta对麦克风权限申请说明',
  desc: '便于您使用该功能到语音智能录入场景中读取和写入语音文字内容，是否允许打开',
})

export interface HomeAskServices {
  /** the one-time flag of a pre-prompt ("isInitGPSServi3", "isInitGbofangyuyan3") */
  flag(kind: 'gps' | 'mic'): OnceFlag
  prompt(kind: HomePromptKind): Promise<HomePromptAnswer>
  locationAllowed(): Promise<boolean>
  /** the device place, answered by `locationUpdate` of type "home" */
  locate(): void
  /** the IP place, answered by `locationUpdate` of type "home" */
  ipLocate(): void
  /** every list to "附近" at once */
  nearbyNow(): void
  openVoice(): void
}

export function createHomeAsks(services: HomeAskServices) {
  const offer = (kind: 'gps' | 'mic'): Promise<boolean> =>
    offerOnce(services.flag(kind), async () => (await services.prompt(kind)) === 'sure')

  /** "附近" wants a location. */
  async function nearby(): Promise<void> {
    if (!(await offer('gps'))) return
    if (await services.locationAllowed()) {
      services.locate()
      return
    }
    if ((await services.prompt('denied')) !== 'cancel') return
    services.ipLocate()
    services.nearbyNow()
  }

  /** The sort bar's voice button. */
  async function voice(): Promise<void> {
    if (await offer('mic')) services.openVoice()
  }

  return { nearby, voice }
}
