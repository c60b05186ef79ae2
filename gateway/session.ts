// Who is logged in: the users of this gateway and the tokens it handed out. Tokens are derived from the user
// number, so a browser that kept its token across a restart of the stand-in stays logged in as a seeded user.
import { defineState, fail, type Envelope, type GatewayState, type Handler, type HandlerContext, type HandlerResult } from './core.ts'
import { newUser, seedUsers, type TestUser } from './fixtures/users.ts'

const TOKEN_PREFIX = 'stand-in-token-'

export const sessions = defineState('session', () => ({
  users: new Map<string, TestUser>(seedUsers().map(u => [u.uniqueNo, u])),
  revoked: new Set<string>(),
  nextUser: 10100,
}))

export function tokenFor(user: Pick<TestUser, 'uniqueNo'>): string {
  return `${TOKEN_PREFIX}${user.uniqueNo}`
}

/** What the app keeps in its storage after a login of the user: how the journeys and the scripts start it logged in. */
export function storedLogin(user: { uniqueNo: string, identity: string }): Record<string, string> {
  const tokenValue = tokenFor(user)
  return {
    tokenValue,
    identity: user.identity,
    loginId: user.uniqueNo,
    userinfo: JSON.stringify({ tokenName: 'Pellomar-satoken', tokenValue, loginId: user.uniqueNo, identity: user.identity }),
  }
}

export function findUserByMobile(state: GatewayState, mobile: string): TestUser | undefined {
  return [...sessions(state).users.values()].find(u => u.mobile === mobile)
}

export function createUser(state: GatewayState, mobile: string): TestUser {
  const s = sessions(state)
  const user = newUser(`U${s.nextUser++}`, mobile)
  s.users.set(user.uniqueNo, user)
  return user
}

/** Issues the user's token (again, after a logout). */
export function login(state: GatewayState, user: TestUser): string {
  const token = tokenFor(user)
  sessions(state).revoked.delete(token)
  return token
}

export function logout(state: GatewayState, token: string): void {
  sessions(state).revoked.add(token)
}

export function tokenOf(ctx: HandlerContext): string {
  return ctx.headers['pellomar-satoken'] ?? ''
}

/** The user of the request's token, or undefined when it has none or it is no longer valid. */
export function currentUser(ctx: HandlerContext): TestUser | undefined {
  const token = tokenOf(ctx)
  if (!token.startsWith(TOKEN_PREFIX)) return undefined
  const s = sessions(ctx.state)
  if (s.revoked.has(token)) return undefined
  return s.users.get(token.slice(TOKEN_PREFIX.length))
}

export const LOGIN_EXPIRED: Envelope = fail('A0300', '登录已过期，请重新登录')

/** Wraps a handler that needs a logged-in user; others get the expired-login code. */
export function withUser(handler: (ctx: HandlerContext, user: TestUser) => HandlerResult | Promise<HandlerResult>): Handler {
  return ctx => {
    const user = currentUser(ctx)
    return user ? handler(ctx, user) : LOGIN_EXPIRED
  }
}
