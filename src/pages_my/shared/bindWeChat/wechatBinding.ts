// The WeChat binding record and where a binding goes next.
import { isRecord, textOf } from '@/utils/record'
import type { WxBinding } from '@/common/api/vipPayTypes'
import { urlEnv } from '@/common/urlEnv'
import { type AppUrl, decodeQueryRecord, urlOf } from '@/platform/nav'
import * as links from '@/linkBuilders'
import { BIND_CHANGE_WECHAT_ROUTE } from '@/links'
export { BIND_CHANGE_WECHAT_ROUTE }


/** The record with its four fields as text; undefined for anything that is not a record. */
export function bindingOf(value: unknown): Required<Pick<WxBinding, 'newWxName' | 'newMobile' | 'oldWxName' | 'oldMobile'>> | undefined {
  if (!isRecord(value)) return undefined
  return { newWxName: textOf(value.newWxName), newMobile: textOf(value.newMobile), oldWxName: textOf(value.oldWxName), oldMobile: textOf(value.oldMobile) }
}

/** The `wxObj` query of the confirm screen; undefined when missing, damaged or without both numbers. */
export function bindingFromQuery(raw: unknown): ReturnType<typeof bindingOf> {
  const binding = bindingOf(decodeQueryRecord<unknown>(typeof raw === 'string' ? raw : undefined))
  return binding && binding.newMobile && binding.oldMobile ? binding : undefined
}

/** Bound to another number only when both its name and number there are known; then the user confirms. */
export function needsConfirmation(binding: ReturnType<typeof bindingOf>): boolean {
  return !!binding && binding.oldWxName !== '' && binding.oldMobile !== ''
}

export function confirmRoute(binding: NonNullable<ReturnType<typeof bindingOf>>): AppUrl {
  return urlOf(BIND_CHANGE_WECHAT_ROUTE, { wxObj: binding })
}

/** The service agreement in the web view. */
export function serviceAgreementRoute(): AppUrl {
  const page = Number(urlEnv.APP_TYPE) === 1 ? 'agreement.html' : 'agreement_pro.html'
  return links.webPage('服务协议', `${urlEnv.agreementUrl}${page}`)
}
