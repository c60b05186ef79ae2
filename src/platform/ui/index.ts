// Toast, loading, modal, action sheet and image preview as plain function calls; <UiHost/> draws them.
export {
  ACCENT,
  TOAST_DURATION,
  hideLoading,
  hideToast,
  previewImage,
  showActionSheet,
  showLoading,
  showModal,
  showToast,
} from './state'
export type {
  ActionSheetOptions,
  ActionSheetResult,
  LoadingOptions,
  ModalOptions,
  ModalResult,
  PreviewImageOptions,
  ToastIcon,
  ToastOptions,
  ToastPosition,
} from './state'

import { hideLoading, hideToast, previewImage, showActionSheet, showLoading, showModal, showToast } from './state'

export const ui = { showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet, previewImage }
