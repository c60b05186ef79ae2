/** 1: closed by its close control or a tap on the home pop-up picture; 2: closed for a share choice. */
export type ShareCancelReason = 1 | 2

export interface ShareDialogExpose {
  /**
   * Opens the dialog of a share type. Returns at once; the dialog shows once it is ready. The banner form
   * ("homedialog") reads the stored banner window and needs no other argument.
   */
  show: (type: string, data?: unknown, qrcode?: string, bottomOffset?: number | string, backImg?: string) => void
  /** Closes without an event. */
  hide: () => void
}
