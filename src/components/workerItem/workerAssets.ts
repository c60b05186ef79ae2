// The worker card's own small drawings: the gender marks and the play mark over a video's first frame. The
// topped mark is the post card's, so both lists mark a topped entry alike.
export { TOPPED_MARK } from '@/components/jobView/jobAssets'

function svg(body: string): string {
  return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`)}`
}

export const MAN_MARK = svg('<circle cx="16" cy="16" r="16" fill="#4A90F0"/><circle cx="13.5" cy="18.5" r="6" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M18 14l6-6M19 8h5v5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>')

export const WOMAN_MARK = svg('<circle cx="16" cy="16" r="16" fill="#FF6F91"/><circle cx="16" cy="12.5" r="6" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M16 18.5v8M12.5 23h7" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>')

export const PLAY_MARK = svg('<circle cx="16" cy="16" r="15" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="1.5"/><path d="M13 10.5l9 5.5-9 5.5z" fill="#fff"/>')
