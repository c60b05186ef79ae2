// The project-experience editor: adds a new experience or edits (or deletes) the one handed in, with its
// completion date, area, description (typed or dictated) and photos.
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import { computed, reactive, type Ref } from 'vue'
import { cardApi } from '@/common/api/cardApi'
import type { ProjectExperience } from '@/common/api/cardTypes'
import { STORAGE_KEY_EXPERIENCE_GPS_PROMPTED } from '@/common/storage-keys'
import type { LocalPopExpose } from '@/components/localPop/types'
import { decodeQueryRecord, onLoad, setNavigationBarTitle, useOpenForResult } from '@/platform/nav'
import { pickArea } from '@/features/pickers'
import { EXPERIENCE_ROUTE } from '@/features/workerCard'
import { CARD_PHOTO_RULES, useRecordEditor } from '@/features/workerCard'
import { isRecord, textOf } from '@/utils/record'
import { usePictureUploads } from '@/utils/usePictureUploads'
import { showToast } from '@/utils/utils/toast'
import {
  EMPTY_EXPERIENCE, areaText, experienceAreaData, experienceBody, experienceCheck, experienceForm, lastPickableDay,
  type ExperienceForm,
} from './experienceRules'

export const LOCATION_PROMPT = Object.freeze({
  title: 'Dovranta需要使用位置权限',
  desc: 'Dovranta需要您的同意，才能访问手机位置，用于获取当前位置更新资料',
})
export const FIRST_PICKABLE_DAY = '1971-01-01'
/**
 * The upper bound of the name, in string length; experienceCheck holds the lower one, so a name of
 * 5 to 25 can be saved.
 */
const NAME_MAX = 25

export function useAddExpPageScreen(refs: { locationPop: Ref<LocalPopExpose | null> }) {
  const opener = useOpenForResult()
  const toast = (title: string) => showToast({ title, icon: 'none' })
  // Copied, because the reactive form writes through to the object it wraps and EMPTY_EXPERIENCE
  // is shared by the module.
  const form = reactive<ExperienceForm>({ ...EMPTY_EXPERIENCE })
  // editItem stays undefined while adding, and that alone decides between adding and editing;
  // areaData is what the next opening of the area picker starts from.
  const state = reactive({ editItem: undefined as Record<string, unknown> | undefined, areaData: null as unknown })
  const photos = usePictureUploads(CARD_PHOTO_RULES, toast)
  const lastDay = lastPickableDay(new Date())

  const editing = computed(() => state.editItem !== undefined)
  const area = computed(() => areaText(form))

  onLoad((query) => {
    const item = decodeQueryRecord<unknown>(query.item)
    // A missing or unusable item leaves the empty form in add mode.
    if (!isRecord(item)) return
    state.editItem = item
    // Filled in place, so the computed area and the returned form keep pointing at the same
    // object. This has to come before the area data, which is read from the form.
    Object.assign(form, experienceForm(item))
    state.areaData = experienceAreaData(form)
    // Anything but an array loads no photos, and entries without text are dropped.
    photos.load(Array.isArray(item.imageUrl) ? item.imageUrl.map(textOf).filter(Boolean) : [])
    setNavigationBarTitle({ title: '编辑项目经验' })
  })

  function setName(value: string): void {
    form.inputExpName = value.slice(0, NAME_MAX)
  }

  // typing stops at the box's limit (100); a dictated text may be longer
  function setDescription(value: string): void {
    form.inputDesc = value
  }

  /** Dictated text goes to the end, uncut. */
  function appendDescription(text: string): void {
    form.inputDesc = `${form.inputDesc ?? ''}${text}`
  }

  function selectDqPop(): void {
    // When the prompt is due the picker is not opened here; openAreaPicker is returned so that the
    // screen can go on from the prompt.
    if (firstOffer(storedFlag(STORAGE_KEY_EXPERIENCE_GPS_PROMPTED))) {
      refs.locationPop.value?.show()
      return
    }
    void openAreaPicker()
  }

  async function openAreaPicker(): Promise<void> {
    const pick = await pickArea({
      areaData: state.areaData as never,
      item: { canMultiSelect: false, maxMultiSelect: 1, showCounty: false },
    }, url => opener.open(url))
    // Leaving the picker without a pick keeps both the form's place and the pre-selection.
    if (!pick) return
    // The whole pick is kept for the next opening, while the form takes the four texts that the
    // row, the check and the body read: 江苏 with 苏州市 and key 3205 shows as 江苏/苏州市.
    state.areaData = pick
    form.diquSelValue = textOf(pick.diquSelValue)
    form.diquSelKey = textOf(pick.diquSelKey)
    form.diqu2SelValue = textOf(pick.diqu2SelValue)
    form.diqu2SelKey = textOf(pick.diqu2SelKey)
  }

  const editor = useRecordEditor<ProjectExperience>({
    route: EXPERIENCE_ROUTE,
    photos,
    check: () => experienceCheck(form),
    // Everything is read when the body is built, so the clock time is that of the save and not of
    // the opening. An undefined editItem makes experienceBody leave out uniqueNo.
    body: () => experienceBody(form, photos.urls.value, new Date(), state.editItem),
    add: body => cardApi.addProjectExperience(body),
    update: body => cardApi.updateProjectExperience(body),
    remove: () => cardApi.experienceDelete({ uniqueNo: textOf(state.editItem?.uniqueNo) }),
    deleteQuestion: '确定删除这条项目经验吗？',
  })

  return {
    form, state, photos, editing, area, lastDay, editor,
    setName, setDescription, appendDescription, selectDqPop, openAreaPicker,
    // Holds the date alone; experienceBody adds the clock time.
    pickDate: (date: string) => { form.pickerDate = date },
  }
}
