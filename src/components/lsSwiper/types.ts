export interface BannerItem {
  /** image address */
  picture?: string
  [field: string]: unknown
}

export interface LsSwiperProps {
  list?: BannerItem[]
  loop?: boolean
  autoplay?: boolean
  /** ms between turns */
  interval?: number
  /** ms of one turn */
  duration?: number
  /** rpx of the banner before the current one left visible */
  previousMargin?: number
  /** rpx of the banner after the current one left visible */
  nextMargin?: number
  dots?: boolean
  /** the dots stand twice this many rpx above the bottom */
  bottom?: number
  /** shrinks the banners other than the current one */
  crown?: boolean
  imgShadow?: boolean
}
