import { describe, expect, it } from 'vitest'
import { notebookApi } from './notebookApi'
import { describeClient, gateway, loginAs, useStandIn, WORKER, BOSS } from './testing'

const newNote = { uniqueNo: '', recordDate: '2024-03-05', content: '测试&?%=', isImport: '0', fileList: [] }

describeClient('notebookApi sends its bodies unchanged', [
  { name: 'addNote, a new note without pictures', run: () => notebookApi.addNote(newNote), method: 'POST', path: '/entry/notebook/addNote', sent: newNote },
  ...(['deleteNote', 'deleteNoteOfRecycle', 'recycleNoteOfRecycle'] as const).map(name => ({
    name: `${name}, one note as a list of one`, run: () => notebookApi[name]({ uniqueNoList: ['N1'] }), method: 'POST' as const,
    path: { deleteNote: '/entry/notebook/deleteBatch', deleteNoteOfRecycle: '/entry/notebook/deleteRecyclingBatch', recycleNoteOfRecycle: '/entry/notebook/reductionBatch' }[name],
    sent: { uniqueNoList: ['N1'] },
  })),
  {
    name: 'queryNote', run: () => notebookApi.queryNote({ pagingInfo: { pageNum: 1, pageSize: 10 }, type: 1, content: '' }), method: 'POST', path: '/entry/notebook/inquire',
    sent: { pagingInfo: { pageNum: 1, pageSize: 10 }, type: 1, content: '' },
  },
  {
    name: 'queryCalendarData', run: () => notebookApi.queryCalendarData({ beginDate: '2024-02-01', endDate: '2024-02-29' }), method: 'POST', path: '/entry/notebook/getNoteBookList',
    sent: { beginDate: '2024-02-01', endDate: '2024-02-29' },
  },
])

describe('the stand-in notebook', () => {
  useStandIn()

  const live = async (content = '') => (await notebookApi.queryNote({ pagingInfo: { pageNum: 1, pageSize: 50 }, type: 0, content })).data?.list ?? []
  const bin = async () => (await notebookApi.queryNote({ pagingInfo: { pageNum: 1, pageSize: 50 }, type: 1, content: '' })).data?.list ?? []
  const numbers = (groups: { notebookVos: { uniqueNo: string }[] }[]) => groups.flatMap(g => g.notebookVos.map(n => n.uniqueNo))

  it('keeps notes per user through add, search, bin, restore and erase', async () => {
    loginAs(WORKER)
    await notebookApi.addNote({ ...newNote, content: '测试：钢筋进场' })
    const found = await live('钢筋')
    expect(found.map(g => g.recordDate)).toEqual(['2024-03-05'])
    const added = numbers(found)[0]
    const detail = (await notebookApi.queryNoteDetail({ uniqueNo: added })).data
    expect(detail).toMatchObject({ content: '测试：钢筋进场', weekday: '星期二' })

    await notebookApi.deleteNote({ uniqueNoList: [added] })
    expect(numbers(await live())).not.toContain(added)
    expect(numbers(await bin())).toEqual([added])
    await notebookApi.recycleNoteOfRecycle({ uniqueNoList: [added] })
    expect(numbers(await live())).toContain(added)
    await notebookApi.deleteNote({ uniqueNoList: [added] })
    await notebookApi.deleteNoteOfRecycle({ uniqueNoList: [added] })
    expect(await bin()).toEqual([])

    loginAs(BOSS)
    expect(numbers(await live())).not.toContain(added)
  })

  it('answers the export with a spreadsheet for a valid token and an error status without one', async () => {
    loginAs(WORKER)
    const [first] = numbers(await live())
    const url = `/entry/notebook/export?uniqueNos=${first}`
    const withToken = await gateway.handle({ method: 'GET', url, headers: { 'Pellomar-satoken': gateway.log.at(-1)!.headers['pellomar-satoken'] } })
    expect(withToken.status).toBe(200)
    expect(withToken.headers?.['content-type']).toContain('spreadsheetml')
    const expired = await gateway.handle({ method: 'GET', url, headers: { 'Pellomar-satoken': 'expired' } })
    expect(expired.status).toBe(401)
  })
})
