export { createPosterSurface, exportJpeg, exportJpegAfter, releasePosterFile, EXPORT_DELAY_MS, MAX_PIXEL_RATIO, type PosterSurface, type SurfaceOptions } from './canvas'
export { loadImage, IMAGE_TIMEOUT_MS, type LoadImageOptions } from './image'
export { drawLabels, drawLine, drawRoundRect, fontOf, labelLayout, labelText, textPrewrap, wrapText, POSTER_FONT_FAMILY, type LabelBox, type LineOptions } from './draw'
export type * from './types'
