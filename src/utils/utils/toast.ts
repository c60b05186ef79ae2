// The one toast entry of the app's own code; the request layer's bottom toasts come through here too.
import { showToast as platformShowToast } from '@/platform/ui'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'error' | 'success'
  /** ms; the platform's default when absent */
  duration?: number
  /** the platform's default place when absent */
  position?: 'bottom' | 'center'
}

export function showToast(options: ToastOptions): void {
  const { title, icon = 'none', duration, position } = options
  platformShowToast({
    title: typeof title === 'string' ? title : String(title ?? ''),
    icon,
    ...(duration === undefined ? {} : { duration }),
    ...(position === undefined ? {} : { position }),
  })
}
