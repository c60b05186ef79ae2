// Toast, loading, modal, action sheet and image preview as plain function calls; <UiHost/> draws them.
export {
  hideLoading,
  hideToast,
  previewImage,
  showActionSheet,
  showLoading,
  showModal,
  showToast,
} from './state'
export type {
  ModalOptions,
  ModalResult,
} from './state'

import { hideLoading, hideToast, previewImage, showActionSheet, showLoading, showModal, showToast } from './state'

export const ui = { showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet, previewImage }
