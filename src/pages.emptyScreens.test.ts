// The screens that stay empty without what they show: each sends and does what it did, and shows one line
// in the shared empty view, never a bare bar or an empty page.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import SystemMessages from '@/pages_chat/pages/chat/message/system/system.vue'
import Luckydraw from '@/pages_invatepages/pages/luckydraw/luckydraw.vue'
import Webview from '@/pages_module/pages/module/webview/webview.vue'
import Miniwebview from '@/pages_other/pages/miniwebview/miniwebview.vue'
import Minitransfer from '@/pages_other/pages/minitransfer/minitransfer.vue'
import GoodsDetail from '@/pages_secondhand/pages/details/detail.vue'

useStandIn()
beforeEach(() => loginAs(WORKER))

interface Row {
  name: string
  route: string
  screen: Component
  query?: string
  script?: { path: string; reply: Record<string, unknown> }
  line: string
  toasts: string[]
}

/**
 * Any row that uses this reply expects its message again as the one toast, so the two texts must
 * stay the same.
 */
const REFUSED = { code: 'A0400', message: '测试拒绝' }
const rows: Row[] = [
  {
    name: 'a system-message list answered without a list', route: '/pages_chat/pages/chat/message/system/system', screen: SystemMessages,
    script: { path: '/entry/privateMessage/allMessagePage', reply: { code: '00000', data: null } }, line: '暂无消息', toasts: [],
  },
  {
    name: 'a lucky draw whose activities failed', route: '/pages_invatepages/pages/luckydraw/luckydraw', screen: Luckydraw,
    script: { path: '/entry/activityInfo/getActivityInfo', reply: REFUSED }, line: '活动加载失败', toasts: ['测试拒绝'],
  },
  { name: 'a web page of a refused address', route: '/pages_module/pages/module/webview/webview', screen: Webview, query: 'url=javascript%3Aalert(1)', line: '页面地址无效', toasts: [] },
  { name: 'the shared web page jump without a matching key', route: '/pages_other/pages/miniwebview/miniwebview', screen: Miniwebview, query: 'key=none', line: '页面地址无效', toasts: [] },
  { name: 'the transfer without the stored entry', route: '/pages_other/pages/minitransfer/minitransfer', screen: Minitransfer, query: 'key=none', line: '页面地址无效', toasts: [] },
  { name: 'a goods detail without a listing', route: '/pages_secondhand/pages/details/detail', screen: GoodsDetail, line: '商品信息不存在', toasts: [] },
  {
    name: 'a goods detail whose listing failed', route: '/pages_secondhand/pages/details/detail', screen: GoodsDetail, query: 'uniqueNo=G1',
    script: { path: '/entry/tradingInformation/details', reply: REFUSED }, line: '商品信息加载失败', toasts: ['测试拒绝'],
  },
]

describe('an empty screen', () => {
  it.each(rows)('$name shows "$line"', async ({ route, screen, query, script, line, toasts }) => {
    // The script has to be in place before the screen opens, as a first request may leave while it
    // is opening.
    if (script) gateway.script(script)
    const s = await openScreen({ route, screen, query })
    // The empty view may come only after an answer and a render, so the check is repeated until it
    // passes or times out.
    await vi.waitFor(() => expect(s.find('.app-empty-list-view').exists()).toBe(true))
    expect(s.find('.app-empty-list-view').text()).toBe(line)
    // Compares the whole history, so a toast too many fails as well as a missing one; an empty
    // list means the screen must stay silent.
    expect(toastHistory).toEqual(toasts)
  })
})
