// The strip's centring, apart from "添加工种" (which loads on its first tap).

/** The scroll offset that puts the middle of tab `index` at the middle of the visible strip (px). */
export function centreOffset(tabWidth: number, index: number, visibleWidth: number): number {
  return Math.max(0, tabWidth * index + tabWidth / 2 - visibleWidth / 2)
}
