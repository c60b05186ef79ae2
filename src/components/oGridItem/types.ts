import type { GridSettings } from './gridLayout'

export interface OGridProps extends GridSettings {
  /** height of the container, e.g. "auto" */
  height?: string
}
