// The rules of the complaint form: which reason tree to ask for, what may be sent, and the record that goes.
import type { FeedbackOptionGroup } from '@/common/api/messageTypes'
import type { PictureRules } from '@/utils/pictureUploads'

export const DESCRIPTION_MAX = 200

export const NO_REASON_TEXT = '请选择投诉类型'
export const UPLOADING_TEXT = '上传图片未完成，请稍后'
export const FAILED_PICTURE_TEXT = '有图片上传失败，请重试或删除'
export const SUBMITTED_TEXT = '提交成功'

export const MAX_PICTURES = 3
/** the size the hint promises: at most 5 MB per picture */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024
/** what the chooser offers */
export const PICTURE_EXTENSIONS = Object.freeze(['png', 'jpg', 'jpeg'])
export const TOO_LARGE_TEXT = '图片不能超过5M'
export const UPLOAD_FAILED_TEXT = '图片上传失败，请点击重试'

/** The evidence pictures: three at most, none over 5 MB, a failed upload said (to retry or remove). */
export const EVIDENCE_RULES: PictureRules = Object.freeze({
  max: MAX_PICTURES,
  maxBytes: { bytes: MAX_PICTURE_BYTES, text: TOO_LARGE_TEXT },
  failedText: UPLOAD_FAILED_TEXT,
})

export interface ComplaintQuery {
  /** the query `type` as received; "" when absent */
  type: string
  /** the number of what is complained about, sent as `dataNo` */
  uniqueNo: string
  /** the post's `isImport` mark, passed only by the recruitment detail */
  dataSource: string | null
}

export function readQuery(query: Readonly<Record<string, string | undefined>>): ComplaintQuery {
  const dataSource = query.dataSource
  return {
    type: query.type ?? '',
    uniqueNo: query.uniqueNo ?? '',
    dataSource: dataSource === undefined || dataSource === '' ? null : dataSource,
  }
}

/** Posts have their own reasons; workers, goods and anything else share the other tree. */
export function reasonCode(type: string): 'complaintsJob' | 'complaintsJobUser' {
  return type === '1' ? 'complaintsJob' : 'complaintsJobUser'
}

/** The groups of a reply as the form can draw them: groups and reasons without a name are left out. */
export function reasonGroups(data: unknown): FeedbackOptionGroup[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((group: unknown) => {
    if (!group || typeof group !== 'object') return []
    const { id, name, children } = group as Partial<FeedbackOptionGroup>
    if (typeof name !== 'string' || name === '') return []
    const reasons = Array.isArray(children)
      ? children.filter((c): c is { id: string | number; name: string } => !!c && typeof c === 'object' && typeof c.name === 'string' && c.name !== '')
      : []
    return [{ id: id ?? name, name, children: reasons }]
  })
}

export interface ComplaintReport {
  userUniqueNo: string
  oneCatalog: string
  twoCatalog: string
  reportContent: string
  type: string
  images: string[]
  dataNo: string
  dataSource: string | null
}

export interface SubmitState {
  oneCatalog: string
  twoCatalog: string
  /** pictures still uploading, and pictures whose upload failed */
  uploading: number
  failed: number
}

/** The toast that stops a submission, or undefined when it may go. */
export function submitProblem(state: SubmitState): string | undefined {
  if (!state.oneCatalog || !state.twoCatalog) return NO_REASON_TEXT
  if (state.uploading > 0) return UPLOADING_TEXT
  if (state.failed > 0) return FAILED_PICTURE_TEXT
  return undefined
}

export function complaintReport(
  query: ComplaintQuery, userUniqueNo: unknown, choice: { oneCatalog: string; twoCatalog: string }, description: string, images: readonly string[],
): ComplaintReport {
  return {
    userUniqueNo: typeof userUniqueNo === 'string' || typeof userUniqueNo === 'number' ? String(userUniqueNo) : '',
    oneCatalog: choice.oneCatalog,
    twoCatalog: choice.twoCatalog,
    reportContent: description,
    type: query.type,
    images: [...images],
    dataNo: query.uniqueNo,
    dataSource: query.dataSource,
  }
}
