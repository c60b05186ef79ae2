// The height of an element of a screen (its offsetHeight, in px), followed as it changes: 0 while the element is
// absent. For a layout that makes room for a bar whose height depends on what it holds.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

export function useElementHeight(element: Readonly<Ref<HTMLElement | null>>): Ref<number> {
  const height = ref(0)
  let observer: ResizeObserver | null = null
  watch(element, (el) => {
    observer?.disconnect()
    observer = null
    height.value = el?.offsetHeight ?? 0
    if (el && typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(() => { height.value = el.offsetHeight })
      observer.observe(el)
    }
  }, { immediate: true })
  onBeforeUnmount(() => observer?.disconnect())
  return height
}
