// The invitation card that "分享二维码" and "保存二维码" hand on: a white frame around a blue gradient, the title,
// a white board with the project, the "「微信」" hint, the code frame and the team's code. Everything is placed
// from the window: W its width, H half its height plus 40, u(n) n rpx of W, y0 the margin of a 650 rpx column.
import type { PosterContext, PosterImage } from '@/features/share'
import { drawRoundRect, fontOf } from '@/features/share'

export type CardContext = PosterContext & Pick<CanvasRenderingContext2D, 'createLinearGradient'>

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

export interface CardLayout {
  width: number
  height: number
  /** the white frame's line width */
  frameLine: number
  gradient: { from: [number, number]; to: [number, number]; box: Box }
  title: { x: number; y: number }
  board: Box
  project: { x: number; y: number }
  hint: { x: number; y: number }
  codeFrame: Box
  code: Box
}

export const CARD_TITLE = '邀请二维码'
export const HINT_PIECES = [['您可使用', '#666666'], ['「微信」', '#0142B7'], ['扫码加入', '#666666']] as const
export const CARD_QUALITY = 1

export function cardLayout(windowWidth: number, windowHeight: number): CardLayout {
  const W = windowWidth
  const H = windowHeight / 2 + 40
  const u = (n: number) => (n * W) / 750
  const y0 = (W - u(650)) / 2
  const square = (side: number, y: number): Box => ({ x: (W - u(side)) / 2, y, width: u(side), height: u(side) })
  return {
    width: W,
    height: H,
    frameLine: u(18),
    gradient: { from: [20, 20], to: [W - 40, H - 40], box: { x: 20, y: 20, width: W - 40, height: H - 40 } },
    title: { x: (W - 16) / 2, y: y0 + 30 },
    board: { x: 32, y: 74, width: W - 64, height: H - 120 },
    project: { x: (W - 34) / 2, y: y0 + 80 },
    hint: { x: 130, y: y0 + 105 },
    codeFrame: square(400, y0 + 130),
    code: square(340, y0 + 150),
  }
}

function centred(ctx: CardContext, text: string, size: number, color: string, x: number, y: number): void {
  ctx.font = fontOf({ size })
  ctx.fillStyle = color
  ctx.textAlign = 'center'
  ctx.fillText(text, x, y)
}

/** Draws the card in the order its steps are given; the pictures are loaded already. */
export function drawInviteCard(ctx: CardContext, layout: CardLayout, projectName: string, codeFrame: PosterImage, code: PosterImage): void {
  const { width: W, height: H } = layout
  ctx.fillRect(0, 0, W, H)
  drawRoundRect(ctx, 0, 0, W, H, layout.frameLine, '#FFFFFF')

  const { from, to, box } = layout.gradient
  const gradient = ctx.createLinearGradient(from[0], from[1], to[0], to[1])
  gradient.addColorStop(0, '#4BAAFF')
  gradient.addColorStop(1, '#0142B7')
  ctx.fillStyle = gradient
  ctx.fillRect(box.x, box.y, box.width, box.height)

  centred(ctx, CARD_TITLE, 18, '#ffffff', layout.title.x, layout.title.y)
  ctx.fillStyle = '#fff'
  ctx.fillRect(layout.board.x, layout.board.y, layout.board.width, layout.board.height)
  centred(ctx, `【${projectName}】`, 15, '#333', layout.project.x, layout.project.y)

  ctx.font = fontOf({ size: 15 })
  ctx.textAlign = 'left'
  let before = ''
  for (const [piece, color] of HINT_PIECES) {
    ctx.fillStyle = color
    ctx.fillText(piece, layout.hint.x + (before ? ctx.measureText(before).width : 0), layout.hint.y)
    before += piece
  }

  const f = layout.codeFrame
  ctx.drawImage(codeFrame.source, f.x, f.y, f.width, f.height)
  const c = layout.code
  ctx.drawImage(code.source, c.x, c.y, c.width, c.height)
}
