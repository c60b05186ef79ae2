// The complaint form: the reason tree by the kind of thing complained about, then the description and the
// evidence pictures, and the complaint sent once.
import { computed, reactive, ref } from 'vue'
import { messageApi } from '@/common/api/messageApi'
import type { FeedbackOptionGroup } from '@/common/api/messageTypes'
import { isNoAnswer } from '@/common/failure'
import { useAction, useRequest } from '@/common/useRequest'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { onLoad } from '@/platform/nav'
import { usePictureUploads } from '@/utils/usePictureUploads'
import { backhome, noMultipleClicks, showToast } from '@/utils/utils'
import {
  complaintReport, DESCRIPTION_MAX, EVIDENCE_RULES, PICTURE_EXTENSIONS, readQuery, reasonCode, reasonGroups, SUBMITTED_TEXT,
  submitProblem, type ComplaintQuery,
} from './complaint'

/** the delay between "提交成功" and leaving */
export const LEAVE_AFTER_MS = 300

const toast = (title: string) => showToast({ title, icon: 'none' })

export function useComplaintDetailScreen() {
  const query = ref<ComplaintQuery>({ type: '', uniqueNo: '', dataSource: null })
  const dataAll = ref<FeedbackOptionGroup[]>([])
  const loading = ref(true)
  /** the section opened last; -1 while all are closed */
  const lastIndex = ref(-1)
  const choice = reactive({ oneCatalog: '', twoCatalog: '' })
  const isShowSubmit = ref(false)
  const inputVal = ref('')
  const remnant = computed(() => inputVal.value.length)
  const submitting = ref(false)
  const evidence = usePictureUploads(EVIDENCE_RULES, toast, { extensions: PICTURE_EXTENSIONS })

  const reasons = useRequest((code: string) => messageApi.getFeedbackSatisfaction({ code }))
  /** no answer came for the reasons: step 1 shows the error view with its retry */
  const loadError = computed(() => (isNoAnswer(reasons.error.value) ? reasons.error.value : undefined))

  async function loadReasons(): Promise<void> {
    loading.value = true
    // a failure: the request layer has said why; step 1 stays empty
    dataAll.value = reasonGroups((await reasons.run(reasonCode(query.value.type)))?.data)
    loading.value = false
  }

  onLoad((raw) => {
    query.value = readQuery(raw)
    void loadReasons()
  })

  /** Accordion: a closed group opens and closes the one open before; the open one closes. */
  function toggleGroup(index: number): void {
    lastIndex.value = lastIndex.value === index ? -1 : index
  }

  function chooseReason(group: FeedbackOptionGroup, reason: { name: string }): void {
    choice.oneCatalog = group.name
    choice.twoCatalog = reason.name
    isShowSubmit.value = true
  }

  function setDescription(value: string): void {
    inputVal.value = value.slice(0, DESCRIPTION_MAX)
  }

  const pickPictures = evidence.choose

  const report = useAction((body: Parameters<typeof messageApi.addReportUserInfoV2>[0]) => messageApi.addReportUserInfoV2(body))

  async function send(): Promise<void> {
    if (submitting.value) return
    const problem = submitProblem({ ...choice, uploading: evidence.uploading.value, failed: evidence.failed.value })
    if (problem) {
      toast(problem)
      return
    }
    submitting.value = true
    const sent = await report.run({
      ...complaintReport(query.value, getItem(STORAGE_KEY_TABLE.key_user_id), choice, inputVal.value, evidence.finishedUrls.value),
    })
    if (!sent) {
      // refused or failed: the request layer's toast; everything typed and picked stays for another try
      submitting.value = false
      return
    }
    evidence.clear()
    inputVal.value = ''
    toast(SUBMITTED_TEXT)
    setTimeout(backhome, LEAVE_AFTER_MS)
  }

  function submit(): void {
    noMultipleClicks(send)
  }

  return {
    query, dataAll, loading, loadError, loadReasons, lastIndex, choice, isShowSubmit, inputVal, remnant, submitting, evidence,
    toggleGroup, chooseReason, setDescription, pickPictures, submit, send,
  }
}
