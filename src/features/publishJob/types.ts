export interface PublishJobProps {
  /** inside the publish pop-up: no chips, description, urgent switch or last post; `status` is always "0" */
  isDialog?: boolean
}

export interface PublishJobEmits {
  /** dialog mode: the post handed over to the labels page was published */
  succ: []
}

export interface PublishJobExpose {
  /**
   * The person record, the chips and the last post anew; the pop-up calls it at every opening (on its page the
   * form reads the query at load and runs this at every show by itself).
   */
  init: () => Promise<void>
  /** "暂不发布" of the leave dialog: the manage-recruitment tab when opened with `type` "1", else back. */
  leave: () => void
}
