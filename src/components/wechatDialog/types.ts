/** "0": did the WeChat payment go through (pay again, or confirm); "1": the payment failed. */
export type WechatDialogMode = '0' | '1'

export interface WechatDialogProps {
  /** whether a tap on the mask closes it; off when absent */
  maskClick?: boolean
}

export interface WechatDialogEmits {
  /** mode "0": "重新支付" */
  onClickLeft: []
  /** mode "0": "支付完成" */
  onClickRight: []
}

export interface WechatDialogExpose {
  show: (mode: WechatDialogMode) => void
  hide: () => void
}
