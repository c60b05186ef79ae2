/** The part of a 2D context that posters draw with; a real canvas context and the recording one both have it. */
export type PosterContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineJoin'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'fillRect'
  | 'strokeRect'
  | 'drawImage'
  | 'fillText'
  | 'measureText'
  | 'save'
  | 'restore'
  | 'setTransform'
>

/**
 * The context a declarative poster draws with: the poster context plus opacity, paths and clipping, and
 * `draw`. Calls are recorded and take effect when `draw` is issued; `reserve` keeps what the canvas showed
 * before, else it is cleared first. An image is a loaded picture, or the address of one already loaded.
 */
export interface PosterDrawContext
  extends Omit<PosterContext, 'drawImage'>,
  Pick<CanvasRenderingContext2D, 'globalAlpha' | 'lineCap' | 'beginPath' | 'closePath' | 'arc' | 'moveTo' | 'lineTo' | 'fill' | 'stroke' | 'clip' | 'clearRect'> {
  drawImage(image: CanvasImageSource | string, ...box: number[]): void
  draw(reserve?: boolean, callback?: () => void): void
}

/** The canvas a surface draws on: an HTML canvas, or a stand-in of the same shape in tests. */
export interface PosterCanvas {
  width: number
  height: number
  getContext(kind: '2d'): PosterContext | null
  toBlob(callback: (blob: Blob | null) => void, type?: string, quality?: number): void
}

/** A picture ready to draw, with its natural size. */
export interface PosterImage {
  source: CanvasImageSource
  width: number
  height: number
  /** the address it was loaded from */
  path: string
}

export interface FontOptions {
  /** px */
  size: number
  bold?: boolean
  family?: string
}
