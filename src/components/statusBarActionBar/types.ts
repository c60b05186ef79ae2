export interface StatusBarActionBarProps {
  /** "#FFFFFF" when absent */
  backgroundColor?: string
  /** lays a linear gradient over the colour */
  linearBackgroundColor?: boolean
  /** the gradient's angle in degrees; 180 when absent */
  angleDeg?: number
  startColor?: string
  endColor?: string
}
