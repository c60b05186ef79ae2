// What the borrowing and settlement detail shows: the kind's texts, the purpose by name, "无" for no note, the
// photos of `imgList` (none when it does not parse) and the change-log labels.
import { describe, expect, it } from 'vitest'
import { accountDetailView, photosOf } from './accountDetail'

// Passes stored entries straight to the view builder and raw `imgList` values to the photo reader,
// so each case is a plain call compared with the exact texts shown.
describe('the account detail', () => {
  it('shows a borrowing with its purpose by name and its amount', () => {
    const v = accountDetailView({ recordType: 'borrowing', salary: 800, purpose: 'food', description: '' })
    expect([v.title, v.amountLabel, v.amount, v.purposeName, v.note, v.borrowing]).toEqual(['借支详情', '借支金额', '800', '伙食费', '无', true])
  })

  // A code without a name, such as rent, reads as empty rather than as the code itself, and so
  // does no purpose at all.
  it.each([['hotel', '住宿'], ['pocket', '零花钱'], ['', ''], ['rent', ''], [undefined, '']])('purpose %j reads %j', (purpose, name) => {
    expect(accountDetailView({ recordType: 'borrowing', purpose }).purposeName).toBe(name)
  })

  it('labels a settlement\'s change log by kind, with "修改" for an edit', () => {
    // The stray 'x' is no object and is dropped. The others keep their order, b before a: nothing
    // is sorted by time.
    const v = accountDetailView({ recordType: 'settlement', bossWorkStandardLogVoList: [{ logType: 'update', createTime: 'b' }, { logType: 'add', createTime: 'a' }, 'x'] })
    expect(v.log).toEqual([{ label: '修改时间', time: 'b' }, { label: '结算时间', time: 'a' }])
    expect(v.borrowing).toBe(false)
  })

  it('shows "结算金额" with 0 and "无" before anything loaded', () => {
    // No detail is treated as an empty one, and whatever is not a borrowing gets the settlement
    // texts.
    const v = accountDetailView(undefined)
    expect([v.amountLabel, v.amount, v.note, v.photos, v.log]).toEqual(['结算金额', '0', '无', [], []])
  })

  it.each([
    ['null', null, []],
    ['missing', undefined, []],
    ['an empty list', '[]', []],
    ['no JSON', '[http://x', []],
    ['JSON that is no list', '{"a":1}', []],
    ['two addresses and a stray value', '["/a.jpg",3,"/b.jpg"]', ['/a.jpg', '/b.jpg']],
  ])('imgList %s gives %j', (_, imgList, photos) => {
    expect(photosOf(imgList)).toEqual(photos)
  })
})
