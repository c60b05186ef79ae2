export interface PushPopExpose {
  /** Opens the prompt while notifications are off, closes it once they are on; the host does not wait. */
  getPushNotice: () => void
  closepushNoticeDialog: () => void
  /** The system's notification settings for the app; the prompt stays open behind them. */
  enterpushDialog: () => void
}

