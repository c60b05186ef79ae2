/** "1": the privacy-number notice before a call; "2": the other party's real number. */
export type PhoneCallPopType = '1' | '2'

/** What form "2" shows: the number and whose it is. */
export interface RealNumber {
  mobile: string
  name?: string
}

/** Form "1": the kind contacted ("0" a recruitment post, anything else a worker card); form "2": the number. */
export type PhoneCallPopDatas = string | RealNumber

/** Handed back by "立即拨打" (form "1") and "拨打电话" (form "2"): exactly what `show` was given. */
export interface PhoneCallPopAnswer {
  type: PhoneCallPopType
  datas: PhoneCallPopDatas
}

export interface PhoneCallPopProps {
  /** whether a tap on the dimmed background closes the pop; off when absent */
  maskClick?: boolean
}

export interface PhoneCallPopExpose {
  /** Opens form `type`; `uniqueNo` (form "1") is the number of the post or card, for the click record. */
  show: (type: PhoneCallPopType, datas: PhoneCallPopDatas, uniqueNo?: string) => void
  /** Closes without an answer. */
  hide: () => void
}
