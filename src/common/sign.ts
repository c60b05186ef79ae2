// The `sign` header: SHA-256 (hex) of "platform&APP&version&timestamp". The stand-in gateway checks it with
// verifySign, so a client and a gateway that disagree on the form fail loudly in tests.
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

export function signedText(platform: string, version: string, timestamp: number | string): string {
  return [platform, 'APP', version, String(timestamp)].join('&')
}

export function digest(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)))
}

/** True when `sign` matches the terminal, version and timestamp headers it was built from. */
export function verifySign(headers: Record<string, string | undefined>): boolean {
  const get = (name: string) => {
    const key = Object.keys(headers).find(k => k.toLowerCase() === name.toLowerCase())
    return key === undefined ? undefined : headers[key]
  }
  const sign = get('sign')
  const timestamp = get('timestamp')
  if (!sign || !timestamp) return false
  return sign === digest(signedText(get('terminal') ?? '', get('Pellomar-version') ?? '', timestamp))
}
