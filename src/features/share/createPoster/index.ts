export { createPosterSurface, exportJpeg, exportJpegAfter, POSTER_QUALITY, releasePosterFile, type PosterSurface, type SurfaceOptions } from './canvas'
export { loadImage } from './image'
export {
  draw_long_text, drawLabels, drawLine, drawRoundRect, fontOf,   textPrewrap,   
} from './draw'
export type * from './types'
