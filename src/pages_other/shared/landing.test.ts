/*
 * Checks the helpers the landing screens share, plus the transfer's target, which is built on the
 * entry lookup tested here. Links, signatures and the web SDK are passed in as arguments, so the
 * tests hand over fakes and neither leave the page nor ask a server. The failure cases matter as
 * much as the others: a landing has to stay usable when a key, a link or a signature is missing.
 */
import { describe, expect, it, vi } from 'vitest'
import { benefitTarget, entryByLabel, miniProgramJump, sdkConfig, webSdkSetUp } from './landing'
import { transferTarget } from '../pages/minitransfer/_minitransfer/useMinitransferScreen'

describe('the benefit landing\'s target', () => {
  it.each([
    ['served at the site\'s root: the home tab', '/', 'A1', { path: '/pages/tabbar/tabbar-1/tabbar-1', query: '' }],
    ['at its own route: the benefits screen', '/#/pages_other/pages/benefitActivation/benefitActivation?uniqueNo=A1', 'A1',
      { path: '/pages_invatepages/pages/receiveBenefits/receiveBenefits', query: 'uniqueNo=A1' }],
    ['an encoded number is decoded', '/landing', 'A%201', { path: '/pages_invatepages/pages/receiveBenefits/receiveBenefits', query: 'uniqueNo=A 1' }],
    ['a number that does not decode stays as it came', '/landing', '%E4%', { path: '/pages_invatepages/pages/receiveBenefits/receiveBenefits', query: 'uniqueNo=%E4%' }],
    ['no number', '/landing', '', { path: '/pages_invatepages/pages/receiveBenefits/receiveBenefits', query: 'uniqueNo=' }],
  ])('%s', (_, path, uniqueNo, target) => {
    // The root case drops the number: 'A1' goes in and the query is empty. '%E4%' is malformed, so
    // `decodeURIComponent` would throw on it, and the raw text is kept.
    expect(benefitTarget(path, uniqueNo)).toEqual(target)
  })
})

describe('a property\'s entry by key', () => {
  // 'junk' stands before the entry 'b', so the lookup has to pass over an item that is not a
  // record to find it.
  const list = [{ label: 'a', attribute: '/x' }, 'junk', { label: 'b', attribute: '/y' }]
  it.each([
    ['the matching entry', list, 'b', { label: 'b', attribute: '/y' }],
    ['no such key', list, 'c', undefined],
    ['no key', list, '', undefined],
    ['a property that is not a list', { label: 'b' }, 'b', undefined],
    ['never fetched', '', 'b', undefined],
  ])('%s', (_, property, key, entry) => {
    expect(entryByLabel(property, key)).toEqual(entry)
  })
})

describe('the mini-program jump', () => {
  it.each([
    ['a link: the page leaves for it', 'weixin://dl/business/?t=T1', ['weixin://dl/business/?t=T1']],
    ['an empty link: the page stays', '', []],
    ['no link at all', null, []],
  ])('%s', async (_, link, left) => {
    const leaveFor = vi.fn()
    await miniProgramJump({ path: '/p', query: 'key=a' }, { schemeLink: async () => link, leaveFor })
    // Compares the first argument of each call, so an empty list means `leaveFor` was not called
    // at all.
    expect(leaveFor.mock.calls.map(c => c[0])).toEqual(left)
  })
})

describe('the web-SDK set-up', () => {
  // The reply spells it `noncestr`, while the SDK's option is `nonceStr`; `sdkConfig` has to
  // rename it, as checked below.
  const signature = { appId: 'wx1', timestamp: '1', noncestr: 'n', signature: 's' }

  it('signs the address without its fragment, URI-encoded, and configures the SDK', async () => {
    const sign = vi.fn(async () => signature)
    const sdk = { config: vi.fn() }
    await webSdkSetUp('https://m.example/landing?u=1#/pages/x', sdk, ['a'], sign)
    // The fragment '#/pages/x' is gone but the query 'u=1' stays: WeChat's signature covers the
    // address up to the '#', and a signature over more would not match.
    expect(sign).toHaveBeenCalledWith(encodeURIComponent('https://m.example/landing?u=1'))
    expect(sdk.config).toHaveBeenCalledWith(sdkConfig(signature, ['a']))
    expect(sdkConfig(signature, ['a'])).toMatchObject({ beta: true, debug: false, nonceStr: 'n', openTagList: ['wx-open-launch-weapp', 'wx-open-launch-app'] })
  })

  it('outside WeChat\'s browser asks nothing', async () => {
    const sign = vi.fn(async () => signature)
    // The undefined SDK stands for a browser without one. There is nothing to configure, so no
    // signature is requested.
    await webSdkSetUp('https://m.example/landing', undefined, ['a'], sign)
    expect(sign).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused signature', async () => { throw new Error('refused') }, () => {}],
    ['a configuration that throws', async () => signature, () => { throw new Error('bad config') }],
  ])('%s changes nothing', async (_, sign, config) => {
    // One case fails before `config` is reached and the other inside it; in both the promise must
    // resolve, so a caller needs no catch.
    await expect(webSdkSetUp('https://m.example/landing', { config }, ['a'], sign)).resolves.toBeUndefined()
  })
})

describe('the transfer\'s target', () => {
  // `label` is matched against the key, `attribute` is the route, and `textValue` goes into the
  // middle of the title.
  const property = [{ label: 'home', attribute: '/pages/tabbar/tabbar-1/tabbar-1', textValue: '找工作' }]
  it.each([
    ['the matching entry', property, 'home', { title: '点击跳转找工作页面', route: '/pages/tabbar/tabbar-1/tabbar-1' }],
    ['no matching entry: blank', property, 'other', undefined],
    ['never fetched: blank', '', 'home', undefined],
  ])('%s', (_, value, key, target) => {
    // Undefined is what makes the transfer screen stay and show its one line instead of
    // redirecting.
    expect(transferTarget(value, key)).toEqual(target)
  })
})
