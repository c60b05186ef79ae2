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
