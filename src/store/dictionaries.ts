// The dictionary caches. They live in storage only: server properties (each under its own name), the area tree
// (fetched once per storage name), the work-type tree and the search labels (refetched when the gateway's
// timestamp says they changed). Each action completes with the cached content; a failed request fails it
// and stores nothing. Every request goes through `ask`: the start-up and the screens that want the same
// dictionary at once share one request, and a reply without a body is told once there (the request layer has
// told a refusal or a transport failure), so every caller learns of a failure and none tells it again.
import { apiInviuser, SERVER_PROPERTY_NAMES } from '@/common/api/api-inviuser'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { NETWORK_ERROR_TEXT, RequestFailure, told } from '@/common/failure'
import { sharedRequest } from '@/common/request-cache'
import { getItem, putItem } from '@/common/storage'
import {
  STORAGE_KEY_ALL_GZ_INIT, STORAGE_KEY_DICTIONARY_IMGS_INIT, STORAGE_KEY_GZ_TIME, STORAGE_KEY_GZ_TIME1,
  STORAGE_KEY_THELABEL_SEARCH_INIT,
} from '@/common/storage-keys'
import { isRecord, textOf } from '@/utils/record'
import { isBlank } from './login-data'

/** `type` of the change check that asks about the search labels instead of the work types. */
export const SEARCH_LABELS_TYPE = '2'

const PROPERTY_NAMES: ReadonlySet<string> = new Set(SERVER_PROPERTY_NAMES)

interface Check {
  update: boolean
  timestamp: string
}

/** One request per dictionary at a time for everyone asking; a reply without a body told here, once. */
function ask<T>(key: string, request: () => Promise<T>): Promise<T> {
  return sharedRequest(`dictionary\u0000${key}`, () => told(request()))
}

async function checkChanged(stampName: string, type?: string): Promise<Check> {
  const stamp = textOf(getItem(stampName))
  const reply = await ask(`check\u0000${stampName}\u0000${stamp}`, () => recruitmentApi.checkWorkTypeUpdate({ timestamp: stamp, ...(type ? { type } : {}) }))
  const data: Record<string, unknown> = isRecord(reply.data) ? reply.data : {}
  return { update: data.update === true, timestamp: textOf(data.timestamp) }
}

/** A timestamp is kept only once its tree is stored; a missing one is not written at all. */
function keepStamp(stampName: string, timestamp: string): void {
  if (timestamp !== '') putItem(stampName, timestamp)
}

export function createDictionaries() {
  /**
   * "getDictionaryImgsListinit" (the start-up, at every show) refetches all properties and completes with
   * nothing; a property's own name fetches only while that property is absent and completes with its value.
   */
  // one fetch of all properties at a time: a property asked for while it runs waits for it
  let fetching: Promise<void> | undefined
  function fetchProperties(): Promise<void> {
    fetching ??= ask('properties', () => apiInviuser.getDictionaryImgsList()).then((items) => {
      for (const item of Array.isArray(items) ? items : []) {
        // only the names the app asked for: a reply must not overwrite the token or any other entry
        if (isRecord(item) && typeof item.fileName === 'string' && PROPERTY_NAMES.has(item.fileName)) {
          putItem(item.fileName, item.data)
        }
      }
    }).finally(() => {
      fetching = undefined
    })
    return fetching
  }

  async function getDictionaryImgsList(name: string): Promise<unknown> {
    // an absent property joins the fetch under way (and learns of its failure); a present one waits for it
    // to read the fresher value, and keeps the stored one when it fails (its caller did not ask for a fetch)
    if (name === STORAGE_KEY_DICTIONARY_IMGS_INIT || isBlank(getItem(name))) await fetchProperties()
    else if (fetching) await fetching.catch(() => undefined /* the fetch has told it (ask) */)
    return getItem(name)
  }

  /**
   * The area tree under `name`, fetched once. There is always a tree: an empty one is no answer (it fails as
   * a reply without a body, told once) and stores nothing, so the next call asks again.
   */
  async function getAllCityList(name: string): Promise<unknown> {
    if (isBlank(getItem(name))) {
      const tree = await ask('areas', async () => {
        const reply = await recruitmentApi.funcLoadallAreaByLevel()
        if (!Array.isArray(reply.data) || reply.data.length === 0) throw new RequestFailure('empty', NETWORK_ERROR_TEXT, reply)
        return reply.data
      })
      putItem(name, tree)
    }
    return getItem(name)
  }

  /** The work-type tree, its top-level nodes numbered by `sort` in reply order. */
  async function getAllGZList(name: string): Promise<unknown> {
    const check = await checkChanged(STORAGE_KEY_GZ_TIME)
    if (isBlank(getItem(name)) || check.update) {
      const reply = await ask('work types', () => recruitmentApi.getNewThelabel())
      const tree: unknown[] = Array.isArray(reply.data) ? reply.data : []
      // an empty reply keeps the old tree and the old timestamp, so the next call asks again
      if (tree.length > 0) {
        keepStamp(STORAGE_KEY_GZ_TIME, check.timestamp)
        putItem(name, tree.map((node, i) => (isRecord(node) ? { ...node, sort: i + 1 } : node)))
      }
    }
    return getItem(STORAGE_KEY_ALL_GZ_INIT)
  }

  /** The search labels, kept as the whole reply; readers take the nodes from its `data`. */
  async function getNewThelabelSearch(name: string): Promise<unknown> {
    const check = await checkChanged(STORAGE_KEY_GZ_TIME1, SEARCH_LABELS_TYPE)
    if (isBlank(getItem(name)) || check.update) {
      const reply = await ask('search labels', () => recruitmentApi.getNewThelabelSearch())
      // an empty list is what the gateway has now, so it is kept; but the timestamp waits for a real one
      if (Array.isArray(reply.data) && reply.data.length > 0) keepStamp(STORAGE_KEY_GZ_TIME1, check.timestamp)
      putItem(name, { code: reply.code, message: reply.message, data: reply.data })
    }
    return getItem(STORAGE_KEY_THELABEL_SEARCH_INIT)
  }

  return { getDictionaryImgsList, getAllCityList, getAllGZList, getNewThelabelSearch }
}
