export { createPosterSurface, exportJpeg, exportJpegAfter, releasePosterFile, EXPORT_DELAY_MS, MAX_PIXEL_RATIO, type PosterSurface, type SurfaceOptions } from './canvas'
export { getImageInfo, loadImage, IMAGE_TIMEOUT_MS, type LoadImageOptions } from './image'
export {
  draw_long_text, drawLabels, drawLine, drawRoundRect, fontOf, labelLayout, labelText, textPrewrap, wrapText, LONG_TEXT_CHARS, LONG_TEXT_LINE_HEIGHT,
  POSTER_FONT_FAMILY, type LabelBox, type LineOptions,
} from './draw'
export type * from './types'
