

export interface PublishJobExpose {
  /**
   * The person record, the chips and the last post anew; the pop-up calls it at every opening (on its page the
   * form reads the query at load and runs this at every show by itself).
   */
  init: () => Promise<void>
  /** "暂不发布" of the leave dialog: the manage-recruitment tab when opened with `type` "1", else back. */
  leave: () => void
}
