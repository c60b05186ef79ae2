// Navigations the store and the utility set start. A refused one (unknown route, no navigator yet) changes nothing for the user,
// so it is dropped with a warning instead of failing the action.
export function go(navigate: () => Promise<void>): Promise<void> {
  try {
    return navigate().catch((error: unknown) => {
      console.warn('[app] navigation refused', error)
    })
  } catch (error) {
    console.warn('[app] navigation refused', error)
    return Promise.resolve()
  }
}
