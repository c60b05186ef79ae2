// The résumé form on the stand-in: the person data fills only empty fields at each show (what was typed
// survives leaving and coming back), a refused hand-in keeps everything, and a form without a poster number
// has no "提交".
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { openScreen } from '@/test/openScreen'
import PosterDesignForm from './posterDesignForm.vue'

const ROUTE = '/pages_invatepages/pages/posterDesignForm/posterDesignForm'
const PERSON = '/entry/user/getUserInfoApp'
const HAND_IN = '/entry/placardWorks/commitDeliver'

useStandIn()
beforeEach(() => loginAs(WORKER))

const open = (query: Record<string, string> = { scene: 'PW70001' }) =>
  openScreen({ route: ROUTE, screen: PosterDesignForm, query })
type Opened = Awaited<ReturnType<typeof open>>
const field = (s: Opened, name: string) => s.find(`[data-field="${name}"] input, [data-field="${name}"] textarea`).element as HTMLInputElement
async function type(s: Opened, name: string, text: string): Promise<void> {
  const input = s.find(`[data-field="${name}"] input, [data-field="${name}"] textarea`)
  await input.setValue(text)
}

describe('the résumé form', () => {
  it('fills the name and phone from the person data, and a later show keeps what was typed over them', async () => {
    const s = await open()
    await vi.waitFor(() => expect(field(s, 'name').value).toBe('测试工友'))
    expect(field(s, 'mobile').value).toBe('13800000001')
    await type(s, 'name', '王师傅')
    await type(s, 'mobile', '')
    await type(s, 'worker', '木工')
    // a call or an app switch: the person data comes again and fills only the emptied phone
    await s.comeBack()
    await vi.waitFor(() => expect(gateway.logOf(PERSON)).toHaveLength(2))
    await vi.waitFor(() => expect(field(s, 'mobile').value).toBe('13800000001'))
    expect(field(s, 'name').value).toBe('王师傅')
    expect(field(s, 'worker').value).toBe('木工')
  })

  it('a refused hand-in keeps every field; an accepted one goes back', async () => {
    const s = await open()
    await vi.waitFor(() => expect(field(s, 'name').value).toBe('测试工友'))
    await type(s, 'worker', '木工')
    await type(s, 'describe', '能吃苦')
    gateway.script({ path: HAND_IN, reply: { code: 'A0400', message: '海报已下架' } })
    await s.tap('[data-action="submit"]')
    await vi.waitFor(() => expect(gateway.logOf(HAND_IN)).toHaveLength(1))
    expect(s.routes()).toEqual(['/p/home', ROUTE])
    expect([field(s, 'name').value, field(s, 'mobile').value, field(s, 'worker').value, field(s, 'describe').value]).toEqual(['测试工友', '13800000001', '木工', '能吃苦'])
    await s.tap('[data-action="submit"]')
    await vi.waitFor(() => expect(s.routes()).toEqual(['/p/home']))
    expect(gateway.logOf(HAND_IN)).toHaveLength(2)
  })

  it('a phone of 10 digits sends nothing', async () => {
    const s = await open()
    await vi.waitFor(() => expect(field(s, 'name').value).toBe('测试工友'))
    await type(s, 'mobile', '1380000000')
    await type(s, 'worker', '木工')
    await s.tap('[data-action="submit"]')
    expect(gateway.logOf(HAND_IN)).toHaveLength(0)
  })

  it('without a poster number there is no "提交"', async () => {
    const s = await open({})
    await vi.waitFor(() => expect(gateway.logOf(PERSON)).toHaveLength(1))
    expect(s.find('[data-action="submit"]').exists()).toBe(false)
  })
})
