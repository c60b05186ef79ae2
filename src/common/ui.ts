// Toasts and the system dialog of the shared service.
import { showModal } from '@/platform/ui'
import { showToast as toast } from '@/utils/utils/toast'

/** Bottom toasts of the request layer last this long. */
export const BOTTOM_TOAST_MS = 1000

export function showToast(text: string): void {
  toast({ icon: 'none', title: text })
}

export function showToastBottom(text: string): void {
  toast({ icon: 'none', title: text, position: 'bottom', duration: BOTTOM_TOAST_MS })
}

/** The system's modal dialog; its answer is not used. */
export function showDialog(title: string, content: string, showCancel?: boolean): void {
  void showModal({ title, content, ...(showCancel === undefined ? {} : { showCancel }) })
}

export const UI = { showToast, showToastBottom, showDialog }
