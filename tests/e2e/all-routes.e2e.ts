// Every route of the route table opens and shows its title (one page, relaunching route by route).
import { expect, it } from 'vitest'
import { errorsOf, journeys, nav, openApp, visibleHost, visiblePage } from './helpers'
import { allRoutes } from './routes'

journeys('every route', () => {
  it(`opens each of the ${allRoutes.length} routes with its title`, { timeout: 240_000 }, async () => {
    const page = await openApp()
    const failures: string[] = []

    for (const { route, title } of allRoutes) {
      const errorsBefore = errorsOf(page).length
      try {
        await nav.reLaunch(page, `/${route}`)
        await expect.poll(() => visiblePage(page), { timeout: 8_000 }).toBe(route)
        if (title) {
          await expect
            .poll(() => visibleHost(page).innerText(), { timeout: 5_000 })
            .toContain(title)
        }
      } catch (error) {
        failures.push(`${route}: ${(error as Error).message.split('\n')[0]}`)
      }
      for (const error of errorsOf(page).slice(errorsBefore)) failures.push(`${route}: uncaught ${error.message}`)
    }

    expect(failures).toEqual([])
  })
})
