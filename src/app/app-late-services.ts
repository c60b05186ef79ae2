// The services start-up installs after the entry screen (see app-services.ts).
import { commonJs } from '@/common/commonJs'
import { getEnv, urlEnv } from '@/common/urlEnv'
import { location } from '@/utils/location'
import { utils } from '@/utils/utils'
import type { LateServices } from './app-services'
// no template of the entry screen names a global class or an app face or draws a checkbox; every other screen
// loads after these, and so do the colour tokens only later screens name
import '@/styles/tokens-late.css'
import '@/styles/fonts.css'
import '@/styles/classes.css'
import '@/styles/checkboxes.css'

export const lateServices: LateServices = { commonJs, api: commonJs, env: getEnv, location, utils, urlEnv }
