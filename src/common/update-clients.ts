// The two update-client instances, configured from the settings when this module loads; only
// `pushy.getUpdate()` is called (the start-up's update check, which loads after the first list).
import { APP_VERSION, APP_VERSION_CODE } from '@/platform/device'
import { createUpdateClients } from '@/platform/plugins'
import { urlEnv } from './urlEnv'

export const { pushy, customPushy } = createUpdateClients({
  projectId: urlEnv.projectId,
  updateUrl: urlEnv.updateUrl,
  versionCode: APP_VERSION_CODE,
  versionName: APP_VERSION,
})
