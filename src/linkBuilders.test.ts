/*
 * Builds addresses with the link builders and takes them apart again with parseUrl, so encoding
 * and decoding are checked as a pair. The values hold #, &, ? and =, which would cut or split a
 * query if they went in unencoded.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord, parseUrl } from '@/platform/nav'
import * as links from './linkBuilders'

describe('links', () => {
  it.each([
    [links.postDetail('R#1&2'), '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo', { uniqueNo: 'R#1&2', type: '0' }],
    [links.cardDetail('C1', { keyword: '木工?' }), '/pages_home/pages/tabbar/tabbar-1/info/workErInfo', { uniqueNo: 'C1', type: '1', keyword: '木工?' }],
    [links.webPage('服务协议', 'https://h5.example/a?b=1&c=2'), '/pages_module/pages/module/webview/webview', { title: '服务协议', url: 'https://h5.example/a?b=1&c=2' }],
    [links.complaint(2, 'G1'), '/pages_home/pages/complaint/complaintDetail', { type: '2', uniqueNo: 'G1' }],
  ])('%s reads back whole', (url, path, query) => {
    expect(parseUrl(url)).toEqual({ path, query })
  })

  it('tops with the record as a query record', () => {
    const { query } = parseUrl(links.topping('R1', 0, { title: '急招 & 包吃' }))
    // parseUrl gives obj back as text, which takes decodeQueryRecord to become a record again; the
    // number 0 returns as '0'.
    expect([query.uniqueNo, query.type, decodeQueryRecord(query.obj)]).toEqual(['R1', '0', { title: '急招 & 包吃' }])
  })
})
