/*
 * Mounts the menu block on the store test bed and checks what it draws and where a tap leads.
 * Tests mount through block, find elements by their data attributes and unmount at the end, since
 * the block is attached to the document body. Gateway replies are scripted before the tap;
 * afterwards the bed's screen stack shows the route opened and its log shows what was sent.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { HomeBanner } from '@/common/api/inviuserTypes'
import { HOME, storeLoginOf, useStoreTestBed } from '@/test/storeTestBed'
import type { HomeMenuItem } from './homeMenuRules'
import homeVariable from './homeVariable.vue'

const bed = useStoreTestBed()
/**
 * Both the route on the BRV icon and the start of two expected addresses: the expired case adds
 * ?expired=1 to it.
 */
const BUY = '/pages_my/pages/entryTalent/entryTalent'
const BRV: HomeMenuItem = { label: 'BRV', attribute: BUY, value: 'brv.png', textValue: '入职无忧', subScript: '' }
const ROUTE_ICON: HomeMenuItem = { label: 'JZZX', attribute: '/pages_home/pages/dailySettlementColumn/dailySettlementColumn', value: 'd.png', textValue: '日结专栏', subScript: 'hot.png' }
/**
 * The picture follows from the number, B1 giving B1.png, so a drawn src tells which banner it
 * belongs to.
 */
const banner = (uniqueNo: string, url = ''): HomeBanner => ({ uniqueNo, url, picture: `${uniqueNo}.png`, name: '', detailsPicture: '', sharePricture: '', placardPicture: '' })

/**
 * props is spread after the default, so a test can switch the icon row off.
 */
function block(props: { jgqIconList?: HomeMenuItem[]; jgqNavList?: boolean; jgqBannerList?: HomeBanner[] }) {
  return mount(homeVariable, { props: { jgqNavList: true, ...props }, attachTo: document.body })
}

describe('the menu block', () => {
  it('draws the icons with their titles, a badge only where given, and one banner as a still picture', () => {
    const w = block({ jgqIconList: [BRV, ROUTE_ICON], jgqBannerList: [banner('B1')] })
    expect(w.findAll('.home-variable__title').map((t) => t.text())).toEqual(['入职无忧', '日结专栏'])
    // Two icons but one src in the list: an icon without a badge must draw no badge element at
    // all, not an empty one.
    expect(w.findAll('[data-menu-badge]').map((b) => b.attributes('src'))).toEqual(['hot.png'])
    expect(w.find('[data-banner]').attributes('src')).toBe('B1.png')
    expect(w.find('.van-swipe').exists()).toBe(false)
    w.unmount()
  })

  it('hides the icon row when switched off but keeps the banners; several banners turn in a carousel', () => {
    const w = block({ jgqIconList: [BRV], jgqNavList: false, jgqBannerList: [banner('B1'), banner('B2')] })
    expect(w.find('[data-scroll-nav]').exists()).toBe(false)
    // data-banner marks the still picture of a single banner, so it is absent here although two
    // banners are shown.
    expect(w.find('[data-banner]').exists()).toBe(false)
    expect(w.find('.van-swipe').exists()).toBe(true)
    w.unmount()
  })

  it.each<[string, number, string]>([
    ['the service runs: the Brevano job list', 1, '/pages_my/pages/entryTalentJobList/entryTalentJobList'],
    ['it has expired: the purchase screen told so', 0, `${BUY}?expired=1`],
    ['never bought: the purchase screen', 2, BUY],
  ])('BRV asks the Brevano state; %s', async (_name, state, opened) => {
    storeLoginOf('worker')
    bed.gateway.script({ path: '/entry/brevano/isBuyBrevano', reply: { data: state } })
    const w = block({ jgqIconList: [BRV] })
    await w.find('[data-menu-label="BRV"]').trigger('click')
    // trigger waits for the screen update, not for the request and the navigation behind it, so
    // the stack is polled until it matches.
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME, opened]))
    w.unmount()
  })

  it('BRV for a logged-out user opens the login and asks nothing', async () => {
    const w = block({ jgqIconList: [BRV] })
    await w.find('[data-menu-label="BRV"]').trigger('click')
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME, '/pages_login/pages/login/logindialog?type=1']))
    // Gives a late request the chance to go out before the log is read; without the flush, an
    // empty log could just mean it was read too soon.
    await flushPromises()
    expect(bed.gateway.logOf('/entry/brevano/isBuyBrevano')).toHaveLength(0)
    w.unmount()
  })

  it('a banner with a route records the click first, then opens it with its number', async () => {
    const w = block({ jgqBannerList: [banner('B30002', '/pages_home/pages/dailySettlementColumn/dailySettlementColumn')] })
    await w.find('[data-banner]').trigger('click')
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME, '/pages_home/pages/dailySettlementColumn/dailySettlementColumn?uniqueNo=B30002']))
    // Comparing the whole list also fixes the count: one tap sends one record, with the banner's
    // number as businessData.
    expect(bed.gateway.logOf('/entry/user/addEventClick').map((e) => e.body)).toEqual([{ businessType: 11, expression: 0, status: 1, businessData: 'B30002' }])
    w.unmount()
  })
})
