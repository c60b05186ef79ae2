/*
 * Drives the upload list with a fake upload service whose promises stay open until the test
 * answers them, so that answers can arrive in any order, late, or never. The bench wires that
 * service to a real list and hands back the means to answer an upload and to read the picture
 * states. The first group covers what a pick lets in, the second what happens between the start of
 * an upload and its answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPictureUploads, PNG_JPG, WRONG_KIND_TEXT, type PickedPicture, type PictureRules } from './pictureUploads'

const FAILED = '图片上传失败，请点击重试'
const TOO_LARGE = '图片不能超过5M'
const MB5 = 5 * 1024 * 1024
const EVIDENCE: PictureRules = { max: 3, maxBytes: { bytes: MB5, text: TOO_LARGE }, failedText: FAILED }
const CARD: PictureRules = { max: 9, kinds: PNG_JPG }

/** A list whose uploads wait until the test answers them, by picture path. */
function bench(rules: PictureRules = EVIDENCE) {
  // Holds a queue for each path, because a retry uploads the same path a second time.
  const pending = new Map<string, { resolve: (url: string) => void; reject: (reason: unknown) => void }[]>()
  const toast = vi.fn()
  const list = createPictureUploads(rules, {
    upload: path => new Promise<string>((resolve, reject) => {
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }])
    }),
    toast,
    // Only the exact text 'handled' counts as a failure the shared layer has answered.
    isHandled: reason => reason === 'handled',
  })
  // Settles the oldest waiting upload of a path: a text is the stored address and resolves it,
  // while an Error or the text 'handled' rejects it.
  const answer = async (path: string, outcome: string | Error) => {
    const next = pending.get(path)?.shift()
    if (!next) throw new Error(`no upload of ${path} waits`)
    if (typeof outcome === 'string' && outcome !== 'handled') next.resolve(outcome)
    else next.reject(outcome)
    // The first turn lets the list's own handler run; the second lets through what that handler
    // resolved, such as a settled() waiter.
    await Promise.resolve()
    await Promise.resolve()
  }
  const states = () => list.pictures.map(p => `${p.local || p.url}:${p.status}`)
  // An answered path keeps an empty queue in the map, so those are filtered out.
  const waiting = () => [...pending.entries()].filter(([, calls]) => calls.length > 0).map(([path]) => path)
  return { list, answer, toast, states, waiting }
}

const file = (path: string, size = 1000, type = 'image/png'): PickedPicture => ({ path, name: path, size, type })

describe('what a pick takes', () => {
  // Pictures beyond the room are left out without a toast, while refusals by kind or size are said
  // once per pick, however many files they hit. The size limit itself still passes: 5 MB is taken,
  // one byte more is not.
  it.each([
    ['a fourth picture', EVIDENCE, [], [file('a.png'), file('b.png'), file('c.png'), file('d.png')], ['a.png', 'b.png', 'c.png'], []],
    ['a picture over 5 MB, once said', EVIDENCE, [], [file('big.png', MB5 + 1), file('huge.png', MB5 * 2), file('a.png')], ['a.png'], [TOO_LARGE]],
    ['a picture of exactly 5 MB', EVIDENCE, [], [file('edge.png', MB5)], ['edge.png'], []],
    ['a gif among png and jpg', CARD, [], [file('x.gif', 1, 'image/gif'), file('A.JPG', 1, 'image/jpeg'), file('b.jpeg')], ['A.JPG', 'b.jpeg'], [WRONG_KIND_TEXT]],
    ['a webp', CARD, [], [file('a.webp', 1, 'image/webp')], [], [WRONG_KIND_TEXT]],
    ['any picture without a kind rule', { max: 3 }, [], [file('x.gif', 1, 'image/gif'), file('y.webp', 1, 'image/webp')], ['x.gif', 'y.webp'], []],
    ['the ninth beside eight stored ones', CARD, ['/s/0.png', '/s/1.png', '/s/2.png', '/s/3.png', '/s/4.png', '/s/5.png', '/s/6.png', '/s/7.png'],
      [file('c.png'), file('d.png')], ['c.png'], []],
  ])('%s', (_name, rules, stored, files, uploading, toasts) => {
    const { list, toast, waiting } = bench(rules)
    list.load(stored)
    // Not awaited, since add() resolves only after its uploads settle and nothing answers them
    // here. The uploads start within the call, so they can be checked at once.
    void list.add(files)
    expect(waiting()).toEqual(uploading)
    expect(list.pictures.filter(p => p.status === 'uploading').map(p => p.local)).toEqual(uploading)
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts)
    // Refused files use up no room: with nine allowed, eight stored and one uploading, 0 is left.
    expect(list.room()).toBe(rules.max - stored.length - uploading.length)
  })

  it('a record opened for editing shows its stored pictures as done, at most the list\'s limit', () => {
    const { list } = bench({ max: 2 })
    list.load(['/s/a.png', '/s/b.png', '/s/c.png'])
    expect(list.pictures.map(p => [p.src, p.status])).toEqual([['/s/a.png', 'done'], ['/s/b.png', 'done']])
    expect(list.urls()).toEqual(['/s/a.png', '/s/b.png'])
  })
})

describe('uploads', () => {
  it('each picture shows how it goes; the list order and the finish order are both kept; a retry adds its address', async () => {
    const { list, answer, states, toast } = bench()
    void list.add([file('a'), file('b'), file('c')])
    await answer('c', '/uploads/c.png')
    await answer('a', new Error('network'))
    expect(states()).toEqual(['a:failed', 'b:uploading', 'c:done'])
    expect([list.uploading(), list.failed(), toast.mock.calls]).toEqual([1, 1, [[FAILED]]])
    await answer('b', '/uploads/b.png')
    // The retry keeps the picture's id and place in the list and sends the same device file again.
    void list.retry(list.pictures[0].id)
    expect(states()[0]).toBe('a:uploading')
    await answer('a', '/uploads/a.png')
    expect(list.urls()).toEqual(['/uploads/a.png', '/uploads/b.png', '/uploads/c.png'])
    // A failure takes no finish number, so c gets 1, b gets 2 and a gets 3 after its retry,
    // although a was answered before b.
    expect(list.finishedUrls()).toEqual(['/uploads/c.png', '/uploads/b.png', '/uploads/a.png'])
    // a done picture shows its stored address; the device's file stays for what was picked
    expect(list.pictures.map(p => [p.src, p.local])[0]).toEqual(['/uploads/a.png', 'a'])
  })

  // A toast needs both a failedText in the rules and a failure nobody has answered yet; the second
  // case lacks the latter, the third the former.
  it.each([
    ['with a text of its own', EVIDENCE, new Error('network'), [FAILED]],
    ['answered by the shared layer', EVIDENCE, 'handled', []],
    ['on a list that says nothing', CARD, new Error('network'), []],
  ])('a failure %s', async (_name, rules, reason, toasts) => {
    const { list, answer, toast } = bench(rules)
    void list.add([file('a.png')])
    await answer('a.png', reason as Error)
    expect(list.pictures.map(p => p.status)).toEqual(['failed'])
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts)
  })

  it.each([
    ['succeeds', '/uploads/a.png'],
    ['fails', new Error('network')],
  ])('a picture removed while its upload runs stays gone when the upload %s', async (_name, outcome) => {
    const { list, answer, toast } = bench()
    void list.add([file('a'), file('b')])
    // Removal also drops the upload's token, so the late answer finds no match: it adds no
    // address, and a failure says nothing.
    list.remove(list.pictures[0].id)
    await answer('a', outcome)
    await answer('b', '/uploads/b.png')
    expect([list.pictures.map(p => p.local), list.finishedUrls(), toast.mock.calls]).toEqual([['b'], ['/uploads/b.png'], []])
  })

  it('removing the second of three uploaded pictures keeps the first and the third', async () => {
    const { list, answer } = bench()
    void list.add([file('a'), file('b'), file('c')])
    // Answered one after another, so the finish order equals the list order here.
    for (const p of ['a', 'b', 'c']) await answer(p, `/uploads/${p}.png`)
    list.remove(list.pictures[1].id)
    expect([list.urls(), list.finishedUrls()]).toEqual([['/uploads/a.png', '/uploads/c.png'], ['/uploads/a.png', '/uploads/c.png']])
  })

  it('settled() waits for the last upload, also one that was removed instead', async () => {
    const { list, answer } = bench()
    void list.add([file('a'), file('b')])
    let settled = false
    void list.settled().then(() => { settled = true })
    await answer('a', '/uploads/a.png')
    expect(settled).toBe(false)
    list.remove(list.pictures[1].id)
    // No upload is answered for b: the removal itself leaves nothing uploading and releases the
    // waiter, whose callback needs one more turn.
    await Promise.resolve()
    expect(settled).toBe(true)
  })

  it('after close() answers still on their way change nothing', async () => {
    const { list, answer, toast } = bench()
    const seen = vi.fn()
    list.subscribe(seen)
    void list.add([file('a'), file('b')])
    list.close()
    await answer('a', '/uploads/a.png')
    await answer('b', new Error('network'))
    // The single call to the listener comes from add(), before the close. Both pictures stay at
    // 'uploading', as neither answer is applied any more.
    expect([list.pictures.map(p => p.status), toast.mock.calls.length, seen.mock.calls.length]).toEqual([['uploading', 'uploading'], 0, 1])
  })
})
