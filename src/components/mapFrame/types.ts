/** The frame's one operation: the element the map view is created in (null until the frame is mounted). */
export interface MapFrameExpose {
  element: () => HTMLElement | null
}
