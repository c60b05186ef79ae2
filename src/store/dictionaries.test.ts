// The dictionary caches against the stand-in gateway: what is asked, what is stored, when it is asked again.
import { describe, expect, it } from 'vitest'
import { SERVER_PROPERTY_NAMES } from '@/common/api/api-inviuser'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { useStoreTestBed } from '../test/storeTestBed'

const bed = useStoreTestBed()

const PROPERTIES = '/entry/storage/getProperties'
const AREAS = '/entry/dictionary/findAreaListAll'
const CHECK = '/entry/recruitment/checkWorkTypeUpdate'
const WORK_TYPES = '/entry/dictionary/getNewThelabel'
const LABELS = '/entry/dictionary/getNewThelabelSearch'
const ENVELOPE = { code: '00000', message: '' }

describe('server properties', () => {
  it('the start-up run asks for the 18 names in order, stores each under its own name and completes empty', async () => {
    const store = bed.store()
    await expect(store.getDictionaryImgsList('getDictionaryImgsListinit')).resolves.toBe('')
    const [entry] = bed.gateway.logOf(PROPERTIES)
    expect(entry.body).toEqual({ fieldNames: [...SERVER_PROPERTY_NAMES] })
    expect(SERVER_PROPERTY_NAMES[0]).toBe('APP_HOME_HMENUSV673')
    expect(SERVER_PROPERTY_NAMES).toHaveLength(18)
    for (const name of SERVER_PROPERTY_NAMES) expect(getStorage(name)).not.toBe('')
    expect(getStorage('getDictionaryImgsListinit')).toBe('')
    // every start-up run asks again
    await store.getDictionaryImgsList('getDictionaryImgsListinit')
    expect(bed.gateway.logOf(PROPERTIES)).toHaveLength(2)
  })

  it('one property is fetched only while absent, and completes with its value', async () => {
    const store = bed.store()
    const first = await store.getDictionaryImgsList('APP_HOME_HMENUSV673')
    expect(first).toEqual(getStorage('APP_HOME_HMENUSV673'))
    expect(first).not.toBe('')
    await expect(store.getDictionaryImgsList('APP_HOME_HMENUSV673')).resolves.toEqual(first)
    expect(bed.gateway.logOf(PROPERTIES)).toHaveLength(1)
  })

  it('a property asked for while the start-up run is out waits for that run instead of asking again', async () => {
    const store = bed.store()
    const [, value] = await Promise.all([
      store.getDictionaryImgsList('getDictionaryImgsListinit'),
      store.getDictionaryImgsList('APP_HOME_HMENUSV673'),
    ])
    expect(value).not.toBe('')
    expect(bed.gateway.logOf(PROPERTIES)).toHaveLength(1)
  })

  it('stores only the names it asked for: a reply naming another entry cannot overwrite it', async () => {
    setStorage('tokenValue', 'mine')
    bed.gateway.script({
      path: PROPERTIES,
      reply: { ...ENVELOPE, data: [{ fileName: 'APP_GZH_URL', data: [{ value: 'x' }] }, { fileName: 'tokenValue', data: 'theirs' }, null] },
    })
    await bed.store().getDictionaryImgsList('getDictionaryImgsListinit')
    expect(getStorage('APP_GZH_URL')).toEqual([{ value: 'x' }])
    expect(getStorage('tokenValue')).toBe('mine')
  })
})

describe('area tree', () => {
  it('is fetched once per storage name and then kept', async () => {
    const store = bed.store()
    const init = await store.getAllCityList('getAllCityListinit')
    expect(Array.isArray(init) && init.length > 0).toBe(true)
    await expect(store.getAllCityList('getAllCityListinit')).resolves.toEqual(init)
    await expect(store.getAllCityList('getAllCityList')).resolves.toEqual(init)
    await store.getAllCityList('getAllCityList')
    expect(bed.gateway.logOf(AREAS)).toHaveLength(2)
  })

  it('an empty tree fails as no answer, told once, and stores nothing, so the next call asks again; a refusal fails and stores nothing', async () => {
    const store = bed.store()
    bed.gateway.script({ path: AREAS, reply: { ...ENVELOPE, data: [] } })
    await expect(store.getAllCityList('getAllCityList')).rejects.toMatchObject({ kind: 'empty' })
    expect(toastHistory).toEqual(['网络异常，请稍后重试'])
    bed.gateway.script({ path: AREAS, reply: { code: 'B0001', message: '系统繁忙' } })
    await expect(store.getAllCityList('getAllCityList')).rejects.toMatchObject({ code: 'B0001' })
    expect(getStorage('getAllCityList')).toBe('')
    await store.getAllCityList('getAllCityList')
    expect(bed.gateway.logOf(AREAS)).toHaveLength(3)
    expect(getStorage('getAllCityList')).not.toBe('')
  })
})

describe('every loader', () => {
  const loaders = [
    { name: 'the properties', path: PROPERTIES, load: (s: ReturnType<typeof bed.store>) => s.getDictionaryImgsList('APP_GZH_URL') },
    { name: 'the area tree', path: AREAS, load: (s: ReturnType<typeof bed.store>) => s.getAllCityList('getAllCityList') },
    { name: 'the work types', path: WORK_TYPES, load: (s: ReturnType<typeof bed.store>) => s.getAllGZList('getAllGZListinit') },
    { name: 'the search labels', path: LABELS, load: (s: ReturnType<typeof bed.store>) => s.getNewThelabelSearch('getNewThelabelSearchinit') },
  ]

  it.each(loaders)('$name: two callers at once share one request, and a reply without a body fails both, told once', async ({ path, load }) => {
    const store = bed.store()
    bed.gateway.script({ path, reply: { emptyBody: true } })
    const both = await Promise.allSettled([load(store), load(store)])
    expect(both.map(r => r.status)).toEqual(['rejected', 'rejected'])
    expect(bed.gateway.logOf(path)).toHaveLength(1)
    expect(toastHistory).toEqual(['网络异常，请稍后重试'])
  })
})

describe('work-type tree', () => {
  const OLD_TREE = [{ code: 'old', name: '旧工种', sort: 1 }]
  const NEW_TREE = [{ code: '1', name: '建筑工程' }, { code: '2', name: '装饰装修' }]

  it.each<[string, { tree?: unknown; gzTime?: string }, { update: boolean; reply?: unknown[] }, { fetched: boolean; gzTime: string; tree: unknown }]>([
    ['nothing cached: fetched and numbered by sort', {}, { update: false, reply: NEW_TREE },
      { fetched: true, gzTime: 'T2', tree: [{ code: '1', name: '建筑工程', sort: 1 }, { code: '2', name: '装饰装修', sort: 2 }] }],
    ['cached and unchanged: no fetch', { tree: OLD_TREE, gzTime: 'T1' }, { update: false }, { fetched: false, gzTime: 'T1', tree: OLD_TREE }],
    ['cached but changed: fetched again', { tree: OLD_TREE, gzTime: 'T1' }, { update: true, reply: NEW_TREE },
      { fetched: true, gzTime: 'T2', tree: [{ code: '1', name: '建筑工程', sort: 1 }, { code: '2', name: '装饰装修', sort: 2 }] }],
    // the old tree stays, and so does its timestamp: the next check still reports the change
    ['changed, but the reply is empty', { tree: OLD_TREE, gzTime: 'T1' }, { update: true, reply: [] }, { fetched: true, gzTime: 'T1', tree: OLD_TREE }],
  ])('%s', async (_case, cached, gateway, expected) => {
    if (cached.tree) setStorage('getAllGZListinit', cached.tree)
    if (cached.gzTime) setStorage('gzTime', cached.gzTime)
    bed.gateway.script({ path: CHECK, reply: { ...ENVELOPE, data: { update: gateway.update, timestamp: 'T2' } } })
    if (gateway.reply) bed.gateway.script({ path: WORK_TYPES, reply: { ...ENVELOPE, data: gateway.reply } })

    await expect(bed.store().getAllGZList('getAllGZListinit')).resolves.toEqual(expected.tree)
    expect(bed.gateway.logOf(CHECK)[0].query).toEqual({ timestamp: cached.gzTime ?? '' })
    expect(bed.gateway.logOf(WORK_TYPES)).toHaveLength(expected.fetched ? 1 : 0)
    expect(getStorage('gzTime')).toBe(expected.gzTime)
    expect(getStorage('getAllGZListinit')).toEqual(expected.tree)
  })

  it('follows the gateway timestamp from one call to the next', async () => {
    const store = bed.store()
    await store.getAllGZList('getAllGZListinit')
    await store.getAllGZList('getAllGZListinit')
    expect(bed.gateway.logOf(WORK_TYPES)).toHaveLength(1)
    expect(bed.gateway.logOf(CHECK).map(e => e.query.timestamp)).toEqual(['', getStorage('gzTime')])
  })
})

describe('search labels', () => {
  it('keeps the whole reply under the name, without sort numbers, and asks with type 2', async () => {
    bed.gateway.script({ path: LABELS, reply: { ...ENVELOPE, data: [{ code: 'a', name: '标签' }] } })
    const kept = await bed.store().getNewThelabelSearch('getNewThelabelSearchinit')
    expect(kept).toEqual({ ...ENVELOPE, data: [{ code: 'a', name: '标签' }] })
    expect(bed.gateway.logOf(CHECK)[0].query).toEqual({ timestamp: '', type: '2' })
    expect(getStorage('gzTime1')).not.toBe('')
    expect(getStorage('gzTime')).toBe('')
  })

  it('an empty list is kept, but its timestamp is not, so the labels are asked for again', async () => {
    const store = bed.store()
    bed.gateway.script({ path: LABELS, reply: { ...ENVELOPE, data: [] } })
    await expect(store.getNewThelabelSearch('getNewThelabelSearchinit')).resolves.toEqual({ ...ENVELOPE, data: [] })
    expect(getStorage('gzTime1')).toBe('')
    await store.getNewThelabelSearch('getNewThelabelSearchinit')
    expect(bed.gateway.logOf(LABELS)).toHaveLength(2)
  })
})
