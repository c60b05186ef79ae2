// The watermark camera's photo history: the user's photo groups, the removal of one photo, and the camera's
// direct upload of a shot into the history. The upload goes straight to the gateway with the token alone (not
// the common headers) and answers only whether the gateway took the photo; it shows nothing either way.
import * as API from '../api-paths'
import { getItem } from '../storage'
import { STORAGE_KEY_TABLE } from '../storage-keys'
import { BASE_URL } from '../settings-base'
import { uploadFile } from '@/platform/http'
import { get } from './request'
import type { Key, Params, With } from './types'

/** One photo of a group: its address and the number it is removed by. */
export interface HistoryPhoto {
  url: string
  id: Key
}

/** A heading with its photos, in the order given. */
export interface WatermarkPhotoGroup {
  title: string
  fileUrl: HistoryPhoto[]
}

/** A shot may be large and the line slow: the upload waits five minutes. */
export const HISTORY_UPLOAD_TIMEOUT_MS = 300_000

/** The upload's own headers; the platform writes the multipart type with its boundary itself. */
export function historyUploadHeaders(token: string): Record<string, string> {
  return { 'Source-Type': 'WEB', Accept: '*/*', 'Pellomar-satoken': token }
}

function accepted(body: unknown): boolean {
  let envelope = body
  if (typeof body === 'string') {
    try {
      envelope = JSON.parse(body)
    } catch {
      return false
    }
  }
  return typeof envelope === 'object' && envelope !== null && (envelope as { code?: unknown }).code === '00000'
}

export const watermarkApi = {
  loadHistory: get<void | Params, WatermarkPhotoGroup[] | null>(API.api_load_history_project),
  funcDeletePhotoOfHistory: get<With<{ id: Key }>>(API.recruitment_removeWatermarkHistory),
  /** Sends one shot into the history; true when the gateway answered "00000", false on anything else. */
  async uploadToHistory(filePath: string): Promise<boolean> {
    const token = getItem(STORAGE_KEY_TABLE.key_token_value)
    try {
      const response = await uploadFile({
        url: `${BASE_URL}${API.api_upload_videoresume}`,
        filePath,
        name: 'file',
        header: historyUploadHeaders(typeof token === 'string' ? token : ''),
        timeout: HISTORY_UPLOAD_TIMEOUT_MS,
      })
      return accepted(response.data)
    } catch {
      return false
    }
  },
}

