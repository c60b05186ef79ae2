// Draws the sample video of the video-résumé demo: an invented worker reading the suggested script, drawn on a
// canvas in the system Chromium and recorded as WebM.   node --import tsx scripts/sample-video.mjs
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { findChromium } from '../tests/e2e/chromium.ts'

const LINES = [
  '老板您好，我叫测试工友',
  '来自四川，今年35岁',
  '我是做木工工作的工人，工龄10年了',
  '我之前做过住宅楼项目，能吃苦耐劳',
  '如果有合适的工作请联系我，3天内可以到岗',
]
/**
 * Five lines at 1.6 seconds give an 8-second clip; a line added above lengthens it by the same
 * step, since the total is computed from the list.
 */
const SECONDS_PER_LINE = 1.6

const browser = await chromium.launch({ executablePath: findChromium() })
const page = await browser.newPage()
await page.setContent('<canvas width="360" height="640"></canvas>')
/**
 * The callback is serialised and runs inside the page, so it cannot see this module's constants:
 * the lines and the pace go in as an argument, and the video comes back as base64 text because the
 * result has to survive serialisation too.
 */
const base64 = await page.evaluate(async ({ lines, perLine }) => {
  const canvas = document.querySelector('canvas')
  const ctx = canvas.getContext('2d')
  const W = canvas.width
  const H = canvas.height
  const total = lines.length * perLine * 1000

  // Paints a whole frame from t (milliseconds) alone. The opaque sky covers the previous frame,
  // and later shapes lie over earlier ones, so the order of the blocks is the depth order.
  function draw(t) {
    const sky = ctx.createLinearGradient(0, 0, 0, H)
    sky.addColorStop(0, '#7FA7D6')
    sky.addColorStop(1, '#DCE6F2')
    ctx.fillStyle = sky
    ctx.fillRect(0, 0, W, H)
    // a building frame behind
    ctx.strokeStyle = '#9AA9BC'
    ctx.lineWidth = 6
    for (let x = 20; x < W; x += 80) {
      ctx.beginPath()
      ctx.moveTo(x, 120)
      ctx.lineTo(x, 470)
      ctx.stroke()
    }
    for (let y = 140; y < 470; y += 70) {
      ctx.beginPath()
      ctx.moveTo(0, y)
      ctx.lineTo(W, y)
      ctx.stroke()
    }
    // The head sways 4 px either way about every 1.6 seconds (2π × 260 ms); the body follows at
    // half of that.
    const nod = Math.sin(t / 260) * 4
    // body with a vest
    ctx.fillStyle = '#3F5B82'
    ctx.fillRect(90, 380 + nod / 2, 180, 260)
    ctx.fillStyle = '#F08A24'
    ctx.fillRect(110, 390 + nod / 2, 50, 250)
    ctx.fillRect(200, 390 + nod / 2, 50, 250)
    // head, hard hat, eyes and a talking mouth
    ctx.fillStyle = '#F1C9A5'
    ctx.beginPath()
    ctx.arc(180, 300 + nod, 72, 0, Math.PI * 2)
    ctx.fill()
    ctx.fillStyle = '#F5C518'
    ctx.beginPath()
    // Running clockwise from π to 0 passes over the top, because y grows downwards, so this fills
    // the upper half: the dome of the hat.
    ctx.arc(180, 268 + nod, 80, Math.PI, 0)
    ctx.fill()
    ctx.fillRect(92, 262 + nod, 176, 14)
    ctx.fillStyle = '#333'
    ctx.beginPath()
    ctx.arc(154, 310 + nod, 7, 0, Math.PI * 2)
    ctx.arc(206, 310 + nod, 7, 0, Math.PI * 2)
    ctx.fill()
    // Ranges from 4 to 14, which makes the mouth's vertical radius 2 to 7: it never closes fully.
    const open = 4 + Math.abs(Math.sin(t / 90)) * 10
    ctx.fillStyle = '#A2463C'
    ctx.beginPath()
    ctx.ellipse(180, 345 + nod, 18, open / 2, 0, 0, Math.PI * 2)
    ctx.fill()
    // subtitle band
    const line = lines[Math.min(lines.length - 1, Math.floor(t / (perLine * 1000)))]
    ctx.fillStyle = 'rgba(0,0,0,0.55)'
    ctx.fillRect(0, 540, W, 64)
    ctx.fillStyle = '#fff'
    ctx.font = '20px "Noto Sans CJK SC", sans-serif'
    ctx.textAlign = 'center'
    ctx.textBaseline = 'middle'
    ctx.fillText(line, W / 2, 572)
  }

  const stream = canvas.captureStream(30)
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 220_000 })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  // The recorder delivers its last data before the stop event, so waiting for this promise means
  // the chunks are complete. The handler is set before stop() is called.
  const done = new Promise((resolve) => { recorder.onstop = resolve })
  const start = performance.now()
  recorder.start()
  await new Promise((resolve) => {
    const frame = () => {
      const t = performance.now() - start
      // The last callback can come after the end; capped at 7999 ms it still falls in the fifth
      // line (7999 / 1600 rounds down to index 4).
      draw(Math.min(t, total - 1))
      if (t < total) requestAnimationFrame(frame)
      else resolve()
    }
    frame()
  })
  recorder.stop()
  await done
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer())
  let text = ''
  // Built byte by byte, because spreading a whole video into one call could exceed the engine's
  // argument limit; btoa needs one character per byte.
  for (const b of bytes) text += String.fromCharCode(b)
  return btoa(text)
}, { lines: LINES, perLine: SECONDS_PER_LINE })
await browser.close()

const out = new URL('../src/static/video/resume-sample.webm', import.meta.url)
const bytes = Buffer.from(base64, 'base64')
writeFileSync(out, bytes)
console.log(`sample video: ${bytes.length} bytes`)
