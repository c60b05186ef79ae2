// Toasts and the system dialog of the shared service, by their own names over the runtime's one toast.
import { showModal, showToast as toast } from '@/platform/ui'

/** Bottom toasts of the request layer last this long. */
export const BOTTOM_TOAST_MS = 1000

export function showToast(text: string): void {
  toast({ title: text, icon: 'none' })
}

export function showToastBottom(text: string): void {
  toast({ title: text, icon: 'none', position: 'bottom', duration: BOTTOM_TOAST_MS })
}

/** The system's modal dialog; its answer is not used. */
export function showDialog(title: string, content: string, showCancel?: boolean): void {
  void showModal({ title, content, showCancel })
}

export const UI = { showToast, showToastBottom, showDialog }
