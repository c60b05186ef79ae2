// The work-log editor: a new log for the list's team, or a stored one laid over its list entry. Every field is
// typed or spoken; up to nine png or jpg pictures go up at once, and a save waits for them and refuses a failed
// one. One save at a time: a second tap while it runs sends nothing.
import { reactive, ref, shallowRef } from 'vue'
import { messageApi } from '@/common/api/messageApi'
import type { LogReceiver } from '@/common/api/messageTypes'
import { getApp } from '@/common/app-global'
import { EVENT_REFRESH_PAGE, EVENT_RETURN_RECEIVE_MEMBER } from '@/common/event-names'
import { getNowDate } from '@/common/localTime'
import { useAction, useRequest } from '@/common/useRequest'
import { useVoiceInput } from '@/components/voiceInput'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, onLoad, onShow, setNavigationBarTitle, usePageEvents } from '@/platform/nav'
import { showToast } from '@/platform/ui'
import { textOf } from '@/utils/record'
import { PNG_JPG } from '@/utils/pictureUploads'
import { picturesReady, usePictureUploads } from '@/utils/usePictureUploads'
import { backhome } from '@/utils/utils/update-actions'
import { editorStart, newLogForm, saveBody, storedLog, TEMPLATE_FIELDS, teamTitle, type LogForm, type LogTeam } from '@/features/recordBook/workLog/workLog'

export const MIC_FLAG = 'isInitGbofan111gyuyan3'
export const MAX_PICTURES = 9
export const EDIT_TITLE = '编辑日志'

const toast = (title: string) => showToast({ title, icon: 'none' })

export function usePublishScreen(prompt: { showMicPrompt: () => void }) {
  const today = getNowDate()
  const form = reactive<LogForm>(newLogForm(today))
  const team = ref<LogTeam>({ projectId: '', teamId: '', projectName: '', teamName: '' })
  const uniqueNo = ref<string>()
  const template = ref(0)
  const receivers = shallowRef<LogReceiver[]>([])
  const photos = usePictureUploads({ max: MAX_PICTURES, kinds: PNG_JPG }, toast, { extensions: ['png', 'jpg'] })
  const events = usePageEvents()
  let voiceField = ''
  const voice = useVoiceInput({
    flag: MIC_FLAG,
    append: (heard) => { form[voiceField] = textOf(form[voiceField]) + heard },
    showPrompt: prompt.showMicPrompt,
  })

  const detail = useRequest((no: string) => messageApi.funcQueryGroupLogDetail({ uniqueNo: no }))

  function replaceForm(next: LogForm): void {
    for (const key of Object.keys(form)) delete form[key]
    Object.assign(form, next)
  }

  async function loadStored(entry: LogForm, no: string): Promise<void> {
    const reply = await detail.run(no)
    if (!reply) return
    const stored = storedLog(entry, reply.data)
    replaceForm(stored.form)
    template.value = stored.template
    receivers.value = stored.receivers
    photos.load(stored.pictures)
  }

  onLoad((query) => {
    const start = editorStart(decodeQueryRecord(query.editData), decodeQueryRecord(query.projectInfo), today)
    replaceForm(start.form)
    team.value = start.team
    uniqueNo.value = start.uniqueNo
    if (start.uniqueNo) {
      setNavigationBarTitle({ title: EDIT_TITLE })
      void loadStored(start.form, start.uniqueNo)
    }
  })

  // one listener for the picker's answer per show: a show drops the one an earlier show left
  let stopHearing: (() => void) | undefined
  onShow(() => {
    stopHearing?.()
    stopHearing = events.once(EVENT_RETURN_RECEIVE_MEMBER, (picked) => { receivers.value = Array.isArray(picked) ? picked : [] })
  })

  const title = () => (uniqueNo.value ? teamTitle({ projectName: textOf(form.projectName), teamName: textOf(form.teamName) }) : teamTitle(team.value))
  const fields = () => TEMPLATE_FIELDS[template.value]

  function speak(key: string): void {
    voiceField = key
    voice.tap()
  }

  /** A temperature box keeps the typed text, at most two characters. */
  function typeTemperature(key: 'temperatureStart' | 'temperatureEnd', value: string): void {
    form[key] = value.slice(0, 2)
  }

  const save = useAction(async () => {
    if (!(await picturesReady(photos, toast))) return undefined
    const body = saveBody({
      form: { ...form }, team: team.value, template: template.value, receivers: receivers.value, pictures: photos.urls.value,
      userNo: textOf(getApp().getUserId()), edit: Boolean(uniqueNo.value),
    })
    return uniqueNo.value ? messageApi.funcUpdateLog({ ...body, uniqueNo: uniqueNo.value }) : messageApi.funcCreateLog(body)
  })

  async function submit(): Promise<void> {
    if (!(await save.run())) return
    bus.$emit(EVENT_REFRESH_PAGE)
    void backhome()
  }

  return { form, team, uniqueNo, template, receivers, photos, voice, save, today, title, fields, speak, typeTemperature, submit }
}
