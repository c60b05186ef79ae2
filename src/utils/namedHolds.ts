// Kept apart from actionGuard.ts, which the start-up loads: only the screens that hold a post's actions need it.
/**
 * Named actions held while they run (a post's refresh, its topping, its edit): a start of a name still under way
 * is ignored; the names under way are `holding`, a new set on each change, so a template can disable their
 * buttons. The work's failure rejects as it came and frees the name.
 */
export function createNamedHolds(holding: { value: ReadonlySet<string> }): (name: string, work: () => Promise<void>) => Promise<void> {
  return async function hold(name, work) {
    if (holding.value.has(name)) return
    holding.value = new Set([...holding.value, name])
    try {
      await work()
    } finally {
      const left = new Set(holding.value)
      left.delete(name)
      holding.value = left
    }
  }
}
