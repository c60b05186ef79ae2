// The services start-up installs after the entry screen (see app-services.ts).
import { api, commonJs } from '@/common/commonJs'
import { getEnv, urlEnv } from '@/common/urlEnv'
import { location } from '@/utils/location'
import { utils } from '@/utils/utils'
import type { LateServices } from './app-services'
// no template of the entry screen names a global class; every other screen loads after this sheet
import '@/styles/classes.css'

export const lateServices: LateServices = { commonJs, api, env: getEnv, location, utils, urlEnv }
