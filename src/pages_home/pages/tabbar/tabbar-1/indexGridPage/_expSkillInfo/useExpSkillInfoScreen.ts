// All project experiences ("0") or all professional skills ("1") of one worker: read only from a card
// detail, or with "编辑" on each and "添加" in the bar for the worker's own list.
import { computed, reactive } from 'vue'
import { cardApi } from '@/common/api/cardApi'
import type { ProfessionalSkill, ProjectExperience } from '@/common/api/cardTypes'
import { answered } from '@/common/failure'
import { navigateTo, onLoad, onNavigationBarButtonTap, onShow, setNavigationBarTitle, urlOf, type AppUrl } from '@/platform/nav'
import { EXPERIENCE_ROUTE, SKILL_ROUTE } from '@/features/workerCard'
import { isRecord, textOf } from '@/utils/record'

export type ListRecord = (ProjectExperience | ProfessionalSkill) & { photos: string[] }

export function useExpSkillInfoScreen() {
  const state = reactive({
    userUniqueNo: '',
    lookMoreType: '0',
    showEdit: false,
    listData: [] as ListRecord[],
    loaded: false,
  })
  const isSkills = computed(() => state.lookMoreType === '1')
  const titleName = computed(() => (isSkills.value ? '职业技能' : '项目经验'))

  onLoad((query) => {
    state.userUniqueNo = textOf(query.userUniqueNo)
    state.lookMoreType = textOf(query.lookMoreType) === '1' ? '1' : '0'
    state.showEdit = query.showEdit !== undefined
  })

  onShow(async () => {
    setNavigationBarTitle({ title: titleName.value })
    const params = { userUniqueNo: state.userUniqueNo }
    const request: Promise<{ data?: unknown }> = isSkills.value ? cardApi.skillList(params) : cardApi.experienceList(params)
    const reply = await answered(request)
    state.loaded = true
    // a refused list keeps what it showed
    if (!reply) return
    const list = Array.isArray(reply.data) ? reply.data.filter(isRecord) : []
    state.listData = list.map(record => ({
      ...record,
      photos: Array.isArray(record.imageUrl) ? record.imageUrl.map(textOf).filter(Boolean) : [],
    }) as ListRecord)
  })

  function open(url: AppUrl): void {
    navigateTo({ url }).catch((error: unknown) => console.warn('[expSkillInfo] the editor did not open', error))
  }

  // the bar's "添加" adds only to the worker's own list
  onNavigationBarButtonTap(() => add())

  function add(): void {
    if (state.showEdit) open(isSkills.value ? SKILL_ROUTE : EXPERIENCE_ROUTE)
  }

  return {
    state, isSkills, titleName, add,
    edit: (record: ListRecord) => {
      if (!state.showEdit) return
      const { photos: _photos, ...stored } = record
      open(urlOf(isSkills.value ? SKILL_ROUTE : EXPERIENCE_ROUTE, { item: stored }))
    },
  }
}
