// The find-work tab's asks before a device service: the location for "附近" (a one-time pre-prompt shared with
// the area picker, the permission check, and on refusal the settings prompt whose "取消" falls back to the IP
// place) and the microphone for the voice search (a one-time pre-prompt of its own). On iOS the pop-up skips
// itself and answers "确定"; the settings prompt then leads nowhere.

export type HomePromptKind = 'gps' | 'denied' | 'mic'
/** "gone": the prompt was replaced by another, or its "确定" left for the system settings */
export type HomePromptAnswer = 'sure' | 'cancel' | 'gone'

export const MIC_PROMPT = Object.freeze({
  title: 'Dovranta对麦克风权限申请说明',
  desc: '便于您使用该功能到语音智能录入场景中读取和写入语音文字内容，是否允许打开',
})

export interface HomeAskServices {
  /** whether the one-time flag of a pre-prompt is set ("isInitGPSServi3", "isInitGbofangyuyan3") */
  offered(kind: 'gps' | 'mic'): boolean
  markOffered(kind: 'gps' | 'mic'): void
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
  async function offerOnce(kind: 'gps' | 'mic'): Promise<boolean> {
    if (services.offered(kind)) return true
    services.markOffered(kind)
    return (await services.prompt(kind)) === 'sure'
  }

  /** "附近" wants a location. */
  async function nearby(): Promise<void> {
    if (!(await offerOnce('gps'))) return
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
    if (await offerOnce('mic')) services.openVoice()
  }

  return { nearby, voice }
}
