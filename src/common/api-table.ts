// The app's own table of gateway paths, `network.API`: every "api_..." path of ./api-paths under its key.
// The clients import paths by name from ./api-paths instead, so only code that takes the whole table
// (the request service, the login payload) loads this object.
import * as paths from './api-paths'

type AppKey = Extract<keyof typeof paths, `api_${string}`>

export const API: Readonly<{ [K in AppKey]: (typeof paths)[K] }> = Object.freeze(
  Object.fromEntries(Object.entries(paths).filter(([key]) => key.startsWith('api_'))),
) as { [K in AppKey]: (typeof paths)[K] }
