/** What the player offers its screen. */
export interface VideoPlayerExpose {
  pause(): void
}
