/** Hides the system keyboard by taking focus off the field that holds it. */
export function hideSystemKeyboard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement
  if (active instanceof HTMLElement && active !== document.body) active.blur()
}
