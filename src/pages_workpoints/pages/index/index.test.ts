// The work entry on the stand-in: a picture still uploading when the save is tapped goes with the entry, for
// a new day and for a change of a stored one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, readLocalFiles, received, useStandIn, WORKER } from '@/common/api/testing'
import { EVENT_GET_GET_RULE, EVENT_GET_SP_DATA } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import { recordBook } from '../../../../gateway/handlers/record-book'
import WorkEntry from './index.vue'

const ROUTE = '/pages_workpoints/pages/index/index'
const UPLOAD = '/entry/storage/upload'

useStandIn()
readLocalFiles()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(WORKER)
  setStorage('shenfen', 0)
})
afterEach(() => closeScreen())

describe('the work entry\'s pictures', () => {
  it.each([
    ['a new day', `data=${JSON.stringify({ projectNo: 'P60001', projectName: '测试工友自记项目' })}`, 'save', '/entry/bossWorkInfo/work'],
    ['a stored day changed', 'uniqueNo=E60306', 'change', '/entry/bossWorkInfo/updateWork'],
  ])('%s waits for the one still uploading and sends it', async (_, query, action, path) => {
    const s = await openScreen(ROUTE, WorkEntry, query)
    await vi.waitFor(async () => {
      await s.settle()
      expect(s.find(`[data-action="${action}"]`).exists()).toBe(true)
    })
    gateway.script({ path: UPLOAD, reply: { code: '00000', message: '', data: '/uploads/site.jpg', delayMs: 60 } })
    pluginControls.images.nextPick([new File([new Uint8Array([1])], 'site.jpg', { type: 'image/jpeg' })])
    await s.tap('[data-action="photo-add"]')
    expect(s.findAll('[data-photo="uploading"]')).toHaveLength(1)
    await s.tap(`[data-action="${action}"]`)
    await vi.waitFor(() => expect(gateway.logOf(path)).toHaveLength(1))
    expect(received(gateway.logOf(path)[0])).toMatchObject({ imgList: ['/uploads/site.jpg'] })
  })
})

describe('the wage shown on the worker\'s side', () => {
  it('follows another project chosen before anything is sent, and is what the day records', async () => {
    // the worker's one project of his own comes at once, with its standard of 240 a unit
    const s = await openScreen(ROUTE, WorkEntry, '')
    const shown = () => s.find('[data-field="auto-salary"]').text()
    await vi.waitFor(async () => {
      await s.settle()
      expect(shown()).toBe('240')
    })
    // the project page announces a project where he has no standard for day labour, then its empty rule
    bus.$emit(EVENT_GET_SP_DATA, { projectNo: 'P60010', projectName: '测试花园一期' })
    await s.settle()
    expect(shown()).toBe('0')
    expect(s.find('[data-field="day-rule"]').text()).toBe('上班0.00元/个工')
    bus.$emit(EVENT_GET_GET_RULE, [])
    await s.settle()
    expect(shown()).toBe('0')

    const count = recordBook(gateway.state).entries.length
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf('/entry/bossWorkInfo/work')).toHaveLength(1))
    expect((received(gateway.logOf('/entry/bossWorkInfo/work')[0]) as { workTime: Record<string, unknown> }).workTime).not.toHaveProperty('daySalary')
    expect(recordBook(gateway.state).entries.slice(count).map(e => [e.projectNo, e.cents])).toEqual([['P60010', 0n]])
  })
})
