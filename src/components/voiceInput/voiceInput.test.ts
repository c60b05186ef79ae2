/*
 * Checks voice input at two levels. First the bare logic runs on hand-made services that log their
 * calls, so the order of flag, prompt, recognition and stop can be compared exactly. Then a small
 * host component joins the composable, the panel and local storage on a simulated phone, with only
 * the recogniser replaced. At both levels a tap leads to the pre-prompt or to a recognition, and
 * the heard text ends in a field the test reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { setTestDevice, resetTestDevice } from '@/platform/device'
import { PluginError } from '@/platform/plugins/types'
import { SPEECH_NOT_HEARD } from '@/platform/plugins'
import { createVoiceInput, NOT_HEARD_TOAST, type VoiceInputServices } from './voiceInput'
import { useVoiceInput } from './useVoiceInput'
import VoiceInputPanel from './VoiceInputPanel.vue'
import type { VoiceInputPanelExpose } from './types'

/**
 * The flag defaults to '1', already offered, so a tap goes straight to the recogniser; pass '' to
 * get the pre-prompt. The field starts with text, which tells appending from replacing. `append`
 * is not logged and shows only in `field`.
 */
function services(recognised: Promise<{ result: string }>, flag: unknown = '1') {
  let stored = flag
  const calls: string[] = []
  const field = { text: '已有' }
  const s: VoiceInputServices = {
    readFlag: () => stored,
    writeFlag: () => { stored = '1'; calls.push('flag') },
    showPrompt: () => calls.push('prompt'),
    recognise: () => { calls.push('recognise'); return recognised },
    stopRecognising: () => calls.push('stop'),
    append: (text) => { field.text += text },
    toast: text => calls.push(`toast:${text}`),
  }
  // `flag` is a function because `stored` changes later; a plain value would stay as it was here.
  return { s, calls, field, flag: () => stored }
}

describe('voice input', () => {
  // The rows hold functions so that a rejected promise is made only when its own test runs and is
  // caught there.
  it.each([
    ['appends the heard text with no separator', () => Promise.resolve({ result: '包吃住' }), '已有包吃住', []],
    ['appends nothing for an empty text', () => Promise.resolve({ result: '' }), '已有', []],
    ['says 1310722 did not hear clearly', () => Promise.reject(new PluginError(SPEECH_NOT_HEARD, '没有听清')), '已有', [`toast:${NOT_HEARD_TOAST}`]],
    ['is silent on any other error', () => Promise.reject(new PluginError(-1, '语音识别失败')), '已有', []],
  ])('%s', async (_name, heard, text, toasts) => {
    const { s, calls, field } = services(heard())
    const voice = createVoiceInput(s)
    voice.tap()
    // `listen` sets this before its first await, so it shows right after the tap.
    expect(voice.state.listening).toBe(true)
    await flushPromises()
    expect(voice.state.listening).toBe(false)
    expect(field.text).toBe(text)
    expect(calls.filter(c => c.startsWith('toast'))).toEqual(toasts)
  })

  it('appends beyond any length the field keeps for typing', async () => {
    // The 2 characters already there plus 250 heard make 252: nothing is cut.
    const long = '好'.repeat(250)
    const { s, field } = services(Promise.resolve({ result: long }))
    createVoiceInput(s).tap()
    await flushPromises()
    expect(field.text).toHaveLength(252)
  })

  it('offers the pre-prompt once, and listens only after its confirmation', async () => {
    const { s, calls, flag } = services(Promise.resolve({ result: '木工' }), '')
    const voice = createVoiceInput(s)
    voice.tap()
    expect(calls).toEqual(['flag', 'prompt'])
    expect(flag()).toBe('1')
    // Stands for the panel's confirmation. Without the await, the next tap would find `listening`
    // still true and start no second recognition.
    await voice.listen()
    voice.tap()
    await flushPromises()
    expect(calls).toEqual(['flag', 'prompt', 'recognise', 'recognise'])
  })

  it('a second tap while listening starts nothing, and closing stops and drops the text', async () => {
    let heard!: (value: { result: string }) => void
    // The promise stays open until `heard` is called, which keeps the recognition under way
    // through the second tap and the closing.
    const { s, calls, field } = services(new Promise(resolve => { heard = resolve }))
    const voice = createVoiceInput(s)
    voice.tap()
    voice.tap()
    voice.close()
    // The answer comes after closing: `listen` resumes, sees `closed` and returns before it
    // appends.
    heard({ result: '迟到' })
    await flushPromises()
    expect(calls).toEqual(['recognise', 'stop'])
    expect(field.text).toBe('已有')
  })
})

describe('voice input on the device', () => {
  // Both platform tests use the same flag name, so a flag left by the iOS run would let the
  // Android run skip its pre-prompt.
  afterEach(() => {
    resetTestDevice()
    localStorage.clear()
  })

  const Host = defineComponent({
    setup() {
      const panel = ref<VoiceInputPanelExpose | null>(null)
      const text = ref('')
      const recognise = vi.fn(() => Promise.resolve({ result: '钢筋工' }))
      const voice = useVoiceInput(
        { flag: 'testMicFlag', append: t => { text.value += t }, showPrompt: () => panel.value?.showPrompt() },
        { recognise },
      )
      // The mock's call count is not reactive; `.calls` is read anew when a change of `listening`
      // or of the text renders the host again.
      return () => [
        h(VoiceInputPanel, { ref: panel, listening: voice.state.listening, onSure: () => void voice.listen() }),
        h('button', { onClick: voice.tap }, '点击说话'),
        h('p', { class: 'text' }, text.value),
        h('i', { class: 'calls' }, String(recognise.mock.calls.length)),
      ]
    },
  })

  /** The host on a phone of that platform, its button tapped once. */
  async function tappedOn(platform: 'ios' | 'android') {
    setTestDevice({ platform })
    const wrapper = mount(Host, { attachTo: document.body })
    await wrapper.find('button').trigger('click')
    await flushPromises()
    return wrapper
  }

  it('on iOS skips the pre-prompt and listens at the first tap, leaving the flag', async () => {
    const wrapper = await tappedOn('ios')
    expect(wrapper.find('.text').text()).toBe('钢筋工')
    // The tap writes the flag before it asks for the prompt, so it is set on iOS too, where the
    // panel confirms at once.
    expect(JSON.parse(localStorage.getItem('testMicFlag') ?? 'null')).toBe('1')
    wrapper.unmount()
  })

  it('on Android waits for the pre-prompt\'s "确定"', async () => {
    const wrapper = await tappedOn('android')
    expect(wrapper.find('.calls').text()).toBe('0')
    expect(document.body.textContent).toContain('Dovranta对麦克风权限申请说明')
    ;(document.body.querySelector('[data-action="sure"]') as HTMLElement).click()
    await flushPromises()
    expect(wrapper.find('.text').text()).toBe('钢筋工')
    wrapper.unmount()
  })
})
