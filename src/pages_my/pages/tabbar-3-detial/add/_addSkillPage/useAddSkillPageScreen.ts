// The professional-skill editor: adds a new skill or edits (or deletes) the one handed in, with its photos.
import { computed, reactive } from 'vue'
import { cardApi } from '@/common/api/cardApi'
import type { ProfessionalSkill } from '@/common/api/cardTypes'
import { decodeQueryRecord, onLoad, setNavigationBarTitle } from '@/platform/nav'
import { SKILL_ROUTE } from '@/features/workerCard'
import { CARD_PHOTO_RULES, useRecordEditor } from '@/features/workerCard'
import { isRecord, textOf } from '@/utils/record'
import { usePictureUploads } from '@/utils/usePictureUploads'
import { showToast } from '@/utils/utils/toast'

const NAME_MAX = 25

/**
 * Returns the first failing message, or undefined when the name may be saved. One character gets
 * the second message, two pass; the upper bound is not checked here because setName cuts at
 * NAME_MAX.
 */
export function skillCheck(name: string): string | undefined {
  if (!name) return '请输入技能名称'
  if (name.length < 2) return '职业技能名称不能少于2个字'
  return undefined
}

export function useAddSkillPageScreen() {
  const toast = (title: string) => showToast({ title, icon: 'none' })
  const state = reactive({ inputSkill: '', editItem: undefined as Record<string, unknown> | undefined })
  const photos = usePictureUploads(CARD_PHOTO_RULES, toast)
  const editing = computed(() => state.editItem !== undefined)

  onLoad((query) => {
    const item = decodeQueryRecord<unknown>(query.item)
    // Without a usable record the screen stays in add mode, with an empty name and its default
    // title.
    if (!isRecord(item)) return
    // Setting this switches the screen to editing; the save body and the delete call take the
    // record's uniqueNo from it later.
    state.editItem = item
    state.inputSkill = textOf(item.skillName)
    // a stored entry may be a bare address or a record with one
    const stored = Array.isArray(item.imageUrl) ? item.imageUrl.map(u => (isRecord(u) ? textOf(u.url) : textOf(u))).filter(Boolean) : []
    photos.load(stored)
    setNavigationBarTitle({ title: '编辑职业技能' })
  })

  const editor = useRecordEditor<ProfessionalSkill>({
    route: SKILL_ROUTE,
    photos,
    check: () => skillCheck(state.inputSkill),
    // Built afresh on each call from the current name and photos. While adding, the empty spread
    // leaves the uniqueNo key out entirely instead of sending it blank.
    body: () => ({
      skillName: state.inputSkill,
      imageUrl: photos.urls.value,
      ...(state.editItem ? { uniqueNo: textOf(state.editItem.uniqueNo) } : {}),
    }),
    add: body => cardApi.addProfessionalSkill(body),
    update: body => cardApi.updateProfessionalSkill(body),
    remove: () => cardApi.professionalDelete({ uniqueNo: textOf(state.editItem?.uniqueNo) }),
    deleteQuestion: '确定删除这项职业技能吗？',
  })

  // A longer value is cut to its first 25 characters, so the state never holds more than the limit
  // after typing.
  return { state, photos, editing, editor, setName: (value: string) => { state.inputSkill = value.slice(0, NAME_MAX) } }
}
