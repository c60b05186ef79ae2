// The stand-in gateway with all its areas. Adapters: node-adapter.ts (Node http), vite-plugin.ts (dev server),
// server.ts (standalone), fetch-adapter.ts (in-process fetch for unit tests).
import { buildGateway, type Area, type Gateway, type GatewayOptions } from './core.ts'
import { areas as allAreas } from './handlers/index.ts'
import { creditingTasks } from './handlers/lucky-draw.ts'

export * from './core.ts'

export interface CreateGatewayOptions extends GatewayOptions {
  /** Areas to serve instead of all of them. */
  areas?: readonly Area[]
}

export function createGateway(options: CreateGatewayOptions = {}): Gateway {
  const { areas = creditingTasks(allAreas), ...rest } = options
  return buildGateway(areas, rest)
}
