/*
 * Drives the evidence list through uploads that settle only when a case says so, which lets it
 * stage finishing order, failure, retry and removal in mid-upload. Each case builds its own bench,
 * adds files, settles uploads by path and then reads the pictures, the address list or the toasts.
 * The promise from add() is not awaited, because it resolves only after the uploads it started
 * have settled.
 */
import { describe, expect, it, vi } from 'vitest'
import { createEvidence, MAX_PICTURE_BYTES, TOO_LARGE_TEXT, UPLOAD_FAILED_TEXT } from './evidence'

interface Deferred {
  resolve: (url: string) => void
  reject: (reason: unknown) => void
}

/** An evidence list whose uploads wait until the test answers them, by picture path. */
function bench() {
  // A path maps to a queue because a retry uploads the same path again; answer() settles the
  // oldest waiting request first.
  const pending = new Map<string, Deferred[]>()
  const toast = vi.fn()
  const evidence = createEvidence({
    upload: path => new Promise<string>((resolve, reject) => {
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }])
    }),
    toast,
    isHandled: reason => reason === 'handled',
  })
  const answer = async (path: string, outcome: string | Error | 'handled') => {
    const next = pending.get(path)?.shift()
    if (!next) throw new Error(`no upload of ${path} waits`)
    // 'handled' is a string too, so without this exclusion it would resolve as if it were a stored
    // address.
    if (typeof outcome === 'string' && outcome !== 'handled') next.resolve(outcome)
    else next.reject(outcome)
    // The list reacts to a settled upload in a microtask, so yielding here lets it write its state
    // before the caller's assertions run.
    await Promise.resolve()
    await Promise.resolve()
  }
  const states = () => evidence.pictures.map(p => `${p.path}:${p.state}`)
  return { evidence, answer, toast, states }
}

const file = (path: string, size = 1000) => ({ path, size })

describe('evidence pictures', () => {
  it('sends the addresses in the order the uploads finished', async () => {
    const { evidence, answer } = bench()
    void evidence.add([file('a'), file('b'), file('c')])
    await answer('c', '/uploads/c.png')
    await answer('a', '/uploads/a.png')
    expect(evidence.uploading()).toBe(1)
    await answer('b', '/uploads/b.png')
    expect([...evidence.imageUrl]).toEqual(['/uploads/c.png', '/uploads/a.png', '/uploads/b.png'])
    expect(evidence.uploading()).toBe(0)
  })

  it('removing the second of three uploaded pictures keeps the first and the third', async () => {
    const { evidence, answer } = bench()
    void evidence.add([file('a'), file('b'), file('c')])
    for (const p of ['a', 'b', 'c']) await answer(p, `/uploads/${p}.png`)
    // remove() takes the picture's id, not its position; index 1 only serves to look up the id of
    // 'b'.
    evidence.remove(evidence.pictures[1].id)
    expect([...evidence.imageUrl]).toEqual(['/uploads/a.png', '/uploads/c.png'])
  })

  it('a failed upload marks its picture failed with a toast; a retry that succeeds adds its address', async () => {
    const { evidence, answer, toast, states } = bench()
    void evidence.add([file('a'), file('b')])
    await answer('a', new Error('network'))
    await answer('b', '/uploads/b.png')
    expect(states()).toEqual(['a:failed', 'b:done'])
    expect(toast.mock.calls).toEqual([[UPLOAD_FAILED_TEXT]])
    expect(evidence.failed()).toBe(1)
    // retry() sets the state to uploading before it returns, so the next check needs no waiting.
    // The address of 'a' then lands behind that of 'b', whose upload finished earlier.
    void evidence.retry(evidence.pictures[0].id)
    expect(states()).toEqual(['a:uploading', 'b:done'])
    await answer('a', '/uploads/a.png')
    expect(states()).toEqual(['a:done', 'b:done'])
    expect([...evidence.imageUrl]).toEqual(['/uploads/b.png', '/uploads/a.png'])
  })

  it('a failure the shared layer answered marks the picture without a toast of its own', async () => {
    const { evidence, answer, toast, states } = bench()
    void evidence.add([file('a')])
    await answer('a', 'handled')
    expect(states()).toEqual(['a:failed'])
    expect(toast).not.toHaveBeenCalled()
  })

  it('a picture removed while it uploads never reaches the complaint', async () => {
    const { evidence, answer } = bench()
    void evidence.add([file('a')])
    // No address exists yet at this point, so there is none to withdraw; the late answer finds no
    // picture with that id and is dropped.
    evidence.remove(evidence.pictures[0].id)
    await answer('a', '/uploads/a.png')
    expect([...evidence.imageUrl]).toEqual([])
    expect(evidence.pictures).toHaveLength(0)
  })

  // The limit itself is allowed: only a size above MAX_PICTURE_BYTES is refused, with one toast
  // and without using up a place. A picture beyond the third is left out silently.
  it.each([
    ['a fourth picture', [file('a'), file('b'), file('c'), file('d')], ['a', 'b', 'c'], []],
    ['a picture over 5 MB', [file('big', MAX_PICTURE_BYTES + 1), file('a')], ['a'], [[TOO_LARGE_TEXT]]],
    ['a picture of exactly 5 MB', [file('edge', MAX_PICTURE_BYTES)], ['edge'], []],
  ])('refuses %s', (_name, files, kept, toasts) => {
    const { evidence, toast } = bench()
    void evidence.add(files)
    expect(evidence.pictures.map(p => p.path)).toEqual(kept)
    expect(toast.mock.calls).toEqual(toasts)
    expect(evidence.room()).toBe(3 - kept.length)
  })
})
