// Known answers for the `sign` header. The app and the stand-in gateway share sign.ts, so a test of one
// against the other would pass on any algorithm: these values were worked out apart from the code (SHA-256 in
// hex of "platform&APP&version&timestamp"), and node:crypto works each one out again in the test.
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { createGateway } from '../../gateway/index'
import { replyJson } from '../../gateway/core'
import { digest, signedText, verifySign } from './sign'

const KNOWN = [
  ['android', '6.8.29', 1750185000000, 'c3744967c22232eecac40240761c4d8d673e788c9ae12f15734084fd67370cfd'],
  ['ios', '6.8.30', '1700000000000', 'fbc7498c2f8701ccaf1781cacad25a1b6ea96c455d12d89dd3d3a9329a528c99'],
  // nothing known about the phone yet: the empty fields still take their places
  ['', '', 0, 'f9784e402211ebbf81a6f97cf1518554e038fcbe19d4c17fa8a5ae3a6c8ded12'],
] as const

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex')

describe('the sign header', () => {
  it.each(KNOWN)('%s %s at %s signs as %s', (platform, version, timestamp, expected) => {
    const text = `${platform}&APP&${version}&${timestamp}`
    expect(sha256Hex(text)).toBe(expected)
    expect(signedText(platform, version, timestamp)).toBe(text)
    expect(digest(signedText(platform, version, timestamp))).toBe(expected)
    expect(verifySign({ terminal: platform, 'Pellomar-version': version, timestamp: String(timestamp), sign: expected })).toBe(true)
  })

  const [platform, version, timestamp, sign] = KNOWN[0]
  const headers = { terminal: platform, 'Pellomar-version': version, timestamp: String(timestamp), sign }

  it.each([
    ['the known answer', headers, '00000'],
    ['a sign in capitals', { ...headers, sign: sign.toUpperCase() }, 'A0401'],
    ['the fields in another order', { ...headers, sign: sha256Hex(`APP&${platform}&${version}&${timestamp}`) }, 'A0401'],
    ['a timestamp in seconds', { ...headers, sign: sha256Hex(`${platform}&APP&${version}&${Number(timestamp) / 1000}`) }, 'A0401'],
    ['another hash of the same text', { ...headers, sign: createHash('md5').update(`${platform}&APP&${version}&${timestamp}`).digest('hex') }, 'A0401'],
    ['no timestamp', { terminal: platform, 'Pellomar-version': version, sign }, 'A0401'],
  ])('the stand-in gateway, given %s, answers %s', async (_name, given, code) => {
    const reply = await createGateway().handle({ method: 'GET', url: '/entry/recruitment/checkWorkTypeUpdate', headers: given })
    expect((replyJson(reply) as { code: string }).code).toBe(code)
  })
})
