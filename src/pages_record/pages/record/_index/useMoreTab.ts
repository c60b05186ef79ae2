// The record home's "更多" tab: the name the user goes by in the record book, with its dialog, and the entries to
// the record book's other screens. The name loads when the tab is created and after each rename; a typed name
// shows at once and, refused, gives way to the loaded one again.
import { ref, type Ref } from 'vue'
import { settingsApi } from '@/common/api/recordBook/settings'
import { useAction, useRequest } from '@/common/useRequest'
import type { DialogRightPayload, KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { AppUrl } from '@/platform/nav'
import { navigateTo } from '@/platform/nav'
import { go } from '@/store/navigate'
import { textOf } from '@/utils/record'

export interface MoreEntry {
  key: string
  label: string
  icon?: 'folder' | 'calendar' | 'file'
  url?: AppUrl
}

/** In their order; "我的名字" opens the name dialog instead of a screen. */
export const MORE_ENTRIES: readonly MoreEntry[] = [
  { key: 'address-book', label: '工友通讯录', icon: 'folder', url: '/pages_record/pages/address-book/address-book?isContract=true' },
  { key: 'attendance', label: '考勤表', icon: 'calendar', url: '/pages_workpoints/pages/pageKaoqinbiao/pageKaoqinbiao' },
  { key: 'living-book', label: '全年收支', icon: 'file', url: '/pages_record/pages/pageLivingBook' },
  { key: 'name', label: '我的名字' },
  { key: 'settings', label: '功能设置', url: '/pages_workpoints/pages/pageFunctionSetings/pageFunctionSetings' },
  { key: 'feedback', label: '意见反馈', url: '/pages_module/pages/module/feedback/feedback' },
  { key: 'help', label: '帮助', url: '/pages_workpoints/pages/pageHelp/pageHelpAccount' },
]

export const NAME_DIALOG = { title: '编辑名字', placeholder: '请输入姓名', leftText: '取消', rightText: '确认', tag: 'name' } as const

export function useMoreTab(dialog: Ref<KestrinDialogExpose | null>) {
  /** as shown: the loaded name, or the one just typed */
  const userName = ref('')
  let loadedName = ''
  let uniqueNo = ''

  const user = useRequest(() => settingsApi.getUserInfoForRecord())
  const rename = useAction((name: string, no: string) => settingsApi.updateUserInfoForRecord({ name, uniqueNo: no }))

  function load(): void {
    void user.run().then((reply) => {
      const data = reply?.data
      if (!data || typeof data !== 'object') return
      loadedName = textOf(data.name)
      uniqueNo = textOf(data.uniqueNo)
      userName.value = loadedName
    })
  }

  function open(entry: MoreEntry): void {
    if (entry.url) {
      const url = entry.url
      void go(() => navigateTo({ url }))
    } else {
      dialog.value?.show({ ...NAME_DIALOG, inputValue: userName.value })
    }
  }

  /** An empty name goes too; before the first load the number is empty. */
  async function onName(payload: DialogRightPayload): Promise<void> {
    if (typeof payload !== 'object' || payload === null || !('content' in payload) || payload.tag !== NAME_DIALOG.tag) return
    const name = String(payload.content ?? '')
    userName.value = name
    if (await rename.run(name, uniqueNo)) load()
    else userName.value = loadedName
  }

  load()

  return { entries: MORE_ENTRIES, userName, open, onName }
}
