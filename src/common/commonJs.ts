// The request and storage service, installed on every screen as `commonJs` and as `api`.
import { getLocalTime } from './localTime'
import { network } from './network'
import { storage } from './storage'
import { getStrUtil } from './strUtil'
import { UI } from './ui'

export const commonJs = { network, storage, UI, getLocalTime, getStrUtil }
export const api = commonJs
export type CommonJs = typeof commonJs
