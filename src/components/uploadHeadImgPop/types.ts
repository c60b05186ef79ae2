
export interface UploadHeadImgPopExpose {
  /** Shows the sheet from the bottom; a tap on the mask does not close it. */
  open: () => void
  close: () => void
}
