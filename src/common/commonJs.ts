// The request and storage service, installed on every screen as `commonJs` and as `api`. Screens reach the
// gateway through the API clients; start-up code imports the request layer itself, so this service and its
// path table load with the first screen after the entry (app-late-services).
import { API } from './api-table'
import { getLocalTime } from './localTime'
import { doDelete, doGet, doPost, doPut, doRequest, doUp, doUpload, header, requstCode } from './network'
import { storage } from './storage-service'
import { getStrUtil } from './strUtil'
import { UI } from './ui'
import { urlEnv } from './urlEnv'

export const network = {
  doRequest,
  doGet,
  doPost,
  doPut,
  doDelete,
  doUpload,
  doUp,
  header,
  requstCode,
  API,
  /** the map-service key, for the location service */
  gdMapkey: urlEnv.gdMapkey,
}

export const commonJs = { network, storage, UI, getLocalTime, getStrUtil }
export type CommonJs = typeof commonJs
