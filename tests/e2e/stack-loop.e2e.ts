// Opening and closing the same screen many times leaks neither page hosts nor live pages.
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, journeys, nav, openApp, pageAbsent, pageHosts, pageVisible } from './helpers'
import { titledScreen } from './routes'

const ROUNDS = 20

journeys('push and pop', () => {
  it(`opens and closes a screen ${ROUNDS} times: one host while open, ${ROUNDS} unloads`, async () => {
    const page = await openApp()
    await pageVisible(page, ENTRY_ROUTE)

    for (let round = 0; round < ROUNDS; round++) {
      await nav.navigateTo(page, `/${titledScreen}?round=${round}`)
      await pageVisible(page, titledScreen)
      // Counting hosts by route while the screen is open catches a leak at once: a host left over
      // from round 0 would make this 2 in round 1.
      expect((await pageHosts(page)).filter((r) => r === titledScreen)).toHaveLength(1)
      await nav.navigateBack(page)
      await pageVisible(page, ENTRY_ROUTE)
      // The push must not start until the old host is gone, or the next round's count could still
      // include it.
      await pageAbsent(page, titledScreen)
    }

    const events = (await nav.log(page)).filter((e) => e.route === titledScreen)
    // The log is read once after the loop, so these totals cover all rounds together.
    expect(events.filter((e) => e.hook === 'load')).toHaveLength(ROUNDS)
    expect(events.filter((e) => e.hook === 'unload')).toHaveLength(ROUNDS)
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE])
  })
})
