// The contract between the clients and the stand-in gateway: every function of every client sends a request
// the stand-in serves (a handler for its method and path, the sign accepted), and settles the way every
// request settles: a refusal rejects after its toast, a logout code as handled with no toast. Functions are
// found by walking the clients, so a new one is covered without a row of its own; the few whose argument is
// not a record get theirs below.
import { expect, it } from 'vitest'
import { accountApi } from './accountApi'
import { activityApi } from './activityApi'
import { adRewardsApi } from './adRewardsApi'
import { apiInviuser } from './api-inviuser'
import { appFrameApi } from './appFrameApi'
import { authApi } from './authApi'
import { cardApi } from './cardApi'
import { columnApi } from './columnApi'
import { contactCardApi } from './contactCardApi'
import { findWorkApi } from './findWorkApi'
import { livingApi } from './livingApi'
import { loginApi } from './loginApi'
import { messageApi } from './messageApi'
import { myRecordsApi } from './myRecordsApi'
import { browseRecordApi } from './browseRecordApi'
import { notebookApi } from './notebookApi'
import { partnerApi } from './partnerApi'
import { entriesApi } from './recordBook/entries'
import { flowsApi } from './recordBook/flows'
import { projectsApi } from './recordBook/projects'
import { settingsApi } from './recordBook/settings'
import { teamsApi } from './recordBook/teams'
import { recruitmentApi } from './recruitmentApi'
import { standardApi } from './standardApi'
import { secondhandApi } from './secondhandApi'
import { vipPayApi } from './vipPayApi'
import { watermarkApi } from './watermarkApi'
import { webPagesApi } from './webPagesApi'
import { gateway, logCallBack, loginAs, useStandIn, WORKER } from './testing'
import { toastHistory } from '@/platform/ui/state'

type Fn = (...args: unknown[]) => Promise<unknown>

const clients: Record<string, object> = {
  activityApi, adRewardsApi,
  partnerApi,
  accountApi, apiInviuser, appFrameApi, authApi, browseRecordApi, cardApi, columnApi, contactCardApi, findWorkApi, livingApi, loginApi, messageApi,
  myRecordsApi, notebookApi, recruitmentApi, secondhandApi, standardApi, vipPayApi, watermarkApi, webPagesApi,
  entriesApi, flowsApi, projectsApi, settingsApi, teamsApi,
}

/** Functions that send nothing (they read settings or stored values). */
const LOCAL = new Set(['apiInviuser.getRandomShareBgImg', 'apiInviuser.getShareBgImg', 'authApi.uploadVideoresume', 'watermarkApi.uploadToHistory'])

/** Arguments of the functions whose argument is not one record. */
const ARGS: Record<string, unknown[]> = {
  'apiInviuser.getuuid': [[{ route: 'pages/tabbar/tabbar-1/tabbar-1' }], '3', 'T9'],
  'apiInviuser.getuuidrde': [[{ route: 'pages/tabbar/tabbar-1/tabbar-1' }], 'https://m.example/code.png'],
  'apiInviuser.getimage': ['https://m.example/s?uuid=1'],
  'columnApi.getColumnRecruitmentPage': ['hot', { pageNum: 1, pageSize: 10 }],
  'cardApi.getCardLabelByWork': [[]],
}

const rows = Object.entries(clients).flatMap(([client, functions]) =>
  Object.entries(functions as Record<string, Fn>)
    .filter(([name, fn]) => typeof fn === 'function' && !LOCAL.has(`${client}.${name}`))
    .map(([name, fn]) => ({ name: `${client}.${name}`, run: () => fn(...(ARGS[`${client}.${name}`] ?? [{}])) })))

useStandIn()

/** The requests one call sent: every one of them. */
async function requestsOf(run: () => Promise<unknown>) {
  const before = gateway.log.length
  await run().catch(() => undefined)
  return gateway.log.slice(before)
}

it.each(rows)('$name sends a request the stand-in serves', async ({ run }) => {
  loginAs(WORKER)
  const sent = await requestsOf(run)
  expect(sent.length).toBeGreaterThan(0)
  for (const entry of sent) expect({ path: entry.path, handled: entry.handled, signOk: entry.signOk }).toEqual({ path: entry.path, handled: true, signOk: true })
})

it.each(rows)('$name rejects a refusal after its toast, and settles a logout code as handled', async ({ run }) => {
  loginAs(WORKER)
  const [first] = await requestsOf(run)
  gateway.reset()
  toastHistory.splice(0)
  loginAs(WORKER)
  gateway.script({ path: first.path, reply: { code: 'A0500', message: '测试拒绝' } })
  await expect(run()).rejects.toMatchObject({ kind: 'refused', code: 'A0500', handled: false })
  expect(toastHistory).toEqual(['测试拒绝'])
  toastHistory.splice(0)
  gateway.script({ path: first.path, reply: { code: 'A0300', message: '测试' } })
  await expect(run()).rejects.toMatchObject({ kind: 'handled', code: 'A0300' })
  expect(logCallBack).toHaveBeenCalledTimes(1)
  expect(toastHistory).toEqual([])
})
