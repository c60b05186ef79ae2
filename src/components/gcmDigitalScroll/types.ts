export interface GcmDigitalScrollProps {
  value?: number | string
  /** "center" (the default), "right", or anything else for the start */
  textAlign?: string
}
