// A short sound played once (the record book's "saved" tip): one player per play, released when it ends or
// fails. A browser that refuses to play without a gesture, or has no audio, stays silent.

export interface SoundPlayer {
  play(): Promise<void> | void
  pause(): void
  addEventListener(type: 'ended' | 'error', fn: () => void): void
  src: string
}

export function playOnce(url: string, make: (url: string) => SoundPlayer | undefined = url => (typeof Audio === 'function' ? new Audio(url) : undefined)): void {
  const player = make(url)
  if (!player) return
  const release = () => {
    player.pause()
    player.src = ''
  }
  player.addEventListener('ended', release)
  player.addEventListener('error', release)
  try {
    void Promise.resolve(player.play()).catch(release)
  } catch {
    release()
  }
}
