// The texts of the call notice and the click record of its two buttons.
import type { EventClick } from '@/common/api/vipPayApi'
import type { PhoneCallPopDatas, RealNumber } from './types'

/** The dismissal id that "不再显示此弹窗" sets; while it is set, hosts skip the notice. */
export const NOTICE_DISMISSAL_ID = 'isSeldisplayNotPop'
export const NOTICE_TITLE = '温馨提示'
export const COPIED_TOAST = '复制成功'

/** The notice's body in its two parts; the second is drawn as the place to look. */
export function noticeText(datas: PhoneCallPopDatas): [string, string] {
  const party = datas === '0' ? '招聘方' : '求职方'
  return [`为保护隐私，您与${party}将以安全号通话，30分钟后号码过期，如需再次通话，请在app/小程序里的`, '[我的-通话记录]里再次拨打电话']
}

export function realNumberOf(datas: PhoneCallPopDatas): RealNumber {
  if (typeof datas === 'object' && datas !== null) {
    return { mobile: typeof datas.mobile === 'string' ? datas.mobile : '', name: typeof datas.name === 'string' ? datas.name : '' }
  }
  return { mobile: '', name: '' }
}

/** "<name>的真实号码", with "先生" for a missing name. */
export function realNumberTitle(name: string | undefined): string {
  return `${name || '先生'}的真实号码`
}

/** The click record of the notice: `status` 1 for "立即拨打", 0 for "取消". */
export function noticeClick(uniqueNo: string, datas: PhoneCallPopDatas, status: 0 | 1): EventClick {
  return { uniqueNo, businessType: '58', moduleType: datas === '0' ? 1 : 2, expression: '1', status }
}
