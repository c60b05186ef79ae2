import { describe, expect, it } from 'vitest'
import { contactRecords } from '../../../gateway/handlers/contact-check'
import { collections } from '../../../gateway/handlers/post-actions'
import { contactCardApi } from './contactCardApi'
import { browseRecordApi } from './browseRecordApi'
import { BOSS, gateway, loginAs, useStandIn, WORKER } from './testing'

const browse = { otherUniqueNo: 'R20001', otherUserUniqueNo: BOSS, browseType: 'recruitment', businessData: '' } as const
const contact = { otherUserUniqueNo: BOSS, userUniqueNo: WORKER, contactType: 'recruitment', otherUniqueNo: 'R20001', code: '1001' } as const

describe('records through the stand-in', () => {
  useStandIn()

  it('keeps what the user viewed and contacted, and what the card client collected', async () => {
    loginAs(WORKER)
    await browseRecordApi.addBrowse(browse)
    await browseRecordApi.saveOrUpdateContact(contact)
    await contactCardApi.addCollection({ uniqueNo: 'R20002', userNo: WORKER, type: '0' })
    expect(contactRecords(gateway.state).browses).toEqual([{ userNo: WORKER, body: browse }])
    expect(contactRecords(gateway.state).contacts).toEqual([{ userNo: WORKER, body: contact }])
    expect([...collections(gateway.state).get(WORKER) ?? []]).toEqual(['R20002'])
    await contactCardApi.deleteCollection({ uniqueNo: 'R20002', userNo: WORKER })
    expect([...collections(gateway.state).get(WORKER) ?? []]).toEqual([])
  })
})
