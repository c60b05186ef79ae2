
export interface SelectSinheetExpose {
  /**
   * Shows `list` under `title` with the last entry equal to `current` chosen; when none is, the entry chosen
   * at an earlier opening stays chosen. Slides in from the bottom.
   */
  open: (current: string, title: string, list: readonly string[]) => void
  /** Closes without an answer. */
  close: () => void
}
