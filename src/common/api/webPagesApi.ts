// The web pages' requests: the link that opens the companion mini program at a page, the WeChat web-page SDK's
// signature of a page address, a local chat group's QR picture and the official account's QR address. Each
// yields the reply's `data`.
import * as API from '../api-paths'
import { callData } from './request'

/** The WeChat web-page SDK's configuration of one page address. */
export interface WebSdkSignature {
  appId?: string
  timestamp?: string | number
  noncestr?: string
  signature?: string
}

/** What the group QR request sends: a mini-program login code, the fields of a location, a lucky-draw task. */
export interface GroupQrBody {
  jsCode: string
  longitude?: unknown
  latitude?: unknown
  poiName?: unknown
  district?: unknown
  city?: unknown
  province?: unknown
  businessData?: string
}

export const webPagesApi = {
  /** A link that opens the companion mini program at `path` with `query`; empty when there is none. */
  schemeLink: (params: { path?: string; query?: string }) => callData<string>('GET', API.api_wxscheml_key, params),
  /** The SDK signature of `link`, a page address without its fragment, URI-encoded. */
  signature: (params: { link?: string }) => callData<WebSdkSignature>('GET', API.api_wxshare_key, params),
  /** The address of a local group's QR picture, or null when the gateway has none. */
  groupQrCode: (body: GroupQrBody) => callData<string | null>('POST', API.qyWx_getNewVerisonQrCode, body),
  /** The address the official account's QR code encodes for a phone number. */
  officialAccountQr: (params: { mobile?: string }) => callData<{ url?: string }>('GET', API.login_appletQrCode, params),
}
