// The contact records: calls the user made, and calls made to the user. Records stay open (`[field: string]:
// unknown`): the gateway sends more than any one screen uses.

/** One row of the contact records: a call the user made, or one made to the user. */
export interface ContactRecordItem {
  /** the post or card behind the record: opened, collected and called by it */
  otherUniqueNo: string
  /** sent as `userNo` when the row is collected or uncollected */
  userUniqueNo: string
  /** "recruitment" a post, "card" a worker card */
  contactType: string
  name: string
  createTime: string
  contactNumber: string
  /** true connected, false not connected, null or absent: no mark */
  axbContact?: boolean | null
  information?: string
  cardWorkList?: { name: string }[]
  /** "1" once the post or card is taken down */
  isHide?: string
  /** 0 not collected, 1 collected */
  collectState: number
  [field: string]: unknown
}
