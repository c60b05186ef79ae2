// The two update-client instances, configured from the settings when this module loads; only
// `pushy.getUpdate()` is called (the update check after the first paint). A module of its own so that the
// settings, which every request reads, do not bring the update plug-in into the start-up.
import { APP_VERSION, APP_VERSION_CODE } from '@/platform/device'
import { createUpdateClients } from '@/platform/plugins'
import { urlEnv } from './urlEnv'

export const { pushy, customPushy } = createUpdateClients({
  projectId: urlEnv.projectId,
  updateUrl: urlEnv.updateUrl,
  versionCode: APP_VERSION_CODE,
  versionName: APP_VERSION,
  webStatus: urlEnv.updateStatus,
})
